import type { FastifyRequest } from 'fastify';
import {
  LIVE_LANGUAGE_CODES,
  LIVE_LOCALES,
  LIVE_PATH,
  MAX_AUDIO_FRAME_BYTES,
  MAX_MESSAGE_CHARS,
  parseSegment,
} from '../../../src/features/assistant/liveEndpoints';
import { type Rate, spend } from '../../core/budgets';
import { badRequest, forbidden } from '../../core/errors';
import { requestLanguage } from '../../core/language';
import { messageIn } from '../../core/messages';
import { hasPilotAdmission } from '../../core/pilot';
import { socketRoute } from '../../core/routes';
import { type Hearing, recognizerFor, startHearing } from './recognizer';
import { phraseTable, translate, wordCount } from './translator';

// The live transcription socket. It opens by saying whether it hears audio for the pair: where a
// recogniser for the spoken language runs here, the page sends the microphone's sound and the
// server answers each segment it recognised and its translation; otherwise the page sends each
// final segment the browser recognised as text and the server answers its translation. Only for a
// signed-in user admitted to the assistant, from the app's own origin, with both languages on the
// list. The words a user has translated and the audio a user has sent are counted over all of that
// user's sockets and the server's workers.

/** Words one user may have translated: a long segment at once, then about as fast as anyone speaks, and more. */
export const LIVE_WORDS: Rate = { burst: 1000, perSecond: 20 };
/** Audio bytes one user may send: ten seconds at once (a link coming back), then a little faster than real time. */
export const LIVE_AUDIO: Rate = { burst: 320_000, perSecond: 40_000 };

function pair(req: FastifyRequest): { src: string; dst: string } {
  const q = req.query as Record<string, unknown>;
  const src = q.language;
  const dst = q['translator-dest'];
  if (
    typeof src !== 'string' ||
    typeof dst !== 'string' ||
    !LIVE_LANGUAGE_CODES.includes(src) ||
    !LIVE_LANGUAGE_CODES.includes(dst)
  ) {
    throw badRequest('Choose two offered languages.');
  }
  return { src, dst };
}

socketRoute({
  url: LIVE_PATH,
  admit(ctx, req) {
    if (!hasPilotAdmission(ctx.db, ctx.user.UserId, 'Assistant'))
      throw forbidden('You are not admitted to this pilot.');
    pair(req);
  },
  handler(socket, ctx, req) {
    const { src, dst } = pair(req);
    const table = phraseTable(ctx.db, src, dst);
    // The app says its language in the address: the browser's own header carries the phone's.
    const { locale } = req.query as Record<string, unknown>;
    const language = requestLanguage(
      typeof locale === 'string' && LIVE_LOCALES.includes(locale) ? locale : req.headers['accept-language'],
    );
    const refuse = (message: string) =>
      socket.send(JSON.stringify({ type: 'error', message: messageIn(language, message) }));
    const send = (message: object) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };
    const recognizer = recognizerFor(src);
    send({ type: 'ready', audio: recognizer !== undefined });
    // One recogniser a socket, started by its first audio and killed when the socket closes.
    let hearing: Hearing | undefined;
    let heard = 0;
    let closed = false;
    // A recogniser that ended by itself is not started again for this socket.
    let deaf = false;
    socket.on('close', () => {
      closed = true;
      hearing?.close();
    });
    const hear = (pcm: Buffer) => {
      if (!recognizer || closed || deaf) return;
      hearing ??= startHearing(
        recognizer,
        (text) => {
          const id = ++heard;
          const parts = translate(table, text);
          send({ type: 'segment', id, text });
          send({ type: 'translation', id, text: parts.map((p) => p.text).join(' '), parts });
        },
        () => {
          deaf = true;
          if (!closed) refuse('Speech cannot be recognised just now.');
        },
      );
      hearing.write(pcm);
    };
    return (data, isBinary) => {
      // A message far beyond any segment or audio frame ends the connection unread.
      if (data.byteLength > (isBinary ? MAX_AUDIO_FRAME_BYTES : MAX_MESSAGE_CHARS * 4)) {
        socket.close(1009, 'Message too large');
        return;
      }
      if (isBinary) {
        if (!recognizer) {
          refuse('This socket takes text segments, not audio.');
          return;
        }
        if (data.byteLength % 2 !== 0) {
          refuse('Audio comes in whole 16-bit samples.');
          return;
        }
        if (!spend(ctx.db, `live-audio:${ctx.user.UserId}`, data.byteLength, LIVE_AUDIO, Date.now())) {
          refuse('Too much audio at once. Please wait a moment and go on.');
          return;
        }
        hear(data);
        return;
      }
      const seg = parseSegment(data.toString('utf8'));
      if (!seg) {
        refuse('That message is not a segment.');
        return;
      }
      if (!spend(ctx.db, `live-words:${ctx.user.UserId}`, wordCount(seg.text), LIVE_WORDS, Date.now())) {
        refuse('Too much text to translate at once. Please wait a moment and go on.');
        return;
      }
      const parts = translate(table, seg.text);
      socket.send(JSON.stringify({ type: 'translation', id: seg.id, text: parts.map((p) => p.text).join(' '), parts }));
    };
  },
});
