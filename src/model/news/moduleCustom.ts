// The phone's tables that the way in and Home's tiles read are declared with them (`startTables.ts`).
export { Local_ModuleCustomRec } from '../app/startTables';
