import type { Flow } from '../../module/controller';
import { checkRemark, emptyRemark, type RemarkField } from '../../module/common/commentPopup';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore, type Store } from '../../platform/runtime/store';
import type { ED_PurchasePackageRec } from '../../shared/data/Pellora_Configuration/procurement';
import { readResult } from '../../shared/data/results';
import type { AwaitForRec } from '../../model/approval/procurement';
import type { ED_SubmitterRec } from '../../shared/data/Pellora_Configuration/procurement';
import type { ShownFile } from '../../shared/ui/utilities/pdf/fileShown';
import type { MemberKey } from './approvalList';
import { type AttachmentKind, attachmentUrl } from './endpoints';
import type { AAMApproverRec, AAMRequestDetailRec } from './records';

// One document, request or campaign waiting for the approver: its sections under tab headers, and
// Approve or Reject with a remark through the comment popup and one decision call.

export interface LineView {
  Key: string;
  Name: string;
  Code: string;
  Quantity: string;
  Amount: string;
}

export interface HistoryView {
  Key: string;
  /** The acting person's user id, where the entry names one. */
  UserId?: number;
  Name: string;
  Step: string;
  Action: string;
  When: string;
  Comment: string;
}

export interface SectionView {
  /** The section's element id, and its tab header's. */
  Id: string;
  Tab: string;
  Label: string;
  Rows: Array<[string, string]>;
  Lines?: LineView[];
  History?: HistoryView[];
  /** The approvers the history still waits for, in sequence, with the names the line gives them. */
  AwaitForList?: AwaitForRec[];
  AwaitForNames?: Record<number, string>;
  AwaitForSteps?: Record<number, string>;
  /** The block that shows the history: a goods receipt's has its own. */
  HistoryBlock?: 'ED_ActivityHistory' | 'ED_GRActivityHistory';
  Files?: string[];
  /** A purchase report's vendor section: its packages, each opening the vendor popup. */
  Packages?: ED_PurchasePackageRec[];
}

export interface DetailView {
  Title: string;
  DocumentNo: string;
  Requester: { Name: string; Email: string; Title: string; Department: string };
  Sections: SectionView[];
  /** The decision is still the user's to take. */
  CanDecide: boolean;
  /** A campaign's master plan, as the server sent it. */
  MasterPlan?: string;
  Description?: string;
  /** An approval-matrix request's parts as its detail copies them from the reply. */
  Matrix?: {
    RequestDetailData: AAMRequestDetailRec;
    RequesterInfo: ED_SubmitterRec;
    ApproverList: AAMApproverRec[];
  };
}

export type DetailParams = Record<string, unknown>;

/** The input that names the document of each kind with files, as its attachments' route takes it. */
const ATTACHMENT_IDS: Record<AttachmentKind, string> = {
  PR: 'PurchaseRequisitionId',
  PP: 'PPNo',
  RE: 'PurchaseReportId',
  GR: 'GoodsReceiptId',
  PO: 'PurchaseOrderId',
  AAM: 'RequestId',
};

/** Where the detail of `key` opened with `params` finds its file `name`; none for a kind without files. */
export function attachmentAddress(key: MemberKey, params: DetailParams, name: string): string | undefined {
  const idName = ATTACHMENT_IDS[key as AttachmentKind];
  const id = idName === undefined ? Number.NaN : Number(params[idName]);
  return Number.isSafeInteger(id) && id > 0 ? attachmentUrl(key as AttachmentKind, id, name) : undefined;
}

export interface DetailMember {
  key: MemberKey;
  flow: Flow;
  title: string;
  listScreen: string;
  /** Reads the screen's inputs; a wrong one raises. */
  fetch(ctx: ScreenContext, params: DetailParams): Promise<DetailView>;
  /** The one decision call; its outputs are read by `readResult`. */
  decide(ctx: ScreenContext, params: DetailParams, isReject: boolean, remark: string): Promise<Record<string, unknown>>;
  /** A remark is required for a rejection. */
  rejectNeedsRemark?: boolean;
  /** The comment popup's cancel label, where the kind's screen has one of its own. */
  cancelText?(): string;
}

