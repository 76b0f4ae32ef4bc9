// The org-unit records of Pellora_ManagerReport_BL that other modules hold by name: the units a
// manager may report on (the report home's unit picker) and their org-chart nodes.
import { integer, type RecordOf, record, structure, text } from '../../../platform/records/schema';

/** One node of the company's org chart: the unit's code, its parent's, its depth and company. */
export const OrgChartStructureRec = structure('Pellora_ManagerReport_BL.OrgChartStructureRec', {
  OBJID: text({ length: 20 }),
  ParentId: text({ length: 20 }),
  Level: integer(),
  SText: text(),
  CompanyCode: text({ length: 10 }),
});
export type OrgChartStructureRec = RecordOf<typeof OrgChartStructureRec>;

/** A unit that the signed-in manager may report on. */
export const OrgUnitRec = structure('Pellora_ManagerReport_BL.OrgUnitRec', {
  OrgChartStructure: record(() => OrgChartStructureRec),
  /** Depth of the unit in the org tree (1: the company's top). */
  Level: integer(),
  SText: text(),
  CompanySText: text(),
});
export type OrgUnitRec = RecordOf<typeof OrgUnitRec>;
