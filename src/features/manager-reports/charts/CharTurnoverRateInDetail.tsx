import { useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { GetDataChartByMonth, GetDataChartByYear } from '../endpoints';
import { blockView } from '../moduleActions';
import { ChartBlock } from './ChartBlock';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Rate#Value': 'Tỷ lệ nghỉ việc (%)' } } });

type Inputs = { OBJID: string; Level: number; YearForGenerateCategory: number; IsFilter: boolean };
const detailFetches = (ctx: ScreenContext, inputs: () => Inputs) => ({
  GetDataChartByYear: dataActionFetch(ctx.client, GetDataChartByYear, { start: 0, inputs }),
  GetDataChartByMonth: dataActionFetch(ctx.client, GetDataChartByMonth, { start: 0, inputs }),
});
interface DetailState {
  inputs: Inputs;
  data: FetchRecords<ReturnType<typeof detailFetches>>;
}

/** The rate detail's own fetches: by year and by month at start; the retry refetches month, then year. */
export function createRateInDetailLogic(
  ctx: ScreenContext,
  unit: { OBJID: string; Level: number; IsFilter?: boolean },
) {
  const fetches = createFetches(
    detailFetches(ctx, () => store.get().inputs),
    (_n, e) => ctx.fail(e),
  );
  const store: Store<DetailState> = createStore<DetailState>({
    inputs: { ...unit, IsFilter: unit.IsFilter ?? false, YearForGenerateCategory: ctx.now().getFullYear() },
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  const logic = {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    /** The report's filter changed: both views are read again. */
    async OnParametersChanged(IsFilter: boolean) {
      if (store.get().inputs.IsFilter === IsFilter) return;
      store.set((st) => ({ inputs: { ...st.inputs, IsFilter } }));
      await logic.OnHandlerRefresh();
    },
    async OnHandlerRefresh() {
      try {
        await fetches.refresh('GetDataChartByMonth');
        await fetches.refresh('GetDataChartByYear');
      } catch (e) {
        ctx.fail(e);
      }
    },
  };
  return logic;
}

/** `CharTurnoverRateInDetail`: the rate by year or by month of this year as columns and a line. */
export function CharTurnoverRateInDetail({
  OBJID,
  Level,
  ByYear,
  IsFilter = false,
}: {
  OBJID: string;
  Level: number;
  ByYear: boolean;
  /** Permanent staff only. */
  IsFilter?: boolean;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createRateInDetailLogic(ctx, { OBJID, Level, IsFilter }), ctx.timers);
  useEffect(() => void logic.OnParametersChanged(IsFilter), [logic, IsFilter]);
  const rec = ByYear ? s.data.GetDataChartByYear : s.data.GetDataChartByMonth;
  const cats = (rec.Out_Categories as Array<{ Value: string }>).map((c) => c.Value);
  const other = ByYear ? s.data.GetDataChartByMonth : s.data.GetDataChartByYear;
  // A failure of either view shows the error block: its retry refetches both.
  const otherFailed = other.Out_IsDremioError || (other.DataFetchStatus === 'Failed' && !other.IsDataFetched);
  const view = otherFailed ? 'Exception' : blockView(rec, cats.length === 0);
  if (view === 'Skeleton') return <Block_Container_Item_Skeleton />;
  if (view === 'Exception') return <Block_Exception Event_Refresh={() => void logic.OnHandlerRefresh()} />;
  if (view === 'Empty') return <Block_EmptyData />;
  const pts = JSON.stringify(
    (rec.Out_Rate as Array<{ DurationSum: unknown }>).map((r, x) => ({ x, y: Number(r.DurationSum) })),
  );
  return (
    <ChartBlock
      label={tr('Rate', 'Turnover rate (%)')}
      input={{
        JsonCategory: JSON.stringify(cats),
        Series: [{ name: tr('Rate', 'Turnover rate (%)'), json: pts }],
        Chart: () => undefined,
      }}
    />
  );
}
