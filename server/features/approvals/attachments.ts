import { ATTACHMENT_KINDS, ATTACHMENT_URL, type AttachmentKind } from '../../../src/features/approvals/endpoints';
import { demoPdf } from '../../core/demoPdf';
import { notFound } from '../../core/errors';
import { downloadRoute, type RouteContext } from '../../core/routes';
import { attachments, ownDocument, ownOrder } from './procurementApprovals';
import { ownRequest } from './matrixApprovals';

// The files the approval details list: each opens for the document's approver and its requester,
// as the detail does; anyone else is refused as for an unknown id.

/** The file names a document of this kind lists, once the session's user may read it. */
function filesOf(ctx: RouteContext, kind: AttachmentKind, id: number): string[] {
  if (kind === 'PO') return attachments(ownOrder(ctx.db, ctx.user, id, true)).map((f) => f.Filename);
  if (kind === 'AAM') {
    const r = ownRequest(ctx.db, ctx.user, id, true);
    return r.attachment ? [r.attachment] : [];
  }
  return attachments(ownDocument(ctx.db, ctx.user, kind, id)).map((f) => f.Filename);
}

downloadRoute({
  url: `${ATTACHMENT_URL}/:kind/:id/:name`,
  handler: (req, ctx) => {
    const { kind, id, name } = req.params as { kind: string; id: string; name: string };
    if (!(ATTACHMENT_KINDS as readonly string[]).includes(kind) || !/^\d{1,15}$/.test(id)) {
      throw notFound('There is no such file.');
    }
    const files = filesOf(ctx, kind as AttachmentKind, Number(id));
    if (!files.includes(name)) throw notFound('There is no such file.');
    return { name, type: 'application/pdf', bytes: demoPdf(name) };
  },
});
