import type { FastifyRequest } from 'fastify';
import {
  LIVE_LANGUAGE_CODES,
  LIVE_PATH,
  MAX_MESSAGE_CHARS,
  parseSegment,
} from '../../../src/features/assistant/liveEndpoints';
import { badRequest, forbidden } from '../../core/errors';
import { hasPilotAdmission } from '../../core/pilot';
import { socketRoute } from '../../core/routes';
import { translate } from './translator';

// The live transcription socket: the page sends each final segment of recognised speech as text,
// the server answers its translation by the phrase table. Only for a signed-in user admitted to
// the assistant, from the app's own origin, with both languages on the list.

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
    const refuse = (message: string) => socket.send(JSON.stringify({ type: 'error', message }));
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
      const parts = translate(ctx.db, src, dst, seg.text);
      socket.send(JSON.stringify({ type: 'translation', id: seg.id, text: parts.map((p) => p.text).join(' '), parts }));
    };
  },
});
