/*
 * Renders four of the report's tabs through one shared block, whose differences come from a table
 * keyed by tab. The block creates a logic object for its tab, reads that object's state on each
 * render and draws the chart, totals and requests from it. Changed props reach the logic through
 * an effect, while the retry and policy buttons call it directly. Errors go out through the `fail`
 * prop, and leave codes are turned into units for the two lists.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import {
  Block_EmptyData,
  Block_LeaveName_List,
  Block_Popup_Policy,
  Block_RequestInfo_List,
  type PolicyKind,
  policyLabel,
  type Unit,
} from '../blocks/Blocks';
import { ChartCombination, ChartCombination_OT } from '../charts/ChartCombination';
import type { LeaveTab } from './endpoints';
import { createLeaveTabLogic, type TabInputs } from './leaveTab';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'AnnualChart#Value': 'Phép năm theo tháng',
      'OvertimeChart#Value': 'Giờ làm thêm theo tháng',
      'RemoteChart#Value': 'Ngày làm việc từ xa theo tháng',
      'OtherChart#Value': 'Nghỉ khác theo tháng',
      'Days#Value': 'Số ngày',
      'Hours#Value': 'Số giờ',
      'Running#Value': 'Lũy kế',
    },
  },
});

/** A leave type's unit: hour-counted types in hours, the others in days. */
export const unitOfType = (code: string): Unit => (leaveTypeByCode(code)?.unit === 'Hour' ? 'hours' : 'days');

interface TabView {
  chart: 'ChartCombination' | 'ChartCombination_OT';
  /**
   * The texts are functions so that `tr` runs while the tab renders; plain strings here would be
   * fixed once, when the module loads.
   */
  chartLabel: () => string;
  columnName: () => string;
  showTotals: boolean;
  showRequests: boolean;
  /**
   * Left out, the tab gets neither the information button nor the popup, as with remote work.
   */
  policy?: PolicyKind;
}

/**
 * Typed as a full `Record`, so a tab added to `LeaveTab` without an entry here fails type
 * checking. The keys are also what the logic receives as its tab.
 */
const VIEWS: Record<LeaveTab, TabView> = {
  AnnualLeave: {
    chart: 'ChartCombination',
    chartLabel: () => tr('AnnualChart', 'Annual leave by month'),
    columnName: () => tr('Days', 'Days'),
    showTotals: true,
    showRequests: true,
    policy: 'leave',
  },
  Overtime: {
    chart: 'ChartCombination_OT',
    chartLabel: () => tr('OvertimeChart', 'Overtime hours by month'),
    columnName: () => tr('Hours', 'Hours'),
    showTotals: false,
    showRequests: true,
    policy: 'overtime',
  },
  WorkingRemote: {
    chart: 'ChartCombination',
    chartLabel: () => tr('RemoteChart', 'Remote working days by month'),
    columnName: () => tr('Days', 'Days'),
    showTotals: true,
    showRequests: true,
  },
  OtherLeave: {
    chart: 'ChartCombination',
    chartLabel: () => tr('OtherChart', 'Other leave by month'),
    columnName: () => tr('Days', 'Days'),
    showTotals: true,
    showRequests: true,
    policy: 'leave',
  },
};

export interface TabProps extends TabInputs {
  IsShown: boolean;
  fail(e: unknown): void;
}

function LeaveTabBlock({ tab, ...p }: TabProps & { tab: LeaveTab }) {
  const ctx = useScreenContext();
  // The logic's error callback reads this ref instead of closing over `p.fail`. The ref is
  // rewritten at each render, so a logic created earlier still reports to the latest callback.
  const failRef = useRef(p.fail);
  failRef.current = p.fail;
  const [s, logic] = useLogic(() =>
    createLeaveTabLogic(ctx, tab, { UserId: p.UserId, Year: p.Year, IsPullToRefresh: p.IsPullToRefresh }, (e) =>
      failRef.current(e),
    ),
  );
  // Also runs after the first render, handing the logic the same inputs it was created with.
  // `IsPullToRefresh` is a flag that flips with each pull, so a change in either direction
  // matters, not the value true.
  useEffect(() => {
    logic.OnParametersChanged({ UserId: p.UserId, Year: p.Year, IsPullToRefresh: p.IsPullToRefresh });
  }, [logic, p.UserId, p.Year, p.IsPullToRefresh]);
  const view = VIEWS[tab];
  // The capital letter is needed: JSX would take a lower-case `chart` for an HTML tag, not a
  // component held in a variable.
  const Chart = view.chart === 'ChartCombination' ? ChartCombination : ChartCombination_OT;
  const totals = s.data.GetLeavesGroupByType.List;
  const requests = s.data.GetLeavesByUserId.List;
  // Waits for the chart's reply, so the empty notice does not show while the chart is still
  // loading. Totals play no part: a fetched chart without series but with two requests still draws
  // the lists.
  const empty = s.data.GetDataChart.IsDataFetched && s.Series.length === 0 && requests.length === 0;
  // Checked before `empty` in the markup: on failure the retry notice takes the chart's place and
  // the lists are dropped, while the title and policy button stay.
  const failed = failedBeforeData(s.data.GetDataChart, s.data.GetLeavesGroupByType, s.data.GetLeavesByUserId);
  return (
    <div className="er-tab">
      <div className="er-tab-head">
        <h2 className="er-tab-title">{view.chartLabel()}</h2>
        {view.policy && (
          <IonButton fill="clear" size="small" onClick={logic.OnClick_Popup} aria-label={policyLabel()}>
            <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
      {failed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : (
        <Chart
          Series={s.Series}
          SelectedIndex={s.SelectedIndex}
          IsShown={p.IsShown}
          Label={view.chartLabel()}
          ColumnName={view.columnName()}
          LineName={tr('Running', 'Running total')}
        />
      )}
      {failed ? null : empty ? (
        <Block_EmptyData />
      ) : (
        <>
          {view.showTotals && <Block_LeaveName_List Rows={totals} UnitOf={unitOfType} />}
          {view.showRequests && <Block_RequestInfo_List Rows={requests} UnitOf={unitOfType} />}
        </>
      )}
      {view.policy && <Block_Popup_Policy IsOpen={s.IsDisplayPopup} Kind={view.policy} OnClose={logic.OnClick_Popup} />}
    </div>
  );
}

/**
 * Each export only fixes `tab`, which `TabProps` leaves out, so callers pass the same props to
 * every tab.
 */
export const Tab_AnnualLeave_Pilot = (p: TabProps) => <LeaveTabBlock tab="AnnualLeave" {...p} />;
export const Tab_Overtime_Pilot = (p: TabProps) => <LeaveTabBlock tab="Overtime" {...p} />;
export const Tab_WorkingRemote_Pilot = (p: TabProps) => <LeaveTabBlock tab="WorkingRemote" {...p} />;
export const Tab_OtherLeave_Pilot = (p: TabProps) => <LeaveTabBlock tab="OtherLeave" {...p} />;
