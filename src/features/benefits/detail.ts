import { type ExternalBrowser, externalBrowser } from '../../platform/device/browser';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../platform/services/fetches';
import { EmployeeLevelMap } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { benefitVariables } from './clientVariables';
import { employeeLevelId } from './level';
import { DETAIL_ENDPOINTS, MAX_ROWS } from './endpoints';
import { type GuideActions, type GuideState, guideActions, guideFetches, INITIAL_GUIDES } from './guides';
import type { Category_RefCategory_DetailRecord } from './records';

// The benefit detail `Screen_BenefitDetail`: the categories in a carousel, the items of the one in
// view with the values of the employee's level group, the guides with their steps and form-link
// mail, and the benefit links. `EmployeeLevelId` is set before the values are asked for: from the
// client variable, or, for a detail opened by its address, from the user's own row; a detail
// without a known level shows its empty state and asks for no level's values.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Link', 'This link cannot be opened.')]: 'Không mở được đường dẫn này.',
    },
  },
});

function fetchDefs(ctx: ScreenContext, level: () => number) {
  const ep = DETAIL_ENDPOINTS;
  return {
    ...guideFetches(ctx, ep),
    GetUserById: aggregateFetch(ctx.client, ep.GetUserById, { start: 0, maxRecords: () => 1 }),
    GetLinkRefs: aggregateFetch(ctx.client, ep.GetLinkRefs, { start: 0, maxRecords: () => MAX_ROWS }),
    // On demand: started at initialisation when the level is known.
    GetCategoryDetails: aggregateFetch(ctx.client, ep.GetCategoryDetails, {
      start: -1,
      inputs: () => ({ EmployeeLevelId: level() }),
      maxRecords: () => MAX_ROWS,
    }),
  };
}

export interface DetailState extends GuideState {
  EmployeeLevelId: number;
  /** The level has been looked for (the client variable, else the user's own row). */
  IsLevelKnown: boolean;
  /** The code of the category in view. */
  Local_CAT_CODE: string;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface DetailLogic extends ScreenLogic<DetailState>, GuideActions {
  OnInitialize(): void;
  OnHanlderChangeItemCarousel(CAT_CODE: string): void;
  /** The category in view with its items and values, if any. */
  Current(): Category_RefCategory_DetailRecord | undefined;
  /** Opens a benefit link in the phone's browser; only http(s) addresses open. */
  OpenLink(url: string): void;
}

export function createDetailLogic(
  ctx: ScreenContext,
  props: { CAT_CODE: string },
  fail: (e: unknown) => void,
  browser: ExternalBrowser = externalBrowser(),
): DetailLogic {
  const fetches = createFetches(
    fetchDefs(ctx, () => store.get().EmployeeLevelId),
    (_name, e) => fail(e),
  );
  const store: Store<DetailState> = createStore<DetailState>({
    ...INITIAL_GUIDES,
    EmployeeLevelId: 0,
    IsLevelKnown: false,
    Local_CAT_CODE: props.CAT_CODE,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const guides = guideActions(
    ctx,
    DETAIL_ENDPOINTS,
    store as unknown as Store<GuideState>,
    () => fetches.records.GetGuideConfigSteps.List,
    fail,
  );
  const logic: DetailLogic = {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    ...guides,
    OnInitialize() {
      const id = EmployeeLevelMap(benefitVariables.get('EmployeeLevel')).EmployeeLevelId;
      store.set({ EmployeeLevelId: id, IsLevelKnown: id !== 0 });
    },
    OnHanlderChangeItemCarousel(CAT_CODE) {
      store.set({ Local_CAT_CODE: CAT_CODE });
    },
    Current() {
      const s = store.get();
      return s.data.GetCategoryDetails.List.find((c) => c.Category_Ref.CAT_CODE === s.Local_CAT_CODE);
    },
    OpenLink(url) {
      if (!browser.open(url)) ctx.messages.show(MessageType.Warning, tr.msg('Link', 'This link cannot be opened.'));
    },
  };
  logic.OnInitialize();
  fetches.open();
  if (store.get().EmployeeLevelId !== 0) fetches.refresh('GetCategoryDetails').catch(fail);
  // Opened by its address, without the launcher: the level comes from the user's own row.
  else
    void employeeLevelId(ctx.db)
      .then((id) => {
        store.set({ EmployeeLevelId: id, IsLevelKnown: true });
        if (id !== 0) fetches.refresh('GetCategoryDetails').catch(fail);
      })
      .catch((e) => {
        store.set({ IsLevelKnown: true });
        fail(e);
      });
  return logic;
}
