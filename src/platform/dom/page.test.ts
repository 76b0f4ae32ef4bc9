// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSanitizer } from '../html/sanitizer';
import { MenuHide } from './menu';
import { webPageDom } from './page';

// The sanitiser itself is tested in a browser: under this test DOM it does not run faithfully. Here
// it stands for itself by marking what went through it.
vi.mock('../html/sanitize', () => ({ sanitizeHtml: (html: string) => `<i>sanitised</i>${html.length}` }));
import { DOM_QRCode, drawQRCode, modulesPath, qrModules } from './qrCode';

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('the page', () => {
  it('fills an element with sanitised markup and shows its container, or hides the container', async () => {
    document.body.innerHTML =
      '<div id="box" class="dp-none"><div id="text">old</div></div><div id="box2"><div id="text2">kept</div></div>';
    const dom = webPageDom(document);
    dom.fillOrHide('<p onclick="x()">Hi</p>', 'text', 'box');
    // Until the sanitiser has loaded nothing of the markup is on the page.
    expect(document.getElementById('box')?.classList.contains('dp-none')).toBe(true);
    expect(document.getElementById('text')?.innerHTML).toBe('old');
    await loadSanitizer();
    expect(document.getElementById('box')?.classList.contains('dp-none')).toBe(false);
    expect(document.getElementById('text')?.innerHTML).toBe('<i>sanitised</i>23');
    dom.fillOrHide('', 'text2', 'box2');
    expect(document.getElementById('box2')?.classList.contains('dp-none')).toBe(true);
    expect(document.getElementById('text2')?.textContent).toBe('kept');
    expect(() => dom.fillOrHide('<b>x</b>', 'missing', 'missing')).not.toThrow();
  });

  it('lets a fill still waiting for the sanitiser give way to a later call for the same container', async () => {
    vi.resetModules();
    const { webPageDom: freshPageDom } = await import('./page');
    const { loadSanitizer: freshLoad } = await import('../html/sanitizer');
    document.body.innerHTML = '<div id="box" class="dp-none"><div id="text">old</div></div>';
    const dom = freshPageDom(document);
    dom.fillOrHide('<b>first</b>', 'text', 'box');
    dom.fillOrHide('', 'text', 'box');
    await freshLoad();
    expect(document.getElementById('box')?.classList.contains('dp-none')).toBe(true);
    expect(document.getElementById('text')?.innerHTML).toBe('old');
    dom.fillOrHide('<b>a</b>', 'text', 'box');
    dom.fillOrHide('<b>second</b>', 'text', 'box');
    expect(document.getElementById('text')?.innerHTML).toBe('<i>sanitised</i>13');
  });

  it('clicks and focuses on the page shown, never on a page Ionic keeps hidden', () => {
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><button class="go">old</button><input class="LostFocusPlace" id="f1"></div>
      <div class="ion-page"><button class="go">new</button><input class="LostFocusPlace" id="f2"></div>`;
    const dom = webPageDom(document);
    const clicked = vi.fn();
    document.addEventListener('click', (e) => clicked((e.target as HTMLElement).textContent));
    expect(dom.click('.go')).toBe(true);
    expect(clicked).toHaveBeenCalledWith('new');
    expect(dom.click('.absent')).toBe(false);
    expect(dom.focusFirst('LostFocusPlace')).toBe(true);
    expect(document.activeElement?.id).toBe('f2');
    dom.blurActive();
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['no layout', '<div class="active-screen"></div>', false],
    ['a top layout', '<div class="active-screen"><div class="layout layout-top"></div></div>', true],
    [
      'a blank layout',
      '<div class="active-screen"><div class="layout"></div><div class="layout-blank"></div></div>',
      true,
    ],
    ['a native layout', '<div class="active-screen"><div class="layout layout-side layout-native"></div></div>', false],
    ['a layout of another kind', '<div class="active-screen"><div class="layout"></div></div>', false],
  ])('with %s the screen is a web layout: %s', (_case, html, web) => {
    document.body.innerHTML = html;
    expect(webPageDom(document).isWebLayout()).toBe(web);
  });

  it('tells whether an element carries a class, false without the element', () => {
    document.body.innerHTML = '<span id="a" class="b-red80"></span><span id="b"></span>';
    const dom = webPageDom(document);
    expect(['a', 'b', 'none'].map((id) => dom.hasClass(id, 'b-red80'))).toEqual([true, false, false]);
  });

  it('adds and removes a class on the element of an id on the page shown only; false without it', () => {
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><span id="p" class="d-none"></span></div>
      <div class="ion-page"><span id="p" class="d-none"></span></div>`;
    const dom = webPageDom(document);
    const [hidden, shown] = [...document.querySelectorAll('#p')];
    expect(dom.removeClass('p', 'd-none')).toBe(true);
    expect([hidden.className, shown.className]).toEqual(['d-none', '']);
    expect(dom.addClass('p', 'active')).toBe(true);
    expect(shown.className).toBe('active');
    expect([dom.addClass('none', 'x'), dom.removeClass('none', 'x')]).toEqual([false, false]);
  });

  it('reads and fills the element of an id on the page shown when a hidden page has the same id', async () => {
    document.body.innerHTML = `
      <div class="ion-page ion-page-hidden"><span id="s" class="b-red80"></span><div id="box" class="dp-none"><div id="text">old</div></div></div>
      <div class="ion-page"><span id="s"></span><div id="box" class="dp-none"><div id="text">new</div></div></div>`;
    const dom = webPageDom(document);
    expect(dom.hasClass('s', 'b-red80')).toBe(false);
    dom.fillOrHide('<b>x</b>', 'text', 'box');
    await loadSanitizer();
    const [hidden, shown] = document.querySelectorAll('.ion-page');
    expect(hidden.querySelector('#box')?.classList.contains('dp-none')).toBe(true);
    expect(hidden.querySelector('#text')?.textContent).toBe('old');
    expect(shown.querySelector('#box')?.classList.contains('dp-none')).toBe(false);
    expect(shown.querySelector('#text')?.innerHTML).toBe('<i>sanitised</i>8');
  });
});

