// The benefits module's pictures, drawn here as small vector images: 30 item icons (`Item00` …
// `Item29`), 5 category pictures (`C00` … `C04`), the help icon and the picture of a code without
// one. Each is an SVG data address, so a view can use it wherever an image address goes.

const svg = (body: string, w = 48, h = 48) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`,
  )}`;

// Six glyphs, white on the icon's disc: a heart, a shield, a plane, a book, a gift and a coin.
const GLYPHS = [
  '<path d="M24 34l-8-8a5 5 0 017-7l1 1 1-1a5 5 0 017 7z" fill="#fff"/>',
  '<path d="M24 13l10 4v7c0 6-4 10-10 12-6-2-10-6-10-12v-7z" fill="#fff"/>',
  '<path d="M13 27l22-9-3 4-8 3 5 8-3 1-5-7-6 2z" fill="#fff"/>',
  '<path d="M15 15h8v18h-8zM25 15h8v18h-8z" fill="#fff"/>',
  '<path d="M14 21h20v5H14zM16 26h16v9H16zM23 17h2v18h-2z" fill="#fff"/>',
  '<circle cx="24" cy="24" r="9" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 19v10" stroke="#fff" stroke-width="3"/>',
];

function itemIcon(n: number): string {
  const hue = (n * 37) % 360;
  return svg(`<circle cx="24" cy="24" r="22" fill="hsl(${hue} 55% 46%)"/>${GLYPHS[n % GLYPHS.length]}`);
}

function categoryPicture(n: number): string {
  const hue = (200 + n * 47) % 360;
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 35%)"/></linearGradient></defs>` +
      `<rect width="320" height="160" fill="url(#g)"/><circle cx="${250 - n * 20}" cy="40" r="60" fill="#fff" fill-opacity=".12"/><circle cx="60" cy="${130 - n * 8}" r="45" fill="#fff" fill-opacity=".1"/>`,
    320,
    160,
  );
}

export const HELP_ICON = svg(
  '<circle cx="24" cy="24" r="22" fill="#1f6feb"/><path d="M19 19a5 5 0 119 3c-2 1-3 2-3 4v1" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="25" cy="33" r="2" fill="#fff"/>',
);

export const NOT_FOUND = svg(
  '<rect x="3" y="3" width="42" height="42" rx="8" fill="#e8ecf2"/><path d="M14 32l7-9 5 6 4-4 5 7z" fill="#b5c0cf"/><circle cx="31" cy="17" r="3" fill="#b5c0cf"/>',
);

const IMAGES: ReadonlyMap<string, string> = new Map([
  ...Array.from({ length: 30 }, (_, n) => [`Item${String(n).padStart(2, '0')}`, itemIcon(n)] as const),
  ...Array.from({ length: 5 }, (_, n) => [`C0${n}`, categoryPicture(n)] as const),
]);

/**
 * `GetImageURLByItem`: the picture of an item icon or category code (matched regardless of case and
 * surrounding spaces), else the not-found picture. Callable without an argument, as a view's
 * script may do; the answer is an object with the key "URL".
 */
export function GetImageURLByItem(Item_Icon = ''): { URL: string } {
  const code = String(Item_Icon ?? '').trim();
  const key = /^item\d\d$/i.test(code) ? `Item${code.slice(4)}` : code.toUpperCase();
  return { URL: IMAGES.get(key) ?? NOT_FOUND };
}
