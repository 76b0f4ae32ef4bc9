import { describe, expect, it } from 'vitest';
import { ED_POItemDetailsMappingPRRec, ED_PPItemDetailsRec, ED_REPPItemDetailRec } from '../EM_API/documents';
import { API_ApproveOrRejectPOReqRec } from '../EM_API/purchaseOrders';
import { ActivityTypeRec, AccountingConfirmRec } from '../EM_CS/staticLists';
import {
  DateRecordRec,
  Select2AjaxReponseContractRec,
  Select2AjaxReponseRec,
  Stru_PR4PPRec,
  Stru_PackageItem_PRRec,
  VendorForSelectionRec,
} from './businessLogic';

describe('expense-management records', () => {
  it.each([
    [VendorForSelectionRec, { Id: 0, Text: '', IsSelected: true }],
    [Stru_PR4PPRec, { PurchaseRequisitionId: 0, PRNo: '', PRTitle: '', PRTpyeId: 0, RevisionNumber: 0 }],
    [Stru_PackageItem_PRRec, { PurchaseRequisitionId: 0, PRNo: '', PRTitle: '', PRTypeId: 0 }],
    [API_ApproveOrRejectPOReqRec, { IsReject: false, PurchaseOrderId: 0, ActivityId: 0, Remarks: '' }],
  ])('%s starts as %j', (type, value) => expect(type.create()).toEqual(value));

  it('pickers use the lower-case keys "id" and "text", other members their own', () => {
    expect(Select2AjaxReponseRec.toJSON({ Id: 3, Text: 'Hà Nội' })).toEqual({ id: 3, text: 'Hà Nội' });
    const c = Select2AjaxReponseContractRec.fromJSON({ id: '9007199254740', text: 'HĐ', MainContractId: 'M-1' });
    expect(c).toEqual({ Id: 9007199254740, Text: 'HĐ', MainContractId: 'M-1' });
  });

  it('a date wrapper comes from a bare date', () => {
    expect(DateRecordRec.fromStructure('2026-01-16')).toEqual({ Value: '2026-01-16' });
  });

  it('a requisition id above the Integer range fits only the LongInteger ids', () => {
    const big = 5_000_000_000;
    expect(ED_PPItemDetailsRec.fromJSON({ ID_PRId: big }).ID_PRId).toBe(big);
    expect(ED_REPPItemDetailRec.fromJSON({ ID_PRId: big }).ID_PRId).toBe(big);
    expect(() => ED_POItemDetailsMappingPRRec.fromJSON({ PRId: big })).toThrow();
  });

  it('activity types carry colour and icon without Is_Active; accounting confirmation only id and label', () => {
    expect(Object.keys(ActivityTypeRec.row('Approve'))).toEqual(['Id', 'Label', 'Color', 'Icon', 'Order']);
    expect(Object.keys(AccountingConfirmRec.row('Confirmed'))).toEqual(['Id', 'Label']);
  });
});
