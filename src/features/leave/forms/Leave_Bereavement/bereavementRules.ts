import Decimal from 'decimal.js';

// Who the bereavement is for decides its days: a parent, the spouse or a child the user's full
// quota; a grandparent or a sibling one day. The server counts the same way.

export const RELATIONS = ['Parent', 'Spouse', 'Child', 'Grandparent', 'Sibling'] as const;
export type Relation = (typeof RELATIONS)[number];
export const SIDES = ['Own', 'Spouse'] as const;

export function bereavementMaxDays(relation: string, maximumDays: Decimal): Decimal {
  return relation === 'Grandparent' || relation === 'Sibling' ? Decimal.min(1, maximumDays) : maximumDays;
}
