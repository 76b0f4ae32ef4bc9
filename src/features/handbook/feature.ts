import { type Feature, lazyScreens } from '../../module/features';

export const feature: Feature = {
  name: 'handbook',
  screens: lazyScreens(['HandBook', 'Handbook_Detail', 'Handbook_Search'], () => import('./screens')),
  // The phone's copy of the handbook; sign-out empties it with the user's other tables.
  userTables: [
    'Pellora_Handbook_CW.LocalHandbookDataRec',
    'Pellora_Handbook_CW.LocalHandbookCategoriesRec',
    'Pellora_Handbook_CW.LocalHandbookViewRec',
  ],
  clientVariableModules: ['Pellora_Handbook_CW'],
};
