import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import type { PickerUser } from './core';
import { createDropdownAllUserCustomLogic } from './dropdowns';
import { DropdownView } from './DropdownView';
import { useParametersChanged } from './PickerParts';

export interface Dropdown_AllUser_CustomProps {
  ListUser: PickerUser[];
  IsShowCurrentUser?: boolean;
  Placeholder?: string;
  SelecteUserEvent?: (SelectedUserId: number) => void;
  ClearSelected?: () => void;
}

/** Chooses one of the users the host hands in; the signed-in user may be preselected. */
export function Dropdown_AllUser_Custom(props: Dropdown_AllUser_CustomProps) {
  const { ListUser, IsShowCurrentUser = false, Placeholder = '' } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createDropdownAllUserCustomLogic(
        ctx,
        { ListUser, IsShowCurrentUser, Placeholder },
        {
          events: {
            SelecteUserEvent: (id) => host.current.SelecteUserEvent?.(id),
            ClearSelected: () => host.current.ClearSelected?.(),
          },
        },
      ),
    ctx.timers,
  );
  useParametersChanged([ListUser, IsShowCurrentUser, Placeholder], () =>
    logic.On_ParametersChanged({ ListUser, IsShowCurrentUser, Placeholder }),
  );
  return <DropdownView state={state} logic={logic} className="dropdown-all-user-custom" />;
}
