import { IonButton } from '@ionic/react';
import { useEffect, useId, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { ReportScreen, Section, useScrollTop } from '../blocks/ReportScreen';
import { Block_BU_Item, Block_EmployeeInfo_List, type EmployeeInfo, Empty_BU_Item } from '../blocks/Rows';
import { Chart_HeadCountByLevel, Chart_HeadcountByMonth } from '../charts/ChartBlocks';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { blockView } from '../moduleActions';
import { Block_JobTitleByLevel_List, type JobTitleRow } from './Block_JobTitleByLevel';
import {
  createBULogic,
  createDetailLogic,
  createLevelLogic,
  createMonthLogic,
  type PeriodUnit,
} from './headcountLogic';
import { percentText } from '../../../shared/ui/utilities/numberText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Báo cáo nhân sự',
      'ByMonth#Value': 'Nhân sự theo tháng',
      'SOC#Value': 'Phạm vi quản lý (người / mỗi quản lý)',
      'OtherHalf#Value': 'Đổi nửa năm',
      'FilledOut#Value': 'Đang làm việc',
      'FilledUp#Value': 'Định biên',
      'ByBU#Value': 'Nhân sự theo đơn vị',
      'Filter#Value': 'Lọc',
      'ByLevel#Value': 'Nhân sự theo cấp bậc',
      'Employees#Value': 'Nhân viên',
      'PickLevel#Value': 'Chạm vào một cấp bậc để xem chức danh và nhân viên.',
      'Close#Value': 'Đóng',
      'NoBU#Value': 'Không có đơn vị trực thuộc.',
    },
  },
});

export interface Screen_HeadcountProps {
  OBJID: string;
  Level: number;
  RedirectContact(UserId: number): void;
}

/** The headcount report of one unit: its detail block and the scroll-to-top button. */
export function Screen_Headcount(p: Screen_HeadcountProps) {
  const scroll = useScrollTop();
  return (
    <ReportScreen title={tr('Title', 'Headcount report')} scroll={scroll}>
      <Block_Headcount_Detail {...p} />
    </ReportScreen>
  );
}

/**
 * `Block_Headcount_Detail`: the three sections and the period and filter state they share; a period
 * chosen in the month section reaches the other two. It has no texts of its own.
 */
export function Block_Headcount_Detail({ OBJID, Level, RedirectContact }: Screen_HeadcountProps) {
  const [detail, dl] = useLogic(() => createDetailLogic());
  const unit: PeriodUnit = { OBJID, Level, InputYear: detail.InputYear, InputMonth: detail.InputMonth };
  return (
    <>
      <Block_HeadcountByMonth unit={unit} onSwitch={dl.Handle_SwitchPeriod} onFocus={dl.Handler_Focus} />
      <Block_HeadcountByBU unit={unit} onUseFilter={dl.Handler_RefreshLocalParam} />
      <Block_HeadCountByLevel
        unit={unit}
        IsDisplayFilterPopup={detail.IsDisplayFilterPopup}
        RedirectContact={RedirectContact}
        Event_ScrollTo={dl.ScrollIntoView}
      />
    </>
  );
}

function Block_HeadcountByMonth({
  unit,
  onSwitch,
  onFocus,
}: {
  unit: PeriodUnit;
  onSwitch(y: number, m: number): void;
  onFocus(m: number): void;
}) {
  const ctx = useScreenContext();
  const ev = useRef({ onSwitch, onFocus });
  ev.current = { onSwitch, onFocus };
  const [s, logic] = useLogic(
    () =>
      createMonthLogic(ctx, unit, {
        SwitchPeriod: (y, m) => ev.current.onSwitch(y, m),
        Focus: (m) => ev.current.onFocus(m),
      }),
    ctx.timers,
  );
  const rec = s.data.GetDataHeadcount;
  const rows = rec.Out_Headcount as Array<{ month: number; employee_count: unknown; headcount: unknown }>;
  const view = blockView(rec, rows.length === 0);
  const first = s.IsFirstHalf ? 1 : 7;
  const focus = s.CurrentMonth - first;
  return (
    <Section
      title={tr('ByMonth', 'Headcount by month')}
      actions={
        <IonButton size="small" fill="clear" onClick={logic.OnSwitchHalf}>
          {tr('OtherHalf', 'Other half-year')}
        </IonButton>
      }
    >
      <p>
        {tr('SOC', 'Span of control (people / per manager)')}: <strong>{s.data.GetSOC.Output}</strong>
      </p>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Refresh()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <Chart_HeadcountByMonth
          label={tr('ByMonth', 'Headcount by month')}
          Categories={rows.map((r) => `${s.CurrentYear}/${r.month}`)}
          First={{ name: tr('FilledOut', 'In post'), values: rows.map((r) => Number(r.employee_count)) }}
          Second={{ name: tr('FilledUp', 'Planned'), values: rows.map((r) => Number(r.headcount)) }}
          Focus={focus}
          Event_Focus={(MonthOrder) => logic.OnFocusColumn(MonthOrder)}
        />
      )}
    </Section>
  );
}