export interface ApprovalDetailState {
  IsLoaded: boolean;
  Data: DetailView | undefined;
  ActiveTab: string;
  IsShowPopup: boolean;
  IsRejectAction: boolean;
  IsProcessing: boolean;
  Remark: RemarkField;
  IsShowPopupVendor: boolean;
  VendorTitle: string;
  PurchasePackage: ED_PurchasePackageRec | undefined;
  IsShowDescription: boolean;
  /** The attachment open in the viewer, or null. */
  ShownFile: ShownFile | null;
}

export interface ApprovalDetailLogic extends ScreenLogic<ApprovalDetailState> {
  OnClick_Change_Tab(id: string): void;
  OnClick_Action(IsActionReject: boolean): void;
  SetRemark(text: string): void;
  PopupEvent_Cancel(): void;
  PopupEvent_Confirm(): Promise<void>;
  OnClick_show_vendor(Title: string, pkg: ED_PurchasePackageRec): void;
  CloseVendor(): void;
  OnClick_Description(open: boolean): void;
  Event_BackAndroid(): void;
  /** Opens an attachment of the document in the app's viewer (the route answers each as a PDF). */
  OnClick_Attachment(name: string): void;
  CloseFile(): void;
}

export function createApprovalDetailLogic(
  ctx: ScreenContext,
  m: DetailMember,
  params: DetailParams,
): ApprovalDetailLogic {
  const store: Store<ApprovalDetailState> = createStore<ApprovalDetailState>({
    IsLoaded: false,
    Data: undefined,
    ActiveTab: '',
    IsShowPopup: false,
    IsRejectAction: false,
    IsProcessing: false,
    Remark: emptyRemark(),
    IsShowPopupVendor: false,
    VendorTitle: '',
    PurchasePackage: undefined,
    IsShowDescription: false,
    ShownFile: null,
  });
  let live = true;

  const toList = () => ctx.nav.navigate(m.listScreen, {}, 'SlideFromLeft');

  return {
    store,
    ready() {
      void (async () => {
        try {
          const Data = await m.fetch(ctx, params);
          if (live) store.set({ Data, ActiveTab: Data.Sections[0]?.Tab ?? '', IsLoaded: true });
        } catch (e) {
          if (live) store.set({ IsLoaded: true });
          ctx.fail(e);
        }
      })();
    },
    destroy() {
      live = false;
    },
    OnClick_Change_Tab(id) {
      store.set({ ActiveTab: id });
    },
    OnClick_Action(IsActionReject) {
      store.set({ IsShowPopup: true, IsRejectAction: IsActionReject, Remark: emptyRemark() });
    },
    SetRemark(text) {
      store.set({ Remark: { ...store.get().Remark, Remark: text, IsValid: true, ValidationMessage: '' } });
    },
    PopupEvent_Cancel() {
      store.set({ IsShowPopup: false, IsShowDescription: false });
    },
    async PopupEvent_Confirm() {
      const s = store.get();
      if (s.IsProcessing) return;
      const field = checkRemark(s.Remark.Remark, s.IsRejectAction && m.rejectNeedsRemark === true);
      if (!field.IsValid) {
        store.set({ Remark: field });
        return;
      }
      store.set({ IsProcessing: true });
      try {
        const out = await m.decide(ctx, params, s.IsRejectAction, s.Remark.Remark.trim());
        const r = readResult(out);
        if (!live) return;
        if (r.ok) {
          store.set({ IsShowPopup: false });
          ctx.messages.show(MessageType.Success, r.message, { seconds: 10 });
          toList();
        } else {
          ctx.messages.show(MessageType.Error, r.message, { seconds: 10 });
        }
      } catch (e) {
        ctx.fail(e);
      } finally {
        if (live) store.set({ IsProcessing: false });
      }
    },
    OnClick_show_vendor(Title, pkg) {
      store.set({
        IsShowPopupVendor: true,
        VendorTitle: Title,
        PurchasePackage: { ...pkg, ItemDetails: [...pkg.ItemDetails] },
      });
    },
    CloseVendor() {
      store.set({ IsShowPopupVendor: false });
    },
    OnClick_Description(open) {
      store.set({ IsShowDescription: open });
    },
    Event_BackAndroid: toList,
    OnClick_Attachment(name) {
      const URL = attachmentAddress(m.key, params, name);
      if (!URL) return;
      store.set({ ShownFile: { Name: name, URL, Kind: 'pdf' } });
    },
    CloseFile() {
      store.set({ ShownFile: null });
    },
  };
}
