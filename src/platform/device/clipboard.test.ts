// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Clipboard,
  IOS_SELECTION_END,
  memoryClipboard,
  setClipboard,
  webClipboard,
  webClipboardWithIpod,
} from './clipboard';

afterEach(() => vi.restoreAllMocks());

describe('the clipboard', () => {
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['an iPad', 'Mozilla/5.0 (IPAD; CPU OS 16_0 like Mac OS X)', true],
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', false],
    ['an iPod, by the main copy', 'Mozilla/5.0 (iPod touch; CPU OS 15_0)', false],
    ['an iPod, by the learning link copy', 'Mozilla/5.0 (IPOD touch; CPU OS 15_0)', true, webClipboardWithIpod],
  ])('copies the text on %s and leaves no field behind', (_case, ua, ranged, make = webClipboard) => {
    const copied: string[] = [];
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: vi.fn((cmd: string) => {
        const field = document.querySelector('textarea');
        copied.push(`${cmd}:${field?.value}`);
        return false;
      }),
    });
    const range = vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange');
    const select = vi.spyOn(HTMLTextAreaElement.prototype, 'select');
    make(document, () => ua).copy('EMP-0007 Nguyễn An');
    expect(copied).toEqual(['copy:EMP-0007 Nguyễn An']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    if (ranged) expect(range).toHaveBeenCalledWith(0, IOS_SELECTION_END);
    else expect(select).toHaveBeenCalled();
  });

  it('removes the field even when the copy command throws', () => {
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: () => {
        throw new Error('not allowed');
      },
    });
    expect(() => webClipboard(document, () => 'Android').copy('x')).not.toThrow();
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it("is what the main module's Clipboard.copy puts the text on", () => {
    const phone = memoryClipboard();
    setClipboard(phone);
    Clipboard.copy('https://pellora.example/v/3');
    expect(phone.copied).toEqual(['https://pellora.example/v/3']);
  });
});
