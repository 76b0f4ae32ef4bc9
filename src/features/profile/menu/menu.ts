/*
 * Holds the state and actions behind the menu page: reading the user and avatar, logging out, and
 * replacing the avatar. Fetches start as soon as the logic is created, and their records are
 * copied into one store that the page draws from. An avatar change takes two calls, one that puts
 * a picture into the state and one that receives the cropped bytes and uploads them. Failures of
 * the fetches and of the async actions go to the same handler, and destroy must be called to end
 * the subscription and the fetches.
 */
import { GetLocalUserByUserId } from '../../../shared/ui/localQueries';
import { GetLocalPilotUsers } from '../../../module/localQueries';
import type { QueryRowOf } from '../../../platform/storage/localDb';
import { type FilePickerService, filePicker } from '../../../platform/device/filePicker';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import type { SecureStorage } from '../../../platform/storage/secureStorage';
import { flowFailure } from '../../../module/flowFailure';
import { currentUser } from '../../../module/session';
import { ClearLocalStorage } from '../../../module/sync/clear';
import { EmployeeUpdateAvatar, GetUserAvatar } from './endpoints';
import { IdPLogout } from './idpLogout';

/**
 * Serves both as the English text and as part of the translation key, so a change of wording stays
 * in step in both places.
 */
const SAVED = 'Your new picture is saved.';
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('EmployeeUpdateAvatar', SAVED)]: 'Ảnh đại diện mới đã được lưu.' },
  },
});

/** How long the avatar's feedback message stays, in seconds. */
const MESSAGE_SECONDS = 10;
/**
 * Offered to the picker as the accepted types. The crop pop-up produces PNG for a PNG and JPEG for
 * anything else, so a type added here would come out as JPEG.
 */
const PICTURE_TYPES = ['image/jpeg', 'image/png'] as const;

/**
 * MenuState takes the type of its data from this function's result, so a fetch added here appears
 * there without a second declaration.
 */
function defs(ctx: ScreenContext) {
  return {
    GetLocalUserByUserId: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserByUserId>[], Count: 0 }),
      // The user's id is read when the query runs, not when the definitions are built. One row is
      // enough, as the page reads only the first.
      run: () => GetLocalUserByUserId(ctx.db, { keys: { equals: currentUser.id() }, max: 1 }),
    },
    GetLocalPilotUsers: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalPilotUsers>[], Count: 0 }),
      run: () => GetLocalPilotUsers(ctx.db),
    },
    GetUserAvatar: dataActionFetch(ctx.client, GetUserAvatar, { start: 0 }),
  };
}

export interface MenuState {
  IsShowPopupConfirmationLogout: boolean;
  IsLoading: boolean;
  AppVersion: string;
  /** The picture chosen to crop; the crop pop-up is open while it is set. */
  PictureToCrop: { bytes: Uint8Array; type: string } | undefined;
  /** The avatar shown: the one stored on the server, then the one just saved. */
  AvatarBase64URL: string;
  data: FetchRecords<ReturnType<typeof defs>>;
}

export interface MenuLogic extends ScreenLogic<MenuState> {
  Transition_PersonalInformation(): void;
  Transition_Setting(): void;
  ToggleConfirmDialogue(IsOpen: boolean): void;
  ClientLogout(): Promise<void>;
  /** Lets the user choose a picture (camera or files) and opens the crop pop-up with it. */
  ChooseAvatar(camera: boolean): Promise<void>;
  OnCropDone(picture: Uint8Array): Promise<void>;
  OnCropBack(): void;
}

/**
 * Replacements for the steps that touch the device, the server or local storage; each one left out
 * falls back to the real one.
 */
export interface MenuOptions {
  /** Draws the screen before the next step (the logout's overlay before the sign-out). */
  redraw?: () => Promise<void>;
  picker?: FilePickerService;
  signOut?: (s: { client: ScreenContext['client']; secure: SecureStorage }) => Promise<void>;
  clear?: typeof ClearLocalStorage;
}

