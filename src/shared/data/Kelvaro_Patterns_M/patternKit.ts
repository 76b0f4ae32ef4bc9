import {
  boolean,
  integer,
  list,
  M,
  type RecordOf,
  staticEntity,
  text,
  wrapper,
} from '../../../platform/records/schema';

// Records of the mobile pattern kit: the colour states of its blocks, and the list of platform users
// its blocks are handed.

/** One colour state of the kit's blocks; `ClassName` is the CSS class that gives a block this colour. */
export const StateColorsRec = staticEntity(
  'Kelvaro_Patterns_M.StateColorsRec',
  { Id: integer(M), Label: text(M), ClassName: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      blue: { Label: 'Blue', ClassName: 'state-blue' },
      green: { Label: 'Green', ClassName: 'state-green' },
      orange: { Label: 'Orange', ClassName: 'state-orange' },
      red: { Label: 'Red', ClassName: 'state-red' },
      grey: { Label: 'Grey', ClassName: 'state-grey' },
    },
  },
);
export type StateColorsRec = RecordOf<typeof StateColorsRec>;

export const StateColorsList = list('Kelvaro_Patterns_M.StateColorsList', () => StateColorsRec);
/** Attribute `StateColors`, JSON name "StateColors". */
export const StateColorsRecord = wrapper('Kelvaro_Patterns_M.StateColorsRecord', () => StateColorsRec);
export type StateColorsRecord = RecordOf<typeof StateColorsRecord>;
export const StateColorsRecordList = list('Kelvaro_Patterns_M.StateColorsRecordList', () => StateColorsRecord);

/** The platform users of the user provider. */
export const UserList = list('Kelvaro_Patterns_M.UserList', 'Users.UserRec');

/** `GetStateColor`: the CSS class of a colour state; the empty text for the null or an unknown state. */
export function GetStateColor(stateId: number): string {
  return StateColorsRec.byId(stateId)?.ClassName ?? '';
}
