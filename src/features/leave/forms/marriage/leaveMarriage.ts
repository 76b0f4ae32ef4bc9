import { singleSelection } from '../../form/leaveForm';
import Decimal from 'decimal.js';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import { createPeriodForm, type PeriodFormLogic } from '../periodForm/periodForm';
import { Marriage_GetServerData } from './endpoints';

// Marriage leave: for the user's own marriage (once, while the HR data says they may) or for a
// child's marriage, each with its days.

export interface MarriageState {
  IsOwnMarriage: boolean;
  Eligible: boolean;
  OwnMarriageDays: Decimal;
  OtherMarriageDays: Decimal;
  /** Grows with each server reply: the switch shows own marriage again. */
  Resets: number;
}

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'You are not eligible for leave for your own marriage.')]:
        'Bạn không đủ điều kiện nghỉ cưới cho bản thân.',
      [literalKey('Leave', 'This leave lasts at most {0} days.')]: 'Loại nghỉ này tối đa {0} ngày.',
    },
  },
});

export function maxDaysMessage(max: Decimal): string {
  return tr.msg('Leave', 'This leave lasts at most {0} days.').replace('{0}', max.toString());
}

/** The reply of the server data: eligibility, and the form is back on own marriage whatever was tapped. */
export function marriageAfterReply(
  s: MarriageState,
  reply: { EligibleOwnMarrage: boolean; OwnMarriageDays: Decimal; OtherMarriageDays: Decimal },
): MarriageState {
  return { ...reply, Eligible: reply.EligibleOwnMarrage, IsOwnMarriage: true, Resets: s.Resets + 1 };
}

/** The switch: the first button is own marriage, any other item another person's. */
export function marriageKind(Item: number): boolean {
  return Item === 1;
}

export function createMarriageLogic(ctx: ScreenContext, props: LeaveFormProps) {
  const own = createStore<MarriageState>({
    IsOwnMarriage: true,
    Eligible: false,
    OwnMarriageDays: new Decimal(0),
    OtherMarriageDays: new Decimal(0),
    Resets: 0,
  });
  const maxDays = () => (own.get().IsOwnMarriage ? own.get().OwnMarriageDays : own.get().OtherMarriageDays);
  const base: PeriodFormLogic = createPeriodForm(ctx, {
    leaveType: 'MAR',
    props,
    detail: () => ({ IsOwnMarriage: own.get().IsOwnMarriage }),
    validate: () => ({
      Kind:
        own.get().IsOwnMarriage && !own.get().Eligible
          ? tr.msg('Leave', 'You are not eligible for leave for your own marriage.')
          : base.form.store.get().Duration.gt(maxDays())
            ? maxDaysMessage(maxDays())
            : '',
    }),
    onAvailable: () => logic.GetServerData(),
  });
  const logic = {
    base,
    ...singleSelection(base.form, 'OnApproverSelection'),
    own,
    async GetServerData() {
      const reply = await ctx.client.callDataAction(Marriage_GetServerData);
      logic.GetServerDataOnAfterFetch(reply);
    },
    GetServerDataOnAfterFetch(reply: Parameters<typeof marriageAfterReply>[1]) {
      own.set(marriageAfterReply(own.get(), reply));
      logic.OnReasonChange();
    },
    Qiv_ButtonGroupClickEvent(Item: number) {
      own.set({ IsOwnMarriage: marriageKind(Item) });
      logic.OnReasonChange();
    },
    /** What depends on the kind of marriage: its message goes until the next submit. */
    OnReasonChange() {
      base.store.set({ Invalid: { ...base.store.get().Invalid, Kind: '' } });
    },
  };
  return logic;
}
