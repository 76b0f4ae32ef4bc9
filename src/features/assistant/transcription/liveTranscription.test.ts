import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socketDouble } from '../../../platform/device/liveSocket';
import { speechDouble } from '../../../platform/device/speech';
import { createTimers } from '../../../platform/runtime/screen';
import { liveAddress, liveBase, parseSegment, parseServerMessage } from '../liveEndpoints';
import { RESTART_DELAY_MS, RETRY_DELAYS_MS } from './liveSession';
import { createLiveTranscriptionLogic } from './liveTranscription';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(origin = 'https://app.pellora.example', available = true) {
  const speech = speechDouble({ available });
  const net = socketDouble();
  const logic = createLiveTranscriptionLogic({ timers: createTimers() }, { speech, connect: net.connect, origin });
  return { speech, net, logic, s: () => logic.store.get() };
}
const translation = (id: number, text: string, known = true) =>
  JSON.stringify({ type: 'translation', id, text, parts: [{ text, known }] });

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

  it.each([
    ['http://localhost:5173', 'ws://localhost:5173/api/assistant/live'],
    ['https://a.example:8443', 'wss://a.example:8443/api/assistant/live'],
  ])('takes the scheme from the page: %s', (origin, base) => {
    expect(liveBase(origin)).toBe(base);
  });

  it('keeps a pair of equal codes, and refuses a code off the list rather than sending it', () => {
    expect(liveAddress('ws://h/x', 'vi-VN', 'vi-VN')).toBe('ws://h/x?language=vi-VN&translator-dest=vi-VN');
    expect(() => liveAddress('ws://h/x', 'vi-VN&key=1', 'en-US')).toThrow(/not offered/);
    expect(() => liveBase('javascript:alert(1)')).toThrow();
  });
});

describe('the live session', () => {
  it('sends each final segment, shows interim text, and puts each translation beside its segment', async () => {
    const { speech, net, logic, s } = setup();
    logic.Start();
    expect(speech.listening).toBe('vi-VN');
    const sock = net.sockets[0];
    expect(sock.url).toBe('wss://app.pellora.example/api/assistant/live?language=vi-VN&translator-dest=en-US');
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
    ['a part without its flag', '{"type":"translation","id":1,"text":"a","parts":[{"text":"a"}]}', undefined],
    ['parts that are not a list', '{"type":"translation","id":1,"text":"a","parts":"a"}', undefined],
    ['an unknown type', '{"type":"audio","id":1}', undefined],
  ])('reads %s from the server', (_what, raw, expected) => {
    expect(parseServerMessage(raw)).toEqual(expected);
  });
});
