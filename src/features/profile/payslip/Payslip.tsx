/*
 * Shows the net pay of one payslip, with choices for employee code, month and year above it. The
 * choices share a single action sheet: local state remembers which one was tapped, and the sheet
 * takes its title and buttons from that entry. A choice goes to the payslip logic, whose new state
 * redraws the page. The amount can be hidden or shown, and the details and the e-mail are started
 * from here as well.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, mailOutline } from 'ionicons/icons';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { useState } from 'react';
import { DropdownLink } from '../../../module/common/DropdownLink';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, integer, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { LazyActionSheet } from '../../../shared/ui/patterns/kit/LazyActionSheet';
import { createPayslipLogic, type PayslipParams } from './payslip';
import { netAmountText } from './payslipTables';
import '../profile.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phiếu lương',
      'EmpId#Value': 'Mã nhân viên',
      'Month#Value': 'Tháng',
      'Year#Value': 'Năm',
      'Net#Value': 'Thực lĩnh',
      'Show#Value': 'Hiện số tiền',
      'Hide#Value': 'Ẩn số tiền',
      'Detail#Value': 'Xem chi tiết',
      'Email#Value': 'Gửi qua e-mail',
      'Empty#Value': 'Chưa có phiếu lương cho tháng này.',
      'Cancel#Value': 'Hủy',
    },
  },
});

/** One of the screen's choices: its label, the value chosen and the list a tap opens. */
interface Picker {
  /**
   * Says which choice is open. The entry itself is looked up again on each draw, so the sheet
   * shows current values.
   */
  id: 'EmpId' | 'Month' | 'Year';
  label: string;
  value: string;
  /**
   * The value and text of a choice are the same string in all three pickers. The sheet marks the
   * current choice by comparing its text with the picker's value, so a text worded differently
   * would lose that mark.
   */
  choices: Array<{ value: string; text: string }>;
  choose(value: string): void;
}

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/**
 * The query parameters the screen reads, with the type each is parsed to. The result is cast to
 * PayslipParams, so the compiler does not notice when the two drift apart; change them together.
 */
const PARAMS = {
  IsPreviousScreen: boolean(),
  MonthFromDetail: text(),
  YearFromDetail: integer(),
  EmpIdFromDetail: text(),
};

export default function Payslip() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => createPayslipLogic(ctx, readParams(PARAMS, search) as PayslipParams), ctx.timers);
  // The cast names only the field used here. An empty list leaves the employee sheet with just its
  // Cancel button.
  const codes = s.data.GetMonthYearAndListEmpId.EmpIdList as Array<{ EmployeeId: string }>;
  // A year of 0 counts as not chosen, and the current year is then the centre of the list.
  const year = s.YearSelected || new Date().getFullYear();
  // Offers two years back and one ahead of the selected year: 2024 gives 2022, 2023, 2024 and
  // 2025. The window moves with the choice, so picking 2022 next offers 2020 to 2023, and older
  // years are reached in steps.
  const years = [year - 2, year - 1, year, year + 1].filter((y, i, a) => a.indexOf(y) === i);
  // The three choices, each a link-styled drop-down whose tap opens its list.
  const [picking, setPicking] = useState<Picker['id']>();
  const pickers: Picker[] = [
    {
      id: 'EmpId',
      label: tr('EmpId', 'Employee code'),
      value: s.EmpIdSelected,
      choices: codes.map((c) => ({ value: c.EmployeeId, text: c.EmployeeId })),
      // The code is passed on as text, so leading zeros are kept.
      choose: (v) => void logic.OnChange_EmpId(v),
    },
    {
      id: 'Month',
      label: tr('Month', 'Month'),
      value: String(s.MonthSelected),
      choices: MONTHS.map((m) => ({ value: String(m), text: String(m) })),
      // The sheet works with strings while the logic takes a number, hence the conversion; the
      // year below is treated the same way.
      choose: (v) => void logic.MonthDropdownOnChange(Number(v)),
    },
    {
      id: 'Year',
      label: tr('Year', 'Year'),
      value: String(s.YearSelected),
      choices: years.map((y) => ({ value: String(y), text: String(y) })),
      choose: (v) => void logic.YearDropdownOnChange(Number(v)),
    },
  ];
  // Undefined while nothing is being picked, which is also what keeps the sheet closed. Dismissing
  // the sheet resets picking, whether a choice was made or not.
  const picker = pickers.find((p) => p.id === picking);
  // The empty picture appears only once the details have been fetched and no data was found. Until
  // then the net pay section is drawn, so a slow answer is not shown as a missing payslip.
  return (
    <Layout title={tr('Title', 'Payslip')} onBack={() => logic.Back()} onBackAndroid={() => logic.Back()}>
      <div className="payslip-pickers">
        {pickers.map((p) => (
          <div key={p.id} className="payslip-picker">
            <span className="payslip-picker__label">{p.label}</span>
            <DropdownLink Text={p.value} Label={p.label} OnClick={() => setPicking(p.id)} />
          </div>
        ))}
      </div>
      <LazyActionSheet
        isOpen={picker !== undefined}
        header={picker?.label}
        onDidDismiss={() => setPicking(undefined)}
        buttons={[
          ...(picker?.choices ?? []).map((c) => ({
            text: c.text,
            role: c.text === picker?.value ? 'selected' : undefined,
            // Uses the picker of this draw, so the value goes to the choice whose sheet is open.
            handler: () => picker?.choose(c.value),
          })),
          { text: tr('Cancel', 'Cancel'), role: 'cancel' },
        ]}
      />
      {s.data.GetPayslipDetails.IsDataFetched && !s.IsHasData ? (
        <EmptyList_Image Text={tr('Empty', 'There is no payslip for this month yet.')} />
      ) : (
        <section className="profile-section" aria-label={tr('Net', 'Net pay')}>
          <h2>{tr('Net', 'Net pay')}</h2>
          <div className="profile-row payslip-net-row">
            <output className="payslip-net" aria-label={tr('Net', 'Net pay')}>
              {netAmountText(s.PayslipDetails.ThucLinh, s.IsShowSalary)}
            </output>
            <button type="button" className="payslip-toggle" onClick={() => logic.HideShowSalary()}>
              <IonIcon icon={s.IsShowSalary ? eyeOffOutline : eyeOutline} aria-hidden="true" />
              {s.IsShowSalary ? tr('Hide', 'Hide amount') : tr('Show', 'Show amount')}
            </button>
          </div>
          <div className="profile-menu__avatar-buttons">
            <IonButton onClick={() => logic.OpenDetail()}>{tr('Detail', 'See details')}</IonButton>
            <IonButton fill="outline" onClick={() => void logic.SendEmail()}>
              <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
              {tr('Email', 'Send by e-mail')}
            </IonButton>
          </div>
        </section>
      )}
      <Popup_LoadingFullScreen IsProcessing={s.IsLoading} />
    </Layout>
  );
}
