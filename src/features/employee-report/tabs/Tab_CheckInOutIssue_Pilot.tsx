/*
 * Renders the check-in/out tab: the year's two figures, a chart of issues by month and a foldable
 * list of one month's issues. Its logic object holds the fetched data and the selected month; a
 * click on a chart column goes to the logic, and the render takes both the chart's highlight and
 * the month's name from that one state. Showing the tab notifies the logic separately from changes
 * of user, year or refresh flag. Only the accordion's fold is kept in the component itself.
 */
import { IonAccordion, IonAccordionGroup, IonButton, IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import type { Decimal } from '../../../platform/records/decimal';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { EmptyState, Line, LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { Block_EmptyData, Block_Popup_Policy, policyLabel, unitText } from '../blocks/Blocks';
import { ChartCombination_OT } from '../charts/ChartCombination';
import { figure, monthLabels, shortDate } from '../format';
import type { ChartStructureRec } from '../records';
import { createCheckInOutLogic } from './checkInOutTab';
import type { TabProps } from './LeaveTabs';

/**
 * Calls to `tr` name a key without its `#Value` ending and pass the English text beside it. `More`
 * must keep `{0}` in both languages, since the remaining count is put in its place.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Chart#Value': 'Vi phạm chấm công theo tháng',
      'Issues#Value': 'Số lần',
      'Running#Value': 'Lũy kế',
      'Total#Value': 'Cả năm',
      'Top#Value': 'Tháng nhiều nhất',
      'MonthIssues#Value': 'Vi phạm trong tháng',
      'IssueCount#Value': 'Số lỗi',
      'Minutes#Value': 'phút',
      'NO_PUNCH#Value': 'Không chấm công',
      'LATE_CHECK_IN#Value': 'Vào muộn',
      'NO_CHECK_OUT#Value': 'Thiếu giờ ra',
      'EARLY_CHECK_OUT#Value': 'Về sớm',
      'More#Value': 'Còn {0} vi phạm khác trong tháng.',
    },
  },
});

/**
 * Keyed by the `issue_type` code in the rows. A code without an entry is shown as it stands, so a
 * new type still appears, only untranslated.
 */
const ISSUE_NAMES: Record<string, () => string> = {
  NO_PUNCH: () => tr('NO_PUNCH', 'No punch'),
  LATE_CHECK_IN: () => tr('LATE_CHECK_IN', 'Late check-in'),
  NO_CHECK_OUT: () => tr('NO_CHECK_OUT', 'No check-out'),
  EARLY_CHECK_OUT: () => tr('EARLY_CHECK_OUT', 'Early check-out'),
};

/**
 * The fields this tab reads from a row. `duration` is a `Decimal`, hence the comparison with `gt`
 * in the list, and it is shown with the minutes label.
 */
interface IssueRow {
  date: string;
  issue_type: string;
  duration: Decimal;
}

/** `Tab_CheckInOutIssue_Pilot`: issues per month, the figures of the year and one month's issues. */
export function Tab_CheckInOutIssue_Pilot(p: TabProps) {
  const ctx = useScreenContext();
  // Lets the logic, which may outlive many renders, reach the newest `fail` and not the one it was
  // created with.
  const failRef = useRef(p.fail);
  failRef.current = p.fail;
  const [s, logic] = useLogic(() =>
    createCheckInOutLogic(ctx, { UserId: p.UserId, Year: p.Year, IsPullToRefresh: p.IsPullToRefresh }, (e) =>
      failRef.current(e),
    ),
  );
  // Fires at mount if the tab is already shown, and again each time it comes back to the front;
  // hiding it calls nothing. React runs effects in the order they are written, so when both fire
  // after one render, `OnOpen` comes before `OnParametersChanged`.
  useEffect(() => {
    if (p.IsShown) logic.OnOpen();
  }, [logic, p.IsShown]);
  // Depends on the single values, not on `p`, because the props object is new at each render and
  // would trigger the call every time.
  useEffect(() => {
    logic.OnParametersChanged({ UserId: p.UserId, Year: p.Year, IsPullToRefresh: p.IsPullToRefresh });
  }, [logic, p.UserId, p.Year, p.IsPullToRefresh]);
  const series = s.data.GetDataChart_ComplianceIssue.ComplianceIssue as ChartStructureRec[];
  const top = s.data.GetTopRequestIssueCheckInOut.Out;
  const issues = s.data.GetComplianceIssue;
  // Each list row wraps its record under the member `compliance_issue`; this takes the record out
  // for display.
  const rows = issues.List.map((r) => (r as { compliance_issue: IssueRow }).compliance_issue);
  // `LocalMonth` counts from 1 and the labels from 0: month 3 reads index 2, giving `Mar` or `T3`.
  // A month outside 1–12 finds no label and leaves the name blank.
  const monthName = monthLabels()[s.LocalMonth - 1] ?? '';
  // True only before the first data: a reload while `IsDataFetched` still holds keeps the rows on
  // screen instead of swapping them for placeholder lines.
  const loading = issues.DataFetchStatus === 'Loading' && !issues.IsDataFetched;
  // `month` matches the accordion's own value, so it starts open. This hook must stay above the
  // early return below, because React needs the same hooks to run at every render, failed or not.
  const [open, setOpen] = useState<string | undefined>('month');
  const failed = failedBeforeData(
    s.data.GetDataChart_ComplianceIssue,
    s.data.GetComplianceIssue,
    s.data.GetTopRequestIssueCheckInOut,
  );
  // Replaces the whole tab, including the policy button and popup, so the retry notice does not
  // stand beside figures that were not loaded.
  if (failed) {
    return (
      <div className="er-tab">
        <h2 className="er-tab-title">{tr('Chart', 'Check-in/out issues by month')}</h2>
        <LoadFailed onRetry={() => void logic.Retry()} />
      </div>
    );
  }
  // The chart counts as shown only when the tab is in front and the logic has marked it opened.
  // `issues.Count` can exceed the rows held: with a count of 57 and 50 rows, the closing line
  // reports 7 more. A row's key joins date and issue type, which is unique as long as a day has
  // one row per type. A duration of zero is left out, so such an issue shows just its date and
  // name.
  return (
    <div className="er-tab">
      <div className="er-tab-head">
        <h2 className="er-tab-title">{tr('Chart', 'Check-in/out issues by month')}</h2>
        <IonButton fill="clear" size="small" onClick={logic.OnClick_Popup} aria-label={policyLabel()}>
          <IonIcon slot="icon-only" icon={informationCircleOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <div className="er-figures">
        <div className="er-figure" data-testid="issues-total">
          <span className="er-figure-label">{tr('Total', 'This year')}</span>
          <strong>
            {top.Total} {unitText('times')}
          </strong>
        </div>
        <div className="er-figure" data-testid="issues-top">
          <span className="er-figure-label">{tr('Top', 'Most in a month')}</span>
          <strong>
            {top.Top} {unitText('times')}
          </strong>
        </div>
      </div>
      <ChartCombination_OT
        Series={series}
        SelectedIndex={s.LocalMonth - 1}
        IsShown={p.IsShown && s.IsOpened}
        Label={tr('Chart', 'Check-in/out issues by month')}
        ColumnName={tr('Issues', 'Issues')}
        LineName={tr('Running', 'Running total')}
        OnClickColumnEvent={(X) => logic.OnHandlerClickChartColumn(X)}
      />
      {/* The month's issues in an accordion, open until the user folds it. */}
      <IonAccordionGroup
        className="er-card er-accordion"
        value={open}
        onIonChange={(e) => setOpen(e.detail.value as string | undefined)}
      >
        <IonAccordion value="month">
          <IonItem slot="header" lines="none">
            <IonLabel>
              <h3 className="er-card-title">
                {tr('MonthIssues', 'Issues of the month')} {monthName}
              </h3>
            </IonLabel>
            {!loading && (
              <IonNote slot="end" aria-label={tr('IssueCount', 'Issues')}>
                {issues.Count}
              </IonNote>
            )}
          </IonItem>
          {/* The accordion's content is a region named by its header. */}
          <div slot="content" className="er-accordion__content">
            {loading ? (
              <EmptyState>
                <Line />
                <Line />
                <Line />
              </EmptyState>
            ) : rows.length === 0 ? (
              <Block_EmptyData />
            ) : (
              <ul className="er-issues">
                {rows.map((r) => (
                  <li key={`${r.date}-${r.issue_type}`} className="er-issue">
                    <span className="er-issue-date">{shortDate(r.date)}</span>
                    <span className="er-issue-type">{ISSUE_NAMES[r.issue_type]?.() ?? r.issue_type}</span>
                    {r.duration.gt(0) && (
                      <span className="ts-item">
                        {figure(r.duration)} {tr('Minutes', 'min')}
                      </span>
                    )}
                  </li>
                ))}
              </ul>
            )}
            {issues.Count > rows.length && (
              <p className="er-more">
                {tr('More', 'And {0} more issues this month.').replace('{0}', String(issues.Count - rows.length))}
              </p>
            )}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
      <Block_Popup_Policy IsOpen={s.IsDisplayPopup} Kind="checkin" OnClose={logic.OnClick_Popup} />
    </div>
  );
}
