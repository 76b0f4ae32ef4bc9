import { clientVariables } from '../../../module/clientVariables';
import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';

export interface DirectoryItemInputs {
  Level: number;
  LV_Emp: number;
  CountEmpl: number;
  CurrentPositionNumber: number;
}

/**
 * The item's rules on a change of its inputs: rewind to slide 0 when its level is deeper than the
 * directory's `OrgTemp`; show the employee count unless the entries are employees or there are none.
 */
export function directoryItemRules(
  i: Pick<DirectoryItemInputs, 'Level' | 'LV_Emp' | 'CountEmpl'>,
  OrgTemp: number,
): { rewind: boolean; IsShowNumberEmpl: boolean } {
  return { rewind: i.Level > OrgTemp, IsShowNumberEmpl: i.Level !== i.LV_Emp && i.CountEmpl !== 0 };
}

export interface DirectoryItemState {
  Position: number;
  IsShowNumberEmpl: boolean;
  /** Grows on each rewind: the carousel re-reads its slides and starts at slide 0. */
  Rewinds: number;
}

export interface DirectoryItemLogic extends ScreenLogic<DirectoryItemState> {
  OnParametersChanged(i: DirectoryItemInputs): void;
  /** The carousel re-reads its slides and goes to slide 0. */
  PositionGoToFirst(): void;
  SetPosition(Position: number): void;
}

/** One level of the directory on a carousel, with an employee count. */
export function createDirectoryItemLogic(
  i: DirectoryItemInputs,
  OrgTemp: () => number = () => clientVariables.get('OrgTemp'),
): DirectoryItemLogic {
  const store = createStore<DirectoryItemState>({
    Position: i.CurrentPositionNumber,
    IsShowNumberEmpl: i.Level !== i.LV_Emp && i.CountEmpl !== 0,
    Rewinds: 0,
  });
  const logic: DirectoryItemLogic = {
    store,
    OnParametersChanged(next) {
      const r = directoryItemRules(next, OrgTemp());
      if (r.rewind) logic.PositionGoToFirst();
      store.set({ IsShowNumberEmpl: r.IsShowNumberEmpl });
    },
    PositionGoToFirst: () => store.set((s) => ({ Position: 0, Rewinds: s.Rewinds + 1 })),
    SetPosition: (Position) => store.set({ Position }),
  };
  return logic;
}
