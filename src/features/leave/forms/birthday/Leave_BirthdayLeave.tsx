/*
 * Draws the birthday leave request, or whatever stands in its place: a loading screen, a retry
 * after a failed read, or a notice that the leave cannot be booked. The flags for this come from
 * the logic's `own` store, filled when the birthday and quota are read. The form itself offers a
 * single day without a reason, and submitting goes through a confirm dialogue.
 */
import { Loading_InScreen } from '../../../../module/common/Loading_InScreen';
import { translator } from '../../../../platform/i18n/i18n';
import { StateColorsRec } from '../../../../shared/data/Kelvaro_Patterns_M/patternKit';
import { Block_Alerts } from '../../../../shared/ui/patterns/kit/Containers';
import { Block_ConfirmSubmit } from '../../form/Popups';
import type { LeaveFormProps } from '../../request/formRegistry';
import { PeriodFormView } from '../periodForm/PeriodForm';
import { usePeriodForm, useStoreState } from '../periodForm/usePeriodForm';
import { createBirthdayLogic } from './leaveBirthdayLeave';
import { LoadFailed } from '../../../../shared/ui/layout-kit/Placeholders';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Booked#Value': 'Bạn đã dùng ngày nghỉ sinh nhật của năm nay.',
      'Birthday#Value': 'Sinh nhật của bạn: {0}',
    },
  },
});

/** `Leave_BirthdayLeave`: one day off in the birth month. */
export default function Leave_BirthdayLeave(props: LeaveFormProps) {
  const [fields, logic] = usePeriodForm((ctx) => createBirthdayLogic(ctx, props));
  const own = useStoreState(logic.own);
  // The confirm dialogue's open flag lives in the form's own store, so this third subscription is
  // what shows and hides the dialogue.
  const s = useStoreState(logic.base.form.store);
  // The order of these checks matters: `CanBookBirthdayLeave` is also false while loading and
  // after a failed read, so testing it first would tell the user the leave was taken before the
  // server had said so.
  if (own.IsLoading) return <Loading_InScreen />;
  if (own.IsFailed) return <LoadFailed onRetry={() => void logic.Retry()} />;
  if (!own.CanBookBirthdayLeave) {
    return (
      <div className="leave-form">
        <Block_Alerts StateId={StateColorsRec.id('grey')}>
          {tr('Booked', 'You have taken your birthday leave of this year.')}
        </Block_Alerts>
      </div>
    );
  }
  // The birthday is shown as day and month without the year: `1990-03-31` is cut to `03-31`, then
  // reversed to `31/03`.
  return (
    <PeriodFormView
      logic={logic.base}
      fields={fields}
      LineManagerSync={props.LineManagerSync}
      SelectApprover={logic.OnChange_ApproverSelection}
      Single
      Dates="day"
      NoReason
      OnSubmit={() => logic.SubmitOnClick()}
      Confirm={
        <Block_ConfirmSubmit
          IsShow={s.IsShowPopupConfirmation}
          OnCancel={() => logic.ToggleConfirmDialogue(false)}
          OnConfirm={() => void logic.base.form.Submit(false, true)}
        />
      }
    >
      <p>{tr('Birthday', 'Your birthday: {0}').replace('{0}', own.Birthday.slice(5).split('-').reverse().join('/'))}</p>
    </PeriodFormView>
  );
}
