import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import type { AttendeeMeetingRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { createAttendeeListLogic } from './attendeeList';
import { ColleaguePicker } from './ColleaguePicker';
import { tr } from './texts';
import { useLatest } from './useBridge';
import { InputPlaceholder, MeetingInfo } from './Widgets';

/** The attendees of a meeting being set up, their slots and the meeting's location. */
export function Attendee_List(props: {
  IsGroup: boolean;
  Event_SetList(list: AttendeeMeetingRec[], IsGroup: boolean): void;
}) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createAttendeeListLogic(ctx, props.IsGroup, { Event_SetList: (l, g) => host.current.Event_SetList(l, g) }),
  );
  useParametersChanged([props.IsGroup], () => logic.OnParametersChanged(props.IsGroup));
  return (
    <div className="fb-attendees">
      <ColleaguePicker
        Placeholder={tr('AddAttendee', 'Add an attendee…')}
        onSelect={(id) => void logic.SelectUser(id)}
      />
      <ul>
        {s.AttendeeMeeting_List.map((a, i) => (
          <li key={a.Attendees.UserId} className="fb-attendee">
            <div className="fb-action">
              <UserAvatar_CW Name={a.Attendees.Name} Photo={a.Attendees.Avatar} Size={28} />
              <span className="fb-clamp">{a.Attendees.Name}</span>
              <button
                type="button"
                aria-label={`${tr('Remove', 'Remove')} ${a.Attendees.Name}`}
                onClick={() => logic.Attendee_Remove(i)}
              >
                ×
              </button>
            </div>
            <MeetingInfo
              Duration={a.Meeting.Duration}
              Durations={s.Durations}
              DurationLabel={`${tr('Duration', 'Duration')} ${a.Attendees.Name}`}
              OnChange_Duration={(Duration) => logic.SetSlot(i, { Duration })}
            >
              <input
                type="datetime-local"
                aria-label={`${tr('Start', 'Start')} ${a.Attendees.Name}`}
                onChange={(e) =>
                  logic.SetSlot(i, {
                    Start: e.target.value ? `${new Date(e.target.value).toISOString().slice(0, 19)}Z` : a.Meeting.Start,
                  })
                }
              />
            </MeetingInfo>
          </li>
        ))}
      </ul>
      <InputPlaceholder Label={tr('Location', 'Location')}>
        <input
          value={s.Location}
          onChange={(e) => logic.Input_LocationOnChange(e.target.value)}
          onBlur={logic.Input_LocationOnBlur}
        />
      </InputPlaceholder>
    </div>
  );
}
