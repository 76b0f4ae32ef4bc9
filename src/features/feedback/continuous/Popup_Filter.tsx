import { useLogic } from '../../../platform/runtime/screen';
import type { Feedback_FilterRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { createPopupFilterLogic } from './blockFilter';
import { PERIODS } from './Popup_FilterByMonth';
import { tr } from './texts';
import { FbPopup } from './Widgets';

/** The tabs' filter popup: kinds and period, handed back whole. */
export function Popup_Filter(props: {
  FilterType: Feedback_FilterRec;
  Event_Search(Out_Filter: Feedback_FilterRec): void;
  Event_ClosePopup(Out_IsDisplsay: boolean): void;
}) {
  const [s, logic] = useLogic(() => createPopupFilterLogic(props.FilterType, props));
  return (
    <FbPopup Label={tr('FilterTitle', 'Filter feedback')}>
      <label>
        <input type="checkbox" checked={s.Filter.IsSendDirect} onChange={() => logic.OnClick_Filter('1')} />
        {tr('Direct', 'Sent directly')}
      </label>
      <label>
        <input type="checkbox" checked={s.Filter.IsMeeting} onChange={() => logic.OnClick_Filter('2')} />
        {tr('Meeting', 'Meetings')}
      </label>
      {PERIODS.map(([months, key, label]) => (
        <label key={months}>
          <input type="radio" name="fb-filter-period" checked={s.Filter[key]} onChange={() => logic.Choose(months)} />
          {tr(`Period${months}`, label)}
        </label>
      ))}
      <div className="fb-chips">
        <button type="button" onClick={logic.OnClick_Search}>
          {tr('Apply', 'Apply')}
        </button>
        <button type="button" onClick={logic.Popup_Close}>
          {tr('Close', 'Close')}
        </button>
      </div>
    </FbPopup>
  );
}
