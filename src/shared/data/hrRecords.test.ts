import { describe, expect, it } from 'vitest';
import { ITEMRec, SI_SYLL_OUTService_UpdateV5_ITEM19Rec } from './Employee_IS/knownByName';
import {
  PostSAPDocumentResponseRec,
  ResponseItemRec,
  SI_HardCopy_ITEM_RequestRec,
} from './SAP_HCM_Document_IS/knownByName';
import { Absences_ResponseRec } from './SAP_HCM_Leave_IS/absences';
import {
  AttendanceQuotas_ResponseRec,
  isDayOffRow,
  PostAttendancesResponseRec,
  ResponseItemRec as LeaveResponseItemRec,
  TimeOverview_ResponseRec,
} from './SAP_HCM_Leave_IS/knownByName';
import { INCOME_ITEMRec, RESQRec } from './SAP_HCM_Payslip_IS/knownByName';
import { EmpContractTypeRec, EmpGroupRec, OB_Application_Sent_EmpRec } from './ZUZ_Application_CS/knownByName';

describe('HR-system records', () => {
  it('a one-field record is made from its value', () => {
    for (const t of [SI_HardCopy_ITEM_RequestRec, ITEMRec, SI_SYLL_OUTService_UpdateV5_ITEM19Rec])
      expect(t.fromStructure('00012345')).toEqual({ PERNR: '00012345' });
  });

  it.each([
    ['0', true],
    ['1', false],
    ['', false],
    ['00', false],
  ])('a schedule row of class %j is a day off: %s', (TPKLA, off) => {
    expect(isDayOffRow(TimeOverview_ResponseRec.fromJSON({ TPKLA }))).toBe(off);
  });

  it('the reply items keep what came, "" where absent, and the posts an empty list', () => {
    for (const t of [ResponseItemRec, LeaveResponseItemRec, Absences_ResponseRec, AttendanceQuotas_ResponseRec])
      expect(t.fromJSON({ NURAX_ID: '7', STATUS: 'S' })).toEqual({ NURAX_ID: '7', STATUS: 'S', MESSAGE: '', DATA: '' });
    expect(PostSAPDocumentResponseRec.fromJSON({}).Response).toEqual([]);
    expect(PostAttendancesResponseRec.fromJSON({}).Response).toEqual([]);
  });

  it('income lines keep all seven fields under the HR names, in order', () => {
    const json = {
      MONTH_PER: '03',
      YEAR_PER: '2026',
      PERNR: 'P1',
      LGART: '7006',
      LGTXT: 'Ăn trưa',
      BETRG_VND: '700000',
      BETRG_USD: '28',
    };
    const line = INCOME_ITEMRec.fromJSON(json);
    expect(Object.keys(INCOME_ITEMRec.toJSON(line) as object)).toEqual(Object.keys(json));
    expect(line).toEqual(json);
    expect(RESQRec.attributes.map((a) => [a.name, a.mandatory])).toEqual([
      ['PERNR', true],
      ['XABKR', true],
      ['PABRP', true],
      ['PABRJ', true],
    ]);
  });
});

describe('HR-process application records', () => {
  it('contract types are keyed by text: "" is the empty key, not row 0', () => {
    expect(EmpContractTypeRec.create().Id).toBe('');
    expect(EmpContractTypeRec.fromJSON({ Id: '', Label: 'x' }).Id).toBe('');
    expect(EmpGroupRec.fromJSON({ Id: 2, Label: 'Staff' }).LabelOther).toBe('');
    expect(OB_Application_Sent_EmpRec.fromJSON({ ApplicationId: 9 }).IsSent).toBe(false);
  });
});
