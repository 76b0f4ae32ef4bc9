import type { ComponentType } from 'react';
import type { ScreenMap } from '../../module/features';

const host = (name: keyof typeof import('./hosts')) => () =>
  import('./hosts').then((m) => ({ default: m[name] as ComponentType }));

export const screens: ScreenMap = {
  CF_Overview: host('CF_Overview'),
  CF_Create: host('CF_Create'),
  CF_Detail: host('CF_Detail'),
  Feedback: host('Feedback'),
  Kudos_Create: host('Kudos_Create'),
  Kudos_Create_New: host('Kudos_Create_New'),
  Kudos_CreateEvent: host('Kudos_CreateEvent'),
  Kudos_List: host('Kudos_List'),
  Kudos_Detail: host('Kudos_Detail'),
  Kudos_Detail_New: host('Kudos_Detail_New'),
};
