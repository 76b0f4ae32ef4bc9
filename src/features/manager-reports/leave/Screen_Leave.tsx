/*
 * Puts together two leave screens: one for a unit, with the calendar and compliance tabs and the
 * employee search, and one for a lower unit, with the compliance tab alone. Neither navigates by
 * itself; taps on employees, units and the handbook leave through the event props. Both have a
 * back-to-top button that works by raising a counter given to the layout. The compliance tab
 * treats a new `inputs` object as a reset, so that object has to stay the same between renders.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { bookOutline, searchOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import '../managerReports.css';
import '../reports.css';
import { type ComplianceInputs, createLeaveScreenLogic, type LeaveUnitDrillDown } from './leaveLogic';
import { tr } from './leaveTexts';
import { Block_Popup_SearchEmployee } from './Block_Popup_SearchEmployee';
import { Tab_LeaveCalendar } from './Tab_LeaveCalendar';
import { Tab_LeaveCompliance_v2 } from './Tab_LeaveCompliance_v2';

export interface LeaveEvents {
  /**
   * Raised by employee taps in the compliance tab and by the report button of the search popup.
   */
  Event_RedirectEmployeeReport(UserId: number): void;
  /**
   * Raised by employee taps in the calendar tab, which lead to the leave report rather than the
   * general one.
   */
  Event_RedirectEmployeeLeaveReport(UserId: number): void;
  Event_RedirectHandbook(): void;
  /**
   * Handed unchanged to the compliance tab, which raises it when a lower unit is tapped.
   */
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
}

/**
 * A counter rather than a flag, because each press must give a new value: going from 1 to 2 is a
 * change the layout can notice, while setting `true` twice is not.
 */
function useScroll() {
  const [signal, setSignal] = useState(0);
  return { signal, top: () => setSignal((n) => n + 1) };
}

/** The leave report of a unit: the calendar and compliance tabs, the employee search. */
export function Screen_Leave({
  OBJID,
  Level,
  Date: day,
  ...ev
}: { OBJID: string; Level: number; Date: string } & LeaveEvents) {
  // Holds the active tab, whether the back-to-top button is active and whether the search popup is
  // open; the popup's `ClosePopup` and `onSelect` come back to this same logic.
  const [s, logic] = useLogic(() => createLeaveScreenLogic());
  const scroll = useScroll();
  // Keeps one object for as long as the unit and level stay the same. The compliance tab copies
  // `inputs` into its own state whenever the object changes, so a fresh literal on each render
  // would undo the user's switches, for example when the search popup opens.
  const compliance = useMemo(
    () => ({
      OBJID,
      Level,
      InputMonth: 0,
      InputYear: 0,
      IsFilterbyYear: false,
      IsShowPercent: false,
      IsFilterEmpList: false,
    }),
    [OBJID, Level],
  );
  return (
    <Layout
      title={tr('Title', 'Leave report')}
      onScroll={logic.OnScroll}
      scrollToTopSignal={scroll.signal}
      actions={
        <>
          <IonButton onClick={ev.Event_RedirectHandbook} aria-label={tr('Handbook', 'Leave rules')}>
            <IonIcon slot="icon-only" icon={bookOutline} aria-hidden="true" />
          </IonButton>
          <IonButton onClick={logic.OnClick_Search} aria-label={tr('Search', 'Find an employee')}>
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    >
      <div className="mr-report">
        <Tabs
          ActiveTab={s.Tab}
          OnTabChange={logic.Navigation_TabsOnTabChange}
          Label={tr('Title', 'Leave report')}
          Items={[{ Label: tr('Calendar', 'Leave calendar') }, { Label: tr('Compliance', 'Working-time compliance') }]}
        >
          <Tab_LeaveCalendar OBJID={OBJID} Level={Level} Date={day} onEmployee={ev.Event_RedirectEmployeeLeaveReport} />
          <Tab_LeaveCompliance_v2
            inputs={compliance}
            Event_RedirectLeaveUnit={ev.Event_RedirectLeaveUnit}
            onEmployee={ev.Event_RedirectEmployeeReport}
          />
        </Tabs>
      </div>
      <button
        type="button"
        className={`scrollBtn${s.ScrollActive ? ' active' : ''}`}
        aria-label={tr('Top', 'Back to top')}
        onClick={scroll.top}
      >
        ↑
      </button>
      <Block_Popup_SearchEmployee
        IsSearch={s.IsSearch}
        ClosePopup={logic.ClosePopup}
        onSelect={logic.SelecteUserEvent}
        onReport={ev.Event_RedirectEmployeeReport}
      />
    </Layout>
  );
}

/** The leave report of one lower unit: its compliance figures with the period and switches given. */
export function Screen_LeaveUnit({
  UnitTitle,
  inputs,
  Event_RedirectEmployeeLeaveReport,
  Event_RedirectLeaveUnit,
}: {
  /**
   * An empty title falls back to the general compliance title.
   */
  UnitTitle: string;
  /**
   * Callers should keep this object's identity stable: a new object, even with equal values, puts
   * the tab's switches back to the values given.
   */
  inputs: ComplianceInputs;
  /**
   * The same tab raises the general employee report on `Screen_Leave`; here an employee tap opens
   * the leave report.
   */
  Event_RedirectEmployeeLeaveReport(UserId: number): void;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
}) {
  // Whether the back-to-top button is active. The test is strict: a reported scroll of 500 leaves
  // it inactive, 501 activates it.
  const [active, setActive] = useState(false);
  const scroll = useScroll();
  return (
    <Layout
      title={UnitTitle || tr('Compliance', 'Working-time compliance')}
      onScroll={(t) => setActive(t > 500)}
      scrollToTopSignal={scroll.signal}
    >
      <div className="mr-report">
        <Tab_LeaveCompliance_v2
          inputs={inputs}
          Event_RedirectLeaveUnit={Event_RedirectLeaveUnit}
          onEmployee={Event_RedirectEmployeeLeaveReport}
        />
      </div>
      <button
        type="button"
        className={`scrollBtn${active ? ' active' : ''}`}
        aria-label={tr('Top', 'Back to top')}
        onClick={scroll.top}
      >
        ↑
      </button>
    </Layout>
  );
}
