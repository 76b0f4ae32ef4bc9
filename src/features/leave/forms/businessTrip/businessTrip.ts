import Decimal from 'decimal.js';
import { literalKey, translator } from '../../../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { currentUser } from '../../../../module/session';
import { EmployeeLevelMap, readAllowance } from '../../../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { loadHolidays } from '../periodForm/holidays';
import { requestDuration, WORKDAY } from '../../../../shared/data/Pellora_BL/leaveDuration';
import type { LeaveForm } from '../../form/leaveForm';
import { companyDate } from '../../../../shared/data/companyClock';
import { GetLocalUsers } from '../../../../shared/ui/localQueries';
import {
  fail,
  formBase,
  loadRestrictedWindow,
  type RestrictedWindow,
  type SingleApprover,
  singleApprover,
} from '../requestParts/parts';
import { BIZ_TRIP_KEY_CODE, GetBenefitForBizTrip } from './endpoints';

// Work away from the office: a business trip (with the travel the company books and the
// allowance of the user's level) or a meeting with a partner. The period starts at 08:30 and ends
// at 17:30 of the claim day, or of today without one. The allowance shown is the benefits service's
// figure; the server computes the one it records.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Leave', 'The end must be after the start.')]: 'Thời điểm kết thúc phải sau thời điểm bắt đầu.',
      [literalKey('Leave', 'Please write the note of each ticked item.')]: 'Vui lòng ghi chú cho mỗi mục đã chọn.',
      [literalKey('Leave', 'Please write the reason of the trip.')]: 'Vui lòng nhập lý do chuyến công tác.',
      [literalKey('Leave', 'Please write whom you meet.')]: 'Vui lòng nhập đối tác bạn gặp.',
      [literalKey('Leave', 'Please choose an approver.')]: 'Vui lòng chọn người duyệt.',
      [literalKey('Leave', 'The allowance could not be read ({0}).')]: 'Không đọc được phụ cấp ({0}).',
    },
  },
});

export type TripKind = 'Trip' | 'TripOld' | 'Partner';

export interface TripFields {
  FromDateTime: string;
  ToDateTime: string;
  Destination: string;
  Partner: string;
  Reason: string;
  Checkbox1: boolean;
  Input_AirfareNote: string;
  Checkbox2: boolean;
  Input_HotelStayNote: string;
  Checkbox3: boolean;
  Checkbox4: boolean;
  Input_RentCarNote: string;
  /** `BizTripFee.Business`: the allowance per day, 0 until read. */
  BizTripFee: { Business: number };
  /** The service's figure as sent when it is not a whole number. */
  FeeWarning: string;
}

/** The preset period of a day: 08:30:00 to 17:30:00. */
export function presetPeriod(day: string): { FromDateTime: string; ToDateTime: string } {
  return { FromDateTime: `${day}T${WORKDAY.start}`, ToDateTime: `${day}T${WORKDAY.end}` };
}

/**
 * The allowance from the service's text: its "," removed, a whole number; anything else keeps the
 * value it had and is reported.
 */
export function parseFee(Out_Value: string, previous: number): { Business: number; ok: boolean } {
  const r = readAllowance(Out_Value);
  return r.ok ? { Business: r.value, ok: true } : { Business: previous, ok: false };
}

export function tripPeriod(f: Pick<TripFields, 'FromDateTime' | 'ToDateTime'>) {
  return {
    FromDate: f.FromDateTime.slice(0, 10),
    FromTime: `${f.FromDateTime.slice(11, 16)}:00`,
    ToDate: f.ToDateTime.slice(0, 10),
    ToTime: `${f.ToDateTime.slice(11, 16)}:00`,
  };
}

type Editable = Exclude<keyof TripFields, 'BizTripFee' | 'FeeWarning'>;

export interface TripLogic extends ScreenLogic<TripFields & RestrictedWindow & { Warning: string }> {
  form: LeaveForm;
  kind: TripKind;
  approver: SingleApprover<'OnChange_Approver'>;
  SetField<K extends Editable>(name: K, value: TripFields[K]): void;
  /** The rows `GetLocalUsers` answered (the signed-in user's, at most one); none before it has. */
  GetLocalUsers: ReadonlyArray<{ LocalUser: { EmployeeLevel_Code: string } }>;
  /** Asks for the trip allowance of the level of the first `GetLocalUsers` row. */
  Action_GetBusinessFee(): Promise<void>;
  SubmitOnClick(): void;
}

