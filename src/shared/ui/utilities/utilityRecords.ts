// Record types of the shared client utility modules: the feedback-message lookup tables, the
// display records of months, times and weekdays, and their wrappers and lists.
import {
  boolean,
  integer,
  list,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
  time,
  wrapper,
} from '../../../platform/records/schema';
import { FeedbackTypeRec as FeedbackType_DepRec } from '../../data/StaticEntity/sharedLists';

const RCU = 'ReactiveCommonUtility';
const QCU = 'QuenCommonUtilitiesClient';
const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

// ---------------------------------------------------------------------------
// Feedback messages
// ---------------------------------------------------------------------------

/** The type of a message shown through `MessageCustom`; code names the rows `success` and `error`. */
export const FeedbackTypeRec = staticEntity(`${RCU}.FeedbackTypeRec`, STANDARD, {
  rows: ['success', 'error', 'warning', 'info'],
});
export type FeedbackTypeRec = RecordOf<typeof FeedbackTypeRec>;
export const FeedbackTypeRecord = wrapper(`${RCU}.FeedbackTypeRecord`, () => FeedbackTypeRec);
export const FeedbackTypeList = list(`${RCU}.FeedbackTypeList`, () => FeedbackTypeRec);
export const FeedbackTypeRecordList = list(`${RCU}.FeedbackTypeRecordList`, () => FeedbackTypeRecord);
/** The shared static module's older feedback-type entity, of the same shape. */
export const FeedbackType_DepRecord = wrapper(`${RCU}.FeedbackType_DepRecord`, () => FeedbackType_DepRec);
export const FeedbackType_DepList = list(`${RCU}.FeedbackType_DepList`, () => FeedbackType_DepRec);
export const FeedbackType_DepRecordList = list(`${RCU}.FeedbackType_DepRecordList`, () => FeedbackType_DepRecord);

/**
 * The type of a message shown through `FeedbackMsg`; its `Id` is the feedback service's type number.
 * Information (0) has no row, 0 being the null identifier; `FeedbackMsg` takes it all the same.
 */
export const FeedbackMsgTypeRec = staticEntity(`${QCU}.FeedbackMsgTypeRec`, STANDARD, {
  rows: {
    Success: { Id: 1, Label: 'Success', Order: 2 },
    Warning: { Id: 2, Label: 'Warning', Order: 3 },
    Error: { Id: 3, Label: 'Error', Order: 4 },
  },
});
export type FeedbackMsgTypeRec = RecordOf<typeof FeedbackMsgTypeRec>;
export const FeedbackMsgTypeRecord = wrapper(`${QCU}.FeedbackMsgTypeRecord`, () => FeedbackMsgTypeRec);
export const FeedbackMsgTypeList = list(`${QCU}.FeedbackMsgTypeList`, () => FeedbackMsgTypeRec);
export const FeedbackMsgTypeRecordList = list(`${QCU}.FeedbackMsgTypeRecordList`, () => FeedbackMsgTypeRecord);

/** A display time of a `FeedbackMsg` message; its `Id` is the style class that sets it. */
export const FeedbackMsgTimeoutRec = staticEntity(
  `${QCU}.FeedbackMsgTimeoutRec`,
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Short: { Id: 'feedback-message-timeout-3s', Label: '3 seconds' },
      Medium: { Id: 'feedback-message-timeout-5s', Label: '5 seconds' },
      Long: { Id: 'feedback-message-timeout-10s', Label: '10 seconds' },
    },
  },
);
export type FeedbackMsgTimeoutRec = RecordOf<typeof FeedbackMsgTimeoutRec>;
export const FeedbackMsgTimeoutRecord = wrapper(`${QCU}.FeedbackMsgTimeoutRecord`, () => FeedbackMsgTimeoutRec);
export const FeedbackMsgTimeoutList = list(`${QCU}.FeedbackMsgTimeoutList`, () => FeedbackMsgTimeoutRec);
export const FeedbackMsgTimeoutRecordList = list(`${QCU}.FeedbackMsgTimeoutRecordList`, () => FeedbackMsgTimeoutRecord);

// ---------------------------------------------------------------------------
// Display records, declared alike in both utility modules
// ---------------------------------------------------------------------------

function displayRecords<const N extends string>(module: N) {
  const MonthDisplayRec = structure(`${module}.MonthDisplayRec`, { Month: integer(), MonthDisplay: text() });
  const TimeDisplayRec = structure(`${module}.TimeDisplayRec`, { Time: time(), DisplayTime: text() });
  const WeekdayDisplayRec = structure(`${module}.WeekdayDisplayRec`, {
    WeekOfDayName: text(),
    WeekOfDay: integer(),
    IsSelected: boolean(),
  });
  const MonthDisplayRecord = wrapper(`${module}.MonthDisplayRecord`, () => MonthDisplayRec);
  const TimeDisplayRecord = wrapper(`${module}.TimeDisplayRecord`, () => TimeDisplayRec);
  const WeekdayDisplayRecord = wrapper(`${module}.WeekdayDisplayRecord`, () => WeekdayDisplayRec);
  return {
    MonthDisplayRec,
    TimeDisplayRec,
    WeekdayDisplayRec,
    MonthDisplayRecord,
    TimeDisplayRecord,
    WeekdayDisplayRecord,
    MonthDisplayList: list(`${module}.MonthDisplayList`, () => MonthDisplayRec),
    MonthDisplayRecordList: list(`${module}.MonthDisplayRecordList`, () => MonthDisplayRecord),
    TimeDisplayList: list(`${module}.TimeDisplayList`, () => TimeDisplayRec),
    TimeDisplayRecordList: list(`${module}.TimeDisplayRecordList`, () => TimeDisplayRecord),
    WeekdayDisplayList: list(`${module}.WeekdayDisplayList`, () => WeekdayDisplayRec),
    WeekdayDisplayRecordList: list(`${module}.WeekdayDisplayRecordList`, () => WeekdayDisplayRecord),
  };
}

export const ReactiveCommonUtilityDisplay = displayRecords(RCU);
export const QuenCommonUtilitiesClientDisplay = displayRecords(QCU);
export type MonthDisplayRec = RecordOf<typeof ReactiveCommonUtilityDisplay.MonthDisplayRec>;
export type TimeDisplayRec = RecordOf<typeof ReactiveCommonUtilityDisplay.TimeDisplayRec>;
export type WeekdayDisplayRec = RecordOf<typeof ReactiveCommonUtilityDisplay.WeekdayDisplayRec>;

/** Users of the platform's user provider. */
export const UserList = list(`${RCU}.UserList`, 'Users.UserRec');
