import { boolean, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

// The travel desk's fixed lookup tables. Rows keep their identifiers for good: bookings on the
// server refer to them by `Id`. Labels are the design-time texts; the travel screens translate the
// direction, seat and accommodation-type rows by their names. The service type carries both
// languages itself (`Label` Vietnamese, `Label_EN` English).

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

export const FlightDirectionRec = staticEntity('Qiv_Travel_Desk_CS.FlightDirectionRec', STANDARD, {
  rows: ['Outbound', 'Return', 'Transit'],
});
export type FlightDirectionRec = RecordOf<typeof FlightDirectionRec>;

export const AirportRec = staticEntity('Qiv_Travel_Desk_CS.AirportRec', STANDARD, {
  rows: {
    HAN: { Label: 'Nội Bài (HAN)' },
    SGN: { Label: 'Tân Sơn Nhất (SGN)' },
    DAD: { Label: 'Đà Nẵng (DAD)' },
    CXR: { Label: 'Cam Ranh (CXR)' },
    PQC: { Label: 'Phú Quốc (PQC)' },
    SIN: { Label: 'Changi (SIN)' },
    BKK: { Label: 'Suvarnabhumi (BKK)' },
  },
});
export type AirportRec = RecordOf<typeof AirportRec>;

export const LocationRec = staticEntity('Qiv_Travel_Desk_CS.LocationRec', STANDARD, {
  rows: {
    HaNoi: { Label: 'Hà Nội' },
    HoChiMinh: { Label: 'TP. Hồ Chí Minh' },
    DaNang: { Label: 'Đà Nẵng' },
    NhaTrang: { Label: 'Nha Trang' },
    PhuQuoc: { Label: 'Phú Quốc' },
    Singapore: { Label: 'Singapore' },
    Bangkok: { Label: 'Bangkok' },
  },
});
export type LocationRec = RecordOf<typeof LocationRec>;

/** What the travel desk arranges; `Label` is Vietnamese, `Label_EN` its English label (empty where none). */
export const ServiceTypeRec = staticEntity(
  'Qiv_Travel_Desk_CS.ServiceTypeRec',
  { Id: integer(M), Label: text(M), Label_EN: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Flight: { Label: 'Vé máy bay', Label_EN: 'Flight' },
      Accommodation: { Label: 'Lưu trú', Label_EN: 'Accommodation' },
      RentalCar: { Label: 'Thuê xe', Label_EN: 'Rental car' },
      Visa: { Label: 'Thị thực', Label_EN: '' },
    },
  },
);
export type ServiceTypeRec = RecordOf<typeof ServiceTypeRec>;

export const AirlineRec = staticEntity('Qiv_Travel_Desk_CS.AirlineRec', STANDARD, {
  rows: {
    RedRiver: { Label: 'Red River Airways' },
    Mekong: { Label: 'Mekong Air' },
    BlueBay: { Label: 'Blue Bay Airlines' },
  },
});
export type AirlineRec = RecordOf<typeof AirlineRec>;

export const SeatRec = staticEntity('Qiv_Travel_Desk_CS.SeatRec', STANDARD, {
  rows: ['Economy', 'PremiumEconomy', 'Business'],
});
export type SeatRec = RecordOf<typeof SeatRec>;

export const AccommodationTypeRec = staticEntity('Qiv_Travel_Desk_CS.AccommodationTypeRec', STANDARD, {
  rows: ['Hotel', 'ServicedApartment', 'GuestHouse'],
});
export type AccommodationTypeRec = RecordOf<typeof AccommodationTypeRec>;
