import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from './PickerParts';
import { SearchBoxView } from './SearchBoxView';
import { createSearchBoxLogic, type SearchBoxKind } from './searchBox';

export interface SearchBoxProps {
  Mandatory?: boolean;
  Placeholder?: string;
  SelecteUserEvent?: (SelectedUserId: number) => void;
  CancelSelect?: () => void;
  /** Empty again after each pick, for a list that grows one person at a time. */
  ClearOnSelect?: boolean;
}

/**
 * A user search box of one of the kit's kinds (`UserSelect`, `UserSelected_v2`,
 * `UserSearch_ForSickLeave`): its logic, its events raised to the host, the input scrolled into view
 * on focus, and its parameters renewed when the host changes them.
 */
export function SearchBox({ kind, ...props }: SearchBoxProps & { kind: SearchBoxKind }) {
  const { Mandatory = false, Placeholder = '' } = props;
  const ctx = usePatternContext();
  const target = useRef<HTMLDivElement>(null);
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createSearchBoxLogic(
        ctx,
        kind,
        { Mandatory, Placeholder },
        {
          events: {
            SelecteUserEvent: (id) => host.current.SelecteUserEvent?.(id),
            CancelSelect: () => host.current.CancelSelect?.(),
          },
          scrollToTarget: () => target.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
          clearOnSelect: props.ClearOnSelect,
        },
      ),
    ctx.timers,
  );
  useParametersChanged([Mandatory, Placeholder], () => logic.On_ParametersChanged({ Mandatory, Placeholder }));
  return <SearchBoxView state={state} logic={logic} scrollTarget={target} className={`user-search-${kind}`} />;
}