/** `/Zentaro/Menu`: the employee's own area. */
export function createMenuLogic(ctx: ScreenContext, options: MenuOptions = {}): MenuLogic {
  const fail = flowFailure(ctx, 'Menu');
  // The default waits for a zero-delay timer, which gives the page a turn to draw before the next
  // step goes on.
  const redraw = options.redraw ?? (() => new Promise<void>((r) => ctx.timers.setTimeout(r, 0)));
  const signOut = options.signOut ?? IdPLogout;
  const clear = options.clear ?? ClearLocalStorage;
  const fetches = createFetches(defs(ctx), (_n, e) => fail(e));
  const store = createStore<MenuState>({
    IsShowPopupConfirmationLogout: false,
    IsLoading: false,
    // OnInitialize: the installed version, empty when the app knows none.
    AppVersion: ctx.appUpdate.version ?? '',
    PictureToCrop: undefined,
    AvatarBase64URL: '',
    data: fetches.records,
  });
  // Subscribed before open is called, so that no change made by the starting fetches is missed.
  const off = fetches.subscribe(() => {
    const saved = fetches.records.GetUserAvatar.AvatarBase64URL;
    // The fetched avatar is taken only while the state has none. If an upload has already put
    // picture B in the state and the fetch then answers with the older picture A, B stays.
    store.set({ data: fetches.records, ...(saved && !store.get().AvatarBase64URL ? { AvatarBase64URL: saved } : {}) });
  });
  fetches.open();

  return {
    store,
    destroy() {
      off();
      fetches.destroy();
    },
    Transition_PersonalInformation: () => ctx.nav.navigate('Menu_PersonalInformation', { TabActive: 1 }),
    Transition_Setting: () => ctx.nav.navigate('Menu_Setting', { IsPreviousScreen: true }),
    ToggleConfirmDialogue: (IsOpen) => store.set({ IsShowPopupConfirmationLogout: IsOpen }),
    // The order matters: the server session ends first, and local data is cleared only after that
    // succeeded. If signOut throws, clear and the move to Login are skipped, so the local data is
    // still there. On success the loading flag stays on until Login replaces the page.
    async ClientLogout() {
      store.set({ IsLoading: true, IsShowPopupConfirmationLogout: false });
      try {
        await redraw();
        await signOut(ctx);
        await clear(ctx, true, true);
      } catch (e) {
        // The user stays on the menu, signed in, and is told why; nothing after the failing step runs.
        store.set({ IsLoading: false });
        fail(e);
        return;
      }
      ctx.nav.root('Login');
    },
    async ChooseAvatar(camera) {
      try {
        const [file] = await (options.picker ?? filePicker()).pick({ accept: PICTURE_TYPES, multiple: false, camera });
        // An empty result from the picker leaves the state as it was, and no message is shown.
        if (!file) return;
        // The bytes are read in full before the state changes, so the pop-up never opens on a
        // half-read picture; a failed read is reported and opens nothing.
        store.set({ PictureToCrop: { bytes: await file.bytes(), type: file.type } });
      } catch (e) {
        fail(e);
      }
    },
    // Closes the pop-up and shows the overlay in one change, before the upload starts. A refused
    // upload shows the server's message, while a thrown error goes to fail; in both cases the old
    // avatar stays and the picture has to be chosen again.
    async OnCropDone(picture) {
      store.set({ PictureToCrop: undefined, IsLoading: true });
      try {
        const r = await ctx.client.callServerAction(EmployeeUpdateAvatar, { FileData: picture });
        if (r.IsSuccess) {
          store.set({ AvatarBase64URL: r.AvatarBase64URL });
          ctx.messages.show(MessageType.Success, tr.msg('EmployeeUpdateAvatar', SAVED), { seconds: MESSAGE_SECONDS });
        } else ctx.messages.show(MessageType.Error, r.Error.Message, { seconds: MESSAGE_SECONDS });
      } catch (e) {
        fail(e);
      } finally {
        // Runs after success, refusal and error alike, so the overlay cannot stay behind.
        store.set({ IsLoading: false });
      }
    },
    OnCropBack: () => store.set({ PictureToCrop: undefined }),
  };
}
