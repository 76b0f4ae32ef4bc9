import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { runAction } from '../../../module/controller';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { useRecords } from '../useRecords';
import { createTimesheetGeneralLogic } from './timesheetGeneral';
import '../attendance.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Bảng công tổng hợp',
      'Period#Value': 'Kỳ công',
      'Claims#Value': 'Số yêu cầu đã gửi',
      'Detail#Value': 'Điều chỉnh công của kỳ',
      'Worked#Value': 'Giờ làm',
      'Missing#Value': 'Giờ thiếu',
      'Planned#Value': 'Giờ kế hoạch',
    },
  },
});

const dmy = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
const num = (v: unknown) => Number(String(v ?? 0));

/** `/Zentaro/Timesheet_General`. */
export default function Timesheet_General() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [state, logic] = useLogic(
    () =>
      createTimesheetGeneralLogic(
        ctx,
        readParams({ IsPreviousScreen: boolean() }, search) as { IsPreviousScreen: boolean },
      ),
    ctx.timers,
  );
  const r = useRecords(logic.fetches);
  const days = r.GetTimeSheetData.ListWorkday.WorkdayItemList as unknown as Array<Record<string, unknown>>;
  const total = (k: string) => days.reduce((a, d) => a + num(d[k]), 0).toFixed(1);
  return (
    <Layout
      title={tr('Title', 'General timesheet')}
      onPullToRefresh={logic.LayoutOnPullToRefresh}
      onBackAndroid={logic.Event_BackAndroid}
    >
      <div className="att">
        <section className="att-summary">
          <p>
            {tr('Period', 'Period')}:{' '}
            {state.FromDate !== '1900-01-01' ? `${dmy(state.FromDate)} – ${dmy(state.ToDate)}` : '…'}
          </p>
          <p>
            {tr('Planned', 'Planned')} {total('PlannedHours')} h · {tr('Worked', 'Worked')} {total('WorkedHours')} h ·{' '}
            {tr('Missing', 'Missing')} {total('MissingHours')} h
          </p>
          <p>
            {tr('Claims', 'Claims filed')}: <strong>{r.GetClaimTicketsByCreateBy.List[0]?.Count ?? 0}</strong>
          </p>
          <IonButton onClick={() => void runAction('Timesheet', logic.OnClick_Detail)}>
            {tr('Detail', 'Claim a day of the period')}
          </IonButton>
        </section>
        <IonList>
          {days.map((d) => (
            <IonItem key={String(d.DAY)}>
              <IonLabel>
                <h3>{dmy(String(d.DAY))}</h3>
                <p>
                  {tr('Worked', 'Worked')} {num(d.WorkedHours)} h · {tr('Missing', 'Missing')} {num(d.MissingHours)} h
                </p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </div>
    </Layout>
  );
}
