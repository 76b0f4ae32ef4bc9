import type { PeriodFormLogic } from '../periodForm/periodForm';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { singleSelection } from '../../form/leaveForm';
import { createPeriodForm } from '../periodForm/periodForm';
import { FEMALE } from '../periodForm/rules';
import { Menstrual_GetServerData } from './endpoints';
import { MENSTRUAL_PER_MONTH } from '../../../../shared/data/Pellora_BL/personalLeaveRules';

// Menstrual leave: 30 minutes of a day, from 08:30 unless the user moves it, at most
// `MENSTRUAL_PER_MONTH` times a month. For female employees only; the server decides from its HR data.

export { MENSTRUAL_PER_MONTH };
export const MENSTRUAL_START = '08:30:00';

/** The time 30 minutes after `time` (HH:mm:ss), within the day. */
export function plus30(time: string): string {
  const [h, m] = time.split(':').map(Number);
  const t = Math.min(h * 60 + m + 30, 23 * 60 + 59);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}:00`;
}

export interface MenstrualState {
  RequestedCount: number;
  LimitReached: boolean;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'You have used your menstrual leave of this month.')]:
        'Bạn đã dùng hết số lần nghỉ kinh nguyệt của tháng này.',
    },
  },
});

export function createMenstrualLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<MenstrualState>({ RequestedCount: 0, LimitReached: false });
  const logic: {
    own: typeof own;
    base: PeriodFormLogic;
    GetServerData(): Promise<void>;
    GetServerDataOnAfterFetch(RequestedCount: number): void;
    OnChange_Approver(SelectedUserId: number): void;
  } = {
    own,
    OnChange_Approver: (SelectedUserId) =>
      singleSelection(logic.base.form, 'OnChange_Approver').OnChange_Approver(SelectedUserId),
    base: createPeriodForm(ctx, {
      leaveType: 'ML',
      props,
      gender: FEMALE,
      // OnInitialize: the day at 08:30:00 to 09:00:00.
      initial: () => ({ FromTime: MENSTRUAL_START, ToTime: plus30(MENSTRUAL_START) }),
      onPeriodChange: (name) => {
        if (name === 'FromTime') {
          logic.base.store.set({ ToTime: plus30(logic.base.store.get().FromTime) });
          logic.base.recount();
        }
        if (name === 'FromDate') logic.GetServerData().catch(ctx.fail);
      },
      validate: () => ({
        Limit: own.get().LimitReached ? tr.msg('Leave', 'You have used your menstrual leave of this month.') : '',
      }),
      // The day's schedule when the form opens, whoever the user; the history of the month only
      // once the restricted-time window has come (never when it failed).
      scheduleBeforeGate: true,
      afterRestrictedTime: () => logic.GetServerData(),
    }),
    async GetServerData() {
      const r = await ctx.client.callDataAction(Menstrual_GetServerData, { Date: logic.base.store.get().FromDate });
      logic.GetServerDataOnAfterFetch(r.RequestedCount);
    },
    GetServerDataOnAfterFetch(RequestedCount: number) {
      own.set({ RequestedCount, LimitReached: RequestedCount >= MENSTRUAL_PER_MONTH });
    },
  };
  return logic;
}
