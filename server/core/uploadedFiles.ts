// Files users upload (claim attachments, HR documents): the type their bytes show and the name kept.

/** The media type of a file by its first bytes: JPEG, PNG or PDF; undefined for anything else. */
export function sniffFileType(bytes: Uint8Array): 'image/jpeg' | 'image/png' | 'application/pdf' | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0x25, 0x50, 0x44, 0x46, 0x2d)) return 'application/pdf';
  return undefined;
}

// Control characters (C0, DEL, C1) and the bidirectional controls (marks, embeddings, overrides,
// isolates), which make a name show other than it is: "invoice\u202Egnp.exe" reads "invoiceexe.png".
const UNSHOWN = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

/**
 * A file name as kept: its base name without control or bidirectional control characters, at most
 * 120 characters; undefined for a name that is empty, `.` or `..` once reduced.
 */
export function keptFileName(name: string): string | undefined {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(UNSHOWN, '').trim().slice(0, 120);
  return clean === '' || clean === '.' || clean === '..' ? undefined : clean;
}
