import type { Translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import type { KudosInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import type { KudosTypeRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { run, showRefusal } from '../continuous/flow';
import { Create_Kudos, GetImagesBinary, GetKudosTypes, KUDOS_TYPES_MAX } from './endpoints';
import type { KudosPictureRec } from './kudosRecords';
import { designedTr, tr } from './texts';

// The two kudos forms. Both keep the kudos in `KudosInfo` and send it with `Create_Kudos`; the
// receiver and the type must be chosen first (the form says which is missing and sends nothing), a
// refusal of the server's shows its message, and the form keeps everything entered. Clearing the
// colleague in the picker clears the receiver, so a kudos never goes to a colleague no longer shown.
// The older form speaks its designed English in both languages, its own word on a success too; the
// wizard speaks the reader's language and shows the server's word on a success. A refusal shows the
// server's message in either form.

export const emptyKudos = (): KudosInfoRec => ({
  KudosType: 0,
  Content: '',
  Receiver_UserId: 0,
  ReceiverName: '',
  Image: new Uint8Array(),
  ImageUrl: '',
});

interface Sending {
  KudosInfo: KudosInfoRec;
  KudosTypes: KudosTypeRec[];
  IsLoading: boolean;
}

/** What must be chosen before sending, as the message the form shows (in `t`); null when all is there. */
export function missingChoice(k: KudosInfoRec, t: Translator): string | null {
  if (!k.Receiver_UserId) return t('NoReceiver', 'Choose a colleague to receive the kudos.');
  if (!k.KudosType) return t('NoType', 'Choose a kind of kudos.');
  if (k.Content.trim() === '') return t('NoContent', 'Write a few words for your colleague.');
  return null;
}

/** How a form speaks: its translator, and whether a success shows the server's word. */
interface FormTexts {
  t: Translator;
  serverSuccess: boolean;
}
const OLDER_FORM: FormTexts = { t: designedTr, serverSuccess: false };
const WIZARD: FormTexts = { t: tr, serverSuccess: true };

/** Sends the kudos; true when the server stored it. */
async function createKudos<S extends Sending>(
  ctx: ScreenContext,
  store: Store<S>,
  endpoint: (typeof Create_Kudos)[keyof typeof Create_Kudos],
  KudosInfo: KudosInfoRec,
  { t, serverSuccess }: FormTexts,
): Promise<boolean> {
  if (store.get().IsLoading) return false;
  const missing = missingChoice(KudosInfo, t);
  if (missing) {
    showRefusal(ctx, missing);
    return false;
  }
  let ok = false;
  await run(ctx, async () => {
    store.set({ IsLoading: true } as Partial<S>);
    try {
      const r = await ctx.client.callServerAction(endpoint, { KudosInfo });
      if (!r.IsSuccess) {
        showRefusal(ctx, r.Message);
        return;
      }
      ctx.messages.show(MessageType.Success, (serverSuccess && r.Message) || t('Sent', 'Your kudos has been sent.'));
      ok = true;
    } finally {
      store.set({ IsLoading: false } as Partial<S>);
    }
  });
  return ok;
}

const loadTypes = async (ctx: ScreenContext, endpoint: (typeof GetKudosTypes)[keyof typeof GetKudosTypes]) =>
  (await ctx.client.callAggregate(endpoint, {}, KUDOS_TYPES_MAX, 0)).List.map((r) => r.KudosType);

// `Block_Kudos_Create`, the older form.

export interface KudosCreateState extends Sending {
  IsShowActionSheet: boolean;
}

export interface KudosCreateEvents {
  /** The kudos was stored. */
  Event_Submitted?(): void;
}

export interface KudosCreateLogic extends ScreenLogic<KudosCreateState> {
  OAF_GetKudosTypes(types: KudosTypeRec[]): void;
  Handler_Event_SelectedUser(SelectedUserId: number, SelectedUserName: string): void;
  CancelSelect(): void;
  /** A type chosen: it becomes `KudosType`, and its preset text the content. */
  OnClick_KudosType(Id: number): void;
  Content_OnChange(Content: string): void;
  Handler_Event_ChooseImage(Image: Uint8Array): void;
  Upload_SeclectedItemDeleteEvent(): void;
  /** The published `submit`. */
  Onclick_SubmitKudos(): Promise<void>;
}

export function createKudosCreateLogic(ctx: ScreenContext, events: KudosCreateEvents = {}): KudosCreateLogic {
  const store = createStore<KudosCreateState>({
    KudosInfo: emptyKudos(),
    KudosTypes: [],
    IsLoading: false,
    IsShowActionSheet: false,
  });
  const kudos = (p: Partial<KudosInfoRec>) => store.set((s) => ({ KudosInfo: { ...s.KudosInfo, ...p } }));
  const OAF_GetKudosTypes = (types: KudosTypeRec[]) => {
    const s = store.get();
    store.set({ KudosTypes: types });
    kudos({ Content: types.find((t) => t.Id === s.KudosInfo.KudosType)?.Message ?? '' });
  };
  return {
    store,
    ready() {
      void run(ctx, async () => OAF_GetKudosTypes(await loadTypes(ctx, GetKudosTypes.Block_Kudos_Create)));
    },
    OAF_GetKudosTypes,
    Handler_Event_SelectedUser: (Receiver_UserId, ReceiverName) => kudos({ Receiver_UserId, ReceiverName }),
    CancelSelect: () => kudos({ Receiver_UserId: 0, ReceiverName: '' }),
    OnClick_KudosType(Id) {
      kudos({ KudosType: Id, Content: store.get().KudosTypes.find((t) => t.Id === Id)?.Message ?? '' });
    },
    Content_OnChange: (Content) => kudos({ Content }),
    Handler_Event_ChooseImage: (Image) => kudos({ Image }),
    Upload_SeclectedItemDeleteEvent: () => kudos({ Image: new Uint8Array() }),
    async Onclick_SubmitKudos() {
      const ok = await createKudos(ctx, store, Create_Kudos.Block_Kudos_Create, store.get().KudosInfo, OLDER_FORM);
      if (ok) events.Event_Submitted?.();
    },
  };
}

// `Block_Kudos_Create_New`, the wizard.

export interface KudosWizardState extends Sending {
  IsDisplay_SelectEmployee: boolean;
  IsDisplay_SelectContent: boolean;
  IsDisplay_SelectImage: boolean;
  IsDisplay_ConfirmCreateKudos: boolean;
  OtherContent: string;
  GetImagesBinary: { Out_Images: KudosPictureRec[] };
}

export interface KudosWizardEvents {
  Event_RedirectList(): void;
}

export interface KudosWizardLogic extends ScreenLogic<KudosWizardState> {
  Action_SelectEmployee(SelectedUserId: number, SelectedUserName: string): void;
  CancelSelect(): void;
  OnClick_KudosType(Id: number): void;
  Content_OnChange(Content: string): void;
  OtherContent_OnChange(OtherContent: string): void;
  Action_SelectImage(Image: Uint8Array, Image_URL: string): void;
  /** From one step to the next: colleague → content → picture → confirmation. */
  OnClick_Next(): void;
  /** One step back. */
  OnClick_Previous(): void;
  /** The published `submit`. */
  Onclick_SubmitKudos(): Promise<void>;
  Popup_Action_Submit(): Promise<void>;
  CreateKudos(): Promise<boolean>;
  Action_ConfirmCreateNew(): void;
  Popup_Action_ClosePopup(): void;
  Popup_Action_Submit_Backup(): Promise<void>;
}

/** The text sent: the content, and the personal words of the content step below it. */
export const kudosText = (k: KudosInfoRec, OtherContent: string) =>
  OtherContent.trim() === '' ? k.Content : `${k.Content.trim()}\n${OtherContent.trim()}`;

export function createKudosWizardLogic(ctx: ScreenContext, events: KudosWizardEvents): KudosWizardLogic {
  const store = createStore<KudosWizardState>({
    KudosInfo: emptyKudos(),
    KudosTypes: [],
    IsLoading: false,
    IsDisplay_SelectEmployee: true,
    IsDisplay_SelectContent: false,
    IsDisplay_SelectImage: false,
    IsDisplay_ConfirmCreateKudos: false,
    OtherContent: '',
    GetImagesBinary: { Out_Images: [] },
  });
  const kudos = (p: Partial<KudosInfoRec>) => store.set((s) => ({ KudosInfo: { ...s.KudosInfo, ...p } }));
  const steps = (open: 'employee' | 'content' | 'image' | 'confirm' | 'none') =>
    store.set({
      IsDisplay_SelectEmployee: open === 'employee',
      IsDisplay_SelectContent: open === 'content',
      IsDisplay_SelectImage: open === 'image',
      IsDisplay_ConfirmCreateKudos: open === 'confirm',
    });
  const CreateKudos = () => {
    const s = store.get();
    return createKudos(
      ctx,
      store,
      Create_Kudos.Block_Kudos_Create_New,
      {
        ...s.KudosInfo,
        Content: kudosText(s.KudosInfo, s.OtherContent),
      },
      WIZARD,
    );
  };
  const Popup_Action_Submit = async () => {
    if (await CreateKudos()) events.Event_RedirectList();
  };
  return {
    store,
    ready() {
      // Side by side; each reply fills its own record.
      void run(ctx, async () => store.set({ KudosTypes: await loadTypes(ctx, GetKudosTypes.Block_Kudos_Create_New) }));
      void run(ctx, async () => {
        const out = await ctx.client.callDataAction(GetImagesBinary, {});
        store.set({ GetImagesBinary: { Out_Images: out.Out_Images } });
      });
    },
    Action_SelectEmployee: (Receiver_UserId, ReceiverName) => kudos({ Receiver_UserId, ReceiverName }),
    CancelSelect: () => kudos({ Receiver_UserId: 0, ReceiverName: '' }),
    OnClick_KudosType(Id) {
      kudos({ KudosType: Id, Content: store.get().KudosTypes.find((t) => t.Id === Id)?.Message ?? '' });
    },
    Content_OnChange: (Content) => kudos({ Content }),
    OtherContent_OnChange: (OtherContent) => store.set({ OtherContent }),
    Action_SelectImage: (Image, ImageUrl) => kudos({ Image, ImageUrl }),
    OnClick_Next() {
      const s = store.get();
      if (s.IsDisplay_SelectEmployee) {
        if (!s.KudosInfo.Receiver_UserId)
          showRefusal(ctx, tr('NoReceiver', 'Choose a colleague to receive the kudos.'));
        else steps('content');
      } else if (s.IsDisplay_SelectContent) {
        const missing = missingChoice(s.KudosInfo, tr);
        if (missing) showRefusal(ctx, missing);
        else steps('image');
      } else if (s.IsDisplay_SelectImage) steps('confirm');
    },
    OnClick_Previous() {
      const s = store.get();
      if (s.IsDisplay_SelectContent) steps('employee');
      else if (s.IsDisplay_SelectImage) steps('content');
      else if (s.IsDisplay_ConfirmCreateKudos) steps('image');
    },
    Onclick_SubmitKudos: () => Popup_Action_Submit(),
    Popup_Action_Submit,
    CreateKudos,
    Action_ConfirmCreateNew() {
      store.set({ IsDisplay_ConfirmCreateKudos: false });
      kudos({ Content: '' });
      kudos({ Receiver_UserId: 0 });
      kudos({ Image: new Uint8Array() });
      kudos({ ImageUrl: '' });
      store.set({ IsDisplay_SelectEmployee: true });
      kudos({ ReceiverName: '' });
      store.set({ OtherContent: '' });
    },
    Popup_Action_ClosePopup: () => events.Event_RedirectList(),
    async Popup_Action_Submit_Backup() {
      if (store.get().IsDisplay_ConfirmCreateKudos) {
        // A refusal or an error leaves the confirmation open and the user on the wizard.
        if (!(await CreateKudos())) return;
        store.set({ IsDisplay_ConfirmCreateKudos: false });
        events.Event_RedirectList();
      } else {
        store.set({ IsDisplay_SelectEmployee: false, IsDisplay_SelectContent: false, IsDisplay_SelectImage: false });
      }
    },
  };
}
