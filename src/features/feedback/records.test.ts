import { describe, expect, it } from 'vitest';
import { registryProblems } from '../../platform/records/registry';
import { StatusRec } from '../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { FeedbackTypeRec } from '../../shared/data/Qiv_PMS_Feedback_CS/knownByName';
import { FeedbackTypeRec as MessageKindRec } from '../../shared/ui/utilities/utilityRecords';
import {
  BusinessLogic,
  EmployeePhotoDataEmployeePhotoDataEmployeeEmployeeKudosRecord,
  FeedbackType_PMS,
  LanguageRec,
  ROWS,
} from './records';

describe('the feedback module records', () => {
  it('names the service feedback type FeedbackType_PMS on the wire, keeping its attribute', () => {
    const row = FeedbackTypeRec.row('Kudos');
    expect(FeedbackType_PMS.Record.toJSON({ FeedbackType: row })).toEqual({ FeedbackType_PMS: row });
    expect(FeedbackType_PMS.Record.fromJSON({ FeedbackType_PMS: row }).FeedbackType).toEqual(row);
    expect(FeedbackType_PMS.List.name).not.toBe(BusinessLogic.FeedbackInfo.List.name);
    expect(FeedbackTypeRec.name).not.toBe(MessageKindRec.name);
  });

  it('makes complete records by default, separate records for a type joined twice', () => {
    expect(BusinessLogic.KudosInfo.Record.create().KudosInfo.Content).toBe('');
    expect(LanguageRec.create()).toEqual({ Id: '', Name: '' });
    const row = EmployeePhotoDataEmployeePhotoDataEmployeeEmployeeKudosRecord.create() as Record<string, unknown>;
    expect(row.Employee).not.toBe(row.Employee2);
    expect(registryProblems()).toEqual([]);
  });

  it('names the rows the blocks use', () => {
    expect(ROWS.success()).toBe(MessageKindRec.id('success'));
    expect([ROWS.pending(), ROWS.completed()]).toEqual([StatusRec.id('Pending'), StatusRec.id('Completed')]);
    expect(ROWS.pending()).not.toBe(ROWS.completed());
  });
});
