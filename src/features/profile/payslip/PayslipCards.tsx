/*
 * Lays out a payslip record as a fixed series of titled cards, each with rows of label and value.
 * The record is only read: its groups are mapped to rows by hand, and one shared card component
 * formats the values. A field added to the record therefore stays invisible until a row is written
 * for it.
 */
import { Qiv_Card } from '../../../module/common/Qiv_Card';
import { translator } from '../../../platform/i18n/i18n';
import type { Struct_PayslipDetailsRec } from '../records';
import { amountText } from './payslipTables';

/**
 * Exported, so other modules can use the same wording; a key renamed here has to be renamed at
 * their calls too. Keys belong to the texts and not to the record: 'TongGiamTru' labels the field
 * TongGiamTruGiaCanhVaKhac.
 */
export const cardsTr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Basic#Value': 'Thu nhập cơ bản',
      'LuongCoBan#Value': 'Lương cơ bản',
      'NgayCongThucTe#Value': 'Ngày công thực tế',
      'Bonus#Value': 'Tiền thưởng',
      'ThuongHieuSuat#Value': 'Thưởng hiệu suất',
      'Other#Value': 'Các khoản chi trả khác',
      'PhuCapDiLai#Value': 'Phụ cấp đi lại',
      'PhuCapDienThoai#Value': 'Phụ cấp điện thoại',
      'ThuongDieuDong#Value': 'Thưởng điều động',
      'PhucLoiVanPhong#Value': 'Phúc lợi văn phòng',
      'KhoanKhac#Value': 'Khoản khác',
      'Deductions#Value': 'Các khoản khấu trừ',
      'ThueXe#Value': 'Khấu trừ thuê xe',
      'KhauTruKhac#Value': 'Khấu trừ khác',
      'Tax#Value': 'Thuế TNCN',
      'TongGiamTru#Value': 'Tổng giảm trừ gia cảnh và khác',
      'TongThuNhapTinhThue#Value': 'Tổng thu nhập tính thuế',
      'Insurance#Value': 'Trích nộp bảo hiểm',
      'BaoHiemXH#Value': 'Bảo hiểm xã hội',
      'BaoHiemYTe#Value': 'Bảo hiểm y tế',
      'BaoHiemThatNghiep#Value': 'Bảo hiểm thất nghiệp',
    },
  },
});
const tr = cardsTr;

/**
 * Rows are pairs of label and raw value. The label is also the React key, so two rows of one card
 * must not share a label in any language, or React could mix them up when it updates the list.
 */
function Card({ title, rows }: { title: string; rows: Array<[string, string]> }) {
  // An empty value is drawn as a dash and does not reach amountText; every other value, the days
  // worked included, is formatted by it.
  return (
    <Qiv_Card Title={title} className="profile-section">
      <h2>{title}</h2>
      {rows.map(([label, value]) => (
        <div key={label} className="profile-row">
          <span className="profile-row__label">{label}</span>
          <span className="profile-row__value">{value === '' ? '—' : amountText(value)}</span>
        </div>
      ))}
    </Qiv_Card>
  );
}

/** The payslip's sections as cards. */
export function PayslipCards({ d }: { d: Struct_PayslipDetailsRec }) {
  // Each group of the record is read without a check, so the caller has to pass a record with all
  // its groups present; a missing group would throw while drawing. Single empty fields are fine
  // and show as a dash. The cards and their rows appear in the order written here, and a card is
  // drawn even when all its values are empty.
  return (
    <>
      <Card
        title={tr('Basic', 'Basic income')}
        rows={[
          [tr('LuongCoBan', 'Base salary'), d.ThuNhapCoBan.LuongCoBan],
          [tr('NgayCongThucTe', 'Days worked'), d.ThuNhapCoBan.NgayCongThucTe],
        ]}
      />
      <Card
        title={tr('Bonus', 'Bonus')}
        rows={[[tr('ThuongHieuSuat', 'Performance bonus'), d.TienThuong.ThuongHieuSuat]]}
      />
      <Card
        title={tr('Other', 'Other payments')}
        rows={[
          [tr('PhuCapDiLai', 'Travel allowance'), d.CacKhoanChiTraKhac.PhuCapDiLai],
          [tr('PhuCapDienThoai', 'Phone allowance'), d.CacKhoanChiTraKhac.PhuCapDienThoai],
          [tr('ThuongDieuDong', 'Transfer bonus'), d.CacKhoanChiTraKhac.ThuongDieuDong],
          [tr('PhucLoiVanPhong', 'Office benefits'), d.CacKhoanChiTraKhac.PhucLoiVanPhong],
          [tr('KhoanKhac', 'Other'), d.CacKhoanChiTraKhac.KhoanKhac],
        ]}
      />
      <Card
        title={tr('Deductions', 'Deductions')}
        rows={[
          [tr('ThueXe', 'Car rental'), d.CacKhoanKhauTru.ThueXe],
          [tr('KhauTruKhac', 'Other deductions'), d.CacKhoanKhauTru.KhauTruKhac],
        ]}
      />
      <Card
        title={tr('Tax', 'Personal income tax')}
        rows={[
          [tr('TongGiamTru', 'Family and other deductions'), d.ThueTNCN.TongGiamTruGiaCanhVaKhac],
          [tr('TongThuNhapTinhThue', 'Taxable income'), d.ThueTNCN.TongThuNhapTinhThue],
        ]}
      />
      <Card
        title={tr('Insurance', 'Insurance contributions')}
        rows={[
          [tr('BaoHiemXH', 'Social insurance'), d.TrichNopBaoHiem.BaoHiemXH],
          [tr('BaoHiemYTe', 'Health insurance'), d.TrichNopBaoHiem.BaoHiemYTe],
          [tr('BaoHiemThatNghiep', 'Unemployment insurance'), d.TrichNopBaoHiem.BaoHiemThatNghiep],
        ]}
      />
    </>
  );
}
