// An employee's learning figures, apart from Home's tables: the decimal hours bring the decimal library.
import { decimal } from '../../platform/records/decimal';
import { dateTime, entity, integer, longInteger, M, type RecordOf, text, wrapper } from '../../platform/records/schema';

/** An employee's learning figures of one year. */
export const Report_LnDRec = entity('Zentaro.Report_LnDRec', {
  Id: longInteger(M),
  EmployeeId: text(),
  Year: integer(),
  Courses: integer(),
  TotalTrainingHours: decimal(),
  Firstcompleted: dateTime(),
});
export type Report_LnDRec = RecordOf<typeof Report_LnDRec>;
export const Report_LnDRecord = wrapper('Zentaro.Report_LnDRecord', () => Report_LnDRec);
export type Report_LnDRecord = RecordOf<typeof Report_LnDRecord>;
