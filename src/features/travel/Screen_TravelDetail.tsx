import { IonButton, IonIcon } from '@ionic/react';
import { airplaneOutline, bedOutline, bookOutline, carOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import type { DataFetchStatus } from '../../platform/services/fetches';
import { LocationRec } from '../../shared/data/Qiv_Travel_Desk_CS/lookups';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { ContentLoading } from '../../shared/ui/utilities/contentLoading/ContentLoading';
import { FileViewer } from '../../shared/ui/utilities/pdf/FileViewer';
import { Block_Airfare, Block_Empty, Block_Hotel } from './blocks/CommonBlocks';
import { formatDateTime, formatDays } from './format';
import type { RentalCarRecord } from './records';
import { createTravelDetailLogic, type TravelDetailOptions } from './screenTravelDetail';
import './travel.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết chuyến công tác',
      'FileViewer#Value': 'Tệp xác nhận đặt phòng',
      'Rules#Value': 'Quy định công tác',
      'Booking#Value': 'Chuyến đi',
      'Flights#Value': 'Vé máy bay',
      'Hotels#Value': 'Nơi lưu trú',
      'Cars#Value': 'Xe đưa đón',
      'NoBooking#Value': 'Không có chuyến công tác này trong danh sách của bạn.',
      'NoFlights#Value': 'Chuyến đi không có vé máy bay.',
      'NoHotels#Value': 'Chuyến đi không có nơi lưu trú.',
      'NoCars#Value': 'Chuyến đi không có xe đưa đón.',
      'Failed#Value': 'Không tải được phần này.',
      'Retry#Value': 'Thử lại',
      'Request#Value': 'Mã đề nghị',
      'Purpose#Value': 'Mục đích',
      'Dates#Value': 'Thời gian',
      'Note#Value': 'Ghi chú',
      'Driver#Value': 'Tài xế',
      'PickUp#Value': 'Đón',
      'DropOff#Value': 'Trả xe',
      'Plate#Value': 'Biển số',
      'Seats#Value': 'chỗ',
    },
  },
});

export interface Screen_TravelDetailProps extends TravelDetailOptions {
  TravelUUID: string;
  onBackAndroid?(): void;
  fail?(error: unknown): void;
}

interface PartRecord {
  DataFetchStatus: DataFetchStatus;
  IsDataFetched: boolean;
  List: unknown[];
}

/** One part of the detail: placeholders while it is to come, its failure, its empty block or its rows. */
function Part({
  title,
  icon,
  record,
  empty,
  onRetry,
  children,
  hidden,
}: {
  title: string;
  icon: string;
  record: PartRecord;
  empty: string;
  onRetry(): void;
  children: ReactNode;
  /** An earlier part failed: this one is not fetched. */
  hidden?: boolean;
}) {
  if (hidden) return null;
  let body: ReactNode;
  if (record.DataFetchStatus === 'Failed' && !record.IsDataFetched) {
    body = (
      <div className="travel-failed" role="alert">
        <p>{tr('Failed', 'This part could not be loaded.')}</p>
        <IonButton size="small" fill="outline" onClick={onRetry}>
          {tr('Retry', 'Try again')}
        </IonButton>
      </div>
    );
  } else if (!record.IsDataFetched) {
    body = (
      <ContentLoading.EmptyState>
        <ContentLoading.Rectangle />
        <ContentLoading.Line />
      </ContentLoading.EmptyState>
    );
  } else if (record.List.length === 0) {
    body = <Block_Empty text={empty} icon={icon} />;
  } else body = children;
  return (
    <section className="travel-section" aria-label={title}>
      <h2>{title}</h2>
      {body}
    </section>
  );
}

function RentalCar({ row }: { row: RentalCarRecord }) {
  const c = row.RentalCar;
  return (
    <article className="travel-card travel-car" aria-label={`${c.CarModel} ${c.PlateNumber}`}>
      <header>
        <IonIcon icon={carOutline} aria-hidden="true" />
        <strong>{c.CarModel}</strong>
        <span>
          {c.Seats} {tr('Seats', 'seats')}
        </span>
      </header>
      <p className="travel-route">{c.Supplier}</p>
      <dl>
        <div className="travel-field">
          <dt>{tr('Plate', 'Plate')}</dt>
          <dd>{c.PlateNumber}</dd>
        </div>
        <div className="travel-field">
          <dt>{tr('Driver', 'Driver')}</dt>
          <dd>
            {c.DriverName} · <a href={`tel:${c.DriverPhone.replace(/[^\d+]/g, '')}`}>{c.DriverPhone}</a>
          </dd>
        </div>
        <div className="travel-field">
          <dt>{tr('PickUp', 'Pick-up')}</dt>
          <dd>
            {formatDateTime(c.PickUpAt)} · {c.PickUpPlace}
          </dd>
        </div>
        <div className="travel-field">
          <dt>{tr('DropOff', 'Drop-off')}</dt>
          <dd>{formatDateTime(c.DropOffAt)}</dd>
        </div>
      </dl>
    </article>
  );
}

