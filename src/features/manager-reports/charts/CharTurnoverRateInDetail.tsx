/*
 * Draws the turnover rate as a chart with a period switch and a filter popup, fed by two fetches
 * that share one set of inputs. The logic object owns the fetches and copies their records into a
 * store; the component renders from that store and picks the record for the chosen period. Period
 * and filter belong to the placing component: taps raise events, and the new values come back as
 * props. A changed filter is written to the store first and then both fetches run again, as they
 * read their inputs from there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { funnel, funnelOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { GetDataChartByMonth, GetDataChartByYear } from '../endpoints';
import { blockView } from '../moduleActions';
import { Qiv_ButtonGroup_Small } from '../../../shared/ui/patterns/kit/ButtonGroup';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { percentText } from '../../../shared/ui/utilities/numberText';
import { ChartCombination } from './ChartBlocks';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Rate#Value': 'Tỷ lệ nghỉ việc (%)',
      'Mean#Value': 'Trung bình',
      'Month#Value': 'Tháng',
      'Year#Value': 'Năm',
      'Filter#Value': 'Bộ lọc',
      'All#Value': 'Tất cả nhân viên',
      'Permanent#Value': 'Chỉ nhân viên chính thức',
      'Close#Value': 'Đóng',
    },
  },
});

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
  // The inputs getter reads `store`, which is declared further down, so it must not be called
  // before that declaration has run.
  const fetches = createFetches(
    detailFetches(ctx, () => store.get().inputs),
    (_n, e) => ctx.fail(e),
  );
  // The year is read from `ctx.now()` once, when the logic is created; `OnParametersChanged`
  // replaces `IsFilter` and leaves the other inputs as they are.
  const store: Store<DetailState> = createStore<DetailState>({
    inputs: { ...unit, IsFilter: unit.IsFilter ?? false, YearForGenerateCategory: ctx.now().getFullYear() },
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  fetches.open();
  // Named so that its methods can call each other through `logic` instead of `this`, and still
  // work when passed on as bare functions.
  const logic = {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    /** The report's filter changed: both views are read again. */
    async OnParametersChanged(IsFilter: boolean) {
      // The component's effect also runs on mount, with the filter the store was created with;
      // this check keeps that first call from loading everything twice.
      if (store.get().inputs.IsFilter === IsFilter) return;
      store.set((st) => ({ inputs: { ...st.inputs, IsFilter } }));
      await logic.OnHandlerRefresh();
    },
    async OnHandlerRefresh() {
      try {
        // Awaited in turn: the year view is requested once the month view is done, and an error
        // thrown by the first skips the second and goes to `ctx.fail`.
        await fetches.refresh('GetDataChartByMonth');
        await fetches.refresh('GetDataChartByYear');
      } catch (e) {
        ctx.fail(e);
      }
    },
  };
  return logic;
}

/** The columns' mean: the line drawn over them. */
export function meanRate(rates: readonly number[]): number {
  // Rounded to one decimal: 2, 3 and 4.5 sum to 9.5, the mean 3.166… becomes 31.66… and then 32,
  // giving 3.2. An empty list gives 0 instead of a division by zero.
  return rates.length ? Math.round((rates.reduce((a, b) => a + b, 0) / rates.length) * 10) / 10 : 0;
}

/**
 * `CharTurnoverRateInDetail`: the rate by month of this year or by year, as labelled columns over a
 * value axis and their mean as a line. It holds the period switch and the filter popup and reports
 * them (`Event_Toggle`, `Event_UseFilter`); a column tap shows that column's rate below the chart.
 */
