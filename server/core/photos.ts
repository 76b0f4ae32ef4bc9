import type Database from 'better-sqlite3';
import { JpegImage } from 'pdfjs-dist/image_decoders/pdf.image_decoders.mjs';
import { createInflate, deflateSync, inflateSync } from 'node:zlib';

// People's photos (`employee_photos`): the picture as put up, its type told by its bytes, and a
// small square thumbnail made once when it is stored. Lists carry the thumbnail, or the address
// of this server's photo route (`/api/photos/:userId?v=…`), never the picture itself.

export type PictureType = 'image/png' | 'image/jpeg' | 'image/svg+xml';

/** The picture's type by its first bytes; SVG only as the server's own avatars begin. */
export function pictureType(bytes: Uint8Array): PictureType | undefined {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (Buffer.from(bytes.subarray(0, 5)).toString('latin1') === '<svg ') return 'image/svg+xml';
  return undefined;
}

/** The most pixels a picture may have (its header's width × height), and the most on either side. */
export const MAX_PICTURE_PIXELS = 40_000_000;
export const MAX_PICTURE_SIDE = 8192;

/**
 * The width and height a PNG or JPEG header claims, read without decoding anything; undefined when
 * the bytes carry no such header (a JPEG whose frame comes after its first scan, or none at all).
 */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const type = pictureType(bytes);
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (type === 'image/png') {
    if (buf.length < 33 || buf.toString('latin1', 12, 16) !== 'IHDR') return undefined;
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (type !== 'image/jpeg') return undefined;
  let pos = 2;
  while (pos + 4 <= buf.length) {
    if (buf[pos] !== 0xff) return undefined;
    const marker = buf[pos + 1];
    if (marker === 0xff) {
      pos += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      pos += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return undefined; // the end, or a scan before any frame
    const length = buf.readUInt16BE(pos + 2);
    // Start of frame: every SOFn except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (pos + 9 > buf.length) return undefined;
      return { width: buf.readUInt16BE(pos + 7), height: buf.readUInt16BE(pos + 5) };
    }
    pos += 2 + length;
  }
  return undefined;
}

/** Why a picture is not taken before anything of it is decoded, or undefined when it may be read. */
export function pictureRefusal(bytes: Uint8Array): 'unreadable' | 'tooLarge' | undefined {
  const size = pictureSize(bytes);
  if (!size || size.width === 0 || size.height === 0) return 'unreadable';
  if (size.width > MAX_PICTURE_SIDE || size.height > MAX_PICTURE_SIDE || size.width * size.height > MAX_PICTURE_PIXELS)
    return 'tooLarge';
  return undefined;
}

/** The thumbnail's side in pixels: an avatar of a list row at up to 48 CSS pixels. */
export const THUMBNAIL_SIDE = 48;
/** An SVG of the server's own is its own thumbnail up to this size. */
const SVG_THUMBNAIL_BYTES = 4096;

interface Rgb {
  width: number;
  height: number;
  /** Three bytes a pixel, row after row. */
  data: Uint8Array;
}

/** A square thumbnail of the picture (PNG), or of a small SVG the SVG itself; undefined when it cannot be read. */
export function makeThumbnail(bytes: Uint8Array): { bytes: Buffer; type: PictureType } | undefined {
  const type = pictureType(bytes);
  if (type === 'image/svg+xml')
    return bytes.length <= SVG_THUMBNAIL_BYTES ? { bytes: Buffer.from(bytes), type } : undefined;
  if (pictureRefusal(bytes)) return undefined;
  try {
    const picture = type === 'image/jpeg' ? readJpeg(bytes) : type === 'image/png' ? readPng(bytes) : undefined;
    if (!picture) return undefined;
    return { bytes: writePng(squareDown(picture, THUMBNAIL_SIDE)), type: 'image/png' };
  } catch {
    return undefined;
  }
}

/**
 * `makeThumbnail` for the picture-reading thread: a PNG is inflated piece by piece. A picture whose
 * header is refused is never decoded.
 */
export async function makePictureThumbnail(bytes: Uint8Array): Promise<Buffer | undefined> {
  const type = pictureType(bytes);
  if ((type !== 'image/png' && type !== 'image/jpeg') || pictureRefusal(bytes)) return undefined;
  try {
    const picture = type === 'image/jpeg' ? readJpeg(bytes) : await readPngStreaming(bytes);
    return picture ? writePng(squareDown(picture, THUMBNAIL_SIDE)) : undefined;
  } catch {
    return undefined;
  }
}

