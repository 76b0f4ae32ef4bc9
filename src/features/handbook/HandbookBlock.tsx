import { IonButton, IonSkeletonText } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { TouchEvents } from '../../shared/ui/utilities/touch/TouchEvents';
import { swipeOf, type TouchEnd } from '../../shared/ui/utilities/touch/touchGesture';
import { createHandbookLogic, isNew } from './blocks';
import { Cate_Item } from './Cate_Item';
import { InjectHMTL } from './HandbookHtml';
import { HTML_to_Text } from './moduleActions';
import type { ArticleRow } from './records';
import { Sidebar, SidebarItem } from './Sidebar';
import { day, tr } from './texts';
import './handbook.css';

/** `Item`: one article of the main page. */
export function Item({ row, onOpen }: { row: ArticleRow; onOpen(Id: number): void }) {
  return (
    <button type="button" className="handbook-item" onClick={() => onOpen(row.LocalHandbookDataId)}>
      <strong>{HTML_to_Text(row.Title)}</strong>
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
  const onSwipe = (end: TouchEnd) => {
    const d = swipeOf(end);
    if (d) void logic.OnSwipe(d);
  };
  return (
    <div className="handbook">
      <IonButton expand="block" fill="outline" onClick={onOpenSearch}>
        {tr('Search', 'Search')}
      </IonButton>
      {s.IsFailed ? (
        <LoadFailed Text={tr('Unread', 'The handbook could not be read.')} onRetry={() => void logic.Retry()} />
      ) : (
        <>
          <section aria-label={tr('Categories', 'Categories')}>
            <h2>{tr('Categories', 'Categories')}</h2>
            {s.IsLoading ? (
              <Skeleton_Item />
            ) : s.Categories.length === 0 ? (
              <p className="handbook-muted">{tr('Empty', 'No articles yet.')}</p>
            ) : (
              <div className="handbook-cats">
                {s.Categories.map((c) => (
                  <Cate_Item
                    key={c.Category.Id}
                    Name={c.Category.Name}
                    Articles={c.Articles}
                    IsNew={c.IsNew}
                    OnClick={() => void logic.OpenCategory(c.Category.Id)}
                  />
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
        </>
      )}
      {/* A swipe left from the right edge pulls the panel in. */}
      {!s.IsOpenSidebar && <TouchEvents className="handbook-edge" OnTouchEnd={onSwipe} />}
      <Sidebar IsOpen={s.IsOpenSidebar} Title={panelTitle} OnClose={() => logic.ToggleSidebar()} OnTouchEnd={onSwipe}>
        {s.Sidebar.map((a) => (
          <SidebarItem
            key={a.LocalHandbookDataId}
            row={a}
            IsNew={isNew(a.PostDate, s.Today)}
            IsOpen={s.IsOpenSidebar}
            OnClick={() => onOpenArticle(a.LocalHandbookDataId)}
          />
        ))}
      </Sidebar>
    </div>
  );
}
