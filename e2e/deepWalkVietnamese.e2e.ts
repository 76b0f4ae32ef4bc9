import { deepWalk } from './deepWalk';

// The deep walk of e2e/deepWalk.ts in Vietnamese.
deepWalk('vi');
