import { registerFeature } from '../module/features';
import { feature as modules } from './modules/feature';
import { feature as news } from '../features/news/feature';

// Every feature of the app, one line each; what a feature registers is in its own `feature.ts`.
export const FEATURES = [modules, news];

for (const f of FEATURES) registerFeature(f);
