/*
 * Renders one benefit category at a time for the employee's level, with guides and links below it.
 * The logic made by `createDetailLogic` owns the state and the fetches; the components here read
 * its snapshot and call back into it. A swipe of the carousel hands the new category's code to the
 * logic, which stores it, and `Current()` then finds the row whose items fill the accordion. The
 * main area has three outcomes: no level, still loading, or loaded. The guides, links and popups
 * are drawn whichever of these applies.
 */
import { IonAccordion, IonAccordionGroup, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForwardOutline, openOutline } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { KEY_TYPERec } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { Carousel } from '../../shared/ui/utilities/carousel/Carousel';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import { createDetailLogic } from './detail';
import { inLanguage, shownValue } from './format';
import { Block_EmptyData, GuidePopups } from './GuideViews';
import { GetImageURLByItem } from './images';
import type { Category_RefRec } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import type { Items_Ref_ListRec } from './records';
import './benefits.css';

/**
 * Calls below use the part of a key before `#Value` and pass an English text beside it. The `{0}`
 * and `{1}` in `For` are filled by the caller with the user's name and level group, so a
 * translation has to keep both.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết phúc lợi',
      'Categories#Value': 'Nhóm phúc lợi',
      'Items#Value': 'Quyền lợi theo cấp bậc',
      'NoLevel#Value': 'Chưa xác định được cấp bậc của bạn, nên chưa thể hiển thị quyền lợi.',
      'NoItems#Value': 'Nhóm này chưa có quyền lợi nào cho cấp bậc của bạn.',
      'Guides#Value': 'Hướng dẫn thủ tục',
      'Links#Value': 'Liên kết hữu ích',
      'For#Value': 'Áp dụng cho {0} · {1}',
    },
  },
});

/** `Category`: one category's card in the carousel. */
function Category({ c }: { c: Category_RefRec }) {
  // The address stands in double quotes because an inline `data:` image can hold characters, such
  // as parentheses, that would end an unquoted CSS `url()`.
  return (
    <div className="benefit-card" style={{ backgroundImage: `url("${GetImageURLByItem(c.CAT_ICON).URL}")` }}>
      <h2 className="benefit-card__name">{inLanguage(c.CAT_NAME_VI, c.CAT_NAME_EN)}</h2>
      <p className="benefit-card__desc">{inLanguage(c.CAT_DESC_VI, c.CAT_DESC_EN)}</p>
    </div>
  );
}

/** `ItemConfig`: one item of the category in view, with its keys at the employee's level group. */
function ItemConfig({ row }: { row: Items_Ref_ListRec }) {
  // `ITEM_CODE` serves as the accordion's value and, in the list below, as the React key, so it
  // must be unique within a category. Two items sharing a code would open and close together.
  const i = row.Item_Ref_Items;
  return (
    <IonAccordion value={i.ITEM_CODE} className="benefit-item">
      <IonItem slot="header" lines="none">
        <img slot="start" className="benefit-item__icon" src={GetImageURLByItem(i.ITEM_ICON).URL} alt="" />
        <IonLabel>{inLanguage(i.ITEM_NAME_VI, i.ITEM_NAME_EN)}</IonLabel>
      </IonItem>
      <dl slot="content" className="benefit-item__keys">
        {row.Keys_Config.map((k) => (
          <div key={k.KEY_CODE} className="benefit-item__key">
            <dt>{inLanguage(k.KEY_NAME_VI, k.KEY_NAME_EN)}</dt>
            <dd>
              {shownValue(
                inLanguage(k.CONTENT, k.CONTENT_EN),
                inLanguage(k.UNIT, k.UNIT_EN),
                k.KEY_TYPE_Id === KEY_TYPERec.id('Amount'),
              )}
            </dd>
          </div>
        ))}
      </dl>
    </IonAccordion>
  );
}

export interface Screen_BenefitDetailProps {
  /** The category to show first. */
  CAT_CODE: string;
  /**
   * Goes to both the header's back control and Android's back button, so the two cannot lead to
   * different places.
   */
  onBack?(): void;
  fail?(e: unknown): void;
}

