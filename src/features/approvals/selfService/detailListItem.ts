import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { IsLocaleVN } from '../../../shared/ui/utilities/reactiveCommonUtility';
import {
  type ESS_RequestFieldRec,
  type ESS_RequestRec,
  ESS_RequestStatusRec,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { GetRequestDetail } from './endpoints';
import { type DecisionUnit, unitsOf } from './requestDetail';

// `MyApproval_Detail_ListItem`: the request's items, read with `GetRequestDetail` when the block is
// shown, when its parameters change and on its `Event_Refresh_List`; each reply's counts go to the
// host list, its rows down to the item blocks.

export interface DetailListItemParams {
  ESS_RequestId: number;
}

/** Whose request it is and where it stands, as the last reply gave it. */
export interface RequestRead {
  Request: ESS_RequestRec;
  EmployeeName: string;
  EmpId: string;
  Department: string;
}

export interface DetailListItemEvents {
  OnAfterFetchEvent(ConfirmRequest: number, Total_Count: number): void;
  /** The request itself, for the screen's own controls (finishing it). */
  OnRequestRead?(read: RequestRead): void;
}

export interface DetailListItemState {
  IsLocaleVN: boolean;
  Units: DecisionUnit[];
  /** The request still waits for HR: its items may be decided. */
  IsOpen: boolean;
  IsLoaded: boolean;
}

export interface DetailListItemLogic extends ScreenLogic<DetailListItemState> {
  OnInitialize(): void;
  GetRequestDetail(): Promise<void>;
  OAF_GetRequestDetail(reply: Awaited<ReturnType<typeof fetchDetail>>): void;
  Event_Refresh_List(): Promise<void>;
  OnParametersChanged(params: DetailListItemParams): Promise<void>;
}

const fetchDetail = (ctx: Pick<ScreenContext, 'client'>, p: DetailListItemParams) =>
  ctx.client.callDataAction(GetRequestDetail, { ESS_RequestId: p.ESS_RequestId });

export function createMyApproval_Detail_ListItemLogic(
  ctx: Pick<ScreenContext, 'client' | 'fail'>,
  params: DetailListItemParams,
  events: DetailListItemEvents,
): DetailListItemLogic {
  const store = createStore<DetailListItemState>({ IsLocaleVN: false, Units: [], IsOpen: false, IsLoaded: false });
  let current = params;
  let alive = true;
  let asked = 0;
  const logic: DetailListItemLogic = {
    store,
    ready: () => void logic.GetRequestDetail(),
    destroy() {
      alive = false;
    },
    OnInitialize() {
      store.set({ IsLocaleVN: IsLocaleVN().IsLocaleVI });
    },
    async GetRequestDetail() {
      const mine = ++asked;
      try {
        const r = await fetchDetail(ctx, current);
        // Only the answer to the latest reading is shown.
        if (alive && mine === asked) logic.OAF_GetRequestDetail(r);
      } catch (e) {
        if (alive) {
          store.set({ IsLoaded: true });
          ctx.fail(e);
        }
      }
    },
    OAF_GetRequestDetail(r) {
      store.set({
        Units: unitsOf(r.Fields as ESS_RequestFieldRec[]),
        IsOpen: r.Request.ESS_RequestStatusId === ESS_RequestStatusRec.id('Pending'),
        IsLoaded: true,
      });
      events.OnRequestRead?.({
        Request: r.Request,
        EmployeeName: r.EmployeeName,
        EmpId: r.EmpId,
        Department: r.Department,
      });
      events.OnAfterFetchEvent(r.ConfirmRequest, r.Total_Count);
    },
    Event_Refresh_List: () => logic.GetRequestDetail(),
    OnParametersChanged(p) {
      current = p;
      return logic.GetRequestDetail();
    },
  };
  logic.OnInitialize();
  return logic;
}
