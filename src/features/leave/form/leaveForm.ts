import Decimal from 'decimal.js';
import { NULL_DATE } from '../../../platform/records/basic';
import { EXTRA } from '../../../platform/records/schema';
import { MessageType } from '../../../platform/runtime/feedback';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { createStore, type Store } from '../../../platform/runtime/store';
import { literalKey, translator } from '../../../platform/i18n/i18n';
import { GetLocalUserLineManagers } from '../localQueries';
import { LostFocusAll, LostFocusAll_v2 } from '../../../module/actions/moduleActions';
import { ConvertTimeFromSAP, TimesheetsLock_Validation } from '../../../module/actions/timeActions';
import { handleFlowError } from '../../../module/controller';
import type { LeaveRequestDetailRec } from '../records';
import { type FormEndpoints, formEndpoints, SUBMIT_NOTICE, SUBMIT_OUTCOME } from './endpoints';
import { type LeaveTypeInfo, leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';

// What every request form shares: the approver levels from the line-manager chain on the phone,
// the confirm dialogue and its head-of-department variant, the restricted-time and timesheet-lock
// notices that interrupt a submission and send it on when closed, the processing flag, and the one
// submit. A form composes it with its own fields and rules.

export const MAX_LEVELS = 5;

export interface LeaveFormState {
  /** Approver per level; index 0 is level 1. 0 is no approver. */
  Approvers: number[];
  /** Approval levels of the signed-in user: the rows of the line-manager chain on the phone. */
  TotalLevel: number;
  Duration: Decimal;
  IsShowPopupConfirmation: boolean;
  IsShowPopupConfirmation_ChangeLM: boolean;
  IsHODChanged: boolean;
  IsShowRestrictedTimePopupConfirmation: boolean;
  IsShowPopupTSLock: boolean;
  IsProcessing: boolean;
  /** The last refusal of the server, shown beside the form; the form keeps its input. */
  ErrorMessage: string;
}

/** What a form hands to the submit: the request's own fields. */
export interface LeaveRequestFields {
  SubLeaveTypeId?: number;
  FromDate: string;
  ToDate: string;
  FromTime?: string;
  ToTime?: string;
  Reason: string;
  ReasonCode?: string;
  Detail?: LeaveRequestDetailRec;
}

export interface LeaveFormOptions {
  /** The leave-type code the form requests. */
  leaveType: string;
  /** The form block sending it, when it is not the type's own form (an earlier form of the type). */
  form?: string;
  /** The form's own fields at the time of sending. */
  fields: () => LeaveRequestFields;
  /** Runs after the server has stored the request. */
  onSent?: (id: number) => void;
  /**
   * Before opening the timesheet-lock notice, ask the server whether the user is a leave backdoor
   * user (`GetLeaveBackdoorUser`); such a user's request goes on without the notice.
   */
  backdoorLookup?: boolean;
}

/** The names the single-approver forms give their answer to the user search's pick. */
export type SingleSelectionName =
  | 'OnChange_Approver'
  | 'OnApproverSelection'
  | 'UserSearchSelecteUserEvent'
  | 'OnChange_ApproverSelection'
  | 'Event_UserSearch_OnApproverSelection';

/** A single-approver form's own selection action under its name: the user's pick of its one approver. */
export function singleSelection<N extends SingleSelectionName>(
  form: LeaveForm,
  name: N,
): { [K in N]: (SelectedUserId: number) => void } {
  return { [name]: (SelectedUserId: number) => form.OnLevelApproverSelection(1, SelectedUserId) } as {
    [K in N]: (SelectedUserId: number) => void;
  };
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Your request was sent.')]: 'Yêu cầu của bạn đã được gửi.',
      [literalKey('Leave', 'The request could not be sent.')]: 'Không gửi được yêu cầu.',
    },
  },
});

/** Whether the duration section of the annual and child-sickness forms shows: 10 ≤ days < 30. */
export function inDurationBand(duration: Decimal): boolean {
  return duration.gte(10) && duration.lt(30);
}

/** Which variant of the duration section shows for the user's number of levels. */
export function durationBandVariant(totalLevel: number): 'four' | 'three' | 'other' {
  return totalLevel === 4 ? 'four' : totalLevel === 3 ? 'three' : 'other';
}

