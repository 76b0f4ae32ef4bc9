import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signed, short-lived addresses of renewal attachments. An address names the attachment, the user
// it was made for and when it expires; the signature covers all three, so it opens only in that
// user's session and only until then. The key is the setting PELLORA_FILE_LINK_KEY, or a random one
// made when the server starts.

/** How long an attachment address stays good. */
export const ATTACHMENT_TTL_MS = 5 * 60 * 1000;

const key = process.env.PELLORA_FILE_LINK_KEY?.trim() || randomBytes(32).toString('hex');

function sign(userId: number, attachmentId: number, expires: number): string {
  return createHmac('sha256', key)
    .update(`renewal-attachment:${userId}:${attachmentId}:${expires}`)
    .digest('base64url');
}

/** The query of an attachment address for this user, good for `ATTACHMENT_TTL_MS` from `now`. */
export function signedAttachmentQuery(userId: number, attachmentId: number, now: Date): string {
  const expires = Math.floor((now.getTime() + ATTACHMENT_TTL_MS) / 1000);
  return `expires=${expires}&signature=${sign(userId, attachmentId, expires)}`;
}

/** Whether an address's expiry and signature hold for this user at `now`. */
export function checkAttachmentLink(
  userId: number,
  attachmentId: number,
  expires: unknown,
  signature: unknown,
  now: Date,
): 'ok' | 'bad-signature' | 'expired' {
  if (typeof expires !== 'string' || !/^\d{1,12}$/.test(expires) || typeof signature !== 'string') {
    return 'bad-signature';
  }
  const want = Buffer.from(sign(userId, attachmentId, Number(expires)));
  const got = Buffer.from(signature);
  if (want.length !== got.length || !timingSafeEqual(want, got)) return 'bad-signature';
  const at = Number(expires) * 1000;
  if (at <= now.getTime() || at > now.getTime() + ATTACHMENT_TTL_MS + 1000) return 'expired';
  return 'ok';
}

/** A one-page PDF with a line of text: the demo's assessment form. */
export function assessmentPdf(line: string): Buffer {
  const text = line.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  const stream = `BT /F1 16 Tf 20 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
