import { IonButton } from '@ionic/react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { runAction } from '../../../module/controller';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { InfoItemContainer } from '../../../shared/ui/patterns/kit/Containers';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { failedBeforeData } from '../../../platform/services/fetches';
import { useRecords } from '../useRecords';
import { TS_Item } from './TS_Item';
import { createTimesheetGeneralLogic } from './timesheetGeneral';
import '../attendance.css';
import { numberText } from '../../../shared/ui/utilities/numberText';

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
      'Hours#Value': '{0} giờ',
      'Day#Value': 'Làm {0} giờ · thiếu {1} giờ',
      'Days#Value': 'Các ngày của kỳ',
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
  const total = (k: string) =>
    numberText(
      days.reduce((a, d) => a + num(d[k]), 0),
      1,
      1,
    );
  const hours = (h: string) => tr('Hours', '{0} h').replace('{0}', h);
  return (
    <Layout
      title={tr('Title', 'General timesheet')}
      onPullToRefresh={logic.LayoutOnPullToRefresh}
      onBackAndroid={logic.Event_BackAndroid}
    >
      {failedBeforeData(r.GetTimeSheetData, r.GetClaimTicketsByCreateBy) ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : (
        <div className="att">
          <InfoItemContainer className="att-summary">
            <TS_Item
              Label={tr('Period', 'Period')}
              Value={state.FromDate !== '1900-01-01' ? `${dmy(state.FromDate)} – ${dmy(state.ToDate)}` : '…'}
            />
            <TS_Item Label={tr('Planned', 'Planned')} Value={hours(total('PlannedHours'))} />
            <TS_Item Label={tr('Worked', 'Worked')} Value={hours(total('WorkedHours'))} />
            <TS_Item Label={tr('Missing', 'Missing')} Value={hours(total('MissingHours'))} />
            <TS_Item
              Label={tr('Claims', 'Claims filed')}
              Value={String(r.GetClaimTicketsByCreateBy.List[0]?.Count ?? 0)}
            />
            <IonButton onClick={() => void runAction('Timesheet', logic.OnClick_Detail)}>
              {tr('Detail', 'Claim a day of the period')}
            </IonButton>
          </InfoItemContainer>
          {days.length > 0 && (
            <InfoItemContainer>
              <h2 className="ts-days-title">{tr('Days', 'Days of the period')}</h2>
              {days.map((d) => (
                <TS_Item
                  key={String(d.DAY)}
                  Label={dmy(String(d.DAY))}
                  Value={tr('Day', 'Worked {0} h · missing {1} h')
                    .replace('{0}', numberText(num(d.WorkedHours)))
                    .replace('{1}', numberText(num(d.MissingHours)))}
                />
              ))}
            </InfoItemContainer>
          )}
        </div>
      )}
    </Layout>
  );
}
