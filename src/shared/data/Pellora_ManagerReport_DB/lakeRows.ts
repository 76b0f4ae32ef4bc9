// Rows of the HR data lake's tables as the report endpoints hand them to the phone: one record per
// table named after it, one optional attribute per column under the column's own name, its one-field
// wrapper, and a list of wrappers (every table but `fct_hr_headcount`).
//
// Columns, beyond the three of `headcount_by_org` that the headcount card reads:
// - `org_code`, `org_name`: the org unit a row belongs to; `year`, `month`: the period of a monthly row.
// - `level`: an employee level ("L1" … "L7"); `job_title`: a job title.
// - `*_count`: head counts; `*_rate`: percentages (0–100).
import { decimal } from '../../../platform/records/decimal';
import {
  type AnyRecordType,
  type AttrSpecs,
  date,
  integer,
  list,
  structure,
  text,
  wrapper,
} from '../../../platform/records/schema';

export const DB = 'Pellora_ManagerReport_DB';

const unit = () => ({ org_code: text(), org_name: text() });
const period = () => ({ year: integer(), month: integer() });

/** The columns of each table, in the lake's order. */
const TABLES = {
  headcount_by_org: {
    ...unit(),
    employee_count: decimal(),
    headcount: decimal(),
    filled_rate: decimal(),
  },
  headcount_by_level: { ...unit(), ...period(), level: text(), employee_count: decimal(), headcount: decimal() },
  headcount_by_job_title: { ...unit(), ...period(), level: text(), job_title: text(), employee_count: decimal() },
  headcount_turnover_rate: {
    ...unit(),
    ...period(),
    leaver_count: decimal(),
    average_count: decimal(),
    turnover_rate: decimal(),
  },
  headcount_job_turnover_by_level: {
    ...unit(),
    ...period(),
    level: text(),
    level_order: integer(),
    joiner_count: decimal(),
  },
  headcount_span_of_control: { ...unit(), ...period(), employee_count: decimal(), manager_count: decimal() },
  headcount_employee_turnover: { ...unit(), ...period(), resignation_count: decimal(), dismissal_count: decimal() },
  turnover_rate_dismissal: { ...unit(), ...period(), dismissal_count: decimal(), turnover_rate: decimal() },
  employee_terminations: {
    ...unit(),
    emp_id: text(),
    name: text(),
    level: text(),
    termination_date: date(),
    reason: text(),
    reason_type: text(),
  },
  fct_hr_employee_transfer: { emp_id: text(), start_date: date(), orgn_new: text(), orgn_old: text() },
  fct_hr_headcount: { ...unit(), ...period(), level: text(), employee_count: decimal() },
  employee_list: {
    ...unit(),
    emp_id: text(),
    user_id: integer(),
    name: text(),
    email: text(),
    title: text(),
    level: text(),
    join_date: date(),
  },
  compliance_issue: { emp_id: text(), user_id: integer(), date: date(), issue_type: text(), duration: decimal() },
  fct_hr_termination: { ...unit(), ...period(), emp_id: text(), termination_date: date(), reason: text() },
  headcount: { ...unit(), ...period(), employee_count: decimal(), headcount: decimal() },
  org_information: {
    org_code: text(),
    org_name: text(),
    org_name_en: text(),
    parent_code: text(),
    level: integer(),
    company: text(),
  },
  swd_by_employee: { emp_id: text(), ...period(), swd_days: decimal(), leave_days: decimal() },
  hr_modara_leave: {
    emp_id: text(),
    user_id: integer(),
    leave_type: text(),
    from_date: date(),
    to_date: date(),
    duration: decimal(),
  },
} satisfies Record<string, AttrSpecs>;

export type LakeTable = keyof typeof TABLES;

function declare(table: string, columns: AttrSpecs) {
  const row = structure(`${DB}.${table}Rec`, columns) as AnyRecordType;
  const wrapped = wrapper(`${DB}.${table}Record`, () => row);
  if (table !== 'fct_hr_headcount') list(`${DB}.${table}RecordList`, () => wrapped);
  return { row, wrapped };
}

/** Each table's row record and wrapper, by table name. */
export const LAKE_ROWS = Object.fromEntries(Object.entries(TABLES).map(([t, cols]) => [t, declare(t, cols)])) as Record<
  LakeTable,
  { row: AnyRecordType; wrapped: AnyRecordType }
>;

export const headcount_by_orgRec = LAKE_ROWS.headcount_by_org.row;
export const headcount_job_turnover_by_levelRec = LAKE_ROWS.headcount_job_turnover_by_level.row;
