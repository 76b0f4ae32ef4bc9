import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { createDropdownAllUserLogic } from './dropdowns';
import { DropdownView } from './DropdownView';
import { useParametersChanged } from './PickerParts';

export interface Dropdown_AllUserProps {
  Placeholder?: string;
  SelecteUserEvent?: (SelectedUserId: number) => void;
}

/** Chooses any active employee. */
export function Dropdown_AllUser(props: Dropdown_AllUserProps) {
  const { Placeholder = '' } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createDropdownAllUserLogic(
        ctx,
        { Placeholder },
        { events: { SelecteUserEvent: (id) => host.current.SelecteUserEvent?.(id) } },
      ),
    ctx.timers,
  );
  useParametersChanged([Placeholder], () => logic.On_ParametersChanged({ Placeholder }));
  return <DropdownView state={state} logic={logic} className="dropdown-all-user" />;
}
