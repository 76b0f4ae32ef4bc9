/*
 * Shows a unit's turnover rate as a line chart with one summary figure above it. The fetch reads
 * the unit from a store, and its results are copied back into that same store, from which the
 * component renders. When the props name another unit, an effect stores it and loads again; until
 * there is content to draw, a skeleton, error or empty block takes the chart's place.
 */
import { useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { blockView } from '../moduleActions';
import { GetRateInHome } from '../reportEndpoints';
import { LineChart } from './LineChart';
import { percentText } from '../../../shared/ui/utilities/numberText';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Year#Value': 'Tỷ lệ năm nay', 'Rate#Value': 'Tỷ lệ nghỉ việc (%)' } },
});

type Unit = { OBJID: string; Level: number };
const rateFetches = (ctx: ScreenContext, unit: () => Unit) => ({
  GetData: dataActionFetch(ctx.client, GetRateInHome, { start: 0, inputs: unit }),
});
interface RateState {
  unit: Unit;
  data: FetchRecords<ReturnType<typeof rateFetches>>;
}

function rateLogic(ctx: ScreenContext, unit: Unit) {
  const fetches = createFetches(rateFetches(ctx, () => store.get().unit));
  const store: Store<RateState> = createStore<RateState>({ unit, data: fetches.records });
  // Subscribed before `open()`, so a result that arrives at once still reaches the store.
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  // Errors are caught here, so callers can drop the promise with `void` without leaving a failed
  // fetch as an unhandled rejection.
  const refresh = () => fetches.refresh('GetData').catch((e) => ctx.fail(e));
  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    refresh,
    change(next: { OBJID: string; Level: number }) {
      const u = store.get().unit;
      // The effect calls this on mount too, with the unit already stored; comparing by value stops
      // a second load then.
      if (u.OBJID === next.OBJID && u.Level === next.Level) return;
      store.set({ unit: next });
      void refresh();
    },
  };
}

/** The turnover card's chart: this year's rate by month, with the year's rate. */
export function CharTurnoverRateInHome({ OBJID, Level }: { OBJID: string; Level: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => rateLogic(ctx, { OBJID, Level }), ctx.timers);
  useEffect(() => logic.change({ OBJID, Level }), [logic, OBJID, Level]);
  const rec = s.data.GetData;
  const cats = (rec.Out_Categories as Array<{ Value: string }>).map((c) => c.Value);
  // On the render right after `OBJID` changes, the effect hasn't run yet and the store still holds
  // the former unit; the last argument tells `blockView` whether the stored unit is the one asked
  // for.
  const view = blockView(rec, cats.length === 0, s.unit.OBJID === OBJID);
  if (view === 'Skeleton') return <Block_Container_Item_Skeleton />;
  if (view === 'Exception') return <Block_Exception Event_Refresh={() => void logic.refresh()} />;
  if (view === 'Empty') return <Block_EmptyData />;
  const rates = (rec.Out_Rate as Array<{ DurationSum: unknown }>).map((r) => Number(r.DurationSum));
  return (
    <>
      <p className="mr-card__figure">
        <span className="mr-card__label">{tr('Year', 'This year')}</span>
        <strong data-testid="turnover-rate">{percentText(rec.Out_YearRate)}</strong>
      </p>
      {/* A small line in SVG: the card needs no chart library. */}
      <LineChart label={tr('Rate', 'Turnover rate (%)')} categories={cats} values={rates} />
    </>
  );
}
