import { type RefObject, useRef } from 'react';
import type { ListedUser } from './core';
import { searchBoxTexts as tr, UserNameInput, UserRows, useTapOutside } from './PickerParts';

export interface SearchBoxViewProps {
  state: {
    SearchText: string;
    IsAutocompleteVisible: boolean;
    Placeholder: string;
    Mandatory: boolean;
    Users: ListedUser[];
  };
  logic: {
    OnChange_Input_UserName(text: string): unknown;
    OnFocus_Input_UserName(): unknown;
    SelectUser(u: ListedUser): void;
    OnClick_Cancel(): void;
    HideAutocomplete(): void;
  };
  /** The element `UserSearchScrollTarget`, scrolled into view on focus. */
  scrollTarget: RefObject<HTMLDivElement | null>;
  className: string;
  /** The clear button's name and its language where the block keeps its own; the search boxes' otherwise. */
  clear?: { label: string; lang?: string };
}

/** A search input with the matching employees listed under it while it is in use. */
export function SearchBoxView({ state, logic, scrollTarget, className, clear }: SearchBoxViewProps) {
  const root = useRef<HTMLDivElement>(null);
  useTapOutside([root], logic.HideAutocomplete);
  return (
    <div ref={root} className={`user-search ${className}`}>
      <div ref={scrollTarget} className="user-search-scroll-target" />
      <UserNameInput
        value={state.SearchText}
        placeholder={state.Placeholder}
        required={state.Mandatory}
        onInput={(t) => void logic.OnChange_Input_UserName(t)}
        onFocus={() => void logic.OnFocus_Input_UserName()}
        onClear={logic.OnClick_Cancel}
        clearLabel={clear?.label ?? tr('Clear', 'Clear')}
        clearLang={clear?.lang}
      />
      {state.IsAutocompleteVisible && (
        <div className="user-search-autocomplete" role="listbox">
          <UserRows users={state.Users} onSelect={logic.SelectUser} />
        </div>
      )}
    </div>
  );
}
