// The UI kit's side menu: the app's menu element is shown while it carries "menu-visible" (and the
// page's root then carries "menu-visible" too, which dims and locks the screen beneath).

export const MENU_VISIBLE = 'menu-visible';

/**
 * `MenuHide`: closes the side menu: every element that shows it loses "menu-visible". Answers
 * whether a menu was open; with none open it changes nothing.
 */
export function MenuHide(doc: Document = document): boolean {
  const shown = [...doc.querySelectorAll(`.${MENU_VISIBLE}`)];
  for (const el of shown) el.classList.remove(MENU_VISIBLE);
  return shown.length > 0;
}