function readJpeg(bytes: Uint8Array): Rgb {
  const jpeg = new JpegImage();
  jpeg.parse(bytes);
  // Decoded at about twice the thumbnail's size on the shorter side, then averaged down.
  const scale = Math.min(1, (THUMBNAIL_SIDE * 2) / Math.min(jpeg.width, jpeg.height));
  const width = Math.max(1, Math.round(jpeg.width * scale));
  const height = Math.max(1, Math.round(jpeg.height * scale));
  const out = jpeg.getData({ width, height, forceRGB: true, isSourcePDF: false });
  if (out.length === width * height * 3)
    return { width, height, data: new Uint8Array(out.buffer, out.byteOffset, out.length) };
  if (out.length === width * height) {
    const data = new Uint8Array(width * height * 3);
    for (let i = 0; i < out.length; i++) data.fill(out[i], i * 3, i * 3 + 3);
    return { width, height, data };
  }
  throw new Error('unexpected JPEG data');
}

/** The centre square of the picture, averaged down to `side` × `side`. */
function squareDown(p: Rgb, side: number): Rgb {
  const s = Math.min(p.width, p.height);
  const x0 = Math.floor((p.width - s) / 2);
  const y0 = Math.floor((p.height - s) / 2);
  const data = new Uint8Array(side * side * 3);
  for (let y = 0; y < side; y++) {
    const ya = y0 + Math.floor((y * s) / side);
    const yb = Math.max(ya + 1, y0 + Math.floor(((y + 1) * s) / side));
    for (let x = 0; x < side; x++) {
      const xa = x0 + Math.floor((x * s) / side);
      const xb = Math.max(xa + 1, x0 + Math.floor(((x + 1) * s) / side));
      const sum = [0, 0, 0];
      for (let yy = ya; yy < yb; yy++)
        for (let xx = xa; xx < xb; xx++) {
          const i = (yy * p.width + xx) * 3;
          sum[0] += p.data[i];
          sum[1] += p.data[i + 1];
          sum[2] += p.data[i + 2];
        }
      const n = (yb - ya) * (xb - xa);
      const o = (y * side + x) * 3;
      data[o] = Math.round(sum[0] / n);
      data[o + 1] = Math.round(sum[1] / n);
      data[o + 2] = Math.round(sum[2] / n);
    }
  }
  return { width: side, height: side, data };
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

interface PngHeader {
  width: number;
  height: number;
  depth: number;
  colour: number;
  palette?: Buffer;
  alphas?: Buffer;
  /** The compressed picture: every IDAT chunk, in order. */
  idat: Buffer[];
}

/** The chunks of a non-interlaced PNG this reader knows, or undefined for one it cannot read. */
function pngHeader(bytes: Uint8Array): PngHeader | undefined {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 8;
  const h: PngHeader = { width: 0, height: 0, depth: 0, colour: 0, idat: [] };
  let interlace = 0;
  while (pos + 8 <= buf.length) {
    const length = buf.readUInt32BE(pos);
    const kind = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + length);
    pos += 12 + length;
    if (kind === 'IHDR' && body.length >= 13) {
      h.width = body.readUInt32BE(0);
      h.height = body.readUInt32BE(4);
      h.depth = body[8];
      h.colour = body[9];
      interlace = body[12];
    } else if (kind === 'PLTE') h.palette = body;
    else if (kind === 'tRNS') h.alphas = body;
    else if (kind === 'IDAT') h.idat.push(body);
    else if (kind === 'IEND') break;
  }
  const channels = CHANNELS[h.colour];
  if (!channels || interlace !== 0 || h.width === 0 || h.height === 0) return undefined;
  if (![1, 2, 4, 8, 16].includes(h.depth) || (h.colour === 3 && !h.palette)) return undefined;
  return h;
}

/**
 * Reads a PNG's rows as its inflated data comes, piece by piece, keeping two rows and the small
 * picture it averages down to: every k-th row and column, k chosen to keep about twice the
 * thumbnail's side.
 */