/** `Screen_BenefitDetail`: the categories, the values of the employee's level, the guides and the links. */
export function Screen_BenefitDetail(p: Screen_BenefitDetailProps) {
  const base = useScreenContext();
  // A handler given by the caller replaces the one of the screen context. The memo keeps the same
  // function between renders while neither source changes.
  const fail = useMemo(() => p.fail ?? base.fail, [p.fail, base]);
  // Creating the logic already looks up the level and starts the fetches, so it belongs inside the
  // `useLogic` callback and not in the render body, where every render would start them again.
  const [s, logic] = useLogic(() => createDetailLogic(base, { CAT_CODE: p.CAT_CODE }, fail), base.timers);
  const cats = s.data.GetCategoryDetails;
  // Undefined until the user's row has arrived, or if none is returned; the "For ..." line is then
  // left out.
  const user = s.data.GetUserById.List[0];
  // `findIndex` gives -1 while the list is empty or when no category has the code, and `Math.max`
  // turns that into the first slide. With INS and TRV loaded, `TRV` gives 1 and an unknown code
  // gives 0.
  const start = Math.max(
    0,
    cats.List.findIndex((c) => c.Category_Ref.CAT_CODE === p.CAT_CODE),
  );
  // Undefined until the categories have arrived, or when none has the stored code; the items
  // section then shows its empty text.
  const current = logic.Current();
  const guides = s.data.GetGuideConfigs_Bilingual.List;
  const links = s.data.GetLinkRefs.List;

  // The level is tested before the fetch because the categories are not requested for level 0.
  // With the order reversed, an employee without a level would see the loading placeholders for
  // good.
  let body: ReactNode;
  // Id 0 alone is not enough: it is also the starting value while the user's own row is being
  // read. Only with `IsLevelKnown` set does it mean that the search ended without a level.
  if (s.IsLevelKnown && s.EmployeeLevelId === 0) {
    body = <Block_EmptyData Text={tr('NoLevel', 'Your level is not known, so no benefits can be shown.')} />;
  } else if (!cats.IsDataFetched) {
    body = (
      <ContentLoading.EmptyState>
        <ContentLoading.Rectangle />
        <ContentLoading.Line isLarge />
        <ContentLoading.Line />
      </ContentLoading.EmptyState>
    );
  } else {
    // The carousel is first drawn when the categories are there, so `start` is computed from the
    // loaded list and not from an empty one.
    body = (
      <>
        <Carousel
          className="benefit-carousel"
          aria-label={tr('Categories', 'Benefit categories')}
          initialPosition={start}
          onSlideChange={(n) => logic.OnHanlderChangeItemCarousel(cats.List[n]?.Category_Ref.CAT_CODE ?? '')}
        >
          {cats.List.map((c) => (
            <Category key={c.Category_Ref.Id} c={c.Category_Ref} />
          ))}
        </Carousel>
        <section aria-label={tr('Items', 'Benefits of your level')}>
          {current && current.Category_Detail.Items_Ref_List.length > 0 ? (
            <IonAccordionGroup className="benefit-items">
              {current.Category_Detail.Items_Ref_List.map((r) => (
                <ItemConfig key={r.Item_Ref_Items.ITEM_CODE} row={r} />
              ))}
            </IonAccordionGroup>
          ) : (
            <Block_EmptyData Text={tr('NoItems', 'This category has no benefits for your level yet.')} />
          )}
        </section>
      </>
    );
  }

  // Guides and links do not depend on the level, so they stand outside `body` and appear even when
  // the benefits cannot be shown.
  return (
    <Layout title={tr('Title', 'Benefit details')} onBack={p.onBack} onBackAndroid={p.onBack}>
      {user && (
        <p className="benefit-for">
          {tr('For', 'For {0} · {1}').replace('{0}', user.Name).replace('{1}', user.LevelGroup)}
        </p>
      )}
      {body}
      {guides.length > 0 && (
        <section aria-label={tr('Guides', 'Guides')}>
          <h2>{tr('Guides', 'Guides')}</h2>
          <ul className="benefit-guides">
            {guides.map((g) => (
              <li key={g.GUIDE_CONFIG.Id}>
                <button
                  type="button"
                  className="benefit-guide"
                  onClick={() => logic.OnClick_IntructionItem(g.GUIDE_CONFIG.Id)}
                >
                  <span className="benefit-guide__name">
                    {inLanguage(g.GUIDE_CONFIG.GUIDE_NAME_VI, g.GUIDE_CONFIG.GUIDE_NAME_EN)}
                  </span>
                  <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      {links.length > 0 && (
        <section aria-label={tr('Links', 'Useful links')}>
          <h2>{tr('Links', 'Useful links')}</h2>
          <ul className="benefit-links">
            {links.map(({ Link_Ref: l }) => (
              <li key={l.Id}>
                <button type="button" className="benefit-link" onClick={() => logic.OpenLink(l.Link_URL)}>
                  {inLanguage(l.Link_Name_VI, l.Link_Name_EN)}
                  <IonIcon icon={openOutline} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        </section>
      )}
      <GuidePopups s={s} logic={logic} />
    </Layout>
  );
}
