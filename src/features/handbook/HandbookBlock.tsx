import { IonButton, IonIcon, IonSkeletonText } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { htmlToText } from '../../platform/html/text';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { TouchEvents } from '../../shared/ui/utilities/touch/TouchEvents';
import { swipeOf, type TouchEnd } from '../../shared/ui/utilities/touch/touchGesture';
import { createHandbookLogic, isNew } from './blocks';
import { InjectHMTL } from './HandbookHtml';
import type { ArticleRow } from './records';
import { day, tr } from './texts';
import './handbook.css';

const Badge = () => <span className="handbook-badge">MỚI</span>;

/** `Item`: one article of the main page. */
export function Item({ row, onOpen }: { row: ArticleRow; onOpen(Id: number): void }) {
  return (
    <button type="button" className="handbook-item" onClick={() => onOpen(row.LocalHandbookDataId)}>
      <strong>{htmlToText(row.Title)}</strong>
      <InjectHMTL className="handbook-item__excerpt" HTMLContent={row.Excerpt} MaxLength={120} />
      <span className="handbook-muted">
        {day(row.PostDate)} · {row.View} {tr('Views', 'views')}
      </span>
    </button>
  );
}

export const Skeleton_Item = () => (
  <div className="handbook-item" aria-hidden="true">
    <IonSkeletonText animated style={{ width: '70%' }} />
    <IonSkeletonText animated style={{ width: '95%' }} />
  </div>
);

/** `Handbook`: the categories, the newest five articles and the side panel of one category. */
export function Handbook({
  IsFetchData,
  onOpenArticle,
  onOpenSearch,
}: {
  IsFetchData: boolean;
  onOpenArticle(Id: number): void;
  onOpenSearch(): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createHandbookLogic(ctx), ctx.timers);
  useEffect(() => {
    void logic.OnParametersChanged(IsFetchData);
  }, [IsFetchData, logic]);
  const open = s.Categories.find((c) => c.Category.Id === s.CategoryId);
  const panelTitle = open?.Category.Name || tr('Category', 'Category');
  // The panel lies over the content, below the screen's header: its title and close stay in view.
  const panel = useRef<HTMLElement>(null);
  const [panelTop, setPanelTop] = useState(0);
  useLayoutEffect(() => {
    if (!s.IsOpenSidebar) return;
    const content = panel.current?.closest('ion-content');
    setPanelTop(content ? Math.max(0, content.getBoundingClientRect().top) : 0);
  }, [s.IsOpenSidebar]);
  const onSwipe = (end: TouchEnd) => {
    const d = swipeOf(end);
    if (d) void logic.OnSwipe(d);
  };
  return (
    <div className="handbook">
      <IonButton expand="block" fill="outline" onClick={onOpenSearch}>
        {tr('Search', 'Search')}
      </IonButton>
      <section aria-label={tr('Categories', 'Categories')}>
        <h2>{tr('Categories', 'Categories')}</h2>
        {s.IsLoading ? (
          <Skeleton_Item />
        ) : s.Categories.length === 0 ? (
          <p className="handbook-muted">{tr('Empty', 'No articles yet.')}</p>
        ) : (
          <div className="handbook-cats">
            {s.Categories.map((c) => (
              <button
                type="button"
                key={c.Category.Id}
                className="handbook-cat"
                onClick={() => void logic.OpenCategory(c.Category.Id)}
              >
                {c.IsNew && <Badge />}
                <strong>{c.Category.Name}</strong>
                <span className="handbook-muted">
                  {c.Articles} {tr('Articles', 'articles')}
                </span>
              </button>
            ))}
          </div>
        )}
      </section>
      <section aria-label={tr('Latest', 'Latest articles')}>
        <h2>{tr('Latest', 'Latest articles')}</h2>
        {s.IsLoading ? (
          <>
            <Skeleton_Item />
            <Skeleton_Item />
          </>
        ) : (
          s.Articles.map((a) => <Item key={a.LocalHandbookDataId} row={a} onOpen={onOpenArticle} />)
        )}
      </section>
      {s.IsOpenSidebar && (
        <TouchEvents OnTouchEnd={onSwipe}>
          <button
            type="button"
            className="handbook-backdrop"
            aria-label={tr('Close', 'Close')}
            onClick={() => logic.ToggleSidebar()}
          />
        </TouchEvents>
      )}
      {/* A swipe left from the right edge pulls the panel in. */}
      {!s.IsOpenSidebar && <TouchEvents className="handbook-edge" OnTouchEnd={onSwipe} />}
      <aside
        ref={panel}
        style={{ top: panelTop, height: `calc(100% - ${panelTop}px)` }}
        className={s.IsOpenSidebar ? 'handbook-sidebar handbook-sidebar--open' : 'handbook-sidebar'}
        aria-hidden={!s.IsOpenSidebar}
        aria-label={panelTitle}
      >
        <TouchEvents className="handbook-sidebar__touch" OnTouchEnd={onSwipe}>
          <div className="handbook-sidebar__head">
            <h2>{panelTitle}</h2>
            <IonButton
              fill="clear"
              tabIndex={s.IsOpenSidebar ? 0 : -1}
              aria-label={tr('Close', 'Close')}
              onClick={() => logic.ToggleSidebar()}
            >
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </div>
          {s.Sidebar.map((a) => (
            <button
              type="button"
              key={a.LocalHandbookDataId}
              className="handbook-side-item"
              tabIndex={s.IsOpenSidebar ? 0 : -1}
              onClick={() => onOpenArticle(a.LocalHandbookDataId)}
            >
              {a.ImageUrl ? <img className="handbook-side-item__thumb" src={a.ImageUrl} alt="" /> : null}
              <span>
                {isNew(a.PostDate, s.Today) && <Badge />} {htmlToText(a.Title)}
              </span>
            </button>
          ))}
        </TouchEvents>
      </aside>
    </div>
  );
}
