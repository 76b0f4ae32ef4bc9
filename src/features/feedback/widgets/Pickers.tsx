import { useRef } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { UserAvatar, UserNameInput, useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { useLatest } from '../continuous/useBridge';
import { createPickerLogic, type Member, type PickerEvents, type PickerInputs } from './pickers';
import './pickers.css';

export interface PickerProps extends PickerEvents, PickerInputs {
  /** The input's placeholder, which is also its accessible name. */
  Placeholder?: string;
}

function Picker({ member, ...props }: PickerProps & { member: Member }) {
  const ctx = useScreenContext();
  const host = useLatest(props);
  const target = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(
    () =>
      createPickerLogic(
        ctx,
        member,
        {
          IsAutocompleteVisible: props.IsAutocompleteVisible,
          UserId: props.UserId,
          IsEdit: props.IsEdit,
          Among: props.Among,
        },
        {
          Event_SelectedUser: (id, name) => host.current.Event_SelectedUser?.(id, name),
          CancelSelect: () => host.current.CancelSelect?.(),
          Event_Onchange: (v) => host.current.Event_Onchange?.(v),
        },
        () => target.current?.scrollIntoView({ block: 'start', behavior: 'smooth' }),
      ),
    ctx.timers,
  );
  useParametersChanged(
    [props.IsAutocompleteVisible, props.UserId, props.IsEdit],
    () =>
      void logic.On_ParametersChanged({
        IsAutocompleteVisible: props.IsAutocompleteVisible,
        UserId: props.UserId,
        IsEdit: props.IsEdit,
      }),
  );
  const placeholder = props.Placeholder ?? '';
  const selected = s.SelectedAUser ? s.Rows.find((r) => r.Name === s.SearchKey) : undefined;
  return (
    <div className={`fb-picker fb-picker--${member}${s.IsAutocompleteVisible ? ' is-open' : ''}`}>
      <div ref={target} id="UserSearchScrollTarget" className="fb-picker__target" aria-hidden="true" />
      {s.IsAutocompleteVisible && (
        <div className="fb-picker__backdrop" data-testid="picker-backdrop" onClick={logic.OnClick_Backdrop} />
      )}
      <div className="fb-picker__field">
        {s.SelectedAUser && <UserAvatar name={s.SearchKey} photo={selected?.PhotoData ?? s.SelectedUserPicture} />}
        <UserNameInput
          value={s.SearchKey}
          placeholder={placeholder}
          onInput={(t) => void logic.OnChange_Input_UserName(t)}
          onFocus={() => void logic.OnFocus_Input_UserName()}
          onClear={logic.Cancel_Search}
          clearLabel="×"
        />
      </div>
      {s.IsAutocompleteVisible && (
        <div className="fb-picker__list" role="listbox" aria-label={placeholder}>
          {s.Rows.map((r) => (
            <div
              key={r.UserId}
              role="option"
              tabIndex={0}
              aria-selected={false}
              className="fb-picker__row"
              onClick={() => logic.OnSelect(r)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') logic.OnSelect(r);
              }}
            >
              <UserAvatar name={r.Name} photo={r.PhotoData} />
              <span className="fb-picker__name">
                <strong>{r.Name}</strong>
                <small>{r.Detail}</small>
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The attendee list's picker: its first rows come before the input gets focus. */
export const UserSelect = (p: PickerProps) => <Picker member="UserSelect" {...p} />;
/** A picker that starts with a colleague already chosen (`UserId`). */
export const UserSelected_Custom = (p: PickerProps) => <Picker member="UserSelected_Custom" {...p} />;
/** The kudos wizard's picker. */
export const UserSelected_New = (p: PickerProps) => <Picker member="UserSelected_New" {...p} />;
/** The older kudos form's picker. */
export const UserSelected_v2 = (p: PickerProps) => <Picker member="UserSelected_v2" {...p} />;

/** The meeting form's picker of a colleague to book: `UserSelect` under a heading of its own. */
export function BookMeeting_User(p: PickerProps & { children?: never }) {
  return (
    <div className="fb-bookmeeting">
      <UserSelect {...p} />
    </div>
  );
}
