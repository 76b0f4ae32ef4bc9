import { createElement } from 'react';
import './fileIcon.css';

/**
 * An icon from its own file (`ionicons/svg/<name>.svg?no-inline`), for the screens on the way to
 * Home's tiles: the code screen, Home and the layout's Back. The file is drawn as a mask in the text
 * colour, so the icon component's script stays off that path; the element keeps the icon's tag, so
 * Ionic's buttons and toolbars size and place it as they do their own icons. Once a later screen
 * loads the icon component, these elements become icons with no icon of their own set, and the mask
 * goes on drawing them. Always decorative: the button or the text beside it names it.
 */
export function FileIcon({ src, slot, className }: { src: string; slot?: string; className?: string }) {
  return createElement('ion-icon', {
    className: className ? `file-icon ${className}` : 'file-icon',
    slot,
    'aria-hidden': 'true',
    style: { '--file-icon': `url("${src}")` },
  });
}
