import { toBase64 } from '../../../../platform/records/hash';
import { createStore, type Store } from '../../../../platform/runtime/store';
import { sessionUser } from '../../../../platform/storage/sessionUser';

// What the employee pickers share: the row a host hands in, the approver-list text, photos, matching
// of search text, and the dropdowns' popup state.

/** A row of a host's user list: at least these three attributes. */
export interface PickerUser {
  UserId: number;
  FullName: string;
  PhotoData: Uint8Array;
}

/** An employee as the search boxes and dropdowns list them. */
export interface ListedUser {
  UserId: number;
  FullName: string;
  /** The second line: e-mail and employee code. */
  Detail: string;
  /** Photo data; empty when there is none. */
  PhotoData: Uint8Array;
  /** The employee's code, where the row carries one. */
  EmpId?: string;
}

export function listedUser(
  e: { UserId: number; FullName: string; Email?: string; EmpId?: string },
  photo?: Uint8Array,
): ListedUser {
  return {
    UserId: e.UserId,
    FullName: e.FullName,
    Detail: [e.Email, e.EmpId].filter(Boolean).join(' · '),
    PhotoData: photo ?? new Uint8Array(),
    ...(e.EmpId ? { EmpId: e.EmpId } : {}),
  };
}

/** Where a block learns who is signed in; tests give their own. */
export type CurrentUserId = () => number;
export const signedInUser: CurrentUserId = () => sessionUser.id();

/** "#12#,#345#": each user id between "#" signs, joined with "," and nothing else; empty for none. */
export function userIdListText(ids: readonly number[]): string {
  return ids
    .map((id) => `#${id}#`)
    .join(',')
    .trim();
}

/** An image address for a photo the server keeps, or the empty text when there is none. */
export function photoSrc(data: Uint8Array | undefined): string {
  if (!data || data.length === 0) return '';
  const head = new TextDecoder().decode(data.subarray(0, 64)).trimStart();
  const type =
    head.startsWith('<svg') || head.startsWith('<?xml')
      ? 'image/svg+xml'
      : data[0] === 0xff && data[1] === 0xd8
        ? 'image/jpeg'
        : data[0] === 0x47 && data[1] === 0x49
          ? 'image/gif'
          : 'image/png';
  return `data:${type};base64,${toBase64(data)}`;
}

/** Lower case without Vietnamese diacritics. */
export function foldText(s: string): string {
  return s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/** Whether a name matches the search text (contained, regardless of case and diacritics). */
export function matchesSearch(name: string, searchKey: string): boolean {
  const key = foldText(searchKey.trim());
  return key === '' || foldText(name).includes(key);
}

/** The two initials shown in place of a missing photo. */
export function initials(fullName: string): string {
  const w = fullName.trim().split(/\s+/).filter(Boolean);
  if (w.length === 0) return '';
  return (w.length === 1 ? w[0].slice(0, 2) : w[0][0] + w[w.length - 1][0]).toUpperCase();
}

/** The dropdowns' popup: hidden (class "dp-none") or shown. */
export interface PopupState {
  IsShowPopupPickupUser: boolean;
}

export interface PopupActions {
  /** `Action_ShowAndHidenPopupUser`: shown when hidden, hidden when shown. */
  Action_ShowAndHidenPopupUser(): void;
  /** Hides the popup (a selection, or a tap outside it); nothing when it is hidden. */
  hidePopup(): void;
}

export function popupActions<S extends PopupState>(store: Store<S>): PopupActions {
  return {
    Action_ShowAndHidenPopupUser() {
      store.set((s) => ({ IsShowPopupPickupUser: !s.IsShowPopupPickupUser }) as Partial<S>);
    },
    hidePopup() {
      if (store.get().IsShowPopupPickupUser) store.set({ IsShowPopupPickupUser: false } as Partial<S>);
    },
  };
}

export { createStore };
