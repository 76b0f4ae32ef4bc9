// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { type CKEditorHandle, CKEditor } from './CKEditor';

afterEach(cleanup);

describe('CKEditor', () => {
  it('loads the editor on mount, reports changes and takes the host text on refresh', async () => {
    const changed = vi.fn();
    const ready = vi.fn();
    const ref = createRef<CKEditorHandle>();
    const { container, rerender } = render(
      <div data-testid="host">
        <CKEditor ref={ref} InputId="desc" Value="<p>first</p>" CkeditorReady={ready} ContentChanged={changed} />
      </div>,
    );
    // The editor's code loads on mount: on a busy machine that takes more than waitFor's default second.
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(container.querySelector('#desc .tiptap')?.innerHTML).toContain('first');
    expect(screen.getByRole('toolbar')).toBeTruthy();
    rerender(
      <div data-testid="host">
        <CKEditor ref={ref} InputId="desc" Value="<p>second</p>" CkeditorReady={ready} ContentChanged={changed} />
      </div>,
    );
    act(() => ref.current?.refreshEditor());
    expect(changed).toHaveBeenLastCalledWith('<p>second</p>');
    const host = screen.getByTestId('host') as HTMLElement & { refreshEditor?: () => void };
    expect(typeof host.refreshEditor).toBe('function');
  });

  it('applies the configuration to its tools and reflects the active formatting', async () => {
    const ready = vi.fn();
    render(<CKEditor InputId="cfg" Value="" Config='{"underline": false, "undoRedo": false}' CkeditorReady={ready} />);
    await waitFor(() => expect(ready).toHaveBeenCalled(), { timeout: 10_000 });
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Bold', 'Italic', 'Bulleted list', 'Numbered list']);
    const bold = screen.getByRole('button', { name: 'Bold' });
    expect(bold.getAttribute('aria-pressed')).toBe('false');
    act(() => bold.click());
    expect(bold.getAttribute('aria-pressed')).toBe('true');
  });
});
