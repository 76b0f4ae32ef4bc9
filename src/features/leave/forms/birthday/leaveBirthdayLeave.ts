import { SI_AbsenceQuotas_ResponseRec } from '../../../../shared/data/SAP_HCM_Leave_IS/knownByName';
import { currentUser } from '../../../../module/session';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import { BirthdayLeave_Submit } from '../../../../shared/data/Pellora_BL/leaveEndpoints';
import { GetLocalUserByUserId } from '../../../../shared/ui/localQueries';
import { isDayOff, singleSelection } from '../../form/leaveForm';
import type { LeaveFormProps } from '../../request/formRegistry';
import { ownSubmit } from '../periodForm/oneDaySubmit';
import { createPeriodForm, type PeriodFormLogic } from '../periodForm/periodForm';
import { isInBirthMonth, MAX_MOVES, movedBirthday } from './birthdayRules';
import { Birthday_GetAbsenceQuotas } from './endpoints';

// Birthday leave: one day in the birth month, once a year. A day off moves the day on to the next
// calendar day, one day per schedule reply, each move reading the new day's schedule.

export interface BirthdayState {
  Birthday: string;
  CanBookBirthdayLeave: boolean;
  IsValidSelectedDate: boolean;
  /** Days the current choice has moved on over days off. */
  Moves: number;
  IsLoading: boolean;
  /** The user's birthday or quota could not be read: the form offers to read them again. */
  IsFailed: boolean;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'Birthday leave can only be taken in your birthday month.')]:
        'Chỉ có thể nghỉ sinh nhật trong tháng sinh của bạn.',
      [literalKey('Leave', 'No working day within a week of the chosen day. Please select another day!')]:
        'Không có ngày làm việc nào trong vòng một tuần từ ngày đã chọn. Vui lòng chọn ngày khác!',
    },
  },
});

export function createBirthdayLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<BirthdayState>({
    Birthday: '',
    CanBookBirthdayLeave: false,
    IsValidSelectedDate: false,
    Moves: 0,
    IsLoading: true,
    IsFailed: false,
  });
  const readQuota = async () => {
    own.set({ IsLoading: true, IsFailed: false });
    const [users, quotas] = await Promise.all([
      GetLocalUserByUserId(ctx.db, { keys: { equals: currentUser.id() }, max: 50 }),
      ctx.client.callDataAction(Birthday_GetAbsenceQuotas),
    ]).catch((e: unknown) => {
      // A failed read ends the wait with the failure and a way to read again, never with a
      // "taken already" the server did not say.
      own.set({ IsLoading: false, IsFailed: true, CanBookBirthdayLeave: false });
      throw e;
    });
    // The HR system's reply is an open record: its members are read through its type.
    const r = SI_AbsenceQuotas_ResponseRec.toJSON(quotas.Response) as { Remain?: unknown };
    own.set({
      Birthday: users.List[0]?.LocalUser.Birthday ?? '',
      CanBookBirthdayLeave: quotas.STATUS === 'S' && Number(r.Remain ?? 0) > 0,
      IsLoading: false,
    });
    logic.Validation_ValidSelectedDate();
    await logic.GetTimeOverview();
  };
  const base: PeriodFormLogic = createPeriodForm(ctx, {
    leaveType: 'BD',
    props,
    readsSchedule: false,
    validate: () => ({
      FromDate: own.get().IsValidSelectedDate
        ? ''
        : tr.msg('Leave', 'Birthday leave can only be taken in your birthday month.'),
    }),
    onPeriodChange: (name) => {
      if (name === 'FromDate') {
        own.set({ Moves: 0 });
        logic.Validation_ValidSelectedDate();
        logic.GetTimeOverview().catch(ctx.fail);
      }
    },
    onAvailable: readQuota,
  });
  ownSubmit(ctx, base, BirthdayLeave_Submit, props.OnSent);
  const logic = {
    base,
    ...singleSelection(base.form, 'OnChange_ApproverSelection'),
    own,
    /** "Try again" after a failed read. */
    Retry: () => readQuota().catch(ctx.fail),
    Validation_ValidSelectedDate() {
      const IsValidSelectedDate = isInBirthMonth(base.store.get().FromDate, own.get().Birthday);
      own.set({ IsValidSelectedDate });
      return IsValidSelectedDate;
    },
    async GetTimeOverview() {
      const day = base.store.get().FromDate;
      const reply = await ctx.client.callDataAction(base.form.endpoints.GetTimeOverview, { Date: day });
      // A later choice of the user wins over a reply for a day no longer chosen.
      if (base.store.get().FromDate === day) await logic.OnAfterFetch_GetTimeOverview(reply.Response);
    },
    /** A day off moves the day on by one; the new day's schedule is read in turn. */
    async OnAfterFetch_GetTimeOverview(rows: ReadonlyArray<{ TPKLA?: unknown }>) {
      if (!isDayOff(rows)) {
        base.store.set({ ScheduleWarning: '' });
        return;
      }
      if (own.get().Moves >= MAX_MOVES) {
        base.store.set({
          ScheduleWarning: tr.msg(
            'Leave',
            'No working day within a week of the chosen day. Please select another day!',
          ),
        });
        return;
      }
      own.set({ Moves: own.get().Moves + 1 });
      base.store.set({ FromDate: movedBirthday(base.store.get().FromDate) });
      base.store.set({ ToDate: base.store.get().FromDate });
      base.recount();
      logic.Validation_ValidSelectedDate();
      await logic.GetTimeOverview();
    },
    /** Opens or closes the confirm dialogue only while the day is valid. */
    ToggleConfirmDialogue(IsOpen: boolean) {
      if (logic.Validation_ValidSelectedDate()) base.form.ToggleConfirmDialogue(IsOpen);
    },
    SubmitOnClick() {
      return base.SubmitOnClick(() => logic.ToggleConfirmDialogue(true));
    },
  };
  return logic;
}