/** How many approver rows a form shows: the user's levels, at least one, at most the type's. */
export function approverRows(totalLevel: number, maxLevels: number): number {
  return Math.min(Math.max(1, totalLevel), maxLevels);
}

/** A schedule reply's first row marks a day off when its class is "0"; an empty reply is a working day. */
export function isDayOff(rows: ReadonlyArray<{ TPKLA?: unknown }>): boolean {
  return rows[0]?.TPKLA === '0';
}

/**
 * What a form shows of a schedule reply: nothing when the HR system answered success ("S" or
 * empty), else its message.
 */
export function scheduleProblem(reply: { STATUS?: string; MESSAGE?: string }): string | undefined {
  // A schedule that answers its rows alone carries no outcome of its own.
  const status = (reply.STATUS ?? '').trim().toUpperCase();
  if (status === '' || status === 'S') return undefined;
  return (reply.MESSAGE ?? '').trim() || 'The work schedule could not be read.';
}

/**
 * Rows of the updated schedule type, whose fields are all the HR system's own (kept as the open
 * record's extra members), as plain rows that `plannedDay` reads.
 */
export function openScheduleRows(rows: readonly unknown[]): Array<Record<string, unknown>> {
  return rows.map((r) => ({ ...(((r as Record<symbol, unknown>)[EXTRA] as object | undefined) ?? {}) }));
}

/** What a form shows of a day's schedule (its first row): a day off, or its planned times (HH:mm). */
export interface PlannedDay {
  DayOff: boolean;
  Start: string;
  End: string;
}

/** The planned day of a schedule reply; undefined while no row has come. */
export function plannedDay(
  rows: ReadonlyArray<{ TPKLA?: unknown; BEGUZ?: unknown; ENDUZ?: unknown }>,
): PlannedDay | undefined {
  const row = rows[0];
  if (!row) return undefined;
  return {
    DayOff: isDayOff(rows),
    Start: plannedStart(rows).slice(0, 5),
    End: plannedStart([{ BEGUZ: row.ENDUZ }]).slice(0, 5),
  };
}

/** The planned start of a schedule's first row as a Time; 00:00:00 for an empty reply. */
export function plannedStart(rows: ReadonlyArray<{ BEGUZ?: unknown }>): string {
  const b = rows[0]?.BEGUZ;
  return ConvertTimeFromSAP(typeof b === 'string' ? b : '').Out_Time;
}

export interface LeaveForm {
  store: Store<LeaveFormState>;
  type: LeaveTypeInfo;
  endpoints: FormEndpoints;
  /** Counts the levels from the line-manager chain on the phone (again after its sync). */
  recountLevels(): Promise<void>;
  GetLocalUserLineManagersOnAfterFetch(rows: readonly unknown[]): void;
  /** The row's proposal of its level's manager: it fills only a level the user left empty. */
  SetLevelLineManager(level: number, UserId: number): void;
  /** The user's pick for a level. */
  OnLevelApproverSelection(level: number, SelectedUserId: number): void;
  // The level actions under their own names: a proposal of the user search (`SetLineManager`) and
  // the user's pick, for levels 1 to 4, and level 5 of work from home.
  UserSearchSetLineManager(UserId: number): void;
  UserSearchSetLineManager2(UserId: number): void;
  UserSearchSetLineManager3(UserId: number): void;
  UserSearchSetLineManager4(UserId: number): void;
  UserSearchSetLineManager5(UserId: number): void;
  On1stLevelApproverSelection(SelectedUserId: number): void;
  On2ndLevelApproverSelection(SelectedUserId: number): void;
  On3rdLevelApproverSelection(SelectedUserId: number): void;
  On4thLevelApproverSelection(SelectedUserId: number): void;
  On5thLevelApproverSelection(SelectedUserId: number): void;
  /** The user cancels the choice in the row of `Serial` (its level); any level of the type. */
  UserSearchCancelSelect(Serial: number): void;
  ToggleConfirmDialogue(IsOpen: boolean): void;
  ShowPopupConfirmation(IsOpen: boolean, IsDifferent: boolean): void;
  OnClick_CloseRestrictedTimePopup(): Promise<void>;
  OnClick_ClosePopupTSLock(): Promise<void>;
  SetProcessing(IsDisplay: boolean): void;
  Function_ReleaseCursor(byFocusPlace?: boolean): void;
  SetDuration(d: Decimal): void;
  /** Asks the server whether the signed-in user is a leave backdoor user (`HasFound`). */
  GetLeaveBackdoorUser(): Promise<boolean>;
  /**
   * Sends the request. `IsRestrictedTimeAccepted`: the restricted-time notice was seen.
   * `IsCheckLockFirst`: check the lock on the phone first and open its notice early; False once the
   * user has seen the lock notice.
   */
  Submit(IsRestrictedTimeAccepted: boolean, IsCheckLockFirst: boolean): Promise<void>;
}

