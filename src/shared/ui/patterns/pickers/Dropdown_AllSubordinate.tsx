import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { createDropdownAllSubordinateLogic } from './dropdowns';
import { DropdownView } from './DropdownView';
import { useParametersChanged } from './PickerParts';

export interface Dropdown_AllSubordinateProps {
  Placeholder?: string;
  /** The chosen subordinate's user id and employee code. */
  SelecteUserEvent?: (SelectedUserId: number, EmployeeId: string) => void;
  ClearSelected?: () => void;
}

/** Chooses one of the signed-in user's subordinates. */
export function Dropdown_AllSubordinate(props: Dropdown_AllSubordinateProps) {
  const { Placeholder = '' } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createDropdownAllSubordinateLogic(
        ctx,
        { Placeholder },
        {
          events: {
            SelecteUserEvent: (id, emp) => host.current.SelecteUserEvent?.(id, emp ?? ''),
            ClearSelected: () => host.current.ClearSelected?.(),
          },
        },
      ),
    ctx.timers,
  );
  useParametersChanged([Placeholder], () => void logic.On_ParametersChanged({ Placeholder }));
  return <DropdownView state={state} logic={logic} className="dropdown-all-subordinate" />;
}
