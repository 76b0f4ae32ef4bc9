import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createHandbookSectionLogic } from './blocks';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { Item, Skeleton_Item } from './HandbookBlock';
import { tr } from './texts';
import './handbook.css';

interface SectionProps {
  IsFetchData: boolean;
  /** `RedirectHandbookDetail`: an article was chosen. */
  onOpenArticle(Id: number): void;
  /** `RedirectHandbook`: the whole handbook. */
  onOpenHandbook(): void;
  /** Where errors of the block go: the host's flow. */
  fail(e: unknown): void;
}

function Section({ block, ...p }: SectionProps & { block: 'Handbook_Benefit' | 'Handbook_Onboard' }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createHandbookSectionLogic(ctx, block, p.fail), ctx.timers);
  useEffect(() => {
    void logic.OnParametersChanged(p.IsFetchData);
  }, [p.IsFetchData, logic]);
  return (
    <section className="handbook" aria-label={tr('Handbook', 'Handbook')}>
      {s.Categories.length > 0 && <p className="handbook-muted">{s.Categories.map((c) => c.Name).join(' · ')}</p>}
      {s.IsFailed ? (
        <LoadFailed Text={tr('Unread', 'The handbook could not be read.')} onRetry={() => void logic.Retry()} />
      ) : s.IsLoading ? (
        <Skeleton_Item />
      ) : (
        s.Articles.map((a) => <Item key={a.LocalHandbookDataId} row={a} onOpen={p.onOpenArticle} />)
      )}
      <IonButton fill="clear" onClick={p.onOpenHandbook}>
        {tr('SeeAll', 'See all')}
      </IonButton>
    </section>
  );
}

/** The benefits overview's handbook section: five articles for all employees. */
export const Handbook_Benefit = (p: SectionProps) => <Section block="Handbook_Benefit" {...p} />;
/** The new hire's handbook section: three articles and the section's categories. */
export const Handbook_Onboard = (p: SectionProps) => <Section block="Handbook_Onboard" {...p} />;
