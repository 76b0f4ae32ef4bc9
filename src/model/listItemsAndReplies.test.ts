import { beforeAll, describe, expect, it } from 'vitest';
import { type AnyListType, type AnyRecordType, type AnyType, structure } from '../platform/records/schema';
import * as app from './app/permissions';
import * as approval from './approval/procurement';
import * as documents from './documents/hardCopyRequests';
import * as leave from './leave/leaveTypes';
import * as meetings from './meetings/officeLocations';
import * as news from './news/newsViews';
import * as people from './people/employee';
import * as tasks from './tasks/issueProjects';

const modules = [app, approval, documents, leave, meetings, news, people, tasks];
const exported = modules.flatMap((m) =>
  Object.entries(m).filter((e): e is [string, AnyType] => typeof e[1] === 'object' && e[1] !== null && 'kind' in e[1]),
);
const records = exported.filter((e): e is [string, AnyRecordType] => e[1].kind !== 'List');
const lists = exported.filter((e): e is [string, AnyListType] => e[1].kind === 'List');

// Other modules' records are declared by their own modules, which this test does not load: a
// field-less stand-in takes the place of each one that a declaration here reaches.
function withStandIns(read: () => unknown): void {
  for (;;) {
    try {
      read();
      return;
    } catch (e) {
      const missing = /(?:record type|nested type) ([\w.]+) is not declared/.exec((e as Error).message);
      if (!missing) throw e;
      structure(missing[1], {});
    }
  }
}

beforeAll(() => {
  // Compound rows first: their names come from their members, and the registry's name index reads them.
  for (const [, t] of records) if (t.kind === 'Compound') withStandIns(() => t.name);
  for (const [, t] of records) withStandIns(() => t.attributes.map((a) => a.nestedType));
  for (const [, t] of lists) withStandIns(() => t.itemType);
});

describe('main-module record types', () => {
  it('gives a wrapper a JSON name other than its attribute only where the digit is the wrapper’s own', () => {
    const renamed = Object.fromEntries(
      records
        .filter(([, t]) => t.kind === 'Wrapper' && t.attributes[0].jsonName !== t.attributes[0].name)
        .map(([key, t]) => [key, [t.attributes[0].name, t.attributes[0].jsonName]]),
    );
    expect(renamed).toEqual({
      FeedbackType2Record: ['FeedbackType', 'FeedbackType2'],
      LocalUser2Record: ['LocalUser', 'LocalUser2'],
      Target3Record: ['Target', 'Target3'],
      RowItem2Record: ['RowItem', 'RowItem2'],
    });
    expect(meetings.Parameter2Record.attributes[0].name).toBe('Parameter2');
    expect(approval.PPStatus2Record.attributes[0].name).toBe('PPStatus2');
    expect(news.Target3Record.toJSON(news.Target3Record.create())).toEqual({ Target3: {} });
  });

  it.each([
    [leave.IntegerIntegerRecordList, 'Zentaro.IntegerInteger1Record'],
    [leave.IntegerInteger1RecordList, 'Zentaro.IntegerIntegerRecord'],
    [approval.ActivityType2List, 'Pellora_Configuration.ActivityTypeRec'],
    [
      approval.PostGetPurchaseRequisitionPendingListForMobileRes2List,
      'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileResRec',
    ],
    [
      approval.Stru_PurchaseRequisitionForMobileListItem2List,
      'Pellora_Configuration.Stru_PurchaseRequisitionForMobileListItemRec',
    ],
    [app.ErrorItem2List, 'Pellora_Configuration.ErrorItemRec'],
    [documents.Entity2List, 'Qiv_CTMS_IS.EntityRec'],
    [leave.LeaveList, 'Pellora_CS.LeaveRec'],
    [app.TextList, 'Text'],
    [app.LongIntegerList, 'LongInteger'],
  ])('%# keeps the declared item type of a list whose name does not tell it', (l, item) => {
    const t = l.itemType;
    expect(typeof t === 'string' ? t : t.name).toBe(item);
  });

  it('keys local tables by their identifier and makes values from one attribute', () => {
    expect([tasks.LocalJiraProjectRec.key, tasks.LocalJiraProjectRec.autoNumber]).toEqual(['Key', false]);
    expect(news.Local_News_ViewsRec.key).toBe('Id');
    expect(leave.LongIntegerRecord.fromStructure(5)).toEqual({ Count: 5 });
    expect(app.Text1Record.fromStructure('abc')).toEqual({ Value: 'abc' });
    const items = people.EducationItemList.fromJSON([{ SEQNR: '1' }]);
    expect(people.EducationRec.toJSON(people.EducationRec.fromStructure(items))).toEqual({
      EducationItem: [{ SEQNR: '1' }],
    });
    expect(people.EducationRec.create().EducationItem).toEqual([]);
  });

  it('reads and writes replies in the declared shapes', () => {
    expect(leave.TextTextRecordList.fromJSON([])).toEqual([]);
    expect(leave.TextTextRecordList.fromJSON([{ DocURL: 'https://x/1.pdf', Title: 'Đơn' }])).toEqual([
      { DocURL: 'https://x/1.pdf', Title: 'Đơn' },
    ]);
    expect(leave.IntegerIntegerRecordList.createItem()).toEqual({ LateEarly: 0, MakeUp: 0 });
    expect(leave.DateTypeRec.create()).toEqual({ Id: '', Label: '', Order: 0, Is_Active: false });
    expect(tasks.TravelDeskBooleanRecord.create()).toEqual({ TravelDesk: {}, HasNothing: false });
    // Records that the server fills in shapes the app does not read keep every member they receive.
    const entry = { Seq: 2, Approver: { Name: 'Trần An' }, Amount: '1.50' };
    expect(
      approval.ED_ActivityHistoryRecord.toJSON(
        approval.ED_ActivityHistoryRecord.fromJSON({ ED_ActivityHistory: entry }),
      ),
    ).toEqual({
      ED_ActivityHistory: entry,
    });
    const promotion = people.Report_PromotionRec.fromJSON({ PromotionTimes: '3', EmployeeId: 7 });
    expect(promotion.PromotionTimes).toBe(3);
    expect(people.Report_PromotionRec.toJSON(promotion)).toEqual({ PromotionTimes: 3, EmployeeId: 7 });
  });
});
