import { GetIncomeByWT_NewPayslip } from '../../../module/actions/moduleActions';
import { FormatAmount } from '../../../shared/ui/utilities/reactiveCommonUtility';
import type { INCOME_ITEMRec } from '../../../shared/data/SAP_HCM_Payslip_IS/knownByName';
import type { Struct_PayslipDetailsRec } from '../records';

// Which wage types make up each field of the payslip's other payments and deductions. The groups
// are computed one after another, in this order; a failing group ends its section, and the fields
// written before it keep their values.

type Section = 'CacKhoanChiTraKhac' | 'CacKhoanKhauTru';
interface Group {
  section: Section;
  field: string;
  codes: string;
}

export const OTHER_PAYMENT_GROUPS: readonly Group[] = [
  { section: 'CacKhoanChiTraKhac', field: 'PhuCapDiLai', codes: '7001+7002' },
  { section: 'CacKhoanChiTraKhac', field: 'PhuCapDienThoai', codes: '7003' },
  { section: 'CacKhoanChiTraKhac', field: 'ThuongDieuDong', codes: '7010' },
  { section: 'CacKhoanChiTraKhac', field: 'PhucLoiVanPhong', codes: '7006+7007+7008+7009' },
  { section: 'CacKhoanChiTraKhac', field: 'KhoanKhac', codes: '7011+7012' },
];
export const DEDUCTION_GROUPS: readonly Group[] = [
  { section: 'CacKhoanKhauTru', field: 'ThueXe', codes: '4010' },
  { section: 'CacKhoanKhauTru', field: 'KhauTruKhac', codes: '4003+4018+4019+4020+4021+4202+4200+4201+6500' },
];

/** The payslip's income lines copied one to one into `INCOME_ITEMRec` lines, in order. */
export function incomeItems(lines: readonly INCOME_ITEMRec[]): INCOME_ITEMRec[] {
  return lines.map(({ MONTH_PER, YEAR_PER, PERNR, LGART, LGTXT, BETRG_VND, BETRG_USD }) => ({
    MONTH_PER,
    YEAR_PER,
    PERNR,
    LGART,
    LGTXT,
    BETRG_VND,
    BETRG_USD,
  }));
}

/**
 * Runs the groups in order, each writing its sum as decimal digits through `write` before the next
 * starts; the first group that fails raises, leaving the later ones unwritten.
 */
export async function fillGroups(
  groups: readonly Group[],
  lines: readonly INCOME_ITEMRec[],
  write: (section: Section, field: string, value: string) => void | Promise<void>,
): Promise<void> {
  const items = incomeItems(lines);
  for (const g of groups) await write(g.section, g.field, String(GetIncomeByWT_NewPayslip(g.codes, items).Income));
}

/** `details` with one field of one section set. */
export function withField(
  details: Struct_PayslipDetailsRec,
  section: Section,
  field: string,
  value: string,
): Struct_PayslipDetailsRec {
  return { ...details, [section]: { ...details[section], [field]: value } };
}

const WHOLE = /^-?\d+$/;
/** An amount of the payslip for display; text that is no whole number is shown as it came. */
export function amountText(value: string): string {
  return WHOLE.test(value.trim()) ? FormatAmount(Number(value.trim()), false).OutAmount : value;
}

/** The net amount as the payslip shows it: hidden behind "******" until revealed, then "VND". */
export function netAmountText(ThucLinh: string, IsShowSalary: boolean): string {
  return `${IsShowSalary ? amountText(ThucLinh) : '******'} VND`;
}
