// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDF_JS } from './PDF_JS';

vi.mock('./pdfEngine', () => ({ pdfEngine: { open: vi.fn(() => new Promise(() => undefined)) } }));
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('PDF_JS', () => {
  it('says plainly that an address of another site is not opened', async () => {
    const { container } = render(<PDF_JS FileURL="https://other.example/contract.pdf" />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This document cannot be shown: only documents of this app can be opened.',
    );
    expect(container.querySelector('canvas')).toBeNull();
    const { pdfEngine } = await import('./pdfEngine');
    expect(pdfEngine.open).not.toHaveBeenCalled();
  });

  it("opens an address of the page's own origin", async () => {
    const { pdfEngine } = await import('./pdfEngine');
    render(<PDF_JS FileURL="/files/contract 1.pdf" />);
    await vi.waitFor(() => expect(pdfEngine.open).toHaveBeenCalled());
    expect(pdfEngine.open).toHaveBeenCalledWith({ url: `${window.location.origin}/files/contract%201.pdf` });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
