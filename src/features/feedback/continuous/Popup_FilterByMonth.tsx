import { useLogic } from '../../../platform/runtime/screen';
import type { Feedback_FilterRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { createPopupFilterByMonthLogic } from './blockFilter';
import type { Period } from './rows';
import { tr } from './texts';
import { FbPopup } from './Widgets';

export const PERIODS: ReadonlyArray<[Period, keyof Feedback_FilterRec, string]> = [
  [1, 'IsLast1Month', 'Last month'],
  [3, 'IsLast3Months', 'Last 3 months'],
  [6, 'IsLast6Months', 'Last 6 months'],
];

/** The period popup of the filter bar. */
export function Popup_FilterByMonth(props: {
  FilterType: Feedback_FilterRec;
  Event_Search(f: Feedback_FilterRec, IsDisplay: false): void;
  Event_ClosePopup(v: boolean): void;
}) {
  const [s, logic] = useLogic(() => createPopupFilterByMonthLogic(props.FilterType, props));
  return (
    <FbPopup Label={tr('PeriodTitle', 'Choose a period')}>
      {PERIODS.map(([months, key, label]) => (
        <label key={months}>
          <input type="radio" name="fb-period" checked={s.FilterType[key]} onChange={() => logic.Choose(months)} />
          {tr(`Period${months}`, label)}
        </label>
      ))}
      <div className="fb-chips">
        <button type="button" onClick={logic.OnClick_ClearFilter}>
          {tr('Clear', 'Clear')}
        </button>
        <button type="button" onClick={logic.Action_Search}>
          {tr('Search', 'Search')}
        </button>
        <button type="button" onClick={logic.Popup_Close}>
          {tr('Close', 'Close')}
        </button>
      </div>
    </FbPopup>
  );
}
