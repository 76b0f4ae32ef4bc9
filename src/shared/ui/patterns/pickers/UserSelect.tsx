import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from './PickerParts';
import { SearchBoxView } from './SearchBoxView';
import { createSearchBoxLogic } from './searchBox';

export interface UserSelectProps {
  Mandatory?: boolean;
  Placeholder?: string;
  SelecteUserEvent?: (SelectedUserId: number) => void;
  CancelSelect?: () => void;
}

/** The attendee search of the meeting booking screen. */
export function UserSelect(props: UserSelectProps) {
  const { Mandatory = false, Placeholder = '' } = props;
  const ctx = usePatternContext();
  const target = useRef<HTMLDivElement>(null);
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createSearchBoxLogic(
        ctx,
        'UserSelect',
        { Mandatory, Placeholder },
        {
          events: {
            SelecteUserEvent: (id) => host.current.SelecteUserEvent?.(id),
            CancelSelect: () => host.current.CancelSelect?.(),
          },
          scrollToTarget: () => target.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
        },
      ),
    ctx.timers,
  );
  useParametersChanged([Mandatory, Placeholder], () => logic.On_ParametersChanged({ Mandatory, Placeholder }));
  return <SearchBoxView state={state} logic={logic} scrollTarget={target} className="user-search-UserSelect" />;
}
