import { IonSkeletonText } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createHandbookSearchLogic } from './blocks';
import { Item } from './HandbookBlock';
import { tr } from './texts';
import './handbook.css';

/** `Handbook_Search`: the articles of a category (or all), narrowed by a search text on the phone. */
export function Handbook_Search({
  IsFetchData,
  onOpenArticle,
}: {
  IsFetchData: boolean;
  onOpenArticle(Id: number): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createHandbookSearchLogic(ctx), ctx.timers);
  useEffect(() => {
    void logic.OnParametersChanged(IsFetchData);
  }, [IsFetchData, logic]);
  return (
    <div className="handbook">
      <div className="handbook-search">
        <input
          type="search"
          aria-label={tr('SearchText', 'Search the handbook')}
          placeholder={tr('SearchText', 'Search the handbook')}
          value={s.SearchTxt}
          onChange={(e) => logic.Search(e.target.value)}
        />
        <select
          aria-label={tr('Category', 'Category')}
          value={s.Filter}
          onChange={(e) => void logic.OnChangeDropdown(Number(e.target.value))}
        >
          <option value={0}>{tr('All', 'All')}</option>
          {s.Dropdown.map((c) => (
            <option key={c.Id} value={c.Id}>
              {c.Name}
            </option>
          ))}
        </select>
      </div>
      {s.IsLoading ? (
        <IonSkeletonText animated style={{ width: '80%' }} />
      ) : s.Shown.length === 0 ? (
        <p className="handbook-muted">{tr('NotFound', 'No article found.')}</p>
      ) : (
        <section aria-label={tr('Search', 'Search')}>
          {s.Shown.map((a) => (
            <div className="handbook-result" key={a.LocalHandbookDataId}>
              <Item row={a} onOpen={onOpenArticle} />
            </div>
          ))}
        </section>
      )}
    </div>
  );
}
