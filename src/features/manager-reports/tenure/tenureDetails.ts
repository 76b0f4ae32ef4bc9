import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { Decimal } from '../../../platform/records/decimal';
import {
  aggregateFetch,
  createFetches,
  dataActionFetch,
  type FetchRecords,
  type Fetches,
} from '../../../platform/services/fetches';
import type { Tenure_EmployeeRec } from '../../../shared/data/Pellora_ManagerReport_BL/structures';
import { GetChartLegend, GetData_Chart, GetTenureLabels } from '../endpoints';
import { numberText } from '../../../shared/ui/utilities/numberText';

// `Block_Tenure_Details`: the tenure chart by sub-unit with its legend, and the unit's employees with
// their tenure, sortable. Its data actions carry no data-lake flag: a failure goes to the host and
// the block keeps what it shows.

/** Strong and pale colour of each tenure band, entry i of both the same hue. */
export const TENURE_COLOURS: ReadonlyArray<readonly [string, string]> = [
  ['#00cc41', '#99ffb9'],
  ['#ff7d1a', '#ffc599'],
  ['#2c6ced', '#a1bef7'],
  ['#f6c823', '#fbe79d'],
  ['#ff471a', '#ffad99'],
  ['#c45454', '#e5b3b3'],
  ['#ffc61a', '#ffe699'],
  ['#6d88ab', '#becada'],
  ['#9f62b7', '#d4b9df'],
  ['#4747d1', '#adadeb'],
  ['#449dd5', '#acd4ec'],
  ['#ff1a88', '#ff99ca'],
  ['#ff881a', '#ffca99'],
  ['#838c95', '#c8ccd0'],
  ['#ff751a', '#ffc299'],
];

/** Years with one decimal, as the tenure report writes them. */
export function formatYears(years: Decimal | number): string {
  return numberText(new Decimal(years).toDecimalPlaces(1, Decimal.ROUND_HALF_UP), 1, 1);
}

/**
 * The sort control's rule as the report has it: ascending tenure when `Descending` is true,
 * descending when it is false. Returns a new list; equal tenures keep their order.
 */
export function sortByTenure(list: readonly Tenure_EmployeeRec[], Descending: boolean): Tenure_EmployeeRec[] {
  const sign = Descending ? 1 : -1;
  return [...list].sort((a, b) => sign * new Decimal(a.Tenure).comparedTo(b.Tenure));
}

export interface TenureInputs {
  OBJID: string;
  Level: number;
}

function detailFetches(
  ctx: ScreenContext,
  vars: () => TenureInputs & { Descending: boolean },
  afterLegend: (l: Tenure_EmployeeRec[]) => void,
) {
  return {
    GetTenureLabels: aggregateFetch(ctx.client, GetTenureLabels, { start: 0, inputs: vars, maxRecords: () => 50 }),
    GetData_Chart: dataActionFetch(ctx.client, GetData_Chart, { start: -1, inputs: vars, awaitAfter: true }),
    GetChartLegend: dataActionFetch(ctx.client, GetChartLegend, {
      start: -1,
      inputs: vars,
      after: (d) => afterLegend(d.Tenure_Employee_List),
      awaitAfter: true,
    }),
  };
}
type DetailFetches = ReturnType<typeof detailFetches>;

export interface TenureDetailsState extends TenureInputs {
  Employee_List: Tenure_EmployeeRec[];
  Descending: boolean;
  /** Whether the user has sorted; a new list then takes the same order. */
  Sorted: boolean;
  Color_Selected: string[];
  Color_Init: string[];
  /** The focused sub-unit of the chart (-1: none). */
  FocusLabel: number;
  IsLegendOpen: boolean;
  data: FetchRecords<DetailFetches>;
}

export interface TenureDetailsLogic extends ScreenLogic<TenureDetailsState> {
  OnParametersChanged(next: TenureInputs): Promise<void>;
  OnClick_Sort(): void;
  Chart_Tenure_ByOrgEvent_FocusLabel(LabelOrder: number): void;
  OnClick_Legend(): void;
}

export function createTenureDetailsLogic(ctx: ScreenContext, inputs: TenureInputs): TenureDetailsLogic {
  const fetches: Fetches<DetailFetches> = createFetches(
    detailFetches(
      ctx,
      () => ({ OBJID: store.get().OBJID, Level: store.get().Level, Descending: store.get().Descending }),
      (list) => OAF_GetChartLegend(list),
    ),
    (_n, e) => ctx.fail(e),
  );
  // OnInitialize: the colour lists, once.
  const store: Store<TenureDetailsState> = createStore<TenureDetailsState>({
    ...inputs,
    Employee_List: [],
    Descending: false,
    Sorted: false,
    Color_Selected: TENURE_COLOURS.map((c) => c[0]),
    Color_Init: TENURE_COLOURS.map((c) => c[1]),
    FocusLabel: -1,
    IsLegendOpen: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));

  function OAF_GetChartLegend(list: Tenure_EmployeeRec[]) {
    const s = store.get();
    store.set({ Employee_List: s.Sorted ? sortByTenure(list, s.Descending) : [...list] });
  }

  /** The chart, its after-fetch step, then the legend: never the reverse. */
  async function chartThenLegend() {
    try {
      await fetches.refresh('GetData_Chart');
      await fetches.refresh('GetChartLegend');
    } catch (e) {
      ctx.fail(e);
    }
  }

  fetches.open();
  void chartThenLegend();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    async OnParametersChanged(next) {
      const s = store.get();
      if (next.OBJID === s.OBJID && next.Level === s.Level) return;
      store.set({ OBJID: next.OBJID, Level: next.Level, FocusLabel: -1 });
      await chartThenLegend();
    },
    OnClick_Sort() {
      const Descending = !store.get().Descending;
      store.set((s) => ({ Descending, Sorted: true, Employee_List: sortByTenure(s.Employee_List, Descending) }));
    },
    Chart_Tenure_ByOrgEvent_FocusLabel(LabelOrder) {
      store.set((s) => ({ FocusLabel: s.FocusLabel === LabelOrder ? -1 : LabelOrder }));
    },
    OnClick_Legend() {
      store.set((s) => ({ IsLegendOpen: !s.IsLegendOpen }));
    },
  };
}
