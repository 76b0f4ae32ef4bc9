import { IonIcon } from '@ionic/react';
import { ribbonOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { failedBeforeData } from '../../platform/services/fetches';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { KEY_TYPERec, KEY_UNITRec } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { ItemContentContainer } from '../../shared/ui/patterns/kit/Containers';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import { Handbook_Benefit } from '../handbook/HandbookSections';
import { inLanguage, shownValue } from './format';
import { Block_EmptyData } from './GuideViews';
import { GetImageURLByItem } from './images';
import { createOverviewTabLogic } from './overviewTab';
import type { KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord } from './records';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Level#Value': 'Cấp bậc của bạn',
      'Keys#Value': 'Quyền lợi nổi bật',
      'Categories#Value': 'Nhóm phúc lợi',
      'NoLevel#Value': 'Chưa xác định được cấp bậc của bạn, nên chưa thể hiển thị quyền lợi.',
      'NoKeys#Value': 'Cấp bậc của bạn chưa có quyền lợi nổi bật.',
    },
  },
});

/** `Key`: one headline key with its value at the employee's level group. */
function Key({ row }: { row: KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord }) {
  const k = row.Key_Config;
  const unit = KEY_UNITRec.byId(k.KEY_UNIT_Id);
  const amount = k.KEY_TYPE_Id === KEY_TYPERec.id('Amount');
  const value = inLanguage(row.Key_Config_Detail.CONTENT, row.Key_Config_Detail.CONTENT_EN);
  return (
    <li className="benefit-key">
      <span className="benefit-key__name">{inLanguage(k.KEY_NAME_VI, k.KEY_NAME_EN)}</span>
      <strong className="benefit-key__value">
        {shownValue(value, unit ? inLanguage(unit.Label, unit.Label_EN) : '', amount)}
      </strong>
    </li>
  );
}

/** `Key_Skeleton`: the placeholder of a key while the keys load. */
function Key_Skeleton() {
  return (
    <li className="benefit-key">
      <ContentLoading.EmptyState>
        <ContentLoading.Line />
        <ContentLoading.Line isLarge />
      </ContentLoading.EmptyState>
    </li>
  );
}

export interface Block_Tab_OverviewProps {
  Event_OpenCategory(CAT_CODE: string): void;
  Event_OpenHandbookArticle(Id: number): void;
  Event_OpenHandbook(): void;
  fail(e: unknown): void;
}

/** `Block_Tab_Overview`: the level group, its headline keys, the categories and the handbook's benefit articles. */
export function Block_Tab_Overview(p: Block_Tab_OverviewProps) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(
    () => createOverviewTabLogic(ctx, { Event_OpenCategory: p.Event_OpenCategory }, p.fail),
    ctx.timers,
  );
  const keys = s.data.GetHighlightKeys;
  const categories = s.data.GetCategories;
  if (failedBeforeData(keys, categories)) {
    return (
      <div className="benefit-overview-tab">
        <LoadFailed onRetry={() => void logic.Retry()} />
      </div>
    );
  }
  return (
    <div className="benefit-overview-tab">
      <ItemContentContainer className="benefit-level">
        <IonIcon icon={ribbonOutline} aria-hidden="true" />
        <span>{tr('Level', 'Your level')}</span>
        <strong>{s.LevelNew || '—'}</strong>
      </ItemContentContainer>
      <section aria-label={tr('Keys', 'Highlights')}>
        <h2>{tr('Keys', 'Highlights')}</h2>
        {s.IsLevelKnown && s.EmployeeLevelId === 0 ? (
          <Block_EmptyData Text={tr('NoLevel', 'Your level is not known, so no benefits can be shown.')} />
        ) : !keys.IsDataFetched ? (
          <ul className="benefit-keys">
            <Key_Skeleton />
            <Key_Skeleton />
            <Key_Skeleton />
          </ul>
        ) : keys.List.length === 0 ? (
          <Block_EmptyData Text={tr('NoKeys', 'Your level has no highlighted benefits.')} />
        ) : (
          <ul className="benefit-keys">
            {keys.List.map((r) => (
              <Key key={r.Key_Config.Id} row={r} />
            ))}
          </ul>
        )}
      </section>
      <section aria-label={tr('Categories', 'Benefit categories')}>
        <h2>{tr('Categories', 'Benefit categories')}</h2>
        <ul className="benefit-categories">
          {categories.List.map(({ Category_Ref: c }) => (
            <li key={c.Id}>
              <button type="button" className="benefit-category" onClick={() => logic.OpenCategory(c.CAT_CODE)}>
                <img src={GetImageURLByItem(c.CAT_ICON).URL} alt="" />
                <span>{inLanguage(c.CAT_NAME_VI, c.CAT_NAME_EN)}</span>
              </button>
            </li>
          ))}
        </ul>
      </section>
      <Handbook_Benefit
        IsFetchData
        onOpenArticle={p.Event_OpenHandbookArticle}
        onOpenHandbook={p.Event_OpenHandbook}
        fail={p.fail}
      />
    </div>
  );
}
