/*
 * Draws the sections of the turnover report: turnover by unit, staff movements, joiners, transfers
 * in and out, and leavers. Each takes the same SectionInputs, creates its own logic, and passes
 * later inputs on through an effect, so the sections load, fail and retry apart from each other.
 * The state of a load is reduced to one view name that selects skeleton, error, empty or content.
 * The movements section also hosts the joiner, transfer and leaver blocks, while the unit section
 * stands alone and leads to the next level down.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useId, useRef, useState } from 'react';
import { externalBrowser } from '../../../platform/device/browser';
import { pageOrigin } from '../../../platform/device/liveSocket';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { Section } from '../blocks/ReportScreen';
import { createSimpleSection } from '../blocks/simpleSection';
import {
  Chart_JobTurnOver,
  Chart_JobTurnOver_ByLevel_Offboarding,
  Chart_JobTurnOver_ByLevel_Onboarding,
} from '../charts/ChartBlocks';
import { Qiv_ButtonGroup } from '../../../shared/ui/patterns/kit/ButtonGroup';
import { Block_EmployeeInfo_Item, Block_EmployeeInfo_List, FigureCircle } from '../blocks/Rows';
import { ItemContent } from '../../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { blockView } from '../moduleActions';
import { GetJobTurnover, GetTransferIn, GetTransferOut } from '../reportEndpoints';
import {
  createOffboardingLogic,
  createOnboardingLogic,
  createTurnoverBULogic,
  type DrillDown,
  type SectionInputs,
  sameSection,
} from './turnoverLogic';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { percentText } from '../../../shared/ui/utilities/numberText';

/** The turnover report's texts in Vietnamese, shared by its sections. */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Báo cáo nghỉ việc',
      'Month#Value': 'Tháng',
      'Year#Value': 'Năm',
      'Previous#Value': 'Kỳ trước',
      'Next#Value': 'Kỳ sau',
      'Filter#Value': 'Chỉ nhân viên chính thức',
      'ByBU#Value': 'Nghỉ việc theo đơn vị',
      'Job#Value': 'Biến động nhân sự',
      'Joined#Value': 'Gia nhập',
      'Left#Value': 'Nghỉ việc',
      'Onboarding#Value': 'Nhân viên mới theo cấp bậc',
      'TransferIn#Value': 'Điều chuyển đến',
      'TransferOut#Value': 'Điều chuyển đi',
      'Offboarding#Value': 'Nhân viên nghỉ việc',
      'ByReason#Value': 'Theo lý do',
      'ByLevel#Value': 'Theo cấp bậc',
      'From#Value': 'Từ',
      'To#Value': 'Đến',
      'ExitInterview#Value': 'Phỏng vấn nghỉ việc',
      'Total#Value': 'Tổng số',
      'Resignation#Value': 'Tự nghỉ việc',
      'Dismissal#Value': 'Cho thôi việc',
      'Since#Value': 'Từ ngày',
      'Contact#Value': 'Liên hệ',
      'Close#Value': 'Đóng',
    },
  },
});

