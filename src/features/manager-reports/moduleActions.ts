import { type PageDom, pageDom } from '../../platform/dom/page';
import { translator } from '../../platform/i18n/i18n';
import { Decimal } from '../../platform/records/decimal';
import type { FetchState } from '../../platform/services/fetches';
import {
  ChartDataItemList,
  ChartDataItemRec,
  type headcount_job_turnover_by_levelList,
  type MonthStructureRec,
  MonthStructureRec as MonthRec,
} from './model/records';

// The report module's client actions shared by its blocks, and the one rule by which every report
// block chooses between its placeholder, its error block, its empty block and its content.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Month#Value': 'Th',
    },
  },
});

/** What a report block shows in place of the content one fetch feeds. */
export type BlockView = 'Skeleton' | 'Exception' | 'Empty' | 'Content';

export interface BlockFetch extends FetchState {
  Out_IsDremioError?: boolean;
  IsDremioError?: boolean;
}

/**
 * The placeholder until the first reply for the block's current inputs; the error block while the
 * latest reply has the data-lake flag, or the latest call failed (a failure after a change of unit
 * never leaves the previous unit's figures on view); otherwise the empty block or the content.
 * `current` is false while the record still holds the reply for other inputs (a unit change).
 */
export function blockView(rec: BlockFetch, isEmpty: boolean, current = true): BlockView {
  if (rec.DataFetchStatus === 'Failed' && (!rec.IsDataFetched || !current)) return 'Exception';
  if (!rec.IsDataFetched || !current) return 'Skeleton';
  if (rec.Out_IsDremioError || rec.IsDremioError) return 'Exception';
  return isEmpty ? 'Empty' : 'Content';
}

/** Scrolls a horizontally scrolling chart container to column 1 (its start) or column 2 (300 px). */
export function FocusColumnChart(Class: string, Column: number, dom: PageDom = pageDom()): void {
  dom.scrollLeft(Class, Column === 2 ? 300 : 0);
}

/** The months of the first half-year (January to June) or of the second, in order. */
export function InitPeriodMonth(IsFirstHalf: boolean): { Output: MonthStructureRec[] } {
  const first = IsFirstHalf ? 1 : 7;
  const word = tr('Month', 'M');
  return {
    Output: Array.from({ length: 6 }, (_, i) =>
      MonthRec.create({ Order: i + 1, Value: first + i, Text: `${word}${first + i}` }),
    ),
  };
}

/** Whether a block opened on `month` (0: this month) reports on the first half-year. */
export function isFirstHalf(month: number, today: Date): boolean {
  const m = month === 0 ? today.getMonth() + 1 : month;
  return m < 7;
}

type OnboardingRow = ReturnType<typeof headcount_job_turnover_by_levelList.create>[number];

/**
 * The onboarding-by-level chart's input: the levels in their order as categories, the joiners of
 * each as points; the point of level `Local_FocusOrder` is selected (-1: none).
 */
export function GetData_TurnOver_Onboarding_Chart(
  GetData_List: readonly OnboardingRow[] = [],
  Local_FocusOrder = 0,
): { Out_Categories_Onboard: string; Out_FillNumber_Onboard: string } {
  const rows = [...GetData_List].sort((a, b) => Number(a.level_order) - Number(b.level_order));
  const points = rows.map((r, i) =>
    ChartDataItemRec.create({
      X: new Decimal(i),
      Y: new Decimal((r.joiner_count as Decimal | undefined) ?? 0),
      IsSelected: Number(r.level_order) === Local_FocusOrder,
      Name: String(r.level ?? ''),
    }),
  );
  return {
    Out_Categories_Onboard: JSON.stringify(rows.map((r) => String(r.level ?? ''))),
    Out_FillNumber_Onboard: ChartDataItemList.toJSONText(points),
  };
}
