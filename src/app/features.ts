import { registerFeature } from '../module/features';
import { feature as modules } from './modules/feature';
import { feature as tasks } from '../features/tasks/feature';

// Every feature of the app, one line each; what a feature registers is in its own `feature.ts`.
export const FEATURES = [modules, tasks];

for (const f of FEATURES) registerFeature(f);