export function Block_TurnOver_ByBU({
  inputs,
  Event_RedirectTurnOverUnit,
}: {
  inputs: SectionInputs;
  Event_RedirectTurnOverUnit: DrillDown;
}) {
  const ctx = useScreenContext();
  // Keeps the parent's latest callback within reach of the logic, which was given only this ref's
  // wrapper when it was created.
  const raise = useRef(Event_RedirectTurnOverUnit);
  raise.current = Event_RedirectTurnOverUnit;
  // Adds the level under the name the BU logic uses. Level itself stays in the object, and the
  // fetch leaves it out when it picks its fields.
  const bu = { ...inputs, Org_Level: inputs.Level };
  const [s, logic] = useLogic(
    () => createTurnoverBULogic(ctx, bu, { Event_RedirectTurnOverUnit: (...a) => raise.current(...a) }),
    ctx.timers,
  );
  // Runs whenever the parent passes a new inputs object, even one with equal values; sameBU inside
  // the logic keeps such a run from loading again.
  useEffect(() => void logic.OnParametersChanged({ ...inputs, Org_Level: inputs.Level }), [logic, inputs]);
  const rec = s.data.GetData_TurnOverRate_BU;
  // Emptiness is judged by the mapped rows, the same ones the list below draws, and not by the raw
  // reply.
  const view = blockView(rec, s.BU_List.length === 0);
  return (
    <Section title={tr('ByBU', 'Turnover by unit')}>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <ul className="mr-rows spacing-container-24px">
          {s.BU_List.map((b) => (
            <li key={b.ORGN}>
              <button type="button" className="mr-row" onClick={() => logic.OnClick_UnitDetail(b.ORGN)}>
                <span>{b.UnitTitle}</span>
                <span>
                  {percentText(b.Rate)} · {b.Leavers}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </Section>
  );
}

/**
 * Serves the sections that need one call and no handling of the reply. The endpoint is handed over
 * only when the logic is created, and the effect forwards nothing but the inputs, so a component
 * must keep to one endpoint.
 */
function useSimple(endpoint: typeof GetJobTurnover | typeof GetTransferIn, inputs: SectionInputs) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(
    () => createSimpleSection<SectionInputs, Record<string, unknown>>(ctx, endpoint as never, inputs, sameSection),
    ctx.timers,
  );
  useEffect(() => logic.OnParametersChanged(inputs), [logic, inputs]);
  return [s, logic] as const;
}

/**
 * Draws the chart and places four blocks under it outside the chart's view tests, so they show
 * even when the chart is loading, empty or failed. RedirectContact goes to three of them; the
 * leavers block takes no such callback.
 */
export function Block_TurnOver_Job({
  inputs,
  RedirectContact,
}: {
  inputs: SectionInputs;
  RedirectContact(UserId: number): void;
}) {
  const [s, logic] = useSimple(GetJobTurnover, inputs);
  // The three members are JSON texts that go to the chart unparsed. A missing Categories text
  // counts as no data and leads to the empty view.
  const data = s.rec.Out_Data as { Categories: string; Onboard: string; Offboard: string };
  const view = blockView(s.rec, !data.Categories);
  return (
    <Section title={tr('Job', 'Movements')}>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <div className="h-300px">
          <Chart_JobTurnOver
            label={tr('Job', 'Movements')}
            JsonCategory={data.Categories}
            Series={[
              { name: tr('Joined', 'Joined'), json: data.Onboard },
              { name: tr('Left', 'Left'), json: data.Offboard },
            ]}
            Event_Select={() => undefined}
          />
        </div>
      )}
      <Block_TurnOver_Onboarding inputs={inputs} RedirectContact={RedirectContact} />
      <Block_TurnOver_TransferIn inputs={inputs} RedirectContact={RedirectContact} />
      <Block_TurnOver_TransferOut inputs={inputs} RedirectContact={RedirectContact} />
      <Block_TurnOver_Offboading inputs={inputs} />
    </Section>
  );
}

function Block_TurnOver_Onboarding({
  inputs,
  RedirectContact,
}: {
  inputs: SectionInputs;
  RedirectContact(UserId: number): void;
}) {
  const ctx = useScreenContext();
  // The logic starts its first load as it is created; the effect below matters only from the first
  // real change of inputs.
  const [s, logic] = useLogic(() => createOnboardingLogic(ctx, inputs), ctx.timers);
  useEffect(() => void logic.OnParametersChanged(inputs), [logic, inputs]);
  const rec = s.data.GetData;
  // Failed is tested first because blockView sees only the chart's record. If the chart rows
  // arrive and the employee call then fails, that record alone would not show the error.
  const view = s.Failed ? 'Exception' : blockView(rec, (rec.Out_GetData as unknown[]).length === 0);
  // The buttons under the chart are made from the chart's own category text, so button and chart
  // label pass the same position to OnClick_FocusLabel_OB. That handler counts in level_order, and
  // the categories have to follow the same order.
  const levels = JSON.parse(s.Chart.Out_Categories_Onboard) as string[];
  return (
    <>
      <h3>{tr('Onboarding', 'Joiners by level')}</h3>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <>
          <Chart_JobTurnOver_ByLevel_Onboarding
            label={tr('Onboarding', 'Joiners by level')}
            name={tr('Joined', 'Joined')}
            JsonCategory={s.Chart.Out_Categories_Onboard}
            JsonData_FillNumber={s.Chart.Out_FillNumber_Onboard}
            ChartHeight={s.ChartHeight}
            Event_FocusLabel={(i) => logic.OnClick_FocusLabel_OB(i)}
          />
          <div className="mr-switch" role="group" aria-label={tr('Onboarding', 'Joiners by level')}>
            {levels.map((l, i) => (
              <button key={l} type="button" onClick={() => logic.OnClick_FocusLabel_OB(i)}>
                {l}
              </button>
            ))}
          </div>
          <Block_EmployeeInfo_List
            List={s.EmployeeInfo_List.map((EmployeeInfo) => ({ EmployeeInfo }))}
            OnClick={RedirectContact}
            Label={tr('Onboarding', 'Joiners by level')}
          />
        </>
      )}
    </>
  );
}

