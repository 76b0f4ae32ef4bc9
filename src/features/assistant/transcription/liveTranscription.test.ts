import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socketDouble } from '../../../platform/device/liveSocket';
import { createFramer, createResampler, microphoneDouble } from '../../../platform/device/microphone';
import { speechDouble } from '../../../platform/device/speech';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { createTimers } from '../../../platform/runtime/screen';
import { liveAddress, liveBase, liveSocketAddress, parseSegment, parseServerMessage } from '../liveEndpoints';
import { RESTART_DELAY_MS, RETRY_DELAYS_MS } from './liveSession';
import { createLiveTranscriptionLogic } from './liveTranscription';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(origin = 'https://app.pellora.example', available = true, mic?: ReturnType<typeof microphoneDouble>) {
  const speech = speechDouble({ available });
  const net = socketDouble();
  const logic = createLiveTranscriptionLogic(
    { timers: createTimers() },
    { speech, connect: net.connect, origin, microphone: mic?.mic },
  );
  return { speech, net, logic, s: () => logic.store.get() };
}
const READY = (audio: boolean) => JSON.stringify({ type: 'ready', audio });
const translation = (id: number, text: string, known = true) =>
  JSON.stringify({ type: 'translation', id, text, parts: [{ text, known }] });

describe('a user the assistant has not admitted', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('admitted %s: Start opens %i socket, and the screen says why when none', async (admitted, sockets) => {
    const net = socketDouble();
    const logic = createLiveTranscriptionLogic(
      { timers: createTimers() },
      {
        speech: speechDouble({ available: true }),
        connect: net.connect,
        origin: 'https://a.example',
        admitted: async () => admitted,
      },
    );
    // Tapped before the phone's flag is read: the start waits for it.
    logic.Start();
    await vi.advanceTimersByTimeAsync(0);
    logic.Start();
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    expect(net.sockets).toHaveLength(sockets);
    expect(logic.store.get().IsNotAdmitted).toBe(!admitted);
    expect(logic.store.get().session.status).toBe(admitted ? 'connecting' : 'idle');
    logic.destroy?.();
  });
});

describe('the transcription address', () => {
  it('is the own origin’s socket with both codes, and each swap exchanges them', () => {
    const { logic, s } = setup();
    const base = 'wss://app.pellora.example/api/assistant/live';
    const first = `${base}?language=vi-VN&translator-dest=en-US`;
    expect([s().WebsocketURL, s().websocketURL]).toEqual([base, first]);
    logic.SwitchLanguage();
    expect([s().LanguageInput, s().LanguageOutput]).toEqual(['en-US', 'vi-VN']);
    expect(s().websocketURL).toBe(`${base}?language=en-US&translator-dest=vi-VN`);
    logic.SwitchLanguage();
    expect(s().websocketURL).toBe(first);
  });

  it('opens the socket with the app’s language added, whatever the phone’s', () => {
    const { net, logic } = setup();
    const opened = (locale: string) => {
      setCurrentLocale(locale);
      logic.Start();
      const url = net.sockets.at(-1)?.url;
      logic.Stop();
      return url;
    };
    const base = 'wss://app.pellora.example/api/assistant/live?language=vi-VN&translator-dest=en-US';
    expect([opened(VI), opened('en-US')]).toEqual([`${base}&locale=vi-VN`, `${base}&locale=en-US`]);
  });

  it.each([
    ['http://localhost:5173', 'ws://localhost:5173/api/assistant/live'],
    ['https://a.example:8443', 'wss://a.example:8443/api/assistant/live'],
  ])('takes the scheme from the page: %s', (origin, base) => {
    expect(liveBase(origin)).toBe(base);
  });

  it('keeps a pair of equal codes, and refuses a code off the list rather than sending it', () => {
    expect(liveAddress('ws://h/x', 'vi-VN', 'vi-VN')).toBe('ws://h/x?language=vi-VN&translator-dest=vi-VN');
    expect(() => liveAddress('ws://h/x', 'vi-VN&key=1', 'en-US')).toThrow(/not offered/);
    expect(() => liveSocketAddress('ws://h/x?language=vi-VN', 'vi-VN&x=1')).toThrow(/no language/);
    expect(() => liveBase('javascript:alert(1)')).toThrow();
  });
});