/** `Screen_TravelDetail`: one trip's booking, flights, stays and rental cars, and the travel rules. */
export function Screen_TravelDetail({ TravelUUID, onBackAndroid, fail, viewURL }: Screen_TravelDetailProps) {
  const base = useScreenContext();
  const ctx = useMemo(() => (fail ? { ...base, fail } : base), [base, fail]);
  const [state, logic] = useLogic(() => createTravelDetailLogic(ctx, { TravelUUID }, { viewURL }), ctx.timers);
  const shown = useRef(TravelUUID);
  useEffect(() => {
    if (shown.current === TravelUUID) return;
    shown.current = TravelUUID;
    void logic.OnParametersChanged(TravelUUID);
  }, [TravelUUID, logic]);

  const d = state.data;
  const booking = d.GetTravelDesksByTravelUUID;
  const desk = booking.List[0]?.TravelDesk;
  const retry = () => void logic.Refresh();
  // Each list is fetched only after the one before it succeeded.
  const never = (r: PartRecord) => r.DataFetchStatus === 'Failed' && !r.IsDataFetched;
  const flightsHidden = never(booking);
  const staysHidden = flightsHidden || never(d.GetFlightTicketsByTravelDeskId);
  const carsHidden = staysHidden || never(d.GetAccommodationsByTravelDeskId);

  return (
    <Layout
      title={tr('Title', 'Trip detail')}
      actions={
        <IonButton onClick={() => void logic.OnClick_ViewRule()} aria-label={tr('Rules', 'Travel rules')}>
          <IonIcon slot="icon-only" icon={bookOutline} aria-hidden="true" />
        </IonButton>
      }
      onPullToRefresh={logic.Refresh}
      onBackAndroid={onBackAndroid}
    >
      <Part
        title={tr('Booking', 'Trip')}
        icon={airplaneOutline}
        record={booking}
        empty={tr('NoBooking', 'This business trip is not among yours.')}
        onRetry={retry}
      >
        {desk && (
          <div className="travel-card travel-booking">
            <p className="travel-trip__route">
              {LocationRec.byId(desk.FromLocationId)?.Label} → {LocationRec.byId(desk.ToLocationId)?.Label}
            </p>
            <dl>
              <div className="travel-field">
                <dt>{tr('Dates', 'Dates')}</dt>
                <dd>{formatDays(desk.StartDate, desk.EndDate)}</dd>
              </div>
              <div className="travel-field">
                <dt>{tr('Purpose', 'Purpose')}</dt>
                <dd>{desk.Purpose}</dd>
              </div>
              <div className="travel-field">
                <dt>{tr('Request', 'Request')}</dt>
                <dd>{desk.RequestCode}</dd>
              </div>
              {desk.Note && (
                <div className="travel-field">
                  <dt>{tr('Note', 'Note')}</dt>
                  <dd>{desk.Note}</dd>
                </div>
              )}
            </dl>
          </div>
        )}
      </Part>
      <Part
        title={tr('Flights', 'Flights')}
        icon={airplaneOutline}
        record={d.GetFlightTicketsByTravelDeskId}
        empty={tr('NoFlights', 'This trip has no flights.')}
        onRetry={retry}
        hidden={flightsHidden}
      >
        {d.GetFlightTicketsByTravelDeskId.List.map((f) => (
          <Block_Airfare key={f.FlightTicket.Id} row={f} />
        ))}
      </Part>
      <Part
        title={tr('Hotels', 'Accommodation')}
        icon={bedOutline}
        record={d.GetAccommodationsByTravelDeskId}
        empty={tr('NoHotels', 'This trip has no accommodation.')}
        onRetry={retry}
        hidden={staysHidden}
      >
        {d.GetAccommodationsByTravelDeskId.List.map((a) => (
          <Block_Hotel key={a.Accommodation.Id} row={a} OnClick_ViewFile={(n) => void logic.OnClick_ViewFile(n)} />
        ))}
      </Part>
      <Part
        title={tr('Cars', 'Rental cars')}
        icon={carOutline}
        record={d.GetRentalCarsByTravelDeskId}
        empty={tr('NoCars', 'This trip has no rental car.')}
        onRetry={retry}
        hidden={carsHidden}
      >
        {d.GetRentalCarsByTravelDeskId.List.map((c) => (
          <RentalCar key={c.RentalCar.Id} row={c} />
        ))}
      </Part>
      <FileViewer
        file={state.ShownFile}
        onClose={logic.CloseFile}
        label={tr('FileViewer', 'Booking file')}
        className="travel-file"
      />
    </Layout>
  );
}