describe('QR-code drawing', () => {
  it('draws a text as a square code of the given size and replaces what was there', async () => {
    document.body.innerHTML = '<div id="code"><span>old</span></div>';
    expect(await DOM_QRCode('code', 200, '{"EmpId":"E0007","Code":81804}')).toEqual({ IsError: false });
    const svg = document.querySelector('#code svg');
    expect(document.querySelectorAll('#code > *')).toHaveLength(1);
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['200', '200']);
    expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M\d/);
  });

  it('draws into the element of the page shown when a page Ionic keeps hidden has the same id', async () => {
    document.body.innerHTML =
      '<div class="ion-page ion-page-hidden"><div id="code"></div></div><div class="ion-page"><div id="code"></div></div>';
    expect(await DOM_QRCode('code', 100, 'E0007')).toEqual({ IsError: false });
    const [hidden, shown] = document.querySelectorAll('#code');
    expect([hidden.childNodes.length, shown.querySelectorAll('svg').length]).toEqual([0, 1]);
  });

  it.each([
    ['an empty text', ''],
    ['a text too long for a QR code', 'x'.repeat(5000)],
  ])('reports an error and leaves the element empty for %s', async (_case, text) => {
    document.body.innerHTML = '<div id="code"><span>old</span></div>';
    expect(await DOM_QRCode('code', 200, text)).toEqual({ IsError: true });
    expect(document.getElementById('code')?.childNodes).toHaveLength(0);
  });

  it('encodes the same text the same way, so a reader can scan it', async () => {
    const a = await qrModules('E0007');
    const b = await qrModules('E0007');
    expect(a?.size).toBe(21);
    const cells = (m: typeof a) => Array.from({ length: 21 * 21 }, (_, i) => m?.dark(Math.floor(i / 21), i % 21));
    expect(cells(a)).toEqual(cells(b));
    // The three finder patterns' corners are dark.
    expect([a?.dark(0, 0), a?.dark(0, 20), a?.dark(20, 0)]).toEqual([true, true, true]);
  });

  it('draws exactly the dark modules, each row as runs of rectangles one module high', async () => {
    const symbol = await qrModules('E0007');
    if (!symbol) throw new Error('no symbol');
    const drawn = new Set<string>();
    for (const m of modulesPath(symbol).matchAll(/M(\d+) (\d+)h(\d+)v1h-(\d+)z/g)) {
      const [x, y, w, back] = m.slice(1).map(Number);
      expect(back).toBe(w);
      for (let i = 0; i < w; i++) drawn.add(`${y - 2},${x - 2 + i}`);
    }
    const dark = new Set<string>();
    for (let r = 0; r < symbol.size; r++)
      for (let c = 0; c < symbol.size; c++) if (symbol.dark(r, c)) dark.add(`${r},${c}`);
    expect(drawn).toEqual(dark);
  });

  it('draws a text drawn lately at once, the same drawing, before it first waits', async () => {
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    await drawQRCode(a, 100, 'E0007 once more');
    const again = drawQRCode(b, 100, 'E0007 once more');
    expect(b.innerHTML).toBe(a.innerHTML);
    expect(await again).toBe(true);
  });
});

describe('MenuHide', () => {
  it('closes an open side menu and leaves a page without one as it was', () => {
    document.body.innerHTML = '<nav class="app-menu menu-visible"></nav><main class="menu-visible"></main>';
    expect(MenuHide(document)).toBe(true);
    expect(document.querySelectorAll('.menu-visible')).toHaveLength(0);
    expect(document.querySelector('nav')?.className).toBe('app-menu');
    expect(MenuHide(document)).toBe(false);
  });
});