interface EmpListRow {
  /**
   * May be 0 for a row without a user: the list item then gets -1, and the popup leaves out its
   * contact button, which needs a value above 0.
   */
  UserId: number;
  Name: string;
  Title: string;
  /**
   * The other unit of the transfer in both directions: shown after "From" for a transfer in and
   * after "To" for a transfer out.
   */
  ORGN_Old: string;
  StartDate: unknown;
}

/** The employees transferred into the unit; a row opens the transfer in a bottom-up popup. */
export function Block_TurnOver_TransferIn(props: { inputs: SectionInputs; RedirectContact(UserId: number): void }) {
  return <Block_Transfers {...props} out={false} />;
}

/** The employees transferred out of the unit; a row opens the transfer in a bottom-up popup. */
export function Block_TurnOver_TransferOut(props: { inputs: SectionInputs; RedirectContact(UserId: number): void }) {
  return <Block_Transfers {...props} out />;
}

/**
 * One body for both directions. The out flag selects the endpoint, the title and the word before
 * the unit, and each exported wrapper fixes it, so it does not change during the life of a block.
 */
function Block_Transfers({
  inputs,
  out,
  RedirectContact,
}: {
  inputs: SectionInputs;
  out: boolean;
  RedirectContact(UserId: number): void;
}) {
  const [s, logic] = useSimple(out ? GetTransferOut : GetTransferIn, inputs);
  // Holds the tapped row itself and not its index, so an open popup keeps showing the same
  // transfer if the list is loaded again. Undefined means the popup is closed.
  const [shown, setShown] = useState<EmpListRow | undefined>();
  const rows = s.rec.EmpList as EmpListRow[];
  const view = blockView(s.rec, rows.length === 0);
  const title = out ? tr('TransferOut', 'Transferred out') : tr('TransferIn', 'Transferred in');
  // A row with ORGN_Old "Sales" reads "From Sales" in the block for transfers in and "To Sales" in
  // the one for transfers out.
  const where = (r: EmpListRow) => `${out ? tr('To', 'To') : tr('From', 'From')} ${r.ORGN_Old}`;
  return (
    <>
      <h3>{title}</h3>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <ul className="mr-rows" aria-label={title}>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
            <li key={i}>
              <Block_EmployeeInfo_Item
                EmployeeInfo={{ UserId: r.UserId || -1, Name: r.Name, Title: r.Title }}
                Detail={where(r)}
                End={<small className="mr-employee-item__end">{dayText(r.StartDate as string | Date)}</small>}
                OnClick={() => setShown(r)}
              />
            </li>
          ))}
        </ul>
      )}
      <PopupBottomUp IsOpen={shown !== undefined} OnClose={() => setShown(undefined)} Title={title}>
        {shown && (
          <>
            <Block_EmployeeInfo_Item EmployeeInfo={{ UserId: shown.UserId, Name: shown.Name, Title: shown.Title }} />
            <ItemContent Label={out ? tr('To', 'To') : tr('From', 'From')}>{shown.ORGN_Old}</ItemContent>
            <ItemContent Label={tr('Since', 'Since')}>{dayText(shown.StartDate as string | Date)}</ItemContent>
            <div className="mr-switch">
              {shown.UserId > 0 && (
                <IonButton size="small" onClick={() => RedirectContact(shown.UserId)}>
                  {tr('Contact', 'Contact')}
                </IonButton>
              )}
              <IonButton size="small" fill="outline" onClick={() => setShown(undefined)}>
                {tr('Close', 'Close')}
              </IonButton>
            </div>
          </>
        )}
      </PopupBottomUp>
    </>
  );
}

