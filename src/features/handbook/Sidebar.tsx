import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { TouchEvents } from '../../shared/ui/utilities/touch/TouchEvents';
import type { TouchEnd } from '../../shared/ui/utilities/touch/touchGesture';
import { NewBadge } from './Cate_Item';
import { HTML_to_Text } from './moduleActions';
import type { ArticleRow } from './records';
import { tr } from './texts';

/** `SidebarItem`: one article of the side panel, its thumbnail in a fixed 80 px column. */
export function SidebarItem({
  row,
  IsNew,
  IsOpen,
  OnClick,
}: {
  row: ArticleRow;
  IsNew: boolean;
  /** Reachable by keyboard only while the panel is open. */
  IsOpen: boolean;
  OnClick(): void;
}) {
  return (
    <button type="button" className="handbook-side-item" tabIndex={IsOpen ? 0 : -1} onClick={OnClick}>
      {row.ImageUrl ? <img className="handbook-side-item__thumb" src={row.ImageUrl} alt="" /> : null}
      <span>
        {IsNew && <NewBadge />} {HTML_to_Text(row.Title)}
      </span>
    </button>
  );
}

/**
 * `Sidebar`: the panel that slides in from the right over a dimmed page, below the screen's header so
 * its title and close stay in view; swipes on it and on its backdrop are reported.
 */
export function Sidebar({
  IsOpen,
  Title,
  OnClose,
  OnTouchEnd,
  children,
}: {
  IsOpen: boolean;
  Title: string;
  OnClose(): void;
  OnTouchEnd(end: TouchEnd): void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLElement>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    if (!IsOpen) return;
    const content = panel.current?.closest('ion-content');
    setTop(content ? Math.max(0, content.getBoundingClientRect().top) : 0);
  }, [IsOpen]);
  return (
    <>
      {IsOpen && (
        <TouchEvents OnTouchEnd={OnTouchEnd}>
          <button type="button" className="handbook-backdrop" aria-label={tr('Close', 'Close')} onClick={OnClose} />
        </TouchEvents>
      )}
      <aside
        ref={panel}
        style={{ top, height: `calc(100% - ${top}px)` }}
        className={IsOpen ? 'handbook-sidebar handbook-sidebar--open' : 'handbook-sidebar'}
        aria-hidden={!IsOpen}
        aria-label={Title}
      >
        <TouchEvents className="handbook-sidebar__touch" OnTouchEnd={OnTouchEnd}>
          <div className="handbook-sidebar__head">
            <h2>{Title}</h2>
            <IonButton fill="clear" tabIndex={IsOpen ? 0 : -1} aria-label={tr('Close', 'Close')} onClick={OnClose}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </div>
          {children}
        </TouchEvents>
      </aside>
    </>
  );
}
