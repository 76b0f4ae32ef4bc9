import {
  binaryData,
  email,
  identifier,
  integer,
  type RecordOf,
  structure,
  text,
} from '../../../platform/records/schema';

// Payslip sections (amounts are display texts), mail parameters, upload rows and small
// general-purpose structures of the business-logic module.

/** Personal income tax section. */
export const Struct_ThueTNCNRec = structure('Pellora_BL.Struct_ThueTNCNRec', {
  TongGiamTruGiaCanhVaKhac: text(),
  TongThuNhapTinhThue: text(),
});
export type Struct_ThueTNCNRec = RecordOf<typeof Struct_ThueTNCNRec>;

/** Insurance contributions section. */
export const Struct_TrichNopBaoHiemRec = structure('Pellora_BL.Struct_TrichNopBaoHiemRec', {
  BaoHiemXH: text(),
  BaoHiemYTe: text(),
  BaoHiemThatNghiep: text(),
  TrichNopPhiDoanVienCongDoan: text(),
});
export type Struct_TrichNopBaoHiemRec = RecordOf<typeof Struct_TrichNopBaoHiemRec>;

/** Basic income section: base salary, working days of the month and the income for them. */
export const Struct_ThuNhapCoBanRec = structure(
  'Pellora_BL.Struct_ThuNhapCoBanRec',
  { LuongCoBan: text(), NgayCongChuan: text(), NgayCongThucTe: text(), ThuNhapTheoNgayCong: text() },
  { open: true },
);
export type Struct_ThuNhapCoBanRec = RecordOf<typeof Struct_ThuNhapCoBanRec>;
/** Bonus section. */
export const Struct_TienThuongRec = structure(
  'Pellora_BL.Struct_TienThuongRec',
  { ThuongHieuSuat: text(), ThuongKhac: text() },
  { open: true },
);
export type Struct_TienThuongRec = RecordOf<typeof Struct_TienThuongRec>;
/**
 * Other payments: travel and phone allowances, the transfer bonus, the office benefits and the rest,
 * each the sum of its wage types.
 */
export const Struct_CacKhoanChiTraKhacRec = structure(
  'Pellora_BL.Struct_CacKhoanChiTraKhacRec',
  { PhuCapDiLai: text(), PhuCapDienThoai: text(), ThuongDieuDong: text(), PhucLoiVanPhong: text(), KhoanKhac: text() },
  { open: true },
);
export type Struct_CacKhoanChiTraKhacRec = RecordOf<typeof Struct_CacKhoanChiTraKhacRec>;
/** Deductions: the car rental and the other deductions, each the sum of its wage types. */
export const Struct_CacKhoanKhauTruRec = structure(
  'Pellora_BL.Struct_CacKhoanKhauTruRec',
  { ThueXe: text(), KhauTruKhac: text() },
  { open: true },
);
export type Struct_CacKhoanKhauTruRec = RecordOf<typeof Struct_CacKhoanKhauTruRec>;
export const Struct_PayslipNewWTRec = structure('Pellora_BL.Struct_PayslipNewWTRec', {}, { open: true });

export const ParamSendEmailRec = structure('Pellora_BL.ParamSendEmailRec', {
  Month: integer(),
  Year: integer(),
  EmployeeName: text(),
});
export type ParamSendEmailRec = RecordOf<typeof ParamSendEmailRec>;

/** Parameters of the e-mail about a test build: due date and days left as display texts. */
export const ParamSendEmailTestFlightRec = structure('Pellora_BL.ParamSendEmailTestFlightRec', {
  EmployeeName: text(),
  DueDate: text(),
  DaysRemaining: text(),
});

export const UploadUserRec = structure('Pellora_BL.UploadUserRec', { FileContent: binaryData(), FileName: text() });

/** One uploaded pilot user; `PilotUserType` is the name of a pilot-feature row, as text. */
export const Record_UploadUserPilotRec = structure('Pellora_BL.Record_UploadUserPilotRec', {
  Email: email(),
  PilotUserType: text(),
});
export type Record_UploadUserPilotRec = RecordOf<typeof Record_UploadUserPilotRec>;

export const Record_UploadRestrictUserRec = structure('Pellora_BL.Record_UploadRestrictUserRec', { EmpId: text() });

export const KeyValuePairRec = structure('Pellora_BL.KeyValuePairRec', { Key: text(), Value: text() });
export type KeyValuePairRec = RecordOf<typeof KeyValuePairRec>;

export const InSearchTextRec = structure('Pellora_BL.InSearchTextRec', { Code: text(), SearchText: text() });
export type InSearchTextRec = RecordOf<typeof InSearchTextRec>;

export const CommaSeperatedListRec = structure('Pellora_BL.CommaSeperatedListRec', { Text: text() });
export type CommaSeperatedListRec = RecordOf<typeof CommaSeperatedListRec>;

/** A person with a birthday; `ThumnailURL` is spelled so. */
export const BirthdayRec = structure('Pellora_BL.BirthdayRec', {
  UserId: identifier('User', 'Integer'),
  ThumnailURL: text(),
});
export type BirthdayRec = RecordOf<typeof BirthdayRec>;
