import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import type { PickerUser } from './core';
import { createDropdownAllUserCustomMultiselectLogic } from './dropdowns';
import { DropdownPopupFrame } from './DropdownView';
import { dropdownTexts as tr, UserAvatar, UserRows, useParametersChanged } from './PickerParts';

export interface Dropdown_AllUser_Custom_MultiselectProps {
  ListUser: PickerUser[];
  /** Whether the signed-in user may stay among the chosen. */
  IsShowCurrentUser?: boolean;
  Placeholder?: string;
  ClearSelected?: (ListUserForShow: PickerUser[]) => void;
}

/** Chooses several of the host's users; the chosen ones show as chips that can be removed. */
export function Dropdown_AllUser_Custom_Multiselect(props: Dropdown_AllUser_Custom_MultiselectProps) {
  const { ListUser, IsShowCurrentUser = false, Placeholder = '' } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createDropdownAllUserCustomMultiselectLogic(
        ctx,
        { ListUser, IsShowCurrentUser, Placeholder },
        { events: { ClearSelected: (list) => host.current.ClearSelected?.(list) } },
      ),
    ctx.timers,
  );
  useParametersChanged([ListUser, IsShowCurrentUser, Placeholder], () =>
    logic.On_ParametersChanged({ ListUser, IsShowCurrentUser, Placeholder }),
  );
  const field =
    state.ListUserForShow.length === 0 ? (
      <span className="dropdown-user-placeholder">{Placeholder || tr('Select', 'Select an employee')}</span>
    ) : (
      <div className="dropdown-user-chips">
        {state.ListUserForShow.map((u, i) => (
          <IonChip key={u.UserId} className="dropdown-user-chip">
            <UserAvatar name={u.FullName} photo={u.PhotoData} />
            <IonLabel>{u.FullName}</IonLabel>
            <button
              type="button"
              className="dropdown-user-chip__remove"
              aria-label={`${tr('Remove', 'Remove')} ${u.FullName}`}
              onClick={(e) => {
                e.stopPropagation();
                logic.OnClick_ClearSelected(i);
              }}
              onKeyDown={(e) => e.stopPropagation()}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          </IonChip>
        ))}
      </div>
    );
  const offered = state.Offered.map((u) => ({
    UserId: u.UserId,
    FullName: u.FullName,
    Detail: '',
    PhotoData: u.PhotoData,
  }));
  return (
    <DropdownPopupFrame
      shown={state.IsShowPopupPickupUser}
      searchKey={state.SearchKey}
      logic={logic}
      field={field}
      className="dropdown-all-user-multiselect"
    >
      <UserRows
        users={offered}
        onSelect={(u) => logic.ToggleUser(u.UserId)}
        selectedIds={new Set(state.Offered.filter((u) => u.IsSelected).map((u) => u.UserId))}
        emptyText={tr('Empty', 'No employee found')}
      />
    </DropdownPopupFrame>
  );
}
