// A row of amounts, apart from the shared records every screen loads: its decimals bring the decimal library.
import { decimal } from '../../platform/records/decimal';
import { boolean, compound, integer, list, type RecordOf } from '../../platform/records/schema';

/** A row of four amounts, four flags and two counts. */
export const DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord = compound('Zentaro', {
  Decimal1: decimal(),
  Decimal2: decimal(),
  Decimal3: decimal(),
  Decimal4: decimal(),
  Boolean1: boolean(),
  Boolean2: boolean(),
  Boolean3: boolean(),
  Boolean4: boolean(),
  Integer1: integer(),
  Integer2: integer(),
});
export type DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord = RecordOf<
  typeof DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord
>;
export const DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecordList = list(
  'Zentaro.DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecordList',
  () => DecimalDecimalDecimalDecimalBooleanBooleanBooleanBooleanIntegerIntegerRecord,
);
