/*
 * Serves the signed-in user's payslips: who they are, which codes and months they may ask for, one
 * month's slip, and a mail of its net pay. The user id always comes from the session; an employee
 * code comes from the call and has to pass ownCode before a payslip is read with it. The detail
 * and mail handlers then run checkMonth and look the slip up by code, year and month. A missing
 * slip is an ordinary answer when viewing, but an error when mailing.
 */
import {
  GenerateEmail_SendEmailPayslip,
  GenerateEmail_SendEmailPayslip_Detail,
  GetEmployeesByUserId,
  GetEmployeesByUserId_Detail,
  GetMonthYearAndListEmpId,
  GetPayslipDetails,
  GetPayslipDetails_Detail,
} from '../../../src/features/profile/payslip/endpoints';
import { badRequest, forbidden } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import { sendMail } from '../../core/mail';
import { companyDate } from '../../../src/shared/data/companyClock';

// Payslips of the signed-in user's own employee codes only; a code of anyone else is refused.

function me(ctx: HandlerContext) {
  // A session user without an employee record is refused here, so callers can use the result
  // without a null check.
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) throw forbidden();
  return e;
}

/**
 * The primary code comes first, then the rest in code order; GetMonthYearAndListEmpId passes the
 * list on in this order.
 */
function codesOf(ctx: HandlerContext): string[] {
  return ctx.db
    .prepare('SELECT emp_code FROM profile_emp_codes WHERE user_id = ? ORDER BY is_primary DESC, emp_code')
    .pluck()
    .all(ctx.user.UserId) as string[];
}

/** The code, if it is one of the caller's; otherwise the call is refused. */
function ownCode(ctx: HandlerContext, code: string): string {
  if (!codesOf(ctx).includes(code)) throw forbidden('That employee code is not yours.');
  return code;
}

/**
 * Both ends are included: months 1 and 12 and years 2000 and 2100 pass. Number.isInteger also
 * turns away NaN, fractions such as 1.5 and numbers sent as text.
 */
function checkMonth(Month: number, Year: number): void {
  if (!Number.isInteger(Month) || Month < 1 || Month > 12) throw badRequest('The month must be 1 to 12.');
  if (!Number.isInteger(Year) || Year < 2000 || Year > 2100) throw badRequest('The year is out of range.');
}

// Both endpoints share one handler body, so a change here reaches both.
for (const ep of [GetEmployeesByUserId, GetEmployeesByUserId_Detail]) {
  handleAggregate(ep, (_in, ctx) => {
    const e = me(ctx);
    return {
      list: [
        {
          EmployeeInfo: { Company: e.company, Title: e.title },
          Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
        },
      ],
      count: 1,
    };
  });
}

handle(GetMonthYearAndListEmpId, (_in, ctx) => {
  const e = me(ctx);
  return {
    // The holding company is the group's parent.
    IsPazeliORGN: e.company === 'PLH',
    CurDate: companyDate(ctx.now()),
    EmpIdList: codesOf(ctx).map((EmployeeId) => ({ EmployeeId })),
  };
});

for (const ep of [GetPayslipDetails, GetPayslipDetails_Detail]) {
  handle(ep, ({ EmpId, Month, Year }, ctx) => {
    // Ownership is settled before the month is checked or a payslip is read, so a foreign code
    // gets the same refusal whether or not a slip exists.
    const code = ownCode(ctx, EmpId);
    checkMonth(Month, Year);
    const slip = ctx.db
      .prepare('SELECT net, sections FROM profile_payslips WHERE emp_code = ? AND year = ? AND month = ?')
      .get(code, Year, Month) as { net: number; sections: string } | undefined;
    if (!slip) return { IsHasData: false };
    const lines = ctx.db
      .prepare(
        'SELECT lgart, lgtxt, vnd, usd FROM profile_payslip_lines WHERE emp_code = ? AND year = ? AND month = ? ORDER BY seq',
      )
      .all(code, Year, Month) as Array<{ lgart: string; lgtxt: string; vnd: string; usd: string }>;
    // The stored sections are JSON text and are spread last, so a key in them named EmpId,
    // FullName or ThucLinh would replace the value set above it. Month 3 goes out as "03" in the
    // income lines.
    return {
      IsHasData: true,
      PayslipDetails: {
        EmpId: code,
        FullName: me(ctx).name,
        ThucLinh: String(slip.net),
        ...JSON.parse(slip.sections),
      },
      INCOME: lines.map((l) => ({
        MONTH_PER: String(Month).padStart(2, '0'),
        YEAR_PER: String(Year),
        PERNR: code,
        LGART: l.lgart,
        LGTXT: l.lgtxt,
        BETRG_VND: l.vnd,
        BETRG_USD: l.usd,
      })),
    };
  });
}

/**
 * Vietnamese grouping uses dots: 12500000 becomes "12.500.000 VND".
 */
const vnd = (n: number) => `${n.toLocaleString('vi-VN')} VND`;

for (const ep of [GenerateEmail_SendEmailPayslip, GenerateEmail_SendEmailPayslip_Detail]) {
  handle(ep, ({ ParamObject, EmpId }, ctx) => {
    const code = ownCode(ctx, EmpId);
    const { Month, Year } = ParamObject;
    checkMonth(Month, Year);
    const slip = ctx.db
      .prepare('SELECT net FROM profile_payslips WHERE emp_code = ? AND year = ? AND month = ?')
      .get(code, Year, Month) as { net: number } | undefined;
    if (!slip) throw badRequest('There is no payslip for that month.');
    // Recipient and name come from the HR data: the mail goes to the employee's own address only.
    const e = me(ctx);
    // Month 3 of 2024 reads "03/2024" in the subject and in both language halves of the body.
    const period = `${String(Month).padStart(2, '0')}/${Year}`;
    sendMail(
      ctx.db,
      {
        userId: e.user_id,
        to: e.email,
        subject: `Phiếu lương tháng ${period} / Payslip for ${period}`,
        body: `Kính gửi ${e.name},\n\nPhiếu lương tháng ${period} của mã nhân viên ${code}: thực lĩnh ${vnd(slip.net)}.\n\nDear ${e.name},\nyour payslip for ${period} (employee code ${code}): net pay ${vnd(slip.net)}.`,
      },
      ctx.now(),
    );
  });
}
