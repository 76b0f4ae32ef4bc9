import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { ColleaguePicker } from './ColleaguePicker';
import { createFeedbackInfoGeneralLogic, type FeedbackInfoGeneralEvents } from './createForms';
import { tr } from './texts';
import { useLatest } from './useBridge';
import { InputPlaceholder } from './Widgets';

/** The title and the recipients of a direct note. */
export function FeedbackInfo_General(props: FeedbackInfoGeneralEvents) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const [s, logic] = useLogic(() =>
    createFeedbackInfoGeneralLogic(ctx, { Event_GetData: (t, l) => host.current.Event_GetData(t, l) }),
  );
  return (
    <div className="fb-general">
      <InputPlaceholder Label={tr('Title', 'Title')}>
        <input value={s.Title} maxLength={200} onChange={(e) => logic.Title_OnChange(e.target.value)} />
      </InputPlaceholder>
      <ColleaguePicker Placeholder={tr('To', 'Send to…')} onSelect={(id) => void logic.SelectUser(id)} />
      <ul>
        {s.AttendeeInfo_List.map((a, i) => (
          <li key={a.UserId}>
            <UserAvatar_CW Name={a.Name} Photo={a.Avatar} Size={28} /> {a.Name}
            <button
              type="button"
              aria-label={`${tr('Remove', 'Remove')} ${a.Name}`}
              onClick={() => logic.Receiver_Remove(i)}
            >
              ×
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
