import { shownById } from './shownPage';

/**
 * QR-code drawing into a page element. The encoder is loaded on first use, never on the start-up
 * path. The code is drawn as one SVG path built from the symbol's modules, so no markup text is
 * ever parsed.
 */

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Light modules around the symbol, as scanners expect. */
const QUIET_ZONE = 2;

/** The encoder, fetched once and kept: a code shown again is drawn without waiting for it. */
let encoder: Promise<typeof import('qrcode')> | undefined;

/**
 * The drawings of the last texts drawn: a code shown again (the badge opened twice in one period)
 * is drawn without encoding it again.
 */
const drawings = new Map<string, { view: number; path: string }>();
const DRAWINGS_KEPT = 4;

async function drawingOf(text: string): Promise<{ view: number; path: string } | undefined> {
  const symbol = await qrModules(text);
  if (!symbol) return undefined;
  const drawing = { view: symbol.size + QUIET_ZONE * 2, path: modulesPath(symbol) };
  drawings.set(text, drawing);
  if (drawings.size > DRAWINGS_KEPT) drawings.delete(drawings.keys().next().value as string);
  return drawing;
}

/** The dark modules of the symbol for `text`, or undefined when it cannot be encoded (empty, too long). */
export async function qrModules(
  text: string,
): Promise<{ size: number; dark: (row: number, col: number) => boolean } | undefined> {
  if (!text) return undefined;
  encoder ??= import('qrcode');
  const { create } = await encoder;
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    return { size: modules.size, dark: (r, c) => modules.get(r, c) === 1 };
  } catch {
    return undefined;
  }
}

/**
 * The SVG path of the dark modules, one rectangle per run of dark modules in a row (fewer and
 * shorter commands than one square per module, so the code draws sooner).
 */
export function modulesPath(symbol: { size: number; dark: (row: number, col: number) => boolean }): string {
  const parts: string[] = [];
  for (let r = 0; r < symbol.size; r++) {
    for (let c = 0; c < symbol.size; c++) {
      if (!symbol.dark(r, c)) continue;
      const start = c;
      while (c + 1 < symbol.size && symbol.dark(r, c + 1)) c++;
      const run = c - start + 1;
      parts.push(`M${start + QUIET_ZONE} ${r + QUIET_ZONE}h${run}v1h-${run}z`);
    }
  }
  return parts.join('');
}

/**
 * Replaces the element's content with the QR code of `text`, `size` pixels wide and high; a text
 * drawn lately is drawn before the function first waits. Answers false, leaving the element empty,
 * when nothing could be drawn. With a signal that is aborted while the encoder loads, the element
 * is left as it was. With a `label` the drawing is an image of that name; without one it is left
 * out of the accessibility tree (its host names it).
 */
export async function drawQRCode(
  el: Element,
  size: number,
  text: string,
  signal?: AbortSignal,
  label?: string,
): Promise<boolean> {
  const drawing = drawings.get(text) ?? (await drawingOf(text));
  if (signal?.aborted) return false;
  if (!drawing) {
    el.replaceChildren();
    return false;
  }
  const doc = el.ownerDocument;
  const { view } = drawing;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', `0 0 ${view} ${view}`);
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('shape-rendering', 'crispEdges');
  if (label) {
    svg.setAttribute('role', 'img');
    svg.setAttribute('aria-label', label);
  } else svg.setAttribute('aria-hidden', 'true');
  const bg = doc.createElementNS(SVG_NS, 'rect');
  bg.setAttribute('width', String(view));
  bg.setAttribute('height', String(view));
  bg.setAttribute('fill', '#fff');
  const path = doc.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', drawing.path);
  path.setAttribute('fill', '#000');
  svg.append(bg, path);
  el.replaceChildren(svg);
  return el.childNodes.length > 0;
}

/** `DOM_QRCode`: draws `MessageText` into the element with id `ElementId` on the page shown; `IsError` when nothing was drawn. */
export async function DOM_QRCode(
  ElementId: string,
  Width_Height: number,
  MessageText: string,
  doc: Document = document,
): Promise<{ IsError: boolean }> {
  const el = shownById(doc, ElementId);
  if (!el) return { IsError: true };
  return { IsError: !(await drawQRCode(el, Width_Height, MessageText)) };
}
