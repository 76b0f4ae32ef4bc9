import { registerFeature } from '../module/features';
import { feature as leave } from '../features/leave/feature';
import { feature as attendance } from '../features/attendance/feature';
import { feature as modules } from './modules/feature';

// Every feature of the app, one line each; what a feature registers is in its own `feature.ts`.
export const FEATURES = [modules, leave, attendance];

for (const f of FEATURES) registerFeature(f);
