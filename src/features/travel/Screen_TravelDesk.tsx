import { IonButton, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { airplaneOutline, bedOutline, carOutline, helpCircleOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import type { FetchRecord } from '../../platform/services/fetches';
import type { TravelDashboardRec, TravelInfoRec } from '../../shared/data/Qiv_Travel_Desk_BL/structures';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import { Block_Empty, Block_Popup_Guide, designedTr, Placeholder_Service } from './blocks/CommonBlocks';
import { formatDays } from './format';
import { createTravelDeskLogic } from './screenTravelDesk';
import './travel.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Công tác',
      'Guide#Value': 'Hướng dẫn',
      'Current#Value': 'Chuyến đi hiện tại',
      'History#Value': 'Lịch sử chuyến đi',
      'NoCurrent#Value': 'Bạn không có chuyến công tác nào sắp tới.',
      'NoHistory#Value': 'Bạn chưa có chuyến công tác nào.',
      'CurrentFailed#Value': 'Không tải được các chuyến đi hiện tại.',
      'HistoryFailed#Value': 'Không tải được lịch sử chuyến đi.',
      'Retry#Value': 'Thử lại',
    },
  },
});

type ListRecord = FetchRecord<{ Out_TravelList: TravelDashboardRec }>;

export interface Screen_TravelDeskProps {
  Event_RedirectDetail(TravelUUID: string): void;
  /** The Android Back key. */
  onBackAndroid?(): void;
  /** Where errors of the block's actions go; the screen context's handler by default. */
  fail?(error: unknown): void;
}

function TripRow({ trip, onOpen }: { trip: TravelInfoRec; onOpen(): void }) {
  const route = `${trip.FromLocation} → ${trip.ToLocation}`;
  const days = formatDays(trip.StartDate, trip.EndDate);
  return (
    <li>
      <button type="button" className="travel-trip" onClick={onOpen}>
        <span className="travel-trip__route">{route}</span>
        <span className="travel-trip__days">{days}</span>
        <span className="travel-trip__purpose">
          {trip.Purpose}
          {trip.RequestCode && <small> · {trip.RequestCode}</small>}
        </span>
        <Placeholder_Service>
          <span title={designedTr('Flights', 'flights')}>
            <IonIcon icon={airplaneOutline} aria-hidden="true" /> {trip.FlightCount}
          </span>
          <span title={designedTr('Stays', 'stays')}>
            <IonIcon icon={bedOutline} aria-hidden="true" /> {trip.AccommodationCount}
          </span>
          <span title={designedTr('Cars', 'cars')}>
            <IonIcon icon={carOutline} aria-hidden="true" /> {trip.RentalCarCount}
          </span>
        </Placeholder_Service>
      </button>
    </li>
  );
}

/** One list: placeholders until its first reply, its failure, its empty block, or its trips. */
function TripList({
  title,
  record,
  empty,
  failed,
  onRetry,
  onOpen,
  children,
}: {
  title: string;
  record: ListRecord;
  empty: string;
  failed: string;
  onRetry(): void;
  onOpen(TravelUUID: string): void;
  children?: ReactNode;
}) {
  const trips = record.Out_TravelList.TravelInfo;
  let body: ReactNode;
  if (!record.IsDataFetched && record.DataFetchStatus === 'Failed') {
    body = (
      <div className="travel-failed" role="alert">
        <p>{failed}</p>
        <IonButton size="small" fill="outline" onClick={onRetry}>
          {tr('Retry', 'Try again')}
        </IonButton>
      </div>
    );
  } else if (!record.IsDataFetched) {
    body = (
      <ContentLoading.EmptyState>
        {[0, 1].map((i) => (
          <div className="travel-skeleton" key={i}>
            <ContentLoading.Square />
            <div>
              <ContentLoading.Line isLarge />
              <ContentLoading.Line />
            </div>
          </div>
        ))}
      </ContentLoading.EmptyState>
    );
  } else if (trips.length === 0) {
    body = <Block_Empty text={empty} />;
  } else {
    body = (
      <ul className="travel-trips">
        {trips.map((t) => (
          <TripRow key={t.TravelUUID} trip={t} onOpen={() => onOpen(t.TravelUUID)} />
        ))}
      </ul>
    );
  }
  return (
    <section className="travel-section" aria-label={title}>
      <h2>{title}</h2>
      {body}
      {children}
    </section>
  );
}

/** `Screen_TravelDesk`: the employee's current trips, then the trip history. */
export function Screen_TravelDesk({ Event_RedirectDetail, onBackAndroid, fail }: Screen_TravelDeskProps) {
  const base = useScreenContext();
  const ctx = useMemo(() => (fail ? { ...base, fail } : base), [base, fail]);
  const raise = useRef(Event_RedirectDetail);
  raise.current = Event_RedirectDetail;
  const [state, logic] = useLogic(
    () => createTravelDeskLogic(ctx, { Event_RedirectDetail: (id) => raise.current(id) }),
    ctx.timers,
  );
  const { GetData, GetData_History } = state.data;

  return (
    <Layout
      title={tr('Title', 'Travel desk')}
      actions={
        <IonButton onClick={logic.OnShowGuide} aria-label={tr('Guide', 'Guide')}>
          <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
        </IonButton>
      }
      onPullToRefresh={logic.Refresh}
      onBackAndroid={onBackAndroid}
    >
      <TripList
        title={tr('Current', 'Current trips')}
        record={GetData}
        empty={tr('NoCurrent', 'You have no business trip coming up.')}
        failed={tr('CurrentFailed', 'Your current trips could not be loaded.')}
        onRetry={() => void logic.Retry('GetData')}
        onOpen={logic.OnClick_ViewDetail}
      />
      <TripList
        title={tr('History', 'Trip history')}
        record={GetData_History}
        empty={tr('NoHistory', 'You have no past business trips.')}
        failed={tr('HistoryFailed', 'Your trip history could not be loaded.')}
        onRetry={() => void logic.Retry('GetData_History')}
        onOpen={logic.OnClick_ViewDetail}
      >
        <IonInfiniteScroll
          disabled={!logic.HasMoreHistory()}
          onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </TripList>
      <Block_Popup_Guide IsDisplay={state.IsViewGuide} Event_ClosePopup={logic.Block_Popup_GuideEvent_ClosePopup} />
    </Layout>
  );
}
