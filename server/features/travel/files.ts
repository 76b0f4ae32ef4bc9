import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { asciiFold } from '../../core/people';

// The accommodations' confirmation files. They live in a folder beside the store (`travel-files`
// next to the SQLite file; a folder of the process for an in-memory store) and are written by the
// server itself when the store is new or a file has gone missing, never fetched from anywhere.

let memoryDir: string | undefined;

/** The folder of the store's travel files. */
export function filesDir(db: Database.Database): string {
  if (db.memory) {
    if (!memoryDir) {
      memoryDir = mkdtempSync(path.join(tmpdir(), 'pellora-travel-files-'));
      const dir = memoryDir;
      process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    }
    return memoryDir;
  }
  return path.join(path.dirname(path.resolve(db.name)), 'travel-files');
}

/**
 * Whether `name` can only name a file directly inside the files folder: no path separator, no
 * "..", no control characters, not empty.
 */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name.length > 120 || name.includes('/') || name.includes('\\') || name.includes('..'))
    return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(name)) return false;
  return path.basename(name) === name;
}

interface StayRow {
  file_name: string;
  booking_code: string;
  room_type: string;
  hotel: string;
  address: string;
  request_code: string;
  guest: string;
}

/** A one-page PDF with the lines given, in the standard Helvetica font (plain ASCII). */
export function simplePdf(lines: string[]): Buffer {
  const esc = (s: string) =>
    asciiFold(s)
      .replace(/[^\x20-\x7e]/g, '?')
      .replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 24} Td (${esc(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function confirmation(r: StayRow): Buffer {
  return simplePdf([
    'Booking confirmation',
    `Guest: ${r.guest}`,
    `Business trip: ${r.request_code}`,
    `Stay: ${r.hotel}`,
    `Address: ${r.address}`,
    `Room: ${r.room_type}`,
    `Booking code: ${r.booking_code}`,
  ]);
}

/** Writes every accommodation's file that the folder does not hold yet. */
export function writeMissingFiles(db: Database.Database): void {
  const dir = filesDir(db);
  mkdirSync(dir, { recursive: true });
  const rows = db
    .prepare(
      `SELECT a.file_name, a.booking_code, a.room_type, r.name AS hotel, r.address, d.request_code, e.name AS guest
         FROM travel_accommodations a
         JOIN travel_apartment_resources r ON r.id = a.apartment_resource_id
         JOIN travel_desks d ON d.id = a.travel_desk_id
         JOIN employees e ON e.user_id = d.user_id
        WHERE a.file_name <> ''`,
    )
    .all() as StayRow[];
  for (const r of rows) {
    if (!isPlainFileName(r.file_name)) continue;
    const file = path.join(dir, r.file_name);
    if (!existsSync(file)) writeFileSync(file, confirmation(r));
  }
}

/** The bytes of a stored file with a plain name (written again first if it has gone); undefined when there is none. */
export function readStoredFile(db: Database.Database, name: string): Buffer | undefined {
  if (!isPlainFileName(name)) return undefined;
  const file = path.join(filesDir(db), name);
  if (!existsSync(file)) writeMissingFiles(db);
  return existsSync(file) ? readFileSync(file) : undefined;
}
