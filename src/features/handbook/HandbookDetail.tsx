import { IonSkeletonText } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { attachPanZoom } from '../../platform/dom/panZoom';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createHandbookDetailLogic } from './blocks';
import { InjectHMTL } from './HandbookHtml';
import { HTML_to_Text } from './moduleActions';
import { Tag } from './Tag';
import { day, tr } from './texts';
import './handbook.css';

/** `Zoom`: its content pinches from its natural size up to 10 times, panning inside its frame. */
export function Zoom({ children }: { children: React.ReactNode }) {
  const el = useRef<HTMLDivElement>(null);
  useEffect(() => (el.current ? attachPanZoom(el.current, { minScale: 1, maxScale: 10 }) : undefined), []);
  return (
    <div className="handbook-zoom" ref={el}>
      <div>{children}</div>
    </div>
  );
}

/** `CategoryTag`: the article's category, as wide as its text. */
export const CategoryTag = ({ name }: { name: string }) => (name ? <Tag>{name}</Tag> : null);

/** `Handbook_Detail`: one article from the phone's copy; each read counts one view. */
export function Handbook_Detail({ Id }: { Id: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createHandbookDetailLogic(ctx), ctx.timers);
  useEffect(() => {
    void logic.OnParametersChanged(Id);
  }, [Id, logic]);
  if (s.IsLoading) return <IonSkeletonText animated style={{ width: '80%' }} />;
  if (!s.Row) return <p className="handbook-muted handbook">{tr('NotFound', 'No article found.')}</p>;
  const { LocalHandbookData: a, LocalHandbookCategories: c, LocalHandbookView: v } = s.Row;
  return (
    <article className="handbook" aria-label={HTML_to_Text(a.Title)}>
      <CategoryTag name={c.Name} />
      <h1 className="handbook-article__title">{HTML_to_Text(a.Title)}</h1>
      <span className="handbook-muted">
        {day(a.PostDate)} · {v.View} {tr('Views', 'views')}
      </span>
      {a.ImageUrl && (
        <Zoom>
          <img src={a.ImageUrl} alt="" />
        </Zoom>
      )}
      <hr />
      <InjectHMTL HTMLContent={a.Content} />
    </article>
  );
}