export function CharTurnoverRateInDetail({
  OBJID,
  Level,
  Toggle,
  IsFilter = false,
  Event_Toggle,
  Event_UseFilter,
}: {
  OBJID: string;
  Level: number;
  /** 1: by month, 2: by year. */
  Toggle: 1 | 2;
  /** Permanent staff only. */
  IsFilter?: boolean;
  Event_Toggle(Toggle: 1 | 2): void;
  Event_UseFilter(IsFilter: boolean): void;
}) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createRateInDetailLogic(ctx, { OBJID, Level, IsFilter }), ctx.timers);
  useEffect(() => void logic.OnParametersChanged(IsFilter), [logic, IsFilter]);
  const [IsDisplayFilterPopup, setFilterPopup] = useState(false);
  const [focus, setFocus] = useState(-1);
  const OnClick_ShowPopupFIlter = () => setFilterPopup((v) => !v);
  const ByYear = Toggle === 2;
  const rec = ByYear ? s.data.GetDataChartByYear : s.data.GetDataChartByMonth;
  const cats = (rec.Out_Categories as Array<{ Value: string }>).map((c) => c.Value);
  // `Failed` counts against the other view only while `IsDataFetched` is false; with data already
  // fetched, that status alone doesn't bring up the error block through this test.
  const other = ByYear ? s.data.GetDataChartByMonth : s.data.GetDataChartByYear;
  // A failure of either view shows the error block: its retry refetches both.
  const otherFailed = other.Out_IsDremioError || (other.DataFetchStatus === 'Failed' && !other.IsDataFetched);
  const view = otherFailed ? 'Exception' : blockView(rec, cats.length === 0);
  // Missing or non-numeric sums become 0, since a single NaN would carry through into the mean.
  const rates = (rec.Out_Rate as Array<{ DurationSum: unknown }>).map((r) => Number(r.DurationSum) || 0);
  const title = tr('Rate', 'Turnover rate (%)');
  // A refetch can return fewer categories than before: with focus 11 and 5 categories the index
  // falls outside, so nothing is selected and the text below the chart shows the mean.
  const shown = focus >= 0 && focus < cats.length ? focus : -1;
  // The popup closes on either choice, but the event is raised just when the filter differs;
  // choosing the current one causes no reload.
  const choose = (v: boolean) => {
    setFilterPopup(false);
    if (v !== IsFilter) Event_UseFilter(v);
  };
  return (
    <div className="mr-rate-detail">
      <div className="mr-rate-detail__bar">
        <Qiv_ButtonGroup_Small
          HasBackground
          Option1={tr('Month', 'Month')}
          Option2={tr('Year', 'Year')}
          StartingTab={Toggle}
          ClickEvent={(Item) => {
            // An index means another column once the period changes: 2 is the third month in one
            // view and the third year in the other.
            setFocus(-1);
            Event_Toggle(Item === 1 ? 1 : 2);
          }}
        />
        <IonButton
          fill="clear"
          size="small"
          className={IsFilter ? 'mr-filter is--on' : 'mr-filter'}
          aria-label={tr('Filter', 'Filter')}
          aria-pressed={IsFilter}
          onClick={OnClick_ShowPopupFIlter}
        >
          <IonIcon slot="icon-only" icon={IsFilter ? funnel : funnelOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {IsFilter && <p className="mr-filter-note">{tr('Permanent', 'Permanent staff only')}</p>}
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.OnHandlerRefresh()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <>
          <ChartCombination
            label={`${title}. ${cats.map((c, i) => `${c}: ${percentText(rates[i]) || '0%'}`).join(', ')}`}
            Categories={cats}
            Columns={{ name: title, values: rates }}
            Line={{ name: tr('Mean', 'Average'), values: cats.map(() => meanRate(rates)) }}
            Focus={shown}
            Format={(v) => percentText(v) || '0%'}
            OnClickColumnEvent={(X) => setFocus(Math.round(X))}
          />
          <p className="mr-rate-detail__focus" data-testid="rate-focus" aria-live="polite">
            {shown >= 0
              ? `${cats[shown]}: ${percentText(rates[shown]) || '0%'}`
              : `${tr('Mean', 'Average')}: ${percentText(meanRate(rates)) || '0%'}`}
          </p>
        </>
      )}
      <PopupBottomUp IsOpen={IsDisplayFilterPopup} OnClose={() => setFilterPopup(false)} Title={tr('Filter', 'Filter')}>
        <div className="row-3-col mr-filter-popup">
          <IonButton fill={IsFilter ? 'outline' : 'solid'} size="small" onClick={() => choose(false)}>
            {tr('All', 'All staff')}
          </IonButton>
          <IonButton fill={IsFilter ? 'solid' : 'outline'} size="small" onClick={() => choose(true)}>
            {tr('Permanent', 'Permanent staff only')}
          </IonButton>
          <IonButton fill="clear" size="small" onClick={() => setFilterPopup(false)}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
      </PopupBottomUp>
    </div>
  );
}