describe('the live session', () => {
  it('sends each final segment, shows interim text, and puts each translation beside its segment', async () => {
    const { speech, net, logic, s } = setup();
    logic.Start();
    expect(speech.listening).toBe('vi-VN');
    const sock = net.sockets[0];
    expect(sock.url).toBe(
      'wss://app.pellora.example/api/assistant/live?language=vi-VN&translator-dest=en-US&locale=en-US',
    );
    speech.say('xin', false);
    expect(s().session.interim).toBe('xin');
    speech.say('xin chào'); // before the socket is open: kept, sent once it opens
    sock.accept();
    speech.say('cảm ơn');
    expect(sock.sent.map((m) => JSON.parse(m))).toEqual([
      { type: 'segment', id: 1, text: 'xin chào' },
      { type: 'segment', id: 2, text: 'cảm ơn' },
    ]);
    sock.reply(translation(2, 'thank you'));
    sock.reply(translation(1, 'hello'));
    sock.reply('not json');
    expect(s().session.segments.map((x) => [x.text, x.translation?.[0].text])).toEqual([
      ['xin chào', 'hello'],
      ['cảm ơn', 'thank you'],
    ]);
    logic.Stop();
    expect([sock.closedByUs, speech.listening, s().session.status]).toEqual([true, undefined, 'idle']);
  });

  it('opens the link again when it drops and sends what is still untranslated, then gives up', async () => {
    const { speech, net, logic, s } = setup();
    logic.Start();
    net.sockets[0].accept();
    speech.say('một');
    net.sockets[0].drop();
    expect(s().session.status).toBe('reconnecting');
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    net.sockets[1].accept();
    expect(net.sockets[1].sent.map((m) => JSON.parse(m).text)).toEqual(['một']);
    for (let i = 1; i <= RETRY_DELAYS_MS.length + 1; i++) {
      net.sockets[i].drop();
      await vi.advanceTimersByTimeAsync(10_000);
    }
    expect(s().session).toMatchObject({ status: 'idle', problem: 'lost' });
    expect(speech.listening).toBeUndefined();
  });

  it('starts the recogniser again after it ends by itself, and a swap while listening restarts in the new pair', async () => {
    const { speech, net, logic } = setup();
    logic.Start();
    speech.end();
    await vi.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(speech.started).toEqual(['vi-VN', 'vi-VN']);
    logic.SwitchLanguage();
    expect(speech.started.at(-1)).toBe('en-US');
    expect(net.sockets[0].closedByUs).toBe(true);
    expect(net.sockets.at(-1)?.url).toContain('?language=en-US&translator-dest=vi-VN');
  });

  it.each([
    ['no recogniser', false, undefined, 'unavailable'],
    ['the microphone refused', true, 'refused', 'refused'],
    ['a recogniser failure', true, 'network', 'speech'],
  ] as const)('with %s says so and stops', (_what, available, failure, problem) => {
    const { speech, net, logic, s } = setup(undefined, available);
    logic.Start();
    if (failure) speech.fail(failure);
    expect(s().session).toMatchObject({ status: 'idle', problem });
    expect(net.sockets.every((x) => x.closedByUs) || net.sockets.length === 0).toBe(true);
  });
});

describe('the live session on the audio road', () => {
  const heard = (id: number, text: string) => JSON.stringify({ type: 'segment', id, text });

  it("sends the microphone's frames once the server takes audio, and shows what it heard beside its translation", async () => {
    const mic = microphoneDouble();
    const { speech, net, logic, s } = setup(undefined, true, mic);
    logic.Start();
    const first = net.sockets[0];
    first.accept();
    expect(mic.captures).toEqual([]);
    first.reply(READY(true));
    expect([speech.listening, mic.captures[0].rate, mic.captures[0].frameSamples]).toEqual([undefined, 16_000, 8000]);
    const frame = new Int16Array([1, -2, 3]).buffer;
    mic.captures[0].frame(frame);
    expect(first.audio).toEqual([frame]);
    first.reply(heard(1, 'thank you'));
    first.reply(translation(1, 'cảm ơn'));
    // The link drops: the sound of the gap is lost, nothing is sent again, and the capture goes on.
    first.drop();
    mic.captures[0].frame(frame);
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]);
    const second = net.sockets[1];
    second.accept();
    second.reply(READY(true));
    mic.captures[0].frame(frame);
    // The new socket numbers its segments from 1 again: a segment of its own, not the first one's.
    second.reply(heard(1, 'tomorrow'));
    second.reply(translation(1, 'ngày mai'));
    expect([first.audio.length, second.audio.length, second.sent, mic.captures.length]).toEqual([1, 1, [], 1]);
    expect(s().session.segments.map((x) => [x.text, x.translation?.[0].text])).toEqual([
      ['thank you', 'cảm ơn'],
      ['tomorrow', 'ngày mai'],
    ]);
    logic.Stop();
    expect([mic.captures[0].stopped, second.closedByUs]).toEqual([true, true]);
  });

  it.each([
    ['the server hearing no audio for the pair', true, true, READY(false), undefined, 'vi-VN', undefined],
    ['no microphone capture on the device', false, true, undefined, undefined, 'vi-VN', undefined],
    ['a capture that turns out unavailable', true, true, READY(true), 'unavailable', 'vi-VN', undefined],
    ['the microphone refused', true, true, READY(true), 'refused', undefined, 'refused'],
    ['no audio and no browser recogniser', true, false, READY(false), undefined, undefined, 'unavailable'],
  ] as const)(
    'with %s takes the right road',
    (_w, micAvailable, speechAvailable, ready, failure, listening, problem) => {
      const mic = microphoneDouble(micAvailable);
      const { speech, net, logic, s } = setup(undefined, speechAvailable, mic);
      logic.Start();
      net.sockets[0].accept();
      if (ready) net.sockets[0].reply(ready);
      if (failure) mic.captures[0].fail(failure);
      expect([speech.listening, s().session.problem]).toEqual([listening, problem]);
    },
  );
});

