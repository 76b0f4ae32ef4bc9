import {
  boolean,
  integer,
  longInteger,
  type RecordOf,
  record,
  structure,
  text,
} from '../../../platform/records/schema';

// Records of the one-time-password service, relayed by the server in the service's own JSON keys.

const IS = 'ZUZ_DigitalContract_IS';

/** The header of the service's replies. */
export const MetaRec = structure(`${IS}.MetaRec`, {
  Code: integer({ json: 'code' }),
  Message: text({ json: 'message' }),
});
export type MetaRec = RecordOf<typeof MetaRec>;

/** The service's record of the user whose phone receives a code; the server sends the number masked. */
export const DatumRec = structure(`${IS}.DatumRec`, {
  id: text({ json: '_id', length: 50 }),
  Phone_number: text({ json: 'phone_number', length: 30 }),
  Phone_verified: boolean({ json: 'phone_verified' }),
  User_id: longInteger({ json: 'user_id' }),
});
export type DatumRec = RecordOf<typeof DatumRec>;

/** The body of a successful code check. */
export const Datum2Rec = structure(`${IS}.Datum2Rec`, {
  Authorization_code: text({ json: 'authorization_code', length: 100 }),
});
export type Datum2Rec = RecordOf<typeof Datum2Rec>;

/** The reply to asking for a code. */
export const RequestOTPResponseRec = structure(`${IS}.RequestOTPResponseRec`, {
  Meta: record(() => MetaRec, { json: 'meta' }),
  Data: record(() => DatumRec, { json: 'data' }),
});
export type RequestOTPResponseRec = RecordOf<typeof RequestOTPResponseRec>;

/** The reply to a code check; its authorization code stays on the server. */
export const VerifyOTPResponseRec = structure(`${IS}.VerifyOTPResponseRec`, {
  Meta: record(() => MetaRec, { json: 'meta' }),
  Data: record(() => Datum2Rec, { json: 'data' }),
});
export type VerifyOTPResponseRec = RecordOf<typeof VerifyOTPResponseRec>;

/** The body of a code check, sent by the server to the service; it never reaches the phone. */
export const RequestRec = structure(`${IS}.RequestRec`, {
  Phone_number: text({ json: 'phone_number', length: 30 }),
  Otp: text({ json: 'otp', length: 10 }),
});
export type RequestRec = RecordOf<typeof RequestRec>;
