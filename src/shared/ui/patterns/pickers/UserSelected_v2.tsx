import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from './PickerParts';
import { SearchBoxView } from './SearchBoxView';
import { createSearchBoxLogic } from './searchBox';

export interface UserSelected_v2Props {
  Mandatory?: boolean;
  Placeholder?: string;
  SelecteUserEvent?: (SelectedUserId: number) => void;
  CancelSelect?: () => void;
}

/** The user search of the settings screen. */
export function UserSelected_v2(props: UserSelected_v2Props) {
  const { Mandatory = false, Placeholder = '' } = props;
  const ctx = usePatternContext();
  const target = useRef<HTMLDivElement>(null);
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createSearchBoxLogic(
        ctx,
        'UserSelected_v2',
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
  return <SearchBoxView state={state} logic={logic} scrollTarget={target} className="user-search-UserSelected_v2" />;
}
