import { IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { handleFlowError } from '../../../module/controller';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { TS_ReportItem, TS_ReportItem_Skeletonloading } from '../tickets/TicketBlocks';
import { createReportManagementLogic, createReportTabLogic, type ReportManagementParams } from './reportManagement';
import '../attendance.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Quản lý yêu cầu điều chỉnh',
      'Inprogress#Value': 'Đang xử lý',
      'Done#Value': 'Đã xong',
      'Tabs#Value': 'Trạng thái yêu cầu',
      'EmptyInprogress#Value': 'Không có yêu cầu nào đang xử lý.',
      'EmptyDone#Value': 'Chưa có yêu cầu nào đã xong.',
    },
  },
});

const PARAMS = { IsPreviousScreen: boolean(), IsGenaralBack: boolean() };

/** `Tab_ReportItem_Inprogress` and `Tab_ReportItem_Done`. */
function ReportTab({ tab, active }: { tab: 'Inprogress' | 'Done'; active: boolean }) {
  const ctx = useScreenContext();
  const [state, logic] = useLogic(() => createReportTabLogic(ctx, tab), ctx.timers);
  useEffect(() => {
    if (active) void logic.Refresh().catch((e) => handleFlowError('Timesheet', e));
  }, [active, logic]);
  if (state.IsFailed)
    return <LoadFailed onRetry={() => void logic.Refresh().catch((e) => handleFlowError('Timesheet', e))} />;
  if (!state.IsLoaded)
    return (
      <>
        <TS_ReportItem_Skeletonloading />
        <TS_ReportItem_Skeletonloading />
      </>
    );
  if (state.Items.length === 0)
    return (
      <EmptyList_Image
        Text={
          tab === 'Inprogress' ? tr('EmptyInprogress', 'No claim in progress.') : tr('EmptyDone', 'No claim done yet.')
        }
      />
    );
  return (
    <>
      {state.Items.map((row) => (
        <TS_ReportItem key={row.ClaimTicket.Id as string} Row={row} OnChanged={logic.Refresh} />
      ))}
      <IonInfiniteScroll
        disabled={state.Items.length >= state.Total}
        onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}

/** `/Zentaro/Timesheet_ReportManagement`. */
export default function Timesheet_ReportManagement() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [state, logic] = useLogic(
    () => createReportManagementLogic(ctx, readParams(PARAMS, search) as ReportManagementParams),
    ctx.timers,
  );
  return (
    <Layout title={tr('Title', 'My attendance claims')} onBackAndroid={logic.Event_BackAndroid}>
      <div className="att">
        <Tabs
          ActiveTab={state.ActiveTab}
          OnTabChange={logic.OnTabChange}
          Label={tr('Tabs', 'Claim states')}
          Items={[{ Label: tr('Inprogress', 'In progress') }, { Label: tr('Done', 'Done') }]}
        >
          {[
            <ReportTab key="p" tab="Inprogress" active={state.ActiveTab === 0} />,
            <ReportTab key="d" tab="Done" active={state.ActiveTab === 1} />,
          ]}
        </Tabs>
      </div>
    </Layout>
  );
}