function Block_TurnOver_Offboading({ inputs }: { inputs: SectionInputs }) {
  const ctx = useScreenContext();
  // The browser and the page's origin are handed in here, so the logic can check and open the
  // exit-interview form without reaching for them itself.
  const [s, logic] = useLogic(
    () => createOffboardingLogic(ctx, inputs, { open: (u) => externalBrowser().open(u), origin: pageOrigin() }),
    ctx.timers,
  );
  useEffect(() => void logic.OnParametersChanged(inputs), [logic, inputs]);
  const reason = s.data.GetDataByReason;
  const byLevel = s.data.GetDatabyLevel;
  // A reply can arrive and still carry the error flag. Either flag fails the whole block, since
  // the leaver list from the by-level reply is also shown under the by-reason view.
  const flagged = reason.Out_IsDremioError || byLevel.Out_IsDremioError;
  // Passing false means no record is reported as empty here. Each view deals with that itself: the
  // reason chart when it has no reasons, the level chart when it has no levels.
  const view = s.Failed || flagged ? 'Exception' : blockView(byLevel, false);
  // Given to the chart in reply order, which is the order OnFocusLevel counts in; sorting them
  // here would focus the wrong level.
  const levels = byLevel.Output_Level as Array<{ Level: string; Resignment: number; Dismissal: number }>;
  return (
    <>
      <h3>{tr('Offboarding', 'Leavers')}</h3>
      <Qiv_ButtonGroup
        Option1={tr('ByReason', 'By reason')}
        Option2={tr('ByLevel', 'By level')}
        StartingTab={s.IsByReason ? 1 : 2}
        ClickEvent={(Item) => logic.OnChange_Filter(Item)}
      />
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view === 'Content' && (
        <>
          {s.IsByReason ? (
            <FakeChart_TurnOver_ByReason_Offboarding
              Total={Number(reason.Out_Total)}
              Reasons={reason.Out_Reason as Array<{ Reason: string; ReasonType: string; EmployeeCount: number }>}
            />
          ) : levels.length === 0 ? (
            <Block_EmptyData />
          ) : (
            <Chart_JobTurnOver_ByLevel_Offboarding
              label={tr('ByLevel', 'By level')}
              Levels={levels}
              Names={{ Resignation: reasonTypeText('Resignation'), Dismissal: reasonTypeText('Dismissal') }}
              Event_FocusLabel={(i) => logic.OnFocusLevel(i)}
            />
          )}
          <ul className="mr-rows" aria-label={tr('Offboarding', 'Leavers')}>
            {s.EmployeeList_byLevel.map((r) => (
              <li key={r.EmployeeInfo.EmpId}>
                <Block_EmployeeInfo_Item
                  EmployeeInfo={r.EmployeeInfo}
                  Detail={`${r.EmployeeInfo.Title} · ${r.Level}`}
                  End={
                    <IonButton
                      size="small"
                      fill="clear"
                      className="t-none"
                      onClick={() => void logic.OpenExitInterview(r.EmployeeInfo.EmpId)}
                    >
                      {tr('ExitInterview', 'Exit interview')}
                    </IonButton>
                  }
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}

/** A leaving reason's type ("Resignation", "Dismissal") as the app's language says it. */
function reasonTypeText(type: string): string {
  if (type === 'Resignation') return tr('Resignation', 'Resignation');
  if (type === 'Dismissal') return tr('Dismissal', 'Dismissal');
  // A type other than these two is shown as the server wrote it, so its row still has a label.
  return type;
}

/** The leavers by reason: the total in a circle and one bar per reason. */
export function FakeChart_TurnOver_ByReason_Offboarding({
  Total,
  Reasons,
}: {
  /**
   * Comes from the reply and is not summed from Reasons; the circle and the bars are all measured
   * against it.
   */
  Total: number;
  Reasons: Array<{ Reason: string; ReasonType: string; EmployeeCount: number }>;
}) {
  // The ids React makes can contain characters such as colons, so only letters and digits are
  // kept: ':r1:' gives 'Offboardingr1'. The hook has to stay above the early return below, because
  // hooks must run in the same order on each render.
  const id = `Offboarding${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (Reasons.length === 0) return <Block_EmptyData />;
  // With resignations of 3 and 5, a dismissal count of 2 and a Total of 10, resigned is 8 and the
  // circle is filled to 0.8. A Total of 0 gives a fraction of 0 instead of a division by zero, and
  // the bars then use 1 as their maximum.
  const resigned = Reasons.filter((r) => r.ReasonType === 'Resignation').reduce((n, r) => n + r.EmployeeCount, 0);
  return (
    <div>
      <div className="mr-figures mr-figures--two mr-figures--circle">
        <FigureCircle
          Id={id}
          Fraction={Total ? resigned / Total : 0}
          Figure={Total}
          Caption={tr('Total', 'Total')}
          Label={reasonTypeText('Resignation')}
        />
        <p>
          <strong>
            {resigned}/{Total}
          </strong>{' '}
          {reasonTypeText('Resignation')}
        </p>
      </div>
      <ul className="mr-rows">
        {Reasons.map((r) => (
          <li key={`${r.ReasonType}${r.Reason}`} className="mr-row">
            <span>
              {r.Reason}
              <small>{reasonTypeText(r.ReasonType)}</small>
            </span>
            <meter min={0} max={Total || 1} value={r.EmployeeCount} aria-label={r.Reason} />
            <span>{r.EmployeeCount}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
