import { useLogic } from '../../../platform/runtime/screen';
import type { Feedback_FilterRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { createBlockFilterLogic } from './blockFilter';
import { Popup_FilterByMonth } from './Popup_FilterByMonth';
import { tr } from './texts';

/** The two format chips and the period button. */
export function Block_Filter(props: {
  FilterType: Feedback_FilterRec;
  Event_Filter_SetData(f: Feedback_FilterRec): void;
}) {
  const [s, logic] = useLogic(() =>
    createBlockFilterLogic(props.FilterType, { Event_Filter_SetData: (f) => props.Event_Filter_SetData(f) }),
  );
  useParametersChanged([props.FilterType], () => logic.OnParametersChanged(props.FilterType));
  return (
    <div className="fb-chips">
      <button
        type="button"
        className="fb-chip"
        aria-pressed={s.FilterType.IsSendDirect}
        onClick={() => logic.OnClick_Filter('1')}
      >
        {tr('Direct', 'Sent directly')}
      </button>
      <button
        type="button"
        className="fb-chip"
        aria-pressed={s.FilterType.IsMeeting}
        onClick={() => logic.OnClick_Filter('2')}
      >
        {tr('Meeting', 'Meetings')}
      </button>
      <button type="button" className="fb-chip" onClick={logic.OnClick_FilterByMonth}>
        {tr('Period', 'Period')}
      </button>
      {s.IsDisplayPopup && (
        <Popup_FilterByMonth
          FilterType={s.FilterType}
          Event_Search={logic.Popup_FilterByMonthEvent_Search}
          Event_ClosePopup={logic.Popup_FilterByMonthEvent_ClosePopup}
        />
      )}
    </div>
  );
}
