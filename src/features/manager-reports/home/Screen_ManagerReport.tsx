/*
 * Shows the report home for one current unit and lets the manager switch it. The logic loads the
 * units and makes the first one current; its OBJID and Level then feed all four cards, so a choice
 * in the picker changes every card at once. Card taps, Back and pull-to-refresh leave as events to
 * the host, which does the navigating. Until the units have arrived, a skeleton or a retry block
 * stands in place of the cards.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline, chevronDownOutline } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { Block_Headcount_Overview } from '../headcount/Block_Headcount_Overview';
import { Block_Leave_Overview } from '../leave/Block_Leave_Overview';
import { Block_Tenure_Overview } from '../tenure/Block_Tenure_Overview';
import { Block_TurnoverRate_Overview } from '../turnover/Block_TurnoverRate_Overview';
import '../managerReports.css';
import { Block_SelectUnit } from './Block_SelectUnit';
import { createManagerReportLogic, type ManagerReportEvents, unitId } from './screenManagerReport';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Báo cáo quản lý',
      'Unit#Value': 'Đơn vị',
      'ChangeUnit#Value': 'Đổi đơn vị',
      'NoUnit#Value': 'Bạn chưa quản lý đơn vị nào để xem báo cáo.',
    },
  },
});

export interface Screen_ManagerReportProps extends ManagerReportEvents {
  /**
   * Picks the target of Back: true raises Event_Redirect_Home, false raises Event_Redirect_Module.
   * The logic copies it into its state when it is created.
   */
  IsFromHome: boolean;
  /**
   * Optional replacement for the context's error handler, used by this screen's logic; without it
   * the context's own handler stays.
   */
  fail?(error: unknown): void;
}

/** The report home: the unit picker and the four cards of the current unit. */
export function Screen_ManagerReport(props: Screen_ManagerReportProps) {
  const base = useScreenContext();
  // Memoized so that the context object keeps its identity between renders while neither the base
  // nor the handler changes.
  const ctx = useMemo(() => (props.fail ? { ...base, fail: props.fail } : base), [base, props.fail]);
  // The ref is refreshed on each render and read only when an event fires, so a logic built in an
  // earlier render still calls the newest props instead of the ones it was created with.
  const events = useRef(props);
  events.current = props;
  const [state, logic] = useLogic(
    () =>
      createManagerReportLogic(
        ctx,
        { IsFromHome: props.IsFromHome },
        {
          PullToRefresh: () => events.current.PullToRefresh(),
          Event_Redirect_Home: () => events.current.Event_Redirect_Home(),
          Event_Redirect_Module: () => events.current.Event_Redirect_Module(),
          Event_RedirectHeadcount: (o, l) => events.current.Event_RedirectHeadcount(o, l),
          Event_RedirectTurnover: (o, l) => events.current.Event_RedirectTurnover(o, l),
          Event_RedirectLeave: (o, d, l) => events.current.Event_RedirectLeave(o, d, l),
          Event_RedirectTenure: (o, l) => events.current.Event_RedirectTenure(o, l),
        },
      ),
    ctx.timers,
  );
  const orgn = state.data.GetOrgn;
  const units = orgn.Out_OrgUnits;
  // Matches by id, not by position: with units A and B and state.OBJID B, the second is current.
  // It is undefined when no unit matches, which leads to the empty block below.
  const current = units.find((u) => unitId(u) === state.OBJID);

  let body: React.ReactNode;
  // The order of the tests matters. A failure shows the retry block only while no units have ever
  // been fetched; once IsDataFetched is true, a 'Failed' status no longer hides the cards. The
  // skeleton must come before the test on current, or a home still loading would claim that the
  // manager has no unit.
  if (!orgn.IsDataFetched && orgn.DataFetchStatus === 'Failed')
    body = <Block_Exception Event_Refresh={() => void logic.RetryGetOrgn()} />;
  else if (!orgn.IsDataFetched) body = <Block_Container_Item_Skeleton />;
  else if (!current) body = <Block_EmptyData text={tr('NoUnit', 'You manage no unit to report on.')} />;
  else
    body = (
      <>
        <button type="button" className="mr-unit" onClick={logic.Onclick_SelectUnitPopup}>
          <IonIcon icon={businessOutline} aria-hidden="true" />
          <span className="mr-unit__text">
            <small>{tr('Unit', 'Unit')}</small>
            <strong>{current.SText}</strong>
            <small>{current.CompanySText}</small>
          </span>
          <span className="mr-hidden">{tr('ChangeUnit', 'Change unit')}</span>
          <IonIcon icon={chevronDownOutline} aria-hidden="true" />
        </button>
        <Block_Headcount_Overview
          OBJID={state.OBJID}
          Level={state.Level}
          Event_RedirectHeadcount={(o, l) => events.current.Event_RedirectHeadcount(o, l)}
        />
        <Block_TurnoverRate_Overview
          OBJID={state.OBJID}
          Level={state.Level}
          Redirect_TunrOver={() => events.current.Event_RedirectTurnover(state.OBJID, state.Level)}
        />
        <Block_Leave_Overview
          OBJID={state.OBJID}
          Level={state.Level}
          Redirect_Leave={(o, d, l) => events.current.Event_RedirectLeave(o, d, l)}
        />
        <Block_Tenure_Overview
          OBJID={state.OBJID}
          Level={state.Level}
          Event_RedirectTenure={(o, l) => events.current.Event_RedirectTenure(o, l)}
        />
      </>
    );

  // The header's back button and the Android key share one method, so both follow IsFromHome. The
  // picker sits outside body and gets the same toggle that the unit button uses to open it.
  return (
    <Layout
      title={tr('Title', 'Manager reports')}
      onPullToRefresh={logic.OnPullToRefresh}
      onBackAndroid={logic.BackAndroid}
      onBack={logic.BackAndroid}
    >
      <div className="mr-home">{body}</div>
      <Block_SelectUnit
        IsShow={state.IsShowSelectUnit}
        Units={units}
        OBJID={state.OBJID}
        OnSelect={logic.OnSelectUnit}
        OnClose={logic.Onclick_SelectUnitPopup}
      />
    </Layout>
  );
}
