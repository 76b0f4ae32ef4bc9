import { useLogic } from '../../../platform/runtime/screen';
import type { AttendeeInfoRec, FeedbackNoteRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { FeedbackNote_Item } from './FeedbackNote_Item';
import { createPopupEditFeedbackLogic, type PopupEditFeedbackEvents } from './popupEditFeedback';
import { tr } from './texts';
import { FbPopup } from './Widgets';

/** Editing the notes of a stored feedback. */
export function Popup_Edit_Feedback(props: PopupEditFeedbackEvents & { FeedbackId: number; Notes: FeedbackNoteRec[] }) {
  const [, logic] = useLogic(() => createPopupEditFeedbackLogic(props.FeedbackId, props));
  useParametersChanged([props.FeedbackId], () => logic.OnParametersChanged(props.FeedbackId));
  return (
    <FbPopup Label={tr('EditNotes', 'Edit feedback')}>
      <FeedbackNote_Item
        FeedbackNote_List={props.Notes}
        IsCreate={false}
        Event_Saved={logic.FeedbackNote_ItemEvent_Saved}
      />
      <div className="fb-chips">
        <button type="button" onClick={() => void logic.OnClick_Save()}>
          {tr('Save', 'Save')}
        </button>
        <button type="button" onClick={logic.Popup_Close}>
          {tr('Close', 'Close')}
        </button>
      </div>
    </FbPopup>
  );
}

/** All attendees of a meeting. */
export function Popup_Attendees(props: {
  Attendees: AttendeeInfoRec[];
  Event_ClosePopup(Out_IsDisplsay: boolean): void;
}) {
  return (
    <FbPopup Label={tr('Attendees', 'Attendees')}>
      <ul>
        {props.Attendees.map((a) => (
          <li key={a.UserId}>
            <UserAvatar_CW Name={a.Name} Photo={a.Avatar} Size={32} /> {a.Name} <small>{a.Email}</small>
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => props.Event_ClosePopup(false)}>
        {tr('Close', 'Close')}
      </button>
    </FbPopup>
  );
}
