// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"disableIframePageLoading": true}}
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileParameter, type ViewerFrameElement, viewerQuery } from './frame';
import { PDF_JS } from './PDF_JS';
import { PdfPages } from './PdfPages';

// The engine's open never settles, so no real PDF is parsed and a viewer that gets as far as
// opening stays in its loading state.
vi.mock('./pdfEngine', () => ({ pdfEngine: { open: vi.fn(() => new Promise(() => undefined)) } }));
// The mocked open is shared by the tests, so its calls are cleared; the refusal test below would
// otherwise count calls made elsewhere.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe("the viewer frame's address", () => {
  // With bytes the query names the frame instead of an address. With neither input the previous
  // query is returned, so the page is not reloaded.
  it.each<[string, { BinaryFile?: Uint8Array; FileURL?: string }, string, string]>([
    // case, inputs, previous query, query
    ['an address', { FileURL: '/files/contract.pdf' }, '', '?file=%2Ffiles%2Fcontract.pdf'],
    ["'&' and blanks", { FileURL: '/files/a b.pdf?id=1&v=2 x' }, '', '?file=%2Ffiles%2Fa%20b.pdf%3Fid%3D1%26v%3D2%20x'],
    ["'#' and '+'", { FileURL: '/f/c#1+2.pdf' }, '', '?file=%2Ff%2Fc%231%2B2.pdf'],
    ['bytes win over an address', { BinaryFile: new Uint8Array([37]), FileURL: '/x.pdf' }, '', '?file=frame-1'],
    ['neither: the query stays', { BinaryFile: new Uint8Array(), FileURL: '' }, '?file=%2Fold.pdf', '?file=%2Fold.pdf'],
  ])('%s', (_case, inputs, previous, query) => {
    const q = viewerQuery(inputs, 'frame-1', previous);
    expect(q).toBe(query);
    // The page reads back the whole address.
    if (inputs.FileURL && !inputs.BinaryFile?.length) expect(fileParameter(q)).toBe(inputs.FileURL);
  });
});

describe('PDF_JS', () => {
  it('runs the viewer page in its frame and raises OnInitialized and OnPageRendered from its calls', () => {
    const OnInitialized = vi.fn();
    const OnPageRendered = vi.fn();
    render(
      <PDF_JS FrameId="doc" FileURL="/files/a b&c.pdf" OnInitialized={OnInitialized} OnPageRendered={OnPageRendered} />,
    );
    const frame = document.getElementById('doc') as ViewerFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('/pdf-viewer.html?file=%2Ffiles%2Fa%20b%26c.pdf');
    // Page loading in iframes is disabled for this file, so the test plays the page's part and
    // calls the functions PDF_JS put on the frame element.
    frame.OnInit?.();
    frame.OnPageRender?.({ pageNumber: 1, pagesCount: 2 });
    expect(OnInitialized).toHaveBeenCalledOnce();
    expect(OnPageRendered).toHaveBeenCalledWith({ pageNumber: 1, pagesCount: 2 });
    expect(frame.DefineAppConfig?.()).toEqual({ toolbar: { paging: true, zoom: true } });
  });
});

describe('the viewer page', () => {
  it('says plainly that an address of another site is not opened', async () => {
    const { container } = render(<PdfPages ViewerId="v1" FileURL="https://other.example/contract.pdf" />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This document cannot be shown: only documents of this app can be opened.',
    );
    expect(container.querySelector('canvas')).toBeNull();
    // This import yields the mocked module, the same one the viewer would load, so an open call
    // would be seen here.
    const { pdfEngine } = await import('./pdfEngine');
    expect(pdfEngine.open).not.toHaveBeenCalled();
  });

  it("opens an address of the page's own origin", async () => {
    const { pdfEngine } = await import('./pdfEngine');
    render(<PdfPages ViewerId="v2" FileURL="/files/contract 1.pdf" />);
    // The engine is loaded by a dynamic import, so open is called some time after render returns.
    await vi.waitFor(() => expect(pdfEngine.open).toHaveBeenCalled());
    // The address is made absolute against the page's origin, which also turns the blank into %20.
    expect(pdfEngine.open).toHaveBeenCalledWith({ url: `${window.location.origin}/files/contract%201.pdf` });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
