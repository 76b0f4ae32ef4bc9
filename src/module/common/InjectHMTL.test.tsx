// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InjectHMTL } from './InjectHMTL';

// The allow-list is the platform sanitiser's (tested in a browser there); here the stand-in drops
// every tag but <b>, so that what reaches the page shows whether it went through the sanitiser.
vi.mock('../../platform/html/sanitize', () => ({
  sanitizeHtml: (html: string) => html.replace(/<(?!\/?b>)[^>]*>/g, ''),
}));
afterEach(cleanup);

describe('InjectHMTL', () => {
  it('shows an empty element until the sanitiser has loaded, then only the sanitised markup', async () => {
    const first = render(<InjectHMTL className="x" html={'<b>Hi</b><img src=x onerror="alert(1)">'} />);
    const el = first.container.querySelector('.x');
    expect(el?.innerHTML).toBe('');
    await vi.waitFor(() => expect(el?.innerHTML).toBe('<b>Hi</b>'));
    // Once loaded, later fragments are shown at their first rendering.
    const later = render(<InjectHMTL className="y" html={'<i onclick="x()"><b>again</b></i>'} />);
    expect(later.container.querySelector('.y')?.innerHTML).toBe('<b>again</b>');
  });
});
