/*
 * Builds the logic of a work-from-home request around a shared period form. What the period form
 * does not know, such as the reason, the test day, the colleague and the approver chain, sits in a
 * second store, and the period form reads it through the detail and validate callbacks. Changes
 * are written to that store and clear the message of the input concerned. Once the restricted
 * window has been handled, the chain and the default approver are loaded, and these decide whether
 * an extra approver level exists and which confirmation popup a submit opens.
 */
import { Leave_WFHRec } from '../../../../model/leave/requests';
import { OfflineDataSync_LocalUser_WFH_Approval_Run } from '../../../../module/sync/cacheActions';
import { NULL_DATE } from '../../../../platform/records/basic';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { GetLocalUser_WFH_DefaultApprover } from '../../../../shared/ui/patterns/pickers/localQueries';
import { approverRows } from '../../form/leaveForm';
import { GetLocalUserLineManagers } from '../../localQueries';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createPeriodForm, type PeriodFormLogic } from '../periodForm/periodForm';
import { WorkFromHome_GetWFHReasons } from './endpoints';
import { differsFromChain, isValidPositiveDate } from './wfhRules';

// Work from home: a period, a reason from the server's list (some ask for the day of a positive
// test and the colleague concerned), a description and up to five levels of approvers. The default
// work-from-home approver kept on the phone is refreshed once the restricted time window has come.

export interface WFHReason {
  Id: number;
  Label: string;
  LabelVI: string;
  /**
   * This flag and the next decide whether the matching input is shown, checked and sent.
   */
  IsNeedTestDay: boolean;
  IsNeedPatient: boolean;
}

export interface WFHState {
  LeaveWFH: Leave_WFHRec;
  Checkbox_UploadtoHC: boolean;
  Reasons: WFHReason[];
  IsValidPositiveDate: boolean;
  /**
   * Becomes true once the default approver has been renewed and read; until then extraLevel
   * answers 0.
   */
  IsUseForWFH_LastApprover: boolean;
  /** The default work-from-home approver on the phone; 0 for none. */
  DefaultApprover: number;
  /** The line managers of the chain by level. */
  Chain: number[];
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Please choose a reason.')]: 'Vui lòng chọn lý do.',
      [literalKey('Leave', 'Please choose the day of the positive test, today or earlier.')]:
        'Vui lòng chọn ngày có kết quả dương tính, hôm nay hoặc trước đó.',
      [literalKey('Leave', 'Please choose the colleague concerned.')]: 'Vui lòng chọn đồng nghiệp liên quan.',
      [literalKey('Leave', 'Please describe your request.')]: 'Vui lòng mô tả yêu cầu của bạn.',
    },
  },
});

