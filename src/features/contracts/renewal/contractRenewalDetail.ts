import { currentUser } from '../../../module/session';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import { type ExternalBrowser, externalBrowser } from '../../../platform/device/browser';
import { type FilePickerService, filePicker, type PickedFile } from '../../../platform/device/filePicker';
import { ServiceCallError } from '../../../platform/services/client';
import { ContractExtensionStatusRec, PopupTypeRec } from '../../../shared/data/ZUZ_ContractRenewal_CS/records';
import {
  CheckPermission,
  GetActionPermission,
  GetApplications,
  GetApproverPhoto,
  GetContractTypes,
  GetViewAttachment,
  SubmitAppraiserOrApprover,
  OTHER_TERM,
  parseOtherTerm,
  RENEWAL_ATTACHMENT_MAX_BYTES,
  RENEWAL_ATTACHMENT_TYPES,
  renewalUploadUrl,
  SubmitLineManager,
} from './endpoints';
import { GenerateContractTerm } from './status';

// The renewal detail `Screen_ContractRenewalDetail`: the application, the user's step on it (the
// line manager's assessment, the appraiser's answer or the approver's decision), the attachment,
// the approvers' photos and the confirmation the server asks for when the approver goes against
// the appraiser. The popups of one family (the appraiser's submit, proceed-anyway) are chosen by
// `PopupType`, a `PopupType` row id; 0 is none open.

/** The null `PopupType`: no popup of the family open. */
export const NO_POPUP = 0;

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Sent', 'Your decision has been sent.')]: 'Đã gửi quyết định của bạn.',
      [literalKey('Fill', 'Please fill in the assessment.')]: 'Vui lòng nhập đầy đủ đánh giá.',
      [literalKey('Note', 'Please write a note.')]: 'Vui lòng nhập ghi chú.',
      [literalKey('OtherTerm', 'Type the term as a whole number of months from 1 to 120.')]:
        'Nhập thời hạn là số tháng nguyên từ 1 đến 120.',
      [literalKey('Term2', 'Choose the term of the following contract.')]:
        'Vui lòng chọn thời hạn của hợp đồng tiếp theo.',
      [literalKey('NoFile', 'The file has not been uploaded yet.')]: 'Tệp chưa được tải lên.',
      [literalKey('CannotOpen', 'The file cannot be opened on this device.')]: 'Không thể mở tệp trên thiết bị này.',
      [literalKey('Uploaded', 'The attachment has been uploaded.')]: 'Đã tải tệp đính kèm lên.',
      [literalKey('WrongType', 'Choose a PDF, JPEG or PNG file.')]: 'Vui lòng chọn tệp PDF, JPEG hoặc PNG.',
      [literalKey('TooBig', 'The file is larger than 5 MB.')]: 'Tệp lớn hơn 5 MB.',
    },
  },
});

function fetchDefs(ctx: ScreenContext, key: string) {
  const Key = () => ({ Key: key });
  return {
    // The contract types depend on the application: fetched after it.
    GetApplications: aggregateFetch(ctx.client, GetApplications, {
      start: 0,
      inputs: Key,
      maxRecords: () => 1,
      dependents: ['GetContractTypes'],
    }),
    GetContractTypes: aggregateFetch(ctx.client, GetContractTypes, { start: 1, inputs: Key, maxRecords: () => 20 }),
    GetActionPermission: dataActionFetch(ctx.client, GetActionPermission, { start: 0, inputs: Key }),
    CheckPermission: dataActionFetch(ctx.client, CheckPermission, { start: 0, inputs: Key }),
    GetViewAttachment: dataActionFetch(ctx.client, GetViewAttachment, { start: 0, inputs: Key }),
    GetApproverPhoto: dataActionFetch(ctx.client, GetApproverPhoto, { start: 0, inputs: Key }),
  };
}

export interface RenewalForm {
  LevelOfJobCompletion: string;
  CultureFit: string;
  IsPass: boolean;
  ContractTypeId: string;
  /** A listed term in months, or `OTHER_TERM` when the line manager types one in. */
  ContractTerm: number;
  /** `Input_LM_ContractTerm_Other`: the typed-in term, used when `ContractTerm` is `OTHER_TERM`. */
  LM_ContractTerm_Other: string;
  /** `DropDownContractType2`: the type of the contract that follows the proposed one; empty for none. */
  SecondContractTypeId: string;
  /** `contractterm2`: that following contract's listed term; 0 until one is chosen. */
  SecondContractTerm: number;
  LM_Remark: string;
  IsAgree: boolean;
  Note: string;
}

