import type { Feature } from '../../module/features';
import { screens } from './screens';

export const feature: Feature = {
  name: 'handbook',
  screens,
  // The phone's copy of the handbook; sign-out empties it with the user's other tables.
  userTables: [
    'Pellora_Handbook_CW.LocalHandbookDataRec',
    'Pellora_Handbook_CW.LocalHandbookCategoriesRec',
    'Pellora_Handbook_CW.LocalHandbookViewRec',
  ],
  clientVariableModules: ['Pellora_Handbook_CW'],
};