export function createWorkFromHomeLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<WFHState>({
    LeaveWFH: Leave_WFHRec.create(),
    Checkbox_UploadtoHC: false,
    Reasons: [],
    IsValidPositiveDate: false,
    IsUseForWFH_LastApprover: false,
    DefaultApprover: 0,
    Chain: [],
  });
  // Undefined when the stored id matches no loaded reason, which validate reports as no reason
  // chosen.
  const reason = () => own.get().Reasons.find((r) => r.Id === own.get().LeaveWFH.Reason);
  // The explicit type is needed because validate refers to base inside its own initialiser.
  const base: PeriodFormLogic = createPeriodForm(ctx, {
    leaveType: 'WFH',
    props,
    // A test day or colleague entered under another reason can still be in the store, so each is
    // sent only if the current reason asks for it; otherwise the null date or 0 goes out.
    detail: () => {
      const w = own.get().LeaveWFH;
      const r = reason();
      return {
        Reason: w.Reason,
        TestPositiveOn: r?.IsNeedTestDay ? w.TestPositiveOn : NULL_DATE,
        PatientId: r?.IsNeedPatient ? w.PatientId : 0,
        Description: w.Description,
        UploadToHC: own.get().Checkbox_UploadtoHC,
      };
    },
    // An empty string means the input is valid. The test day and the colleague are checked only
    // when the chosen reason needs them.
    validate: () => {
      const w = own.get().LeaveWFH;
      const r = reason();
      return {
        Dropdown_WFHReason: r ? '' : tr.msg('Leave', 'Please choose a reason.'),
        PositiveOn:
          r?.IsNeedTestDay && !isValidPositiveDate(w.TestPositiveOn, base.today)
            ? tr.msg('Leave', 'Please choose the day of the positive test, today or earlier.')
            : '',
        Patient: r?.IsNeedPatient && !w.PatientId ? tr.msg('Leave', 'Please choose the colleague concerned.') : '',
        TextArea_Description: w.Description.trim() ? '' : tr.msg('Leave', 'Please describe your request.'),
      };
    },
    // Wrapped in an arrow function because logic is declared further down and may be read only
    // once that declaration has run.
    afterRestrictedTime: () => logic.GetNotiRestrictedTimeOnAfterFetch(),
  });
  const setWFH = (patch: Partial<Leave_WFHRec>) => own.set({ LeaveWFH: { ...own.get().LeaveWFH, ...patch } });
  const clearInvalid = (name: string) => base.store.set({ Invalid: { ...base.store.get().Invalid, [name]: '' } });

  const logic = {
    base,
    own,
    reason,
    async GetWFHReasons() {
      const r = await ctx.client.callAggregate(WorkFromHome_GetWFHReasons, {}, 50, 0);
      own.set({ Reasons: r.List.map((row) => row.WFHReason as unknown as WFHReason) });
    },
    /** The approvers on the phone are renewed, then the default one read; only then is the last level theirs. */
    async GetNotiRestrictedTimeOnAfterFetch() {
      // Sorted by level because later code uses the position in the list as the level: index 0 is
      // level 1.
      const chain = await GetLocalUserLineManagers(ctx.db, { orderBy: { key: (r) => r.Level } });
      own.set({ Chain: chain.List.map((r) => r.LocalUser_LineManager.UserId) });
      await OfflineDataSync_LocalUser_WFH_Approval_Run({ client: ctx.client, db: ctx.db });
      const def = await GetLocalUser_WFH_DefaultApprover(ctx.db, { max: 1 });
      own.set({
        DefaultApprover: def.List[0]?.LocalUser_WFH_Approval.UserId ?? 0,
        IsUseForWFH_LastApprover: true,
      });
    },
    /** Every change of the reason clears the patient. */
    OnChangeWFHReason(Reason: number) {
      // Reset together with the reason in one write, so no state pairs the new reason with the old
      // colleague.
      setWFH({ Reason, PatientId: 0 });
      clearInvalid('Dropdown_WFHReason');
    },
    OnChangePositiveOn(TestPositiveOn: string) {
      setWFH({ TestPositiveOn: TestPositiveOn || NULL_DATE });
      // Reads the day back from the store, after setWFH has turned an empty input into the null
      // date.
      own.set({ IsValidPositiveDate: isValidPositiveDate(own.get().LeaveWFH.TestPositiveOn, base.today) });
      clearInvalid('PositiveOn');
    },
    UserSearchSelectePatient(SelectedUserId: number) {
      setWFH({ PatientId: SelectedUserId });
      clearInvalid('Patient');
    },
    SetDescription(Description: string) {
      setWFH({ Description });
      // The description is the request's reason text as well.
      base.store.set({ Reason: Description });
      clearInvalid('TextArea_Description');
    },
    SetUpload(Checkbox_UploadtoHC: boolean) {
      own.set({ Checkbox_UploadtoHC });
    },
    /** The row of the default approver after the chain: only when it is not already a level. */
    extraLevel(): number {
      const s = own.get();
      const rows = approverRows(base.form.store.get().TotalLevel, base.form.type.maxLevels);
      // No extra row before the default approver is loaded, when there is none, or when the normal
      // rows already fill every level the form allows.
      if (!s.IsUseForWFH_LastApprover || !s.DefaultApprover || rows >= base.form.type.maxLevels) return 0;
      return s.Chain.includes(s.DefaultApprover) ? 0 : rows + 1;
    },
    SubmitOnClick() {
      const rows = logic.extraLevel() || approverRows(base.form.store.get().TotalLevel, base.form.type.maxLevels);
      // A copy, since writing the default approver into the stored array would change the chain
      // itself.
      const chain = [...own.get().Chain];
      if (logic.extraLevel()) chain[rows - 1] = own.get().DefaultApprover;
      // Compares the chosen approvers with the expected ones. With a chain of 11 and 12 and
      // default approver 70 on level 3, the expected list is 11, 12, 70; choosing 11, 13, 70
      // differs at level 2 and selects the popup about a changed approver.
      const IsDifferent = differsFromChain(base.form.store.get().Approvers, chain, rows);
      return base.SubmitOnClick(() => base.form.ShowPopupConfirmation(true, IsDifferent));
    },
  };
  return logic;
}
