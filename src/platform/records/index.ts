// The record runtime's lookup by name, for tools, tests and generic code.
// Declarations import from ./schema directly.
export { getRecordType, getRecordTypes, listRecordTypes, registryProblems } from './registry';