export function createTripLogic(
  ctx: ScreenContext,
  props: { LeaveType: string; ClaimData_Date: string; OnSent: (id: number) => void },
  kind: TripKind,
): TripLogic {
  // Without a claim day every trip form starts today, as the older trip form does.
  const day =
    props.ClaimData_Date && props.ClaimData_Date !== '1900-01-01' ? props.ClaimData_Date : companyDate(ctx.now());
  const { fields, form } = formBase<TripFields>(
    ctx,
    {
      ...presetPeriod(day),
      Destination: '',
      Partner: '',
      Reason: '',
      Checkbox1: false,
      Input_AirfareNote: '',
      Checkbox2: false,
      Input_HotelStayNote: '',
      Checkbox3: false,
      Checkbox4: false,
      Input_RentCarNote: '',
      BizTripFee: { Business: 0 },
      FeeWarning: '',
    },
    {
      leaveType: props.LeaveType,
      form: kind === 'TripOld' ? 'Leave_BusinessTrip' : undefined,
      onSent: props.OnSent,
      fields: (f) => ({
        ...tripPeriod(f),
        Reason: f.Reason.trim(),
        Detail:
          kind === 'Partner'
            ? { Partner: f.Partner.trim(), Destination: f.Destination.trim(), Purpose: f.Reason.trim() }
            : {
                Destination: f.Destination.trim(),
                Purpose: f.Reason.trim(),
                ...(kind === 'Trip'
                  ? {
                      IsAirfare: f.Checkbox1,
                      AirfareNote: f.Checkbox1 ? f.Input_AirfareNote.trim() : '',
                      IsHotelStay: f.Checkbox2,
                      HotelStayNote: f.Checkbox2 ? f.Input_HotelStayNote.trim() : '',
                      IsLocalTransport: f.Checkbox3,
                      IsRentCar: f.Checkbox4,
                      RentCarNote: f.Checkbox4 ? f.Input_RentCarNote.trim() : '',
                    }
                  : {}),
              },
      }),
    },
  );
  let holidays: ReadonlySet<string> = new Set();
  const recount = () => {
    // A partner meeting counts one; a trip its working days (half a day when it is short).
    if (kind === 'Partner') form.SetDuration(new Decimal(1));
    else form.SetDuration(requestDuration('Day', tripPeriod(fields.get()), holidays));
  };
  const logic: TripLogic = {
    store: fields,
    form,
    kind,
    approver: singleApprover(form, 'OnChange_Approver'),
    SetField(name, value) {
      fields.set({ [name]: value, Warning: '' } as Partial<TripFields>);
      recount();
    },
    GetLocalUsers: [],
    async Action_GetBusinessFee() {
      // Before the user's row has been read, this is the empty level code.
      const { EmployeeLevelId } = EmployeeLevelMap(logic.GetLocalUsers[0]?.LocalUser.EmployeeLevel_Code ?? '');
      try {
        const r = await ctx.client.callServerAction(GetBenefitForBizTrip, {
          KeyCode: BIZ_TRIP_KEY_CODE,
          EmployeeLevelId,
        });
        const fee = parseFee(r.Out_Value, fields.get().BizTripFee.Business);
        fields.set({
          BizTripFee: { Business: fee.Business },
          FeeWarning: fee.ok
            ? ''
            : tr.msg('Leave', 'The allowance could not be read ({0}).').replace('{0}', r.Out_Value),
        });
      } catch (e) {
        fail(e);
      }
    },
    SubmitOnClick() {
      form.Function_ReleaseCursor();
      const f = fields.get();
      const p = tripPeriod(f);
      const notes =
        (f.Checkbox1 && !f.Input_AirfareNote.trim()) ||
        (f.Checkbox2 && !f.Input_HotelStayNote.trim()) ||
        (f.Checkbox4 && !f.Input_RentCarNote.trim());
      const problem =
        `${p.ToDate}T${p.ToTime}` <= `${p.FromDate}T${p.FromTime}`
          ? tr.msg('Leave', 'The end must be after the start.')
          : kind === 'Trip' && notes
            ? tr.msg('Leave', 'Please write the note of each ticked item.')
            : kind === 'Partner' && !f.Partner.trim()
              ? tr.msg('Leave', 'Please write whom you meet.')
              : !f.Reason.trim()
                ? tr.msg('Leave', 'Please write the reason of the trip.')
                : !logic.approver.ApproverUserId()
                  ? tr.msg('Leave', 'Please choose an approver.')
                  : '';
      fields.set({ Warning: problem });
      if (!problem) form.ToggleConfirmDialogue(true);
    },
    ready() {
      if (kind === 'Trip') {
        // The allowance is asked for once the user's row has been read.
        GetLocalUsers(ctx.db, { keys: { equals: currentUser.id() }, max: 1 })
          .then(({ List }) => {
            logic.GetLocalUsers = List;
            return logic.Action_GetBusinessFee();
          })
          .catch(fail);
      }
      ctx.client
        .callDataAction(form.endpoints.GetTimeOverview, { Date: tripPeriod(fields.get()).FromDate })
        .catch(fail);
      loadRestrictedWindow(ctx, form, fields);
      if (kind !== 'Partner') {
        loadHolidays(ctx.client, kind === 'TripOld' ? 'Leave_BusinessTrip' : form.type.form)
          .then((days) => {
            holidays = days;
            recount();
          })
          .catch(fail);
      }
    },
  };
  recount();
  return logic;
}
