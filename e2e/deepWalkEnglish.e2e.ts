import { deepWalk } from './deepWalk';

// The deep walk of e2e/deepWalk.ts in English.
deepWalk('en');