/** The user-search row's two events for one level: the level's named actions. */
export function levelEvents(
  form: LeaveForm,
  level: number,
): { SetLineManager(UserId: number): void; SelecteUserEvent(SelectedUserId: number): void } {
  const named = [
    [form.UserSearchSetLineManager, form.On1stLevelApproverSelection],
    [form.UserSearchSetLineManager2, form.On2ndLevelApproverSelection],
    [form.UserSearchSetLineManager3, form.On3rdLevelApproverSelection],
    [form.UserSearchSetLineManager4, form.On4thLevelApproverSelection],
    [form.UserSearchSetLineManager5, form.On5thLevelApproverSelection],
  ][level - 1];
  if (named) return { SetLineManager: named[0], SelecteUserEvent: named[1] };
  return {
    SetLineManager: (id) => form.SetLevelLineManager(level, id),
    SelecteUserEvent: (id) => form.OnLevelApproverSelection(level, id),
  };
}

export function createLeaveForm(ctx: ScreenContext, userId: () => number, options: LeaveFormOptions): LeaveForm {
  const type = leaveTypeByCode(options.leaveType);
  if (!type) throw new Error(`unknown leave type ${options.leaveType}`);
  const endpoints = formEndpoints(options.form ?? type.form);
  const store = createStore<LeaveFormState>({
    Approvers: new Array(MAX_LEVELS).fill(0),
    TotalLevel: 0,
    Duration: new Decimal(0),
    IsShowPopupConfirmation: false,
    IsShowPopupConfirmation_ChangeLM: false,
    IsHODChanged: false,
    IsShowRestrictedTimePopupConfirmation: false,
    IsShowPopupTSLock: false,
    IsProcessing: false,
    ErrorMessage: '',
  });
  /** Levels the user chose or cleared themself: proposals leave them alone. */
  const touched = new Set<number>();
  let sending = false;

  const setApprover = (level: number, id: number) => {
    if (level < 1 || level > type.maxLevels) return;
    const Approvers = [...store.get().Approvers];
    Approvers[level - 1] = id;
    store.set({ Approvers });
  };

  const form: LeaveForm = {
    store,
    type,
    endpoints,
    async recountLevels() {
      const { List } = await GetLocalUserLineManagers(ctx.db, { orderBy: { key: (r) => r.Level } });
      form.GetLocalUserLineManagersOnAfterFetch(List);
    },
    GetLocalUserLineManagersOnAfterFetch(rows) {
      store.set({ TotalLevel: rows.length });
    },
    SetLevelLineManager(level, UserId) {
      if (touched.has(level) || store.get().Approvers[level - 1]) return;
      setApprover(level, UserId);
    },
    OnLevelApproverSelection(level, SelectedUserId) {
      touched.add(level);
      setApprover(level, SelectedUserId);
    },
    UserSearchSetLineManager: (id) => form.SetLevelLineManager(1, id),
    UserSearchSetLineManager2: (id) => form.SetLevelLineManager(2, id),
    UserSearchSetLineManager3: (id) => form.SetLevelLineManager(3, id),
    UserSearchSetLineManager4: (id) => form.SetLevelLineManager(4, id),
    UserSearchSetLineManager5: (id) => form.SetLevelLineManager(5, id),
    On1stLevelApproverSelection: (id) => form.OnLevelApproverSelection(1, id),
    On2ndLevelApproverSelection: (id) => form.OnLevelApproverSelection(2, id),
    On3rdLevelApproverSelection: (id) => form.OnLevelApproverSelection(3, id),
    On4thLevelApproverSelection: (id) => form.OnLevelApproverSelection(4, id),
    On5thLevelApproverSelection: (id) => form.OnLevelApproverSelection(5, id),
    UserSearchCancelSelect(Serial) {
      if (Serial < 1 || Serial > type.maxLevels) return;
      touched.add(Serial);
      setApprover(Serial, 0);
    },
    ToggleConfirmDialogue(IsOpen) {
      store.set({ IsShowPopupConfirmation: IsOpen });
    },
    ShowPopupConfirmation(IsOpen, IsDifferent) {
      if (IsDifferent) store.set({ IsShowPopupConfirmation_ChangeLM: IsOpen, IsHODChanged: true });
      else store.set({ IsShowPopupConfirmation: IsOpen, IsHODChanged: false });
    },
    async OnClick_CloseRestrictedTimePopup() {
      store.set({ IsShowRestrictedTimePopupConfirmation: false });
      await form.Submit(true, false);
    },
    async OnClick_ClosePopupTSLock() {
      store.set({ IsShowPopupTSLock: false });
      await form.Submit(false, false);
    },
    SetProcessing(IsDisplay) {
      store.set({ IsProcessing: IsDisplay });
    },
    Function_ReleaseCursor(byFocusPlace = false) {
      if (byFocusPlace) LostFocusAll();
      else LostFocusAll_v2();
    },
    SetDuration(d) {
      // The period was counted again: the request is no longer the one refused, nor its message.
      store.set({ Duration: d, ErrorMessage: '' });
    },
    async GetLeaveBackdoorUser() {
      const { HasFound } = await ctx.client.callDataAction(endpoints.GetLeaveBackdoorUser);
      return HasFound;
    },
    async Submit(IsRestrictedTimeAccepted, IsCheckLockFirst) {
      // One submission at a time: a second tap while one is under way does nothing.
      if (sending) return;
      sending = true;
      const f = options.fields();
      try {
        store.set({ ErrorMessage: '', IsShowPopupConfirmation: false, IsShowPopupConfirmation_ChangeLM: false });
        if (IsCheckLockFirst && f.FromDate !== NULL_DATE) {
          const { Out_IsLocked } = await TimesheetsLock_Validation(f.FromDate, ctx.db, userId());
          if (Out_IsLocked && !(options.backdoorLookup && (await form.GetLeaveBackdoorUser()))) {
            store.set({ IsShowPopupTSLock: true });
            return;
          }
        }
        form.SetProcessing(true);
        const [a1, a2, a3, a4, a5] = store.get().Approvers;
        const reply = await ctx.client.callServerAction(endpoints.SubmitLeaveRequest, {
          LeaveType: type.code,
          SubLeaveTypeId: f.SubLeaveTypeId ?? 0,
          FromDate: f.FromDate,
          ToDate: f.ToDate,
          FromTime: f.FromTime ?? '00:00:00',
          ToTime: f.ToTime ?? '00:00:00',
          Duration: store.get().Duration,
          Reason: f.Reason,
          ReasonCode: f.ReasonCode ?? '',
          Approver1_UserId: a1,
          Approver2_UserId: a2,
          Approver3_UserId: a3,
          Approver4_UserId: a4,
          Approver5_UserId: a5,
          // The form's own members travel as the open record's extra members (a form may hand them
          // as a plain object or already read through the record type).
          Detail: (f.Detail && EXTRA in f.Detail ? f.Detail : { [EXTRA]: f.Detail ?? {} }) as LeaveRequestDetailRec,
          IsRestrictedTimeAccepted,
          IsTimesheetLockNoticed: !IsCheckLockFirst,
        });
        if (reply.Outcome === SUBMIT_OUTCOME.Sent) {
          ctx.messages.show(MessageType.Success, tr.msg('Leave', 'Your request was sent.'), { seconds: 10 });
          options.onSent?.(reply.Id);
        } else if (reply.Outcome === SUBMIT_OUTCOME.Notice && reply.Notice === SUBMIT_NOTICE.RestrictedTime) {
          store.set({ IsShowRestrictedTimePopupConfirmation: true });
        } else if (reply.Outcome === SUBMIT_OUTCOME.Notice && reply.Notice === SUBMIT_NOTICE.TimesheetLock) {
          store.set({ IsShowPopupTSLock: true });
        } else {
          const text = reply.ErrorMessage || tr.msg('Leave', 'The request could not be sent.');
          store.set({ ErrorMessage: text });
          ctx.messages.show(MessageType.Error, text, { seconds: 10 });
        }
      } catch (e) {
        handleFlowError('Leave', e);
      } finally {
        form.SetProcessing(false);
        sending = false;
      }
    },
  };
  return form;
}
