import type { FastifyRequest } from 'fastify';
import {
  LIVE_LANGUAGE_CODES,
  LIVE_PATH,
  MAX_MESSAGE_CHARS,
  parseSegment,
} from '../../../src/features/assistant/liveEndpoints';
import { type Rate, spend } from '../../core/budgets';
import { badRequest, forbidden } from '../../core/errors';
import { requestLanguage } from '../../core/language';
import { messageIn } from '../../core/messages';
import { hasPilotAdmission } from '../../core/pilot';
import { socketRoute } from '../../core/routes';
import { phraseTable, translate, wordCount } from './translator';

// The live transcription socket: the page sends each final segment of recognised speech as text,
// the server answers its translation by the phrase table. Only for a signed-in user admitted to
// the assistant, from the app's own origin, with both languages on the list. The words a user has
// translated are counted over all of that user's sockets and the server's workers.

/** Words one user may have translated: a long segment at once, then about as fast as anyone speaks, and more. */
export const LIVE_WORDS: Rate = { burst: 1000, perSecond: 20 };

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
    const language = requestLanguage(req.headers['accept-language']);
    const refuse = (message: string) =>
      socket.send(JSON.stringify({ type: 'error', message: messageIn(language, message) }));
    return (data, isBinary) => {
      // A message far beyond any segment ends the connection unread.
      if (data.byteLength > MAX_MESSAGE_CHARS * 4) {
        socket.close(1009, 'Message too large');
        return;
      }
      if (isBinary) {
        refuse('This socket takes text segments, not audio.');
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
