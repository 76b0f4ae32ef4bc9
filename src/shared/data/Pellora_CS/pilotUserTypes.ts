import { boolean, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

// The pilot features of the core-data module, apart from its other lookup tables: the main layouts
// and Home's tiles read them at every start.

/** Pilot features opened only to chosen users. */
export const PilotUserTypeRec = staticEntity(
  'Pellora_CS.PilotUserTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Assistant', 'MicroLearning'] },
);
export type PilotUserTypeRec = RecordOf<typeof PilotUserTypeRec>;
