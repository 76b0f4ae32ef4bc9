/*
 * Lets the user find and pick one colleague. Typing in the panel stores the search text and
 * fetches again, and the fetched rows become `Listed`. Picking a row updates the field, closes the
 * panel and then tells the parent through `Event_SelectUser`. Whether the panel is open is kept in
 * the logic's store, so the field, the outside-tap watch and a picked row all change the same
 * flag.
 */
import { IonIcon } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { watchTapsOutside } from '../../platform/dom/tapOutside';
import { translator } from '../../platform/i18n/i18n';
import { type ScreenContext, useLogic } from '../../platform/runtime/screen';
import { createDropdownLogic, type DropdownEvents } from './dropdownAllUser';

/**
 * The English texts are the second arguments of the `tr` calls below. A new text needs an entry
 * here too, under its name with `#Value` added, to appear in Vietnamese.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'ChooseSomeone#Value': 'Chọn một người',
      'SearchColleague#Value': 'Tìm đồng nghiệp',
      'Cancel#Value': 'Hủy',
      'ClearChoice#Value': 'Bỏ chọn',
      'NoColleague#Value': 'Không tìm thấy đồng nghiệp',
    },
  },
});

/** `Dropdown_AllUser`: the select field `UserSelect` and the floating list `PopupUser`. */
export function Dropdown_AllUser(props: { ctx: ScreenContext; IsShowCurrentUser: boolean } & DropdownEvents) {
  // Holds the parent's handlers from the latest render. The wrappers given to the logic look them
  // up at call time, so a parent may pass new inline functions on each render without the logic
  // being rebuilt.
  const events = useRef<DropdownEvents>(props);
  events.current = props;
  // With `IsShowCurrentUser` true, the user's own row stays in the list and becomes the choice
  // when a fetch returns it; with false, that row is filtered out and nothing is preselected.
  const [s, logic] = useLogic(
    () =>
      createDropdownLogic(
        props.ctx,
        { IsShowCurrentUser: props.IsShowCurrentUser },
        {
          Event_ShowList: (b) => events.current.Event_ShowList(b),
          Event_ClearSelectedUser: () => events.current.Event_ClearSelectedUser(),
          Event_SelectUser: (id, name) => events.current.Event_SelectUser(id, name),
        },
      ),
    props.ctx.timers,
  );
  // The watch must know this button as well as the panel. If a tap on the field of an open panel
  // counted as outside, `Action_Showing` would set the flag to false and the button's own toggle
  // would turn it back to true, leaving the panel open.
  const field = useRef<HTMLButtonElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const listId = useId();
  // `HidenPopupAndSetBackDrop`: from ready on, a tap outside the panel (and outside the field,
  // whose own tap opens or closes it) hides the panel; the watch ends with the dropdown.
  useEffect(
    () =>
      watchTapsOutside(
        () => [panel.current, field.current],
        () => logic.Action_Showing(),
      ),
    [logic],
  );
  // The panel is hidden and not removed, so its ref and the id in `aria-controls` stay valid while
  // it is closed. An empty `SelectedUserName` means no choice: the field shows its prompt and the
  // clear button is gone. Cancel empties the search and fetches again, but leaves the panel open.
  return (
    <div className="ml-dropdown">
      <div style={{ display: 'flex', gap: 8 }}>
        <button
          ref={field}
          type="button"
          className={`ml-select${s.IsPanelShown ? ' open' : ''}`}
          aria-expanded={s.IsPanelShown}
          aria-controls={listId}
          onClick={() => logic.Action_ShowAndHidenPopupUser()}
        >
          {s.SelectedUserPicture && <img src={s.SelectedUserPicture} alt="" width={24} height={24} />}
          {s.SelectedUserName || (
            <>
              <IonIcon className="ml-select__icon" icon={peopleOutline} aria-hidden="true" />
              {tr('ChooseSomeone', 'Choose someone')}
            </>
          )}
        </button>
        {s.SelectedUserName && (
          <button
            type="button"
            className="ml-chip"
            style={{ color: '#222' }}
            onClick={() => logic.OnClick_ClearSelected()}
          >
            {tr('ClearChoice', 'Clear choice')}
          </button>
        )}
      </div>
      <div ref={panel} id={listId} className="ml-panel" hidden={!s.IsPanelShown}>
        <div className="ml-panel-search">
          <input
            type="search"
            aria-label={tr('SearchColleague', 'Search colleagues')}
            value={s.SearchKey}
            onChange={(e) => void logic.OnChange_Input_UserName(e.target.value)}
          />
          <button type="button" onClick={() => logic.OnClick_Cancel()}>
            {tr('Cancel', 'Cancel')}
          </button>
        </div>
        <ul aria-label={tr('ChooseSomeone', 'Choose someone')}>
          {s.Listed.map((r) => (
            <li key={r.Employee.UserId}>
              <button type="button" onClick={() => logic.Action_SelectUser(r)}>
                {r.Employee.FullName}
              </button>
            </li>
          ))}
          {s.Listed.length === 0 && <li>{tr('NoColleague', 'No colleague found')}</li>}
        </ul>
      </div>
    </div>
  );
}
