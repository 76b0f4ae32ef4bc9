import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import { aggregateFetch, createFetches, type FetchRecords } from '../../platform/services/fetches';
import { EmployeeLevelMap } from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { failUnlessNoPermission } from './access';
import { benefitVariables } from './clientVariables';
import { employeeLevelId } from './level';
import { GetCategories, GetEmpLevel_New, GetHighlightKeys, MAX_ROWS } from './endpoints';

// The overview tab `Block_Tab_Overview`: the employee's level group, the headline keys with the
// group's values (placeholders while they load), the categories that open the detail, and the
// handbook's benefit articles. Without a known level nothing of another level is asked for.

function fetchDefs(ctx: ScreenContext, level: () => number) {
  return {
    // Only on demand: started below when the level is known.
    GetHighlightKeys: aggregateFetch(ctx.client, GetHighlightKeys, {
      start: -1,
      inputs: () => ({ EmployeeLevelId: level() }),
      maxRecords: () => MAX_ROWS,
    }),
    GetCategories: aggregateFetch(ctx.client, GetCategories, { start: 0, maxRecords: () => MAX_ROWS }),
  };
}

export interface OverviewTabState {
  EmployeeLevelId: number;
  /** The level has been looked for (the client variable, else the user's own row). */
  IsLevelKnown: boolean;
  /** The level group's label from the server ("Specialist"). */
  LevelNew: string;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface OverviewTabLogic extends ScreenLogic<OverviewTabState> {
  /** "Try again" after the tab's reading failed: what failed is read again. */
  Retry(): Promise<void>;
  OpenCategory(CAT_CODE: string): void;
}

export function createOverviewTabLogic(
  ctx: ScreenContext,
  events: { Event_OpenCategory(CAT_CODE: string): void },
  fail: (e: unknown) => void,
): OverviewTabLogic {
  const quiet = failUnlessNoPermission(fail);
  const EmployeeLevelId = EmployeeLevelMap(benefitVariables.get('EmployeeLevel')).EmployeeLevelId;
  const fetches = createFetches(
    fetchDefs(ctx, () => store.get().EmployeeLevelId),
    (_name, e) => quiet(e),
  );
  const store: Store<OverviewTabState> = createStore<OverviewTabState>({
    EmployeeLevelId,
    IsLevelKnown: EmployeeLevelId !== 0,
    LevelNew: '',
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  if (EmployeeLevelId !== 0) fetches.refresh('GetHighlightKeys').catch(quiet);
  // Opened by its address, without the launcher: the level comes from the user's own row.
  else
    void employeeLevelId(ctx.db)
      .then((id) => {
        store.set({ EmployeeLevelId: id, IsLevelKnown: true });
        if (id !== 0) fetches.refresh('GetHighlightKeys').catch(quiet);
      })
      .catch((e) => {
        store.set({ IsLevelKnown: true });
        quiet(e);
      });
  let levelRead = false;
  const readLevel = () =>
    ctx.client
      .callServerAction(GetEmpLevel_New, {})
      .then((r) => {
        levelRead = true;
        store.set({ LevelNew: r.Out_LevelNew });
      })
      .catch(quiet);
  void readLevel();
  return {
    store,
    async Retry() {
      await Promise.all([fetches.retryFailed(), levelRead ? undefined : readLevel()]);
    },
    destroy() {
      off();
      fetches.destroy();
    },
    OpenCategory: (CAT_CODE) => events.Event_OpenCategory(CAT_CODE),
  };
}
