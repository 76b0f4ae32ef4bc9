/*
 * Declares the fixed choices of the work-insights feature, plus one entity and a label/value pair.
 * The static tables share the attribute map `STANDARD`, so a change to it reaches all of them,
 * while their rows are written out with each table.
 */
import {
  boolean,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
} from '../../../platform/records/schema';

// Lookup tables of the work-insights feature.

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/**
 * Rows given as bare names leave the mandatory `Id`, `Label`, `Order` and `Is_Active` to be filled
 * in by `staticEntity`.
 */
export const DayOfWeekRec = staticEntity('RuDuvazodu_MCS.DayOfWeekRec', STANDARD, {
  rows: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
});
/**
 * Uses the keyed form because the label differs from the row name: code refers to `Week1`, while
 * the label reads "Week 1" with a space.
 */
export const WeekOfMonthRec = staticEntity('RuDuvazodu_MCS.WeekOfMonthRec', STANDARD, {
  rows: {
    Week1: { Label: 'Week 1' },
    Week2: { Label: 'Week 2' },
    Week3: { Label: 'Week 3' },
    Week4: { Label: 'Week 4' },
    Week5: { Label: 'Week 5' },
  },
});
export const RangeTypeRec = staticEntity('RuDuvazodu_MCS.RangeTypeRec', STANDARD, {
  rows: ['Week', 'Month', 'Quarter'],
});
export const ScopeRec = staticEntity('RuDuvazodu_MCS.ScopeRec', STANDARD, { rows: ['Me', 'Team', 'Organization'] });
export const ScreenRec = staticEntity('RuDuvazodu_MCS.ScreenRec', STANDARD, {
  rows: ['Wellbeing', 'Focus', 'Network', 'Productivity'],
});
export const PatternDropdownTypeRec = staticEntity('RuDuvazodu_MCS.PatternDropdownTypeRec', STANDARD, {
  rows: ['Daily', 'Weekly'],
});
export const InteractionTypeRec = staticEntity('RuDuvazodu_MCS.InteractionTypeRec', STANDARD, {
  rows: ['Email', 'Chat', 'Meeting', 'Call'],
});

/** A work-pattern type; no `Order` or `Is_Active`. */
export const PatternTypeRec = entity('RuDuvazodu_MCS.PatternTypeRec', { Id: longInteger(M), Label: text() });
export type PatternTypeRec = RecordOf<typeof PatternTypeRec>;

/**
 * A structure without an identifier, unlike the tables above; both attributes are optional text,
 * so a numeric key has to be converted to text before it goes into `Value`.
 */
export const ComboboxRec = structure('RuDuvazodu_MCS.ComboboxRec', { Label: text(), Value: text() });
export type ComboboxRec = RecordOf<typeof ComboboxRec>;