export interface RenewalDetailState {
  form: RenewalForm;
  Years: Array<{ Year: string; Value: number }>;
  Months: Array<{ Month: string; Value: number }>;
  /** The open popup of the family: a `PopupType` id, `NO_POPUP` for none. */
  PopupType: number;
  /** The server's question in the proceed-anyway popup. */
  ConfirmMessage: string;
  IsShowPopupApprove: boolean;
  IsShowPopupReject: boolean;
  /** `TextArea_AppraisalNote`'s validation. */
  NoteValid: boolean;
  NoteValidationMessage: string;
  /** `Input_LM_ContractTerm_Other`'s validation. */
  TermOtherValid: boolean;
  TermOtherValidationMessage: string;
  /** `contractterm2`'s validation. */
  Term2Valid: boolean;
  Term2ValidationMessage: string;
  /** The detail's help pin shows. */
  IsShowPin: boolean;
  Skip: boolean;
  /** The status the decision being sent leads to; proceed-anyway sends it again. */
  ContractStatusId: number;
  IsSubmitting: boolean;
  ValidationMessage: string;
  /** The line manager's attachment is being sent. */
  IsUploading: boolean;
  /** Why the last attachment was not taken; empty when it was. */
  UploadMessage: string;
  /** The application waits for the user's assessment as its line manager (the server decides again). */
  IsLineManager: boolean;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface RenewalDetailLogic extends ScreenLogic<RenewalDetailState> {
  /** "Try again" after the application could not be read. */
  Retry(): Promise<void>;
  Set<K extends keyof RenewalForm>(name: K, value: RenewalForm[K]): void;
  OnSubmitLineManager(): Promise<void>;
  /** Sends the appraisal or the approver's decision, which leads to `ContractStatusId`. */
  OnSubmitAppraiserorApprover(ContractStatusId: number): Promise<void>;
  OnClickProceessAnyway(): Promise<void>;
  OnShowPopupAppraiser(): void;
  OnCloseAppraiserPopup(): void;
  Function_ClosePopup(): void;
  OnChangeIsAgree(IsAppraiseAgree: boolean): void;
  /** Opens the approver's approve or reject popup. */
  OnShowPopupApprover(IsApprove: boolean): void;
  OnClosePopup(): void;
  OnClickAttachment(): Promise<void>;
  /** The line manager picks the application's attachment and sends it; it replaces the one there. */
  OnClickUpload(): Promise<void>;
  OnClosePinHandler(): void;
  IOSBack(): void;
}

export function createRenewalDetailLogic(
  ctx: ScreenContext,
  props: { Key: string; IsPreviousScreen: boolean },
  events: { BackToListEvent(): void },
  fail: (e: unknown) => void,
  browser: ExternalBrowser = externalBrowser(),
  picker?: FilePickerService,
): RenewalDetailLogic {
  const fetches = createFetches(fetchDefs(ctx, props.Key), (_n, e) => fail(e));
  const store: Store<RenewalDetailState> = createStore<RenewalDetailState>({
    form: {
      LevelOfJobCompletion: '',
      CultureFit: '',
      IsPass: true,
      ContractTypeId: '',
      ContractTerm: 12,
      LM_ContractTerm_Other: '',
      SecondContractTypeId: '',
      SecondContractTerm: 0,
      LM_Remark: '',
      IsAgree: true,
      Note: '',
    },
    Years: [],
    Months: [],
    PopupType: NO_POPUP,
    ConfirmMessage: '',
    IsShowPopupApprove: false,
    IsShowPopupReject: false,
    NoteValid: true,
    NoteValidationMessage: '',
    TermOtherValid: true,
    TermOtherValidationMessage: '',
    Term2Valid: true,
    Term2ValidationMessage: '',
    IsShowPin: true,
    Skip: false,
    ContractStatusId: 0,
    IsSubmitting: false,
    ValidationMessage: '',
    IsUploading: false,
    UploadMessage: '',
    IsLineManager: false,
    data: fetches.records,
  });
  const off = fetches.subscribe(() =>
    store.set({
      data: fetches.records,
      IsLineManager: isLineManagerStep(fetches.records.GetApplications.List[0]?.ContractExtension, currentUser.id()),
    }),
  );
  const done = () => {
    ctx.messages.show(MessageType.Success, tr.msg('Sent', 'Your decision has been sent.'));
    logic.IOSBack();
  };
  const closeAll = () => store.set({ PopupType: NO_POPUP, IsShowPopupApprove: false, IsShowPopupReject: false });
  const submitDecision = async (ContractStatusId: number) => {
    const s = store.get();
    if (s.IsSubmitting) return;
    if (!s.form.IsAgree && !s.form.Note.trim()) {
      store.set({ NoteValid: false, NoteValidationMessage: tr.msg('Note', 'Please write a note.') });
      return;
    }
    store.set({ IsSubmitting: true, ValidationMessage: '', ContractStatusId });
    try {
      const r = await ctx.client.callServerAction(SubmitAppraiserOrApprover, {
        Key: props.Key,
        IsAgree: s.form.IsAgree,
        Note: s.form.Note,
        Skip: s.Skip,
      });
      // `Skip` holds for one submission only.
      store.set({ IsSubmitting: false, Skip: false });
      closeAll();
      if (r.NeedsConfirmation) store.set({ ConfirmMessage: r.Message, PopupType: PopupTypeRec.id('Proceed_Anyway') });
      else done();
    } catch (e) {
      store.set({ IsSubmitting: false, Skip: false });
      fail(e);
    }
  };
  const logic: RenewalDetailLogic = {
    store,
    ready() {
      fetches.open();
      store.set(GenerateContractTerm());
    },
    destroy() {
      off();
      fetches.destroy();
    },
    Retry: () => fetches.retryFailed(),
    Set(name, value) {
      store.set({ form: { ...store.get().form, [name]: value }, ValidationMessage: '' });
      // Changing an input, or what it depends on, lifts its error.
      if (name === 'LM_ContractTerm_Other' || name === 'ContractTerm' || name === 'IsPass') {
        store.set({ TermOtherValid: true, TermOtherValidationMessage: '' });
      }
      if (name === 'SecondContractTerm' || name === 'SecondContractTypeId' || name === 'IsPass') {
        store.set({ Term2Valid: true, Term2ValidationMessage: '' });
      }
    },
    async OnSubmitLineManager() {
      const s = store.get();
      if (s.IsSubmitting) return;
      const f = s.form;
      const v = validateAssessment(f);
      store.set({
        ValidationMessage: v.Fill ? '' : tr.msg('Fill', 'Please fill in the assessment.'),
        TermOtherValid: v.TermOther,
        TermOtherValidationMessage: v.TermOther
          ? ''
          : tr.msg('OtherTerm', 'Type the term as a whole number of months from 1 to 120.'),
        Term2Valid: v.Term2,
        Term2ValidationMessage: v.Term2 ? '' : tr.msg('Term2', 'Choose the term of the following contract.'),
      });
      if (!v.Fill || !v.TermOther || !v.Term2) return;
      const other = f.IsPass && f.ContractTerm === OTHER_TERM;
      const second = f.IsPass && f.SecondContractTypeId !== '';
      store.set({ IsSubmitting: true });
      try {
        await ctx.client.callServerAction(SubmitLineManager, {
          Key: props.Key,
          LevelOfJobCompletion: f.LevelOfJobCompletion,
          CultureFit: f.CultureFit,
          IsPass: f.IsPass,
          ContractTypeId: f.IsPass ? f.ContractTypeId : '',
          ContractTerm: f.IsPass && !other ? f.ContractTerm : 0,
          LM_ContractTerm_Other: other ? f.LM_ContractTerm_Other.trim() : '',
          SecondContractTypeId: second ? f.SecondContractTypeId : '',
          SecondContractTerm: second ? f.SecondContractTerm : 0,
          LM_Remark: f.LM_Remark,
        });
        store.set({ IsSubmitting: false });
        done();
      } catch (e) {
        store.set({ IsSubmitting: false });
        fail(e);
      }
    },
    OnSubmitAppraiserorApprover: submitDecision,
    async OnClickProceessAnyway() {
      store.set({ Skip: true });
      await submitDecision(store.get().ContractStatusId);
    },
    OnShowPopupAppraiser: () => store.set({ PopupType: PopupTypeRec.id('Appraiser_Submit') }),
    OnCloseAppraiserPopup() {
      store.set({ form: { ...store.get().form, Note: '' }, NoteValid: true, NoteValidationMessage: '' });
      logic.Function_ClosePopup();
    },
    Function_ClosePopup: () => store.set({ PopupType: NO_POPUP, ConfirmMessage: '' }),
    OnChangeIsAgree(IsAppraiseAgree) {
      store.set({ form: { ...store.get().form, IsAgree: IsAppraiseAgree } });
      if (IsAppraiseAgree) store.set({ NoteValid: true, NoteValidationMessage: '' });
    },
    OnShowPopupApprover(IsApprove) {
      store.set({
        form: { ...store.get().form, IsAgree: IsApprove },
        IsShowPopupApprove: IsApprove,
        IsShowPopupReject: !IsApprove,
        NoteValid: true,
        NoteValidationMessage: '',
      });
    },
    OnClosePopup: () => store.set({ IsShowPopupApprove: false, IsShowPopupReject: false }),
    OnClosePinHandler: () => store.set({ IsShowPin: false }),
    async OnClickAttachment() {
      // The address is short-lived: ask for a fresh one each time.
      try {
        await fetches.refresh('GetViewAttachment');
      } catch (e) {
        fail(e);
        return;
      }
      const a = fetches.records.GetViewAttachment;
      if (!a.CanView || !a.DocURL) {
        ctx.messages.show(MessageType.Info, tr.msg('NoFile', 'The file has not been uploaded yet.'));
      } else if (!browser.open(a.DocURL)) {
        ctx.messages.show(MessageType.Warning, tr.msg('CannotOpen', 'The file cannot be opened on this device.'));
      }
    },
    async OnClickUpload() {
      if (store.get().IsUploading) return;
      const [file] = await (picker ?? filePicker()).pick({ accept: RENEWAL_ATTACHMENT_TYPES, multiple: false });
      if (!file) return;
      const type = attachmentType(file);
      if (!type) return store.set({ UploadMessage: tr.msg('WrongType', 'Choose a PDF, JPEG or PNG file.') });
      if (file.size > RENEWAL_ATTACHMENT_MAX_BYTES) {
        return store.set({ UploadMessage: tr.msg('TooBig', 'The file is larger than 5 MB.') });
      }
      store.set({ IsUploading: true, UploadMessage: '' });
      try {
        await ctx.client.uploadFile(renewalUploadUrl(props.Key), { name: file.name, type, bytes: await file.bytes() });
      } catch (e) {
        store.set({ IsUploading: false });
        // A refusal (not the line manager's step now, a file the server does not take) is said at
        // the attachment; an ended session goes the common way.
        if (e instanceof ServiceCallError && e.code !== 'NoSession' && e.code !== 'SignedOut')
          store.set({ UploadMessage: e.message });
        else fail(e);
        return;
      }
      store.set({ IsUploading: false });
      ctx.messages.show(MessageType.Success, tr.msg('Uploaded', 'The attachment has been uploaded.'));
      try {
        await fetches.refresh('GetViewAttachment');
      } catch (e) {
        fail(e);
      }
    },
    IOSBack() {
      if (props.IsPreviousScreen) ctx.nav.back();
      else events.BackToListEvent();
    },
  };
  return logic;
}

/**
 * Which parts of the line manager's form are valid: the two assessments and, when the employee
 * passes, the proposed type (`Fill`); the typed-in term when "Other" is chosen (`TermOther`); the
 * following contract's term when a following type is chosen (`Term2`).
 */
export function validateAssessment(f: RenewalForm): { Fill: boolean; TermOther: boolean; Term2: boolean } {
  const pass = f.IsPass;
  return {
    Fill: f.LevelOfJobCompletion.trim() !== '' && f.CultureFit.trim() !== '' && (!pass || f.ContractTypeId !== ''),
    TermOther: !pass || f.ContractTerm !== OTHER_TERM || parseOtherTerm(f.LM_ContractTerm_Other) !== null,
    Term2: !pass || f.SecondContractTypeId === '' || f.SecondContractTerm > 0,
  };
}

/** The status a decision leads to: the appraisal to approval, the approver's to approved or rejected. */
export function decisionStatus(role: { IsAppriser: boolean }, IsAgree: boolean): number {
  if (role.IsAppriser) return ContractExtensionStatusRec.id('Approving');
  return ContractExtensionStatusRec.id(IsAgree ? 'Approved' : 'Rejected');
}

/** The attachment's media type: the one the phone gives, else the one its name's ending tells; undefined when not taken. */
export function attachmentType(file: Pick<PickedFile, 'name' | 'type'>): string | undefined {
  const byName: Record<string, string> = {
    pdf: 'application/pdf',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
  };
  const type = file.type.toLowerCase() || byName[file.name.split('.').pop()?.toLowerCase() ?? ''] || '';
  return (RENEWAL_ATTACHMENT_TYPES as readonly string[]).includes(type) ? type : undefined;
}

/** Whether the application waits for the assessment of `userId` as its line manager. */
export function isLineManagerStep(
  extension: { ContractExtensionStatusId: number; LineManagerUserId: number } | undefined,
  userId: number,
): boolean {
  return (
    !!extension &&
    userId !== 0 &&
    extension.LineManagerUserId === userId &&
    extension.ContractExtensionStatusId === ContractExtensionStatusRec.id('Assessing')
  );
}
