import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, closeCircle } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import type { ListedUser } from './core';
import type { DropdownState } from './dropdowns';
import { dropdownTexts as tr, UserAvatar, UserNameInput, UserRows, useTapOutside } from './PickerParts';

export interface DropdownViewLogic {
  Action_ShowAndHidenPopupUser(): void;
  hidePopup(): void;
  OnChange_Input_UserName(text: string): unknown;
  OnClick_Cancel(): unknown;
}

/**
 * The field and popup `PopupUser` of a dropdown. The popup carries "dp-none" while hidden; a tap
 * outside it (and outside the field that toggles it) hides it.
 */
export function DropdownPopupFrame({
  shown,
  searchKey,
  logic,
  field,
  children,
  className,
}: {
  shown: boolean;
  searchKey: string;
  logic: DropdownViewLogic;
  field: ReactNode;
  children: ReactNode;
  className: string;
}) {
  const trigger = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  useTapOutside([trigger, popup], logic.hidePopup);
  const hidden = shown ? '' : ' dp-none';
  return (
    <div className={`dropdown-user ${className}`}>
      <div
        ref={trigger}
        className="dropdown-user-field"
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-expanded={shown}
        onClick={logic.Action_ShowAndHidenPopupUser}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            logic.Action_ShowAndHidenPopupUser();
          }
        }}
      >
        {field}
        <IonIcon className="dropdown-user-chevron" icon={chevronDown} aria-hidden="true" />
      </div>
      <div className={`popup-select-user-backdrop${hidden}`} aria-hidden="true" />
      <div ref={popup} className={`popup-select-user${hidden}`} role="dialog" aria-hidden={!shown}>
        <div className="popup-select-user-content">
          <div className="popup-select-user-search">
            <UserNameInput
              value={searchKey}
              placeholder={tr('Search', 'Search')}
              onInput={(t) => void logic.OnChange_Input_UserName(t)}
              clearLabel={tr('Clear', 'Clear')}
            />
            <IonButton fill="clear" size="small" onClick={() => void logic.OnClick_Cancel()}>
              {tr('Cancel', 'Cancel')}
            </IonButton>
          </div>
          <div className="popup-select-user-list">{children}</div>
        </div>
      </div>
    </div>
  );
}

/** A single-choice dropdown: the chosen user (or the placeholder) with a clear button, and the rows. */
export function DropdownView({
  state,
  logic,
  className,
}: {
  state: DropdownState;
  logic: DropdownViewLogic & { Action_SelectUser(u: ListedUser): void; OnClick_ClearSelected(): void };
  className: string;
}) {
  const field = state.SelectedUserName ? (
    <>
      <UserAvatar name={state.SelectedUserName} photo={state.SelectedUserPicture} />
      <span className="dropdown-user-name">{state.SelectedUserName}</span>
      <IonButton
        fill="clear"
        size="small"
        className="dropdown-user-clear"
        aria-label={tr('Clear', 'Clear')}
        onClick={(e) => {
          e.stopPropagation();
          logic.OnClick_ClearSelected();
        }}
      >
        <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
      </IonButton>
    </>
  ) : (
    <span className="dropdown-user-placeholder">{state.Placeholder || tr('Select', 'Select an employee')}</span>
  );
  return (
    <DropdownPopupFrame
      shown={state.IsShowPopupPickupUser}
      searchKey={state.SearchKey}
      logic={logic}
      field={field}
      className={className}
    >
      <UserRows
        users={state.Users}
        onSelect={logic.Action_SelectUser}
        selectedIds={new Set(state.SelectedUserId ? [state.SelectedUserId] : [])}
        emptyText={tr('Empty', 'No employee found')}
      />
    </DropdownPopupFrame>
  );
}
