import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { ESS_RequestFieldRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { GetServerData } from './endpoints';

// `NewFamilyMember_Item`: one new family member of a request, decided as a whole. Its items are
// read again (`GetServerData`) whenever the block's parameters change.

export interface NewFamilyMemberParams {
  ESS_RequestId: number;
  NewMemberGroup: string;
}

export interface NewFamilyMemberState {
  /** The member's items as last read; undefined until the first reply. */
  Fields: ESS_RequestFieldRec[] | undefined;
  IsDecided: boolean | undefined;
}

export interface NewFamilyMemberLogic extends ScreenLogic<NewFamilyMemberState> {
  GetServerData(params: NewFamilyMemberParams): Promise<void>;
  OnParametersChanged(params: NewFamilyMemberParams): Promise<void>;
}

export function createNewFamilyMemberLogic(
  ctx: Pick<ScreenContext, 'client' | 'fail'>,
  params: NewFamilyMemberParams,
): NewFamilyMemberLogic {
  const store = createStore<NewFamilyMemberState>({ Fields: undefined, IsDecided: undefined });
  let alive = true;
  let asked = 0;
  const logic: NewFamilyMemberLogic = {
    store,
    ready: () => void logic.GetServerData(params),
    destroy() {
      alive = false;
    },
    async GetServerData(p) {
      const mine = ++asked;
      try {
        const r = await ctx.client.callDataAction(GetServerData, p);
        // Only the answer to the latest parameters is shown.
        if (alive && mine === asked) store.set({ Fields: r.Fields as ESS_RequestFieldRec[], IsDecided: r.IsDecided });
      } catch (e) {
        if (alive) ctx.fail(e);
      }
    },
    OnParametersChanged: (p) => logic.GetServerData(p),
  };
  return logic;
}
