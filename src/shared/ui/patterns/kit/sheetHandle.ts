import { currentLocale, translator } from '../../../../platform/i18n/i18n';

// A sheet's drag handle is a button Ionic draws and names in English only: each sheet that opens
// gets the name in the reader's language, and says which language that is.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { 'Handle#Value': 'Chạm để thay đổi kích thước hộp thoại đang phủ trên màn hình' },
  },
});

/**
 * Names the drag handle of the sheet that `modal` is, as it is presented (`ionModalWillPresent`).
 * The app listens for that event from its start and loads this with the first sheet.
 */
export function nameSheetHandle(modal: EventTarget | null): void {
  const handle = (modal as HTMLElement | null)?.shadowRoot?.querySelector('.modal-handle');
  handle?.setAttribute('aria-label', tr('Handle', 'Activate to adjust the size of the dialog overlaying the screen'));
  // The name is in the reader's language, also on a sheet designed in one language only.
  handle?.setAttribute('lang', currentLocale().slice(0, 2));
}
