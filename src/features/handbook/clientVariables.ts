import { type RecordOf, structure, text } from '../../platform/records/schema';
import {
  type ClientVariableSet,
  keptClientVariables,
  registerClientVariables,
} from '../../platform/services/clientVariables';

/** The handbook module's client variables: the slugs of its two sections, as the server last named them. */
export const HandbookClientVariables = structure('Pellora_Handbook_CW.ClientVariablesRec', {
  AllEmployeeSlug: text(),
  NewOnboardSlug: text(),
});
export type HandbookClientVariables = RecordOf<typeof HandbookClientVariables>;

export const handbookVariables = keptClientVariables('Pellora_Handbook_CW', HandbookClientVariables);

registerClientVariables('Pellora_Handbook_CW', handbookVariables as unknown as ClientVariableSet);
