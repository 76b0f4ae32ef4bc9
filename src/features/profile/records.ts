import { boolean, identifier, integer, type RecordOf, record, structure, text } from '../../platform/records/schema';
import { SFTPOrgChartRec } from '../../shared/data/Pellora_CS/coreRecords';
import {
  Struct_CacKhoanChiTraKhacRec,
  Struct_CacKhoanKhauTruRec,
  Struct_ThueTNCNRec,
  Struct_ThuNhapCoBanRec,
  Struct_TienThuongRec,
  Struct_TrichNopBaoHiemRec,
} from '../../shared/data/Pellora_BL/payslipMail';

/**
 * One month's payslip as the payslip screens show it, by section. Amounts are whole numbers of VND as
 * text; `ThucLinh` is the net amount.
 */
export const Struct_PayslipDetailsRec = structure('Zentaro.Struct_PayslipDetailsRec', {
  EmpId: text(),
  FullName: text(),
  ThucLinh: text(),
  ThuNhapCoBan: record(() => Struct_ThuNhapCoBanRec),
  TienThuong: record(() => Struct_TienThuongRec),
  CacKhoanChiTraKhac: record(() => Struct_CacKhoanChiTraKhacRec),
  CacKhoanKhauTru: record(() => Struct_CacKhoanKhauTruRec),
  ThueTNCN: record(() => Struct_ThueTNCNRec),
  TrichNopBaoHiem: record(() => Struct_TrichNopBaoHiemRec),
});
export type Struct_PayslipDetailsRec = RecordOf<typeof Struct_PayslipDetailsRec>;

/**
 * An entry of the organisation chart: the export's row (`ORGN` the unit, `STEXT` its name, `LEVEL` its
 * depth) with what the chart draws beside it. A unit entry (`IsUnit`) counts the people in it and below.
 */
export const OrgChartEntryRec = structure('Zentaro.OrgChartEntryRec', {
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  IsUnit: boolean(),
  UserId: identifier('User', 'Integer'),
  FullName: text(),
  Title: text(),
  PhotoURL: text(),
  Count: integer(),
});
export type OrgChartEntryRec = RecordOf<typeof OrgChartEntryRec>;