function pngRows(h: PngHeader): { push(piece: Buffer): boolean; done(): Rgb | undefined } {
  const { width, height, depth, colour, palette, alphas } = h;
  const channels = CHANNELS[colour];
  const bitsPerPixel = channels * depth;
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  const step = Math.max(1, bitsPerPixel >> 3);
  const k = Math.max(1, Math.floor(Math.min(width, height) / (THUMBNAIL_SIDE * 2)));
  const outW = Math.max(1, Math.floor(width / k));
  const outH = Math.max(1, Math.floor(height / k));
  const data = new Uint8Array(outW * outH * 3);
  let prev = Buffer.alloc(stride);
  let row = Buffer.alloc(stride);
  // The row being filled: its filter byte, then `stride` bytes.
  let filter = -1;
  let filled = 0;
  let y = 0;
  let broken = false;
  const max = (1 << depth) - 1;
  const sample = (line: Buffer, x: number, c: number): number => {
    if (depth === 8) return line[x * channels + c];
    if (depth === 16) return line[(x * channels + c) * 2];
    const bit = (x * channels + c) * depth;
    const v = (line[bit >> 3] >> (8 - depth - (bit & 7))) & max;
    return colour === 3 ? v : Math.round((v * 255) / max);
  };
  const keep = () => {
    const oy = y / k;
    for (let ox = 0; ox < outW; ox++) {
      const x = ox * k;
      let rgb: [number, number, number];
      let alpha = 255;
      if (colour === 3) {
        const i = sample(row, x, 0);
        rgb = [palette?.[i * 3] ?? 0, palette?.[i * 3 + 1] ?? 0, palette?.[i * 3 + 2] ?? 0];
        alpha = alphas && i < alphas.length ? alphas[i] : 255;
      } else if (colour === 0 || colour === 4) {
        const g = sample(row, x, 0);
        rgb = [g, g, g];
        if (colour === 4) alpha = sample(row, x, 1);
      } else {
        rgb = [sample(row, x, 0), sample(row, x, 1), sample(row, x, 2)];
        if (colour === 6) alpha = sample(row, x, 3);
      }
      const o = (oy * outW + ox) * 3;
      for (let ch = 0; ch < 3; ch++) data[o + ch] = Math.round((rgb[ch] * alpha + 255 * (255 - alpha)) / 255);
    }
  };
  const unfilter = () => {
    // One loop per filter: the rows of a large picture are many.
    if (filter === 1) for (let i = step; i < stride; i++) row[i] += row[i - step];
    else if (filter === 2) for (let i = 0; i < stride; i++) row[i] += prev[i];
    else if (filter === 3) {
      for (let i = 0; i < stride; i++) row[i] += ((i >= step ? row[i - step] : 0) + prev[i]) >> 1;
    } else if (filter === 4) {
      for (let i = 0; i < stride; i++) {
        const a = i >= step ? row[i - step] : 0;
        const c = i >= step ? prev[i - step] : 0;
        row[i] += paeth(a, prev[i], c);
      }
    }
    if (y % k === 0 && y / k < outH) keep();
    [prev, row] = [row, prev];
    y++;
    filter = -1;
    filled = 0;
  };
  return {
    /** Takes the next piece; false once no more is wanted (the rows are all read, or broken). */
    push(piece) {
      let i = 0;
      while (!broken && i < piece.length && y < height) {
        if (filter < 0) {
          filter = piece[i++];
          if (filter > 4) broken = true;
          continue;
        }
        const n = Math.min(stride - filled, piece.length - i);
        piece.copy(row, filled, i, i + n);
        filled += n;
        i += n;
        if (filled === stride) unfilter();
      }
      return !broken && y < height;
    },
    done: () => (broken || y < height ? undefined : { width: outW, height: outH, data }),
  };
}

/** A non-interlaced PNG of any colour type and bit depth, as RGB over white, inflated at once. */
function readPng(bytes: Uint8Array): Rgb | undefined {
  const h = pngHeader(bytes);
  if (!h) return undefined;
  const stride = Math.ceil((h.width * CHANNELS[h.colour] * h.depth) / 8);
  const rows = pngRows(h);
  rows.push(inflateSync(Buffer.concat(h.idat), { maxOutputLength: (stride + 1) * h.height }));
  return rows.done();
}

