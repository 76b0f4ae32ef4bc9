/** The phone's clipboard. */
export interface ClipboardService {
  /** Puts the text on the clipboard; the copy command's own result is not looked at. */
  copy(text: string): void;
}

/** iPhone and iPad select only through an explicit range; this is its end. */
export const IOS_SELECTION_END = 999999;

/**
 * On the web: the text goes into a hidden, selectable field, is selected and copied with the
 * page's copy command, and the field is removed again whatever the command answered.
 */
export function webClipboard(
  doc: Document = document,
  userAgent = () => navigator.userAgent,
  /** The devices that select through a range. */
  rangeDevices: RegExp = /ipad|iphone/i,
): ClipboardService {
  return {
    copy(text) {
      const field = doc.createElement('textarea');
      field.value = text;
      field.setAttribute('readonly', '');
      field.setAttribute('aria-hidden', 'true');
      field.style.position = 'fixed';
      field.style.top = '0';
      field.style.left = '-9999px';
      field.style.opacity = '0';
      doc.body.append(field);
      try {
        if (rangeDevices.test(userAgent())) {
          field.contentEditable = 'true';
          field.readOnly = false;
          field.focus();
          field.setSelectionRange(0, IOS_SELECTION_END);
        } else field.select();
        try {
          doc.execCommand('copy');
        } catch {
          // A refused copy is not reported; the field goes in any case.
        }
      } finally {
        field.remove();
      }
    },
  };
}

/** A test double: keeps what was copied. */
export function memoryClipboard(): ClipboardService & { copied: string[] } {
  const copied: string[] = [];
  return { copied, copy: (text) => void copied.push(text) };
}

let shared: ClipboardService | undefined;
export function clipboard(): ClipboardService {
  shared ??= webClipboard();
  return shared;
}
export function setClipboard(c: ClipboardService): void {
  shared = c;
}

/**
 * The main module's `Clipboard`, which any screen's script may call: `copy` puts a text on the
 * phone's clipboard. (A module object, not a global: the browser's own `Clipboard` keeps its name.)
 */
export const Clipboard = {
  copy(text: string): void {
    clipboard().copy(text);
  },
};

/** The micro-learning link copy: the range path also on an iPod. */
export function webClipboardWithIpod(
  doc: Document = document,
  userAgent = () => navigator.userAgent,
): ClipboardService {
  return webClipboard(doc, userAgent, /ipad|ipod|iphone/i);
}
