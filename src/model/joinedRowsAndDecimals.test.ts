import { beforeAll, describe, expect, it } from 'vitest';
import { Decimal, decimal } from '../platform/records/decimal';
import { type AnyListType, type AnyRecordType, type AnyType, EXTRA, structure, text } from '../platform/records/schema';
import * as app from './app/moduleCatalogue';
import * as approval from './approval/approveOrReject';
import * as documents from './documents/employeeDocuments';
import * as leave from './leave/timeKeeping';
import * as meetings from './meetings/reminders';
import * as news from './news/newsReview';
import * as people from './people/familyMembers';
import * as tasks from './tasks/insights';

const modules = { app, approval, documents, leave, meetings, news, people, tasks };
const exported = Object.values(modules).flatMap((m) =>
  Object.entries(m).filter((e): e is [string, AnyType] => typeof e[1] === 'object' && e[1] !== null && 'kind' in e[1]),
);
const byKey = new Map(exported);
const rec = (key: string) => byKey.get(key) as AnyRecordType;
const lst = (key: string) => byKey.get(key) as AnyListType;

// Two records of other modules with a member each, to show how a wrapper nests them in JSON.
structure('Pellora_Configuration.ParameterRec', { NoInputCount: decimal() });
structure('Pellora_BL.BizTripInfoRec', { Destination: text() });

// Every other record of another module that a declaration here reaches gets a field-less stand-in.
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
  for (const [, t] of exported) if (t.kind === 'Compound') withStandIns(() => t.name);
  for (const [, t] of exported) {
    if (t.kind === 'List') withStandIns(() => t.itemType);
    else withStandIns(() => t.attributes.map((a) => a.nestedType));
  }
});

describe('main-module wrappers, lists and joined rows', () => {
  it.each([
    ['Document1RecordList', 'Zentaro.DocumentRecord'],
    ['TextText3RecordList', 'Zentaro.TextText1Record'],
    ['Location3List', 'Pellora_Configuration.LocationRec'],
    ['LocalUserTOTP2List', 'Pellora_CommonLayout_CW.LocalUserTOTPRec'],
    ['Str_LeaveWFH_Approver2List', 'Pellora_BL.Str_LeaveWFH_ApproverRec'],
    ['Str_LeaveWFH_ApproverRecordList', 'Zentaro.Str_LeaveWFH_ApproverRecord'],
    ['TimeKeeping_BeguzEnduzList', 'Zentaro.TimeKeeping_BeguzEnduzRec'],
    ['CLLEDurationListList', 'Pellora_BL.CLLEDurationListRec'],
    ['CLLEDurationListRecordList', 'Zentaro.CLLEDurationListRecord'],
    ['DateTimeWorkdayItemListRecordList', 'Zentaro.DateTimeWorkdayItemListRecord'],
    [
      'TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecordList',
      'Zentaro.TimeOverviewUpdated_ResponseTimeOverviewUpdated_ResponseRecord',
    ],
    ['ApproveOrRejectPRList', 'Pellora_Configuration.ApproveOrRejectPRRec'],
    ['ActivityTypeList', 'EM_CS.ActivityTypeRec'],
    ['PRStatusRecordList', 'Zentaro.PRStatusRecord'],
    ['ED_REActivityHistoryListList', 'Pellora_Configuration.ED_REActivityHistoryListRec'],
    ['ApplicationList', 'ZUZ_Application_CS.ApplicationRec'],
    ['Application2List', 'UsersDevice.ApplicationRec'],
    ['ESS_RequestField2RecordList', 'Zentaro.ESS_RequestField2Record'],
    ['StringList', 'GoogleCalendar_IS.StringRec'],
    ['GetFreeBusy_RespList', 'GoogleCalendar_IS.GetFreeBusy_RespRec'],
    ['Target3List', 'Pellora_Configuration.TargetRec'],
    ['Target3RecordList', 'Zentaro.Target3Record'],
    ['INCOME_ITEMList', 'SAP_HCM_Payslip_IS.INCOME_ITEMRec'],
    ['DocumentTypeStatusList', 'Zentaro.DocumentTypeStatusRec'],
    ['HardCopy_DocumentRequestDetaiRecordList', 'Zentaro.HardCopy_DocumentRequestDetaiRecord'],
  ])('%s holds %s', (key, item) => {
    const t = lst(key).itemType;
    expect(typeof t === 'string' ? t : t.name).toBe(item);
  });

  it('nests a wrapped record under the wrapper’s JSON name, both ways', () => {
    const p3 = rec('Parameter3Record');
    const json = { Parameter3: { NoInputCount: '2' } };
    const value = p3.fromJSON(json);
    expect(value.Parameter.NoInputCount).toBeInstanceOf(Decimal);
    expect(p3.toJSON(value)).toEqual(json);
    const trips = lst('BizTripInfoRecordList');
    expect(trips.fromJSON([{ BizTripInfo: { Destination: 'Đà Nẵng' } }])).toEqual([
      { BizTripInfo: { Destination: 'Đà Nẵng' } },
    ]);
    expect(rec('BizTripInfoRecord').create()).toEqual({ BizTripInfo: { Destination: '' } });
  });

  it('reads a day of time keeping and keeps the members it does not declare', () => {
    const day = leave.TimeKeeping_BeguzEnduzRec;
    const v = day.fromJSON({ CheckDate: '2026-03-02', Check_in_time: '08:05', Check_out_time: null, DayOfWeek: 'Mon' });
    expect(v).toMatchObject({ CheckDate: '2026-03-02', Check_in_time: '08:05:00', Check_out_time: '00:00:00' });
    expect(day.toJSON(v)).toEqual({
      CheckDate: '2026-03-02',
      Check_in_time: '08:05:00',
      Check_out_time: '00:00:00',
      DayOfWeek: 'Mon',
    });
    const details = leave.Leave_LeaveRequestDetailsRec.fromJSON({ LeaveId: 7, Note: 'x' });
    expect((details as Record<symbol, unknown>)[EXTRA]).toEqual({ LeaveId: 7, Note: 'x' });
  });

  it('holds a month’s maternity working hours as exact decimals', () => {
    const m = leave.Maternity_WorkingDayRec.fromJSON({ TotalHours: 176, TakenHours: '40.25' });
    expect(m.TotalHours.minus(m.TakenHours).toFixed()).toBe('135.75');
    expect(leave.Maternity_WorkingDayRec.create().TotalHours.eq(0)).toBe(true);
  });

  it('numbers new family-member rows on the phone, keyed by Id', () => {
    expect(people.LocalUserRelationshipRec.key).toBe('Id');
    expect(people.LocalUserRelationshipRec.autoNumber).toBe(true);
    expect(news.Local_CMS_News_ReviewRec.autoNumber).toBe(false);
  });
});