/** The same, inflated piece by piece: the whole of the inflated picture is never held. */
async function readPngStreaming(bytes: Uint8Array): Promise<Rgb | undefined> {
  const h = pngHeader(bytes);
  if (!h) return undefined;
  const rows = pngRows(h);
  const inflater = createInflate({ chunkSize: 64 * 1024 });
  inflater.end(Buffer.concat(h.idat));
  for await (const piece of inflater) {
    if (!rows.push(piece as Buffer)) break;
  }
  inflater.destroy();
  return rows.done();
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/** One PNG chunk: its length, kind, body and checksum. */
export function pngChunk(kind: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(kind, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** An RGB picture as PNG, each row with the filter that leaves the smallest differences. */
function writePng(p: Rgb): Buffer {
  const stride = p.width * 3;
  const out = Buffer.alloc((stride + 1) * p.height);
  const zero = new Uint8Array(stride);
  for (let y = 0; y < p.height; y++) {
    const row = p.data.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? p.data.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestCost = Number.POSITIVE_INFINITY;
    let bestLine = Buffer.alloc(0);
    for (let f = 0; f <= 4; f++) {
      const line = Buffer.alloc(stride);
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 3 ? row[i - 3] : 0;
        const b = up[i];
        const c = i >= 3 ? up[i - 3] : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i] - pred) & 0xff;
        line[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) [best, bestCost, bestLine] = [f, cost, line];
    }
    out[y * (stride + 1)] = best;
    bestLine.copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(p.width, 0);
  ihdr.writeUInt32BE(p.height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(out, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// The store
// ---------------------------------------------------------------------------

/**
 * Keeps `bytes` as the user's photo with its type and thumbnail (made here unless given); a new
 * version of the address.
 */
export function putEmployeePhoto(
  db: Database.Database,
  userId: number,
  bytes: Uint8Array,
  thumb = makeThumbnail(bytes),
): void {
  db.prepare(
    `INSERT INTO employee_photos (user_id, photo, photo_type, thumb, thumb_type, version) VALUES (?, ?, ?, ?, ?, 1)
     ON CONFLICT(user_id) DO UPDATE SET photo = excluded.photo, photo_type = excluded.photo_type,
       thumb = excluded.thumb, thumb_type = excluded.thumb_type, version = employee_photos.version + 1`,
  ).run(userId, Buffer.from(bytes), pictureType(bytes) ?? '', thumb?.bytes ?? null, thumb?.type ?? '');
}

/** Thumbnails for the photos kept before thumbnails were (or whose thumbnail is missing). */
export function fillMissingThumbnails(db: Database.Database): void {
  const rows = db.prepare('SELECT user_id, photo FROM employee_photos WHERE thumb IS NULL').all() as Array<{
    user_id: number;
    photo: Buffer;
  }>;
  const set = db.prepare('UPDATE employee_photos SET photo_type = ?, thumb = ?, thumb_type = ? WHERE user_id = ?');
  for (const r of rows) {
    const thumb = makeThumbnail(r.photo);
    set.run(pictureType(r.photo) ?? '', thumb?.bytes ?? null, thumb?.type ?? '', r.user_id);
  }
}

/** Where the app loads the photo route from. */
export const PHOTO_ROUTE = '/api/photos';

/**
 * The address of the user's thumbnail on this server, '' when there is none: a path, which the
 * page served by this server resolves against its own origin.
 */
export function photoAddress(db: Database.Database, userId: number): string {
  const v = db
    .prepare('SELECT version FROM employee_photos WHERE user_id = ? AND thumb IS NOT NULL')
    .pluck()
    .get(userId) as number | undefined;
  return v === undefined ? '' : `${PHOTO_ROUTE}/${userId}?v=${v}`;
}

/** `photoAddress` of each of the users, read at once: '' for those without a thumbnail. */
export function photoAddresses(db: Database.Database, userIds: readonly number[]): Map<number, string> {
  const out = new Map<number, string>(userIds.map((id) => [id, '']));
  if (userIds.length === 0) return out;
  const rows = db
    .prepare(
      `SELECT user_id, version FROM employee_photos
        WHERE user_id IN (SELECT value FROM json_each(?)) AND thumb IS NOT NULL`,
    )
    .all(JSON.stringify(userIds)) as Array<{ user_id: number; version: number }>;
  for (const r of rows) out.set(r.user_id, `${PHOTO_ROUTE}/${r.user_id}?v=${r.version}`);
  return out;
}

/** The user's thumbnail with its type, when there is one. */
export function photoThumbnail(db: Database.Database, userId: number): { bytes: Buffer; type: string } | undefined {
  const r = db
    .prepare('SELECT thumb, thumb_type FROM employee_photos WHERE user_id = ? AND thumb IS NOT NULL')
    .get(userId) as { thumb: Buffer; thumb_type: string } | undefined;
  return r ? { bytes: r.thumb, type: r.thumb_type } : undefined;
}
