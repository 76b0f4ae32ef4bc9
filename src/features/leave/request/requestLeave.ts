import Decimal from 'decimal.js';
import { clientVariables } from '../../../module/clientVariables';
import { handleFlowError } from '../../../module/controller';
import { openFeature } from '../../../module/launcher/openFeature';
import { OfflineDataSync_LocalLineManager_Run } from '../../../module/sync/cacheActions';
import { trace } from '../../../platform/device/log';
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { aggregateFetch, createFetches, dataActionFetch } from '../../../platform/services/fetches';
import { GetLeaveById, GetServerData } from '../endpoints';
import { leaveTypeByCode } from '../../../shared/data/Pellora_BL/leaveTypes';
import { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import { LeaveApproverLeaveRecord } from '../../../model/leave/leaveHistory';

// `/Zentaro/RequestLeave`: the host of the request forms. It opens a stored request by its id, or
// starts a new one (of a type and on a day another screen chose, or of the type the user picks),
// loads what a request needs, and brings the line-manager chain on the phone up to date.

export interface RequestLeaveParams {
  LeaveId: number;
  /** A leave-type code chosen by the opening screen; empty to let the user choose. */
  LeaveType: string;
  /** The day a form starts on; the null date for today. */
  ClaimData_Date: string;
}

export interface RequestLeaveState {
  LeaveId: number;
  /** The type whose form is placed; empty while the user has not chosen. */
  ChosenType: string;
  ClaimData_Date: string;
  /** The request shown, with its approver. */
  LeaveRecord: LeaveApproverLeaveRecord;
  /** The shown request's state, in the app's language. */
  StatusName: string;
  IsFirstTimeLoading: boolean;
  LineManagerSync: number;
  LeaveTypes: Array<{ LeaveTypeId: string; Description: string; LongDescription: string }>;
}

export interface RequestLeaveLogic extends ScreenLogic<RequestLeaveState> {
  ChooseType(code: string): void;
  OnSent(id: number): void;
  Event_BackAndroid(): void;
  Handler_Redirect_HandBook(): void;
}

/** The request shown as the forms read it: its leave typed as a leave, whatever the reply held. */
export function shownLeave(record: LeaveApproverLeaveRecord): LeaveRec {
  const leave = record.Leave as Partial<LeaveRec>;
  return LeaveRec.create({ ...leave, Duration: new Decimal(String(leave.Duration ?? 0)) });
}

const emptyShown = (): LeaveApproverLeaveRecord => LeaveApproverLeaveRecord.create({ Leave: LeaveRec.create() });

export function createRequestLeaveLogic(ctx: ScreenContext, params: RequestLeaveParams): RequestLeaveLogic {
  const known = leaveTypeByCode(params.LeaveType) ? params.LeaveType : '';
  const store = createStore<RequestLeaveState>({
    LeaveId: params.LeaveId,
    ChosenType: params.LeaveId ? '' : known,
    ClaimData_Date: params.ClaimData_Date || NULL_DATE,
    LeaveRecord: emptyShown(),
    StatusName: '',
    IsFirstTimeLoading: false,
    LineManagerSync: 0,
    LeaveTypes: [],
  });
  const fail = (e: unknown) => handleFlowError('Leave', e);
  const fetches = createFetches(
    {
      GetLeaveById: aggregateFetch(ctx.client, GetLeaveById, {
        // A new request (no id) has nothing to read: the fetch is run only for an existing one.
        start: params.LeaveId ? 0 : -1,
        inputs: () => ({ LeaveId: params.LeaveId }),
        maxRecords: () => 1,
        after: (data) => {
          const row = data.List[0];
          if (!row) return;
          const LeaveRecord = LeaveApproverLeaveRecord.create({ Leave: row.Leave, LeaveApprover: row.LeaveApprover });
          store.set({
            LeaveRecord: { ...LeaveRecord, Leave: shownLeave(LeaveRecord) },
            StatusName: String((row.LeaveStatus as { Label?: string }).Label ?? ''),
          });
        },
      }),
      GetServerData: dataActionFetch(ctx.client, GetServerData, {
        start: 0,
        after: (data) => {
          store.set({ LeaveTypes: data.LeaveTypeList as RequestLeaveState['LeaveTypes'] });
          if (!store.get().IsFirstTimeLoading) store.set({ IsFirstTimeLoading: true });
        },
      }),
    },
    (_name, e) => fail(e),
  );
  fetches.open();
  if (!params.LeaveId) {
    // A new request starts with one day.
    const shown = emptyShown();
    store.set({ LeaveRecord: { ...shown, Leave: { ...shown.Leave, Duration: new Decimal('1.0') } } });
  }

  return {
    store,
    ready() {
      clientVariables.set('LeaveType', '');
      // Runs on its own: a failure does not stop the screen; the forms recount when it is done.
      OfflineDataSync_LocalLineManager_Run({ client: ctx.client, db: ctx.db })
        .then(() => store.set({ LineManagerSync: store.get().LineManagerSync + 1 }))
        .catch((e) => trace('Leave', e instanceof Error ? e.message : String(e), 'OfflineDataSync_LocalLineManager'));
    },
    destroy() {
      fetches.destroy();
    },
    ChooseType(code) {
      if (leaveTypeByCode(code)) store.set({ ChosenType: code });
    },
    OnSent() {
      // The sent form leaves the history: Back from the list never reopens it.
      ctx.nav.navigate('Leave', { IndexActiveTab: 1 }, undefined, { replace: true });
    },
    Event_BackAndroid() {
      ctx.nav.navigate('Leave', {});
    },
    Handler_Redirect_HandBook() {
      const s = store.get();
      clientVariables.set('LeaveType', shownLeave(s.LeaveRecord).LeaveType || s.ChosenType);
      openFeature(ctx, 'HandBook', { Slug: 'thoi-gian-lam-viec' });
    },
  };
}
