// What a file's bytes are, by their first bytes (what the file says of itself is not believed), and
// image bytes as a data address for an <img>.

export type FileKind = 'image/jpeg' | 'image/png' | 'application/pdf' | 'other';

/** The kind of a file by its first bytes. */
export function fileKind(bytes: Uint8Array): FileKind {
  const starts = (...sig: number[]) => bytes.length >= sig.length && sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  return 'other';
}

/** `BinaryToBase64`: bytes as base64 text. */
export function BinaryToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * The data address of image bytes, only for JPEG and PNG content; anything else answers '' and is
 * never put into the page as an image.
 */
export function imageDataUrl(bytes: Uint8Array): string {
  const kind = fileKind(bytes);
  if (kind !== 'image/jpeg' && kind !== 'image/png') return '';
  return `data:${kind};base64,${BinaryToBase64(bytes)}`;
}