describe('the microphone frames', () => {
  it.each([
    [48_000, 4096],
    [44_100, 1000],
    [16_000, 777],
  ])('turn %i Hz into 16 kHz in chunks of %i, keeping the pitch', (rate, chunk) => {
    // One second of a 1 kHz tone at half scale.
    const tone = Float32Array.from({ length: rate }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 1000 * i) / rate));
    const resample = createResampler(rate, 16_000);
    const out: number[] = [];
    for (let at = 0; at < tone.length; at += chunk) out.push(...resample(tone.subarray(at, at + chunk)));
    expect(Math.abs(out.length - 16_000)).toBeLessThanOrEqual(1);
    const crossings = out.filter((v, i) => i > 0 && Math.sign(v) !== Math.sign(out[i - 1]) && v !== 0).length;
    expect(Math.abs(crossings - 2000)).toBeLessThanOrEqual(10);
    expect(Math.max(...out)).toBeLessThanOrEqual(0x7fff / 2 + 1);
    expect(Math.max(...out)).toBeGreaterThan(0x7fff * 0.4);
  });

  it('are cut into whole frames in order, whatever the chunks', () => {
    const frames: number[][] = [];
    const frame = createFramer(4, (pcm) => frames.push([...new Int16Array(pcm)]));
    for (const c of [
      [1, 2, 3],
      [4, 5],
      [6, 7, 8, 9, 10],
    ])
      frame(Int16Array.from(c));
    expect(frames).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ]);
  });
});

describe('the socket messages', () => {
  it.each([
    ['a segment', '{"type":"segment","id":3,"text":" hi "}', { type: 'segment', id: 3, text: 'hi' }],
    ['not JSON', '{"type":', undefined],
    ['an array', '[1]', undefined],
    ['null', 'null', undefined],
    ['a negative id', '{"type":"segment","id":-1,"text":"x"}', undefined],
    ['a fractional id', '{"type":"segment","id":1.5,"text":"x"}', undefined],
    ['an object for text', '{"type":"segment","id":1,"text":{"toString":"x"}}', undefined],
    ['a text too long', JSON.stringify({ type: 'segment', id: 1, text: 'x'.repeat(2001) }), undefined],
    ['a message too long', JSON.stringify({ type: 'segment', id: 1, text: 'x', pad: 'y'.repeat(20_000) }), undefined],
    ['a proto key', '{"__proto__":{"type":"segment"},"id":1,"text":"x"}', undefined],
    ['no string at all', 42, undefined],
  ])('reads %s from the page', (_what, raw, expected) => {
    expect(parseSegment(raw)).toEqual(expected);
  });

  it.each([
    [
      'a translation',
      translation(1, 'hi', false),
      { type: 'translation', id: 1, text: 'hi', parts: [{ text: 'hi', known: false }] },
    ],
    ['an error', '{"type":"error","message":"No."}', { type: 'error', message: 'No.' }],
    ['the opening', READY(true), { type: 'ready', audio: true }],
    ['an opening without its flag', '{"type":"ready","audio":"yes"}', undefined],
    ['a heard segment', '{"type":"segment","id":2,"text":"hi"}', { type: 'segment', id: 2, text: 'hi' }],
    ['a part without its flag', '{"type":"translation","id":1,"text":"a","parts":[{"text":"a"}]}', undefined],
    ['parts that are not a list', '{"type":"translation","id":1,"text":"a","parts":"a"}', undefined],
    ['an unknown type', '{"type":"audio","id":1}', undefined],
  ])('reads %s from the server', (_what, raw, expected) => {
    expect(parseServerMessage(raw)).toEqual(expected);
  });
});
