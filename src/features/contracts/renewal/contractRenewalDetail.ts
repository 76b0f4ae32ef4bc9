import { literalKey, translator } from '../../../platform/i18n/i18n';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch, type FetchRecords } from '../../../platform/services/fetches';
import {
  CheckPermission,
  GetActionPermission,
  GetApplications,
  GetContractTypes,
  SubmitAppraiserOrApprover,
  SubmitLineManager,
} from './endpoints';
import { GenerateContractTerm } from './status';

// The renewal detail `Screen_ContractRenewalDetail`: the application, the user's step on it (the
// line manager's assessment, the appraiser's answer or the approver's decision) and the
// confirmation the server asks for when the approver goes against the appraiser.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Sent', 'Your decision has been sent.')]: 'Đã gửi quyết định của bạn.',
      [literalKey('Fill', 'Please fill in the assessment.')]: 'Vui lòng nhập đầy đủ đánh giá.',
      [literalKey('Note', 'Please write a note.')]: 'Vui lòng nhập ghi chú.',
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
  };
}

export interface RenewalForm {
  LevelOfJobCompletion: string;
  CultureFit: string;
  IsPass: boolean;
  ContractTypeId: string;
  ContractTerm: number;
  LM_Remark: string;
  IsAgree: boolean;
  Note: string;
}

export interface RenewalDetailState {
  form: RenewalForm;
  Years: Array<{ Year: string; Value: number }>;
  Months: Array<{ Month: string; Value: number }>;
  /** The confirmation popup of proceed-anyway, with the server's question. */
  ConfirmMessage: string;
  Skip: boolean;
  IsSubmitting: boolean;
  ValidationMessage: string;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface RenewalDetailLogic extends ScreenLogic<RenewalDetailState> {
  Set<K extends keyof RenewalForm>(name: K, value: RenewalForm[K]): void;
  OnSubmitLineManager(): Promise<void>;
  OnSubmitAppraiserorApprover(): Promise<void>;
  OnClickProceessAnyway(): Promise<void>;
  OnClosePopup(): void;
  Back(): void;
}

export function createRenewalDetailLogic(
  ctx: ScreenContext,
  props: { Key: string; IsPreviousScreen: boolean },
  events: { BackToListEvent(): void },
  fail: (e: unknown) => void,
): RenewalDetailLogic {
  const fetches = createFetches(fetchDefs(ctx, props.Key), (_n, e) => fail(e));
  const store: Store<RenewalDetailState> = createStore<RenewalDetailState>({
    form: {
      LevelOfJobCompletion: '',
      CultureFit: '',
      IsPass: true,
      ContractTypeId: '',
      ContractTerm: 12,
      LM_Remark: '',
      IsAgree: true,
      Note: '',
    },
    Years: [],
    Months: [],
    ConfirmMessage: '',
    Skip: false,
    IsSubmitting: false,
    ValidationMessage: '',
    data: fetches.records,
  });
  const off = fetches.subscribe(() => store.set({ data: fetches.records }));
  const done = () => {
    ctx.messages.show(MessageType.Success, tr.msg('Sent', 'Your decision has been sent.'));
    logic.Back();
  };
  const submitDecision = async () => {
    const s = store.get();
    if (s.IsSubmitting) return;
    if (!s.form.IsAgree && !s.form.Note.trim()) {
      store.set({ ValidationMessage: tr.msg('Note', 'Please write a note.') });
      return;
    }
    store.set({ IsSubmitting: true, ValidationMessage: '' });
    try {
      const r = await ctx.client.callServerAction(SubmitAppraiserOrApprover, {
        Key: props.Key,
        IsAgree: s.form.IsAgree,
        Note: s.form.Note,
        Skip: s.Skip,
      });
      // `Skip` holds for one submission only.
      store.set({ IsSubmitting: false, Skip: false });
      if (r.NeedsConfirmation) store.set({ ConfirmMessage: r.Message });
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
    Set(name, value) {
      store.set({ form: { ...store.get().form, [name]: value }, ValidationMessage: '' });
    },
    async OnSubmitLineManager() {
      const s = store.get();
      if (s.IsSubmitting) return;
      const f = s.form;
      if (!f.LevelOfJobCompletion.trim() || !f.CultureFit.trim() || (f.IsPass && !f.ContractTypeId)) {
        store.set({ ValidationMessage: tr.msg('Fill', 'Please fill in the assessment.') });
        return;
      }
      store.set({ IsSubmitting: true, ValidationMessage: '' });
      try {
        await ctx.client.callServerAction(SubmitLineManager, {
          Key: props.Key,
          LevelOfJobCompletion: f.LevelOfJobCompletion,
          CultureFit: f.CultureFit,
          IsPass: f.IsPass,
          ContractTypeId: f.ContractTypeId,
          ContractTerm: f.ContractTerm,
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
      store.set({ Skip: true, ConfirmMessage: '' });
      await submitDecision();
    },
    OnClosePopup: () => store.set({ ConfirmMessage: '' }),
    Back() {
      if (props.IsPreviousScreen) ctx.nav.back();
      else events.BackToListEvent();
    },
  };
  return logic;
}