function Block_HeadcountByBU({ unit, onUseFilter }: { unit: PeriodUnit; onUseFilter(a: boolean, b: boolean): void }) {
  const ctx = useScreenContext();
  const ev = useRef(onUseFilter);
  ev.current = onUseFilter;
  const [s, logic] = useLogic(
    () => createBULogic(ctx, unit, { Event_UseFilter: (a, b) => ev.current(a, b) }),
    ctx.timers,
  );
  const { OBJID, Level, InputYear, InputMonth } = unit;
  useEffect(
    () => logic.OnParametersChanged({ OBJID, Level, InputYear, InputMonth }),
    [logic, OBJID, Level, InputYear, InputMonth],
  );
  const rec = s.data.GetHeadcountBU;
  const view = blockView(rec, s.BU_List.length === 0);
  return (
    <Section
      title={tr('ByBU', 'Headcount by unit')}
      actions={
        <IonButton size="small" fill="clear" onClick={logic.OnClick_GoFilter}>
          {tr('Filter', 'Filter')}
        </IonButton>
      }
    >
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Empty' && <Empty_BU_Item Text={tr('NoBU', 'No units below.')} />}
      {view === 'Content' && (
        <ul className="mr-rows">
          {s.BU_List.map((b) => (
            <li key={b.OBJID}>
              <Block_BU_Item Item={b} Figure={`${String(b.Value)}/${String(b.Total)} · ${percentText(b.Percent)}`} />
            </li>
          ))}
        </ul>
      )}
    </Section>
  );
}

function Block_HeadCountByLevel({
  unit,
  IsDisplayFilterPopup,
  RedirectContact,
  Event_ScrollTo,
}: {
  unit: PeriodUnit;
  IsDisplayFilterPopup: boolean;
  RedirectContact(UserId: number): void;
  Event_ScrollTo(ContainerId: string): void;
}) {
  const ctx = useScreenContext();
  // A part to bring into view while the popup is still on its way down waits until it has gone:
  // the page does not scroll under a sheet.
  const sheetUp = useRef(false);
  const pendingScroll = useRef('');
  const scrollTo = useRef(Event_ScrollTo);
  scrollTo.current = (id: string) => {
    if (sheetUp.current) pendingScroll.current = id;
    else Event_ScrollTo(id);
  };
  const detailId = `LevelDetail${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [s, logic] = useLogic(
    () => createLevelLogic(ctx, { ...unit, IsDisplayFilterPopup }, { Event_ScrollTo: (id) => scrollTo.current(id) }),
    ctx.timers,
  );
  const key = [unit.OBJID, unit.Level, unit.InputYear, unit.InputMonth, IsDisplayFilterPopup].join('|');
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on a change of the section's inputs
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void logic.OnParametersChanged({ ...unit, IsDisplayFilterPopup });
  }, [logic, key]);
  const rec = s.data.GetChart;
  const rows = rec.Out_HeadCountByLevel as Array<{ level: string; employee_count: unknown; headcount: unknown }>;
  const view = blockView(rec, rows.length === 0);
  const titles = s.data.GetJobTitle.Out_JobTitle as JobTitleRow[];
  if (s.IsDisplayFilterPopup) sheetUp.current = true;
  const sheetGone = () => {
    sheetUp.current = false;
    const id = pendingScroll.current;
    pendingScroll.current = '';
    // After the sheet has handed the focus back to what opened it, which would stop a smooth scroll.
    if (id) setTimeout(() => Event_ScrollTo(id), 0);
  };
  return (
    <Section title={tr('ByLevel', 'Headcount by level')}>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.OnClick_Exception_Refresh()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <>
          <Chart_HeadCountByLevel
            label={tr('ByLevel', 'Headcount by level')}
            Categories={rows.map((r) => r.level)}
            First={{ name: tr('FilledOut', 'In post'), values: rows.map((r) => Number(r.employee_count)) }}
            Second={{ name: tr('FilledUp', 'Planned'), values: rows.map((r) => Number(r.headcount)) }}
            Focus={s.Local_FocusOrder}
            Event_FocusLabel={(Order) => void logic.OnFocusLabel(Order)}
          />
          <div className="mr-switch" role="group" aria-label={tr('ByLevel', 'Headcount by level')}>
            {rows.map((r, i) => (
              <button
                key={r.level}
                type="button"
                aria-pressed={i === s.Local_FocusOrder}
                onClick={() => void logic.OnFocusLabel(i)}
              >
                {r.level}
              </button>
            ))}
          </div>
          <div id={detailId}>
            {s.Local_FocusOrder < 0 ? (
              <p>{tr('PickLevel', 'Tap a level to see its job titles and employees.')}</p>
            ) : (
              <>
                <Block_JobTitleByLevel_List Level={s.Selected_Level} rows={titles} />
                <h3>{tr('Employees', 'Employees')}</h3>
                <Block_EmployeeInfo_List
                  List={s.EmployeeInfo_List as Array<{ EmployeeInfo: EmployeeInfo; Level?: string }>}
                  OnClick={RedirectContact}
                  Label={tr('Employees', 'Employees')}
                />
              </>
            )}
          </div>
        </>
      )}
      <PopupBottomUp
        IsOpen={s.IsDisplayFilterPopup}
        OnClose={logic.ClosePopup}
        OnDidDismiss={sheetGone}
        Title={tr('ByLevel', 'Headcount by level')}
      >
        <ul className="mr-rows">
          {rows.map((r, i) => (
            <li key={r.level}>
              <button type="button" className="mr-row" onClick={() => void logic.OnPickLevel(i, detailId)}>
                {r.level}
              </button>
            </li>
          ))}
        </ul>
        <IonButton size="small" onClick={logic.ClosePopup}>
          {tr('Close', 'Close')}
        </IonButton>
      </PopupBottomUp>
    </Section>
  );
}
