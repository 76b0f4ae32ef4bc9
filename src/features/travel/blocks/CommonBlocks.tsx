import { IonButton, IonContent, IonHeader, IonIcon, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { airplaneOutline, bedOutline, documentTextOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import {
  AccommodationTypeRec,
  AirlineRec,
  AirportRec,
  FlightDirectionRec,
  SeatRec,
} from '../../../shared/data/Qiv_Travel_Desk_CS/lookups';
import { formatDateTime, formatDays, formatDuration, nights } from '../format';
import type { ApartmentResourceAccommodationRecord, FlightTicketDateTimeRecord } from '../records';

// The travel-desk module's small blocks. `Placeholder_Service`, `Block_Tag` and `Block_Popup_Guide`
// have no Vietnamese dictionary: what they show reads the same, in English, in both languages (their
// elements say so with `lang="en"` on the translated screens around them). `Block_Airfare`,
// `Block_Hotel` and `Block_Empty` are bilingual.

/** The texts of the three blocks designed in one language (an empty vi-VN dictionary). */
export const designedTr = translator({ 'vi-VN': { isRTL: false, translations: {} } });

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Direction_Outbound#Value': 'Chiều đi',
      'Direction_Return#Value': 'Chiều về',
      'Direction_Transit#Value': 'Nối chuyến',
      'Seat_Economy#Value': 'Phổ thông',
      'Seat_PremiumEconomy#Value': 'Phổ thông đặc biệt',
      'Seat_Business#Value': 'Thương gia',
      'Type_Hotel#Value': 'Khách sạn',
      'Type_ServicedApartment#Value': 'Căn hộ dịch vụ',
      'Type_GuestHouse#Value': 'Nhà khách',
      'Departs#Value': 'Khởi hành',
      'Arrives#Value': 'Đến nơi',
      'Seat#Value': 'Hạng ghế',
      'Baggage#Value': 'Hành lý',
      'BookingCode#Value': 'Mã đặt chỗ',
      'Stay#Value': 'Lưu trú',
      'Nights#Value': 'đêm',
      'Room#Value': 'Phòng',
      'Phone#Value': 'Điện thoại',
      'File#Value': 'Xác nhận đặt phòng',
      'OpenFile#Value': 'Mở xác nhận đặt phòng của',
    },
  },
});

const DIRECTIONS: Record<string, string> = { Outbound: 'Outbound', Return: 'Return', Transit: 'Connecting flight' };
const SEATS: Record<string, string> = { Economy: 'Economy', PremiumEconomy: 'Premium economy', Business: 'Business' };
const TYPES: Record<string, string> = {
  Hotel: 'Hotel',
  ServicedApartment: 'Serviced apartment',
  GuestHouse: 'Guest house',
};

/** A lookup row's text in the current language, by the row's name. */
function rowText(prefix: string, english: Record<string, string>, name: string | undefined): string {
  return name ? tr(`${prefix}_${name}`, english[name] ?? name) : '';
}

/**
 * `Placeholder_Service`: a row that holds what the placing block puts in its placeholder; what it
 * reads out of its own is designed in English (`designedTr`).
 */
export function Placeholder_Service({ children }: { children?: ReactNode }) {
  return (
    <div className="travel-services" lang="en">
      {children}
    </div>
  );
}

/** `Block_Tag`: a small label (a code, a number), the same in both languages. */
export function Block_Tag({ text }: { text: string }) {
  return text ? (
    <span className="travel-tag" lang="en">
      {text}
    </span>
  ) : null;
}

/** `Block_Empty`: the module's empty block, with the placing block's text. */
export function Block_Empty({ text, icon = airplaneOutline }: { text: string; icon?: string }) {
  return (
    <div className="travel-empty">
      <IonIcon icon={icon} aria-hidden="true" />
      <p>{text}</p>
    </div>
  );
}

/**
 * `Block_Popup_Guide`: the travel guide, shown while `IsDisplay` is true; closing it raises
 * `Event_ClosePopup` with the new display state. Its texts read the same in both languages.
 */
