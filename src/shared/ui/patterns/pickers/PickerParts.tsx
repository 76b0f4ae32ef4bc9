import { IonAvatar, IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { closeCircle, search } from 'ionicons/icons';
import { type RefObject, useEffect, useRef } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { initials, type ListedUser, photoSrc } from './core';
import './pickers.css';

// View parts of the employee pickers: the avatar, the search input, the list of rows, and the
// tap-outside listener of their popups and lists.

/** The photo of a user, or their initials. */
export function UserAvatar({ name, photo }: { name: string; photo: Uint8Array }) {
  const src = photoSrc(photo);
  return (
    <IonAvatar className="picker-avatar" aria-hidden="true">
      {src ? <img src={src} alt="" /> : <span className="picker-initials">{initials(name)}</span>}
    </IonAvatar>
  );
}

/**
 * Calls `onOutside` for a tap whose target lies outside every one of `inside`. One page listener per
 * block, removed when the block goes.
 */
export function useTapOutside(inside: Array<RefObject<Element | null>>, onOutside: () => void): void {
  const latest = useRef({ inside, onOutside });
  latest.current = { inside, onOutside };
  const anchor = inside[0];
  useEffect(() => {
    const doc = anchor.current?.ownerDocument;
    if (!doc) return;
    const listener = (e: Event) => {
      const target = e.target as Node | null;
      if (target && latest.current.inside.some((r) => r.current?.contains(target))) return;
      latest.current.onOutside();
    };
    doc.addEventListener('pointerdown', listener, true);
    return () => doc.removeEventListener('pointerdown', listener, true);
  }, [anchor]);
}

/** Runs `onChange` after a render in which the host changed one of these inputs (not for the first values). */
export function useParametersChanged(values: readonly unknown[], onChange: () => void): void {
  const previous = useRef(values);
  useEffect(() => {
    const before = previous.current;
    previous.current = values;
    if (values.length !== before.length || values.some((v, i) => !Object.is(v, before[i]))) onChange();
  });
}

/** The search input `Input_UserName`. */
export function UserNameInput({
  value,
  placeholder,
  required,
  onInput,
  onFocus,
  onClear,
  clearLabel,
  clearLang,
}: {
  value: string;
  placeholder: string;
  required?: boolean;
  onInput: (text: string) => void;
  onFocus?: () => void;
  onClear?: () => void;
  clearLabel: string;
  /** The language of `clearLabel`, where a block keeps its designed English. */
  clearLang?: string;
}) {
  return (
    <div className="picker-input">
      <IonIcon className="picker-input-icon" icon={search} aria-hidden="true" />
      <input
        className="input-username"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        required={required}
        onChange={(e) => onInput(e.target.value)}
        onFocus={onFocus}
      />
      {onClear && value !== '' && (
        <IonButton
          fill="clear"
          size="small"
          className="picker-clear"
          aria-label={clearLabel}
          lang={clearLang}
          onClick={onClear}
        >
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}

/** The rows to choose from. */
export function UserRows({
  users,
  onSelect,
  selectedIds,
  emptyText,
}: {
  users: ListedUser[];
  onSelect: (u: ListedUser) => void;
  selectedIds?: ReadonlySet<number>;
  emptyText?: string;
}) {
  if (users.length === 0) return emptyText ? <p className="picker-empty">{emptyText}</p> : null;
  return (
    <IonList className="picker-rows" lines="none">
      {users.map((u) => (
        <IonItem
          key={u.UserId}
          button
          detail={false}
          className={selectedIds?.has(u.UserId) ? 'picker-row is-selected' : 'picker-row'}
          aria-selected={selectedIds ? selectedIds.has(u.UserId) : undefined}
          onClick={() => onSelect(u)}
        >
          <UserAvatar name={u.FullName} photo={u.PhotoData} />
          <IonLabel>
            <h3>{u.FullName}</h3>
            {u.Detail && <p>{u.Detail}</p>}
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/** The texts of the dropdowns, with their Vietnamese dictionary. */
export const dropdownTexts = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Select#Value': 'Chọn nhân viên',
      'Search#Value': 'Tìm kiếm',
      'Cancel#Value': 'Hủy',
      'Clear#Value': 'Xóa',
      'Empty#Value': 'Không tìm thấy nhân viên',
      'Remove#Value': 'Bỏ chọn',
    },
  },
});

/** The search boxes' one text of their own, the clear button's name (the placeholder comes from the host). */
export const searchBoxTexts = translator({ 'vi-VN': { isRTL: false, translations: { 'Clear#Value': 'Xóa' } } });
