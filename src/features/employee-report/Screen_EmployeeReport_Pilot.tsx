/*
 * Draws one employee's yearly report from the state of a logic object and passes the user's
 * actions back to it. Props go into the logic, and the tabs take employee and year from its state,
 * not from the props. A refusal is shown first, then a failed employee load with a retry; only
 * otherwise are the banner and the tabs mounted. The logic changes tabs by a callback that clicks
 * the real header element, so it needs the rendered DOM.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { failedBeforeData } from '../../platform/services/fetches';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { Tabs } from '../../shared/ui/patterns/kit/Tabs';
import { createReportLogic } from './screen';
import {
  Tab_AnnualLeave_Pilot,
  Tab_OtherLeave_Pilot,
  Tab_Overtime_Pilot,
  Tab_WorkingRemote_Pilot,
  type TabProps,
} from './tabs/LeaveTabs';
import { Tab_CheckInOutIssue_Pilot } from './tabs/Tab_CheckInOutIssue_Pilot';
import './employeeReport.css';
import { selectButtonTexts } from '../../shared/ui/utilities/pickerTexts';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Báo cáo cá nhân',
      'Year#Value': 'Năm',
      'Tabs#Value': 'Các phần của báo cáo',
      'AnnualLeave#Value': 'Phép năm',
      'Overtime#Value': 'Làm thêm giờ',
      'WorkingRemote#Value': 'Làm việc từ xa',
      'CheckInOut#Value': 'Chấm công',
      'OtherLeave#Value': 'Nghỉ khác',
      'Refused#Value': 'Bạn không có quyền xem báo cáo của nhân viên này.',
    },
  },
});

/** Clicks the header item at `index` among the tabs widget's own header items inside `root`. */
function clickHeaderWithin(root: HTMLElement | null, index: number): void {
  // Searching below `root` keeps headers elsewhere in the page out of the count, so `index` is the
  // position in this screen's document order.
  const headers = root?.querySelectorAll<HTMLElement>('.tabs-header-tab.ph');
  // Nothing happens when the root is null or the index has no header, as while the refusal or the
  // load failure replaces the tabs.
  headers?.[index]?.click();
}

export interface Screen_EmployeeReport_PilotProps {
  UserId: number;
  IsFromManager: boolean;
  onBack?(): void;
}

/** `Screen_EmployeeReport_Pilot`: the year drop-down over the five tabs of one employee's year. */
export function Screen_EmployeeReport_Pilot(p: Screen_EmployeeReport_PilotProps) {
  const ctx = useScreenContext();
  const root = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(
    () => createReportLogic(ctx, { UserId: p.UserId, IsFromManager: p.IsFromManager }, ctx.fail),
    ctx.timers,
  );
  // An effect runs after mounting, when the ref is already set. The callback reads `root.current`
  // at each call, so it finds the element of that moment.
  useEffect(() => {
    logic.OnReady((i) => clickHeaderWithin(root.current, i));
  }, [logic]);
  // This also runs after the first render, with the same two values the logic was created with;
  // later it runs when either prop changes.
  useEffect(() => {
    logic.OnParametersChanged({ UserId: p.UserId, IsFromManager: p.IsFromManager });
  }, [logic, p.UserId, p.IsFromManager]);
  // Undefined while the list is empty, hence the `?.` and the empty texts in the banner.
  const employee = s.data.GetEmployeeByUserId.List[0];
  // The order here must match the tab elements below: position 0 is annual leave in both, position
  // 4 other leave. With no dependencies, the labels keep the texts read at mounting.
  const items = useMemo(
    () => [
      { Label: tr('AnnualLeave', 'Annual leave') },
      { Label: tr('Overtime', 'Overtime') },
      { Label: tr('WorkingRemote', 'Working remote') },
      { Label: tr('CheckInOut', 'Check-in/out') },
      { Label: tr('OtherLeave', 'Other leave') },
    ],
    [],
  );
  // `i` must be the tab's position in `items`: with ActiveTab 2, only `tab(2)`, working remote,
  // gets IsShown true, while the other four still receive the same employee and year.
  const tab = (i: number): TabProps => ({
    UserId: s.UserId,
    Year: s.YearItem,
    IsPullToRefresh: s.IsPullToRefresh,
    IsShown: s.ActiveTab === i,
    fail: ctx.fail,
  });
  return (
    <Layout title={tr('Title', 'Employee report')} onBack={p.onBack} onPullToRefresh={logic.LayoutOnPullToRefresh}>
      <div ref={root} className="er-screen">
        {s.IsRefused ? (
          <p className="er-refused" role="alert">
            {tr('Refused', 'You may not see the report of this employee.')}
          </p>
        ) : failedBeforeData(s.data.GetEmployeeByUserId) ? (
          <LoadFailed onRetry={() => void logic.Retry()} />
        ) : (
          <>
            <div className="er-banner">
              <div className="er-employee">
                <strong>{employee?.Employee.FullName ?? ''}</strong>
                <span>
                  {employee?.Employee.EmpId ?? ''}
                  {employee?.SFTPOrgChart.STEXT ? ` · ${employee.SFTPOrgChart.STEXT}` : ''}
                </span>
              </div>
              <IonSelect
                {...selectButtonTexts()}
                className="er-year"
                aria-label={tr('Year', 'Year')}
                interface="action-sheet"
                value={s.YearItem}
                onIonChange={(e) => logic.SetYear(Number(e.detail.value))}
              >
                {s.YearList.map((y) => (
                  <IonSelectOption key={y} value={y}>
                    {y}
                  </IonSelectOption>
                ))}
              </IonSelect>
            </div>
            <Tabs
              ActiveTab={s.ActiveTab}
              Items={items}
              OnTabChange={logic.OnTabChange}
              Label={tr('Tabs', 'Parts of the report')}
            >
              {[
                <Tab_AnnualLeave_Pilot key="al" {...tab(0)} />,
                <Tab_Overtime_Pilot key="ot" {...tab(1)} />,
                <Tab_WorkingRemote_Pilot key="wr" {...tab(2)} />,
                <Tab_CheckInOutIssue_Pilot key="cio" {...tab(3)} />,
                <Tab_OtherLeave_Pilot key="ol" {...tab(4)} />,
              ]}
            </Tabs>
          </>
        )}
      </div>
    </Layout>
  );
}