export function Block_Popup_Guide({
  IsDisplay,
  Event_ClosePopup,
}: {
  IsDisplay: boolean;
  Event_ClosePopup(Out_IsDisplay: boolean): void;
}) {
  const title = designedTr('GuideTitle', 'Travel guide');
  return (
    <IonModal
      isOpen={IsDisplay}
      onDidDismiss={() => IsDisplay && Event_ClosePopup(false)}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      aria-label={title}
      lang="en"
    >
      <IonHeader lang="en">
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding travel-guide" lang="en">
        <ul className="travel-guide__steps">
          <li>
            {designedTr('Guide1', 'The travel desk books the flights, stays and cars of your approved business trips.')}
          </li>
          <li>
            {designedTr(
              'Guide2',
              'Tap a trip to see its tickets, stays and cars and to open the booking confirmations.',
            )}
          </li>
          <li>{designedTr('Guide3', 'Need a change? Ask the travel desk rather than the airline or the hotel.')}</li>
        </ul>
        <IonButton expand="block" onClick={() => Event_ClosePopup(false)}>
          {designedTr('Close', 'Close')}
        </IonButton>
      </IonContent>
    </IonModal>
  );
}

function Field({ label, value }: { label: string; value: ReactNode }) {
  if (value === '' || value === undefined || value === null) return null;
  return (
    <div className="travel-field">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/** `Block_Airfare`: one flight ticket with its computed landing time. */
export function Block_Airfare({ row }: { row: FlightTicketDateTimeRecord }) {
  const t = row.FlightTicket;
  const from = AirportRec.byId(t.FromAirportId)?.Label ?? '';
  const to = AirportRec.byId(t.ToAirportId)?.Label ?? '';
  const airline = AirlineRec.byId(t.AirlineId)?.Label ?? '';
  return (
    <article className="travel-card travel-flight" aria-label={`${t.FlightNumber} ${from} – ${to}`}>
      <header>
        <IonIcon icon={airplaneOutline} aria-hidden="true" />
        <strong>{rowText('Direction', DIRECTIONS, FlightDirectionRec.nameOf(t.FlightDirectionId))}</strong>
        <span>{airline}</span>
        <Block_Tag text={t.FlightNumber} />
      </header>
      <p className="travel-route">
        {from} → {to}
      </p>
      <dl>
        <Field label={tr('Departs', 'Departs')} value={formatDateTime(t.DepartureAt)} />
        <Field
          label={tr('Arrives', 'Arrives')}
          value={`${formatDateTime(row.ArrivalAt)} (${formatDuration(t.DurationMinutes)})`}
        />
        <Field label={tr('Seat', 'Seat')} value={rowText('Seat', SEATS, SeatRec.nameOf(t.SeatId))} />
        <Field label={tr('Baggage', 'Baggage')} value={t.BaggageKg > 0 ? `${t.BaggageKg} kg` : ''} />
        <Field label={tr('BookingCode', 'Booking code')} value={t.BookingCode} />
      </dl>
    </article>
  );
}

/** `Block_Hotel`: one stay; its file control hands the stay's `FileName` to the placing block. */
export function Block_Hotel({
  row,
  OnClick_ViewFile,
}: {
  row: ApartmentResourceAccommodationRecord;
  OnClick_ViewFile(FileName: string): void;
}) {
  const a = row.Accommodation;
  const place = row.ApartmentResource;
  const n = nights(a.CheckInDate, a.CheckOutDate);
  return (
    <article className="travel-card travel-hotel" aria-label={place.Name}>
      <header>
        <IonIcon icon={bedOutline} aria-hidden="true" />
        <strong>{place.Name}</strong>
        <span>{rowText('Type', TYPES, AccommodationTypeRec.nameOf(a.AccommodationTypeId))}</span>
      </header>
      <p className="travel-route">{place.Address}</p>
      <dl>
        <Field
          label={tr('Stay', 'Stay')}
          value={`${formatDays(a.CheckInDate, a.CheckOutDate)}${n > 0 ? ` · ${n} ${tr('Nights', n === 1 ? 'night' : 'nights')}` : ''}`}
        />
        <Field label={tr('Room', 'Room')} value={a.RoomType} />
        <Field label={tr('Phone', 'Phone')} value={place.Phone} />
        <Field label={tr('BookingCode', 'Booking code')} value={a.BookingCode} />
      </dl>
      <IonButton
        fill="outline"
        size="small"
        onClick={() => OnClick_ViewFile(a.FileName)}
        aria-label={`${tr('OpenFile', 'Open the booking confirmation of')} ${place.Name}`}
      >
        <IonIcon slot="start" icon={documentTextOutline} aria-hidden="true" />
        {tr('File', 'Booking confirmation')}
      </IonButton>
    </article>
  );
}
