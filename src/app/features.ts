import { registerFeature } from '../module/features';
import { feature as approvals } from '../features/approvals/feature';
import { feature as assistant } from '../features/assistant/feature';
import { feature as attendance } from '../features/attendance/feature';
import { feature as benefits } from '../features/benefits/feature';
import { feature as contracts } from '../features/contracts/feature';
import { feature as feedback } from '../features/feedback/feature';
import { feature as documents } from '../features/documents/feature';
import { feature as handbook } from '../features/handbook/feature';
import { feature as leave } from '../features/leave/feature';
import { feature as employeeReport } from '../features/employee-report/feature';
import { feature as learning } from '../features/learning/feature';
import { feature as managerReports } from '../features/manager-reports/feature';
import { feature as meetings } from '../features/meetings/feature';
import { feature as news } from '../features/news/feature';
import { feature as profile } from '../features/profile/feature';
import { feature as notifications } from '../features/notifications/feature';
import { feature as onboarding } from '../features/onboarding/feature';
import { feature as story } from '../features/story/feature';
import { feature as tasks } from '../features/tasks/feature';
import { feature as travel } from '../features/travel/feature';
import { feature as modules } from './modules/feature';

// Every feature of the app, one line each; what a feature registers is in its own `feature.ts`.
export const FEATURES = [
  modules,
  leave,
  travel,
  assistant,
  news,
  notifications,
  story,
  handbook,
  tasks,
  attendance,
  managerReports,
  approvals,
  benefits,
  feedback,
  documents,
  meetings,
  employeeReport,
  profile,
  learning,
  onboarding,
  contracts,
];

for (const f of FEATURES) registerFeature(f);
