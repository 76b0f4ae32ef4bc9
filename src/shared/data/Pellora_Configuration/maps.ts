import { decimal } from '../../../platform/records/decimal';
import {
  list,
  longInteger,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';
import { TextList } from './hrInformation';

// Replies of the distance-matrix and reverse-geocoding map services, under the services' keys.

// ---------------------------------------------------------------------------
// Distance matrix
// ---------------------------------------------------------------------------

/** A measured amount with its display text: a distance in metres or a duration in seconds. */
export const DistanceRec = structure('Pellora_Configuration.DistanceRec', {
  Text: text({ json: 'text' }),
  Value: longInteger({ json: 'value' }),
});
export type DistanceRec = RecordOf<typeof DistanceRec>;

/** One cell of a row: one destination. */
export const ElementItemRec = structure('Pellora_Configuration.ElementItemRec', {
  Distance: record(() => DistanceRec, { json: 'distance' }),
  Duration: record(() => DistanceRec, { json: 'duration' }),
  Status: text({ json: 'status' }),
});
export type ElementItemRec = RecordOf<typeof ElementItemRec>;
export const ElementItemList = list('Pellora_Configuration.ElementItemList', () => ElementItemRec);

/** One row of the matrix: one origin. */
export const RowItemRec = structure('Pellora_Configuration.RowItemRec', {
  Elements: recordList(() => ElementItemList, { json: 'elements' }),
});
export type RowItemRec = RecordOf<typeof RowItemRec>;
export const RowItemList = list('Pellora_Configuration.RowItemList', () => RowItemRec);

export const GetDistancematrixResponseRec = structure('Pellora_Configuration.GetDistancematrixResponseRec', {
  Destination_addresses: recordList(() => TextList, { json: 'destination_addresses' }),
  Origin_addresses: recordList(() => TextList, { json: 'origin_addresses' }),
  Rows: recordList(() => RowItemList, { json: 'rows' }),
  Status: text({ json: 'status' }),
  Error_message: text({ json: 'error_message' }),
});
export type GetDistancematrixResponseRec = RecordOf<typeof GetDistancematrixResponseRec>;

// ---------------------------------------------------------------------------
// Reverse geocoding
// ---------------------------------------------------------------------------

/** A geographic point in degrees. */
export const LocationRec = structure('Pellora_Configuration.LocationRec', {
  Lat: decimal({ json: 'lat' }),
  Lng: decimal({ json: 'lng' }),
});
export type LocationRec = RecordOf<typeof LocationRec>;

/** A rectangle given by two corners. */
export const ViewportRec = structure('Pellora_Configuration.ViewportRec', {
  Northeast: record(() => LocationRec, { json: 'northeast' }),
  Southwest: record(() => LocationRec, { json: 'southwest' }),
});
export type ViewportRec = RecordOf<typeof ViewportRec>;

export const GeometryRec = structure('Pellora_Configuration.GeometryRec', {
  Location: record(() => LocationRec, { json: 'location' }),
  Viewport: record(() => ViewportRec, { json: 'viewport' }),
});
export type GeometryRec = RecordOf<typeof GeometryRec>;

export const Plus_codeRec = structure('Pellora_Configuration.Plus_codeRec', {
  Compound_code: text({ json: 'compound_code' }),
  Global_code: text({ json: 'global_code' }),
});
export type Plus_codeRec = RecordOf<typeof Plus_codeRec>;

export const Address_componentItemRec = structure('Pellora_Configuration.Address_componentItemRec', {
  Long_name: text({ json: 'long_name' }),
  Short_name: text({ json: 'short_name' }),
  Types: recordList(() => TextList, { json: 'types' }),
});
export type Address_componentItemRec = RecordOf<typeof Address_componentItemRec>;
export const Address_componentItemList = list(
  'Pellora_Configuration.Address_componentItemList',
  () => Address_componentItemRec,
);

/** One geocoding result. */
export const ResultItemRec = structure('Pellora_Configuration.ResultItemRec', {
  Address_components: recordList(() => Address_componentItemList, { json: 'address_components' }),
  Formatted_address: text({ json: 'formatted_address' }),
  Geometry: record(() => GeometryRec, { json: 'geometry' }),
  Place_id: text({ json: 'place_id' }),
  Plus_code: record(() => Plus_codeRec, { json: 'plus_code' }),
  Types: recordList(() => TextList, { json: 'types' }),
});
export type ResultItemRec = RecordOf<typeof ResultItemRec>;
export const ResultItemList = list('Pellora_Configuration.ResultItemList', () => ResultItemRec);

export const reversegeocodingResponseRec = structure('Pellora_Configuration.reversegeocodingResponseRec', {
  Plus_code: record(() => Plus_codeRec, { json: 'plus_code' }),
  Results: recordList(() => ResultItemList, { json: 'results' }),
  Status: text({ json: 'status' }),
  Error_message: text({ json: 'error_message' }),
});
export type reversegeocodingResponseRec = RecordOf<typeof reversegeocodingResponseRec>;
