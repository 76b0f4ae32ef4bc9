import { useRef } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from './PickerParts';
import { SearchBoxView } from './SearchBoxView';
import { createUserSearchLogic } from './userSearch';

// The approver picker's own texts are designed in English only (its placeholder is the host's): the
// clear button's name reads the same in both languages.
const tr = translator({});

export interface UserSearchProps {
  Mandatory?: boolean;
  Placeholder?: string;
  /** The row's approval level (1 for the first): the row proposes that level's manager. */
  Level?: number;
  /** Approvers (the default), or any colleague with no proposal. */
  Scope?: 'Approvers' | 'Colleagues';
  SelecteUserEvent?: (SelectedUserId: number) => void;
  CancelSelect?: () => void;
  SetLineManager?: (UserId: number) => void;
}

/** The approver picker of the leave forms; in the colleague scope, the colleague concerned by a request. */
export function UserSearch(props: UserSearchProps) {
  const { Mandatory = false, Placeholder = '', Level, Scope } = props;
  const ctx = usePatternContext();
  const target = useRef<HTMLDivElement>(null);
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createUserSearchLogic(
        ctx,
        { Mandatory, Placeholder, Level, Scope },
        {
          events: {
            SelecteUserEvent: (id) => host.current.SelecteUserEvent?.(id),
            CancelSelect: () => host.current.CancelSelect?.(),
            SetLineManager: (id) => host.current.SetLineManager?.(id),
          },
          scrollToTarget: () => target.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
        },
      ),
    ctx.timers,
  );
  useParametersChanged(
    [Mandatory, Placeholder, Level],
    () => void logic.On_ParametersChanged({ Mandatory, Placeholder, Level }),
  );
  return (
    <SearchBoxView
      state={state}
      logic={logic}
      scrollTarget={target}
      className="user-search-approver"
      clear={{ label: tr('Clear', 'Clear'), lang: 'en' }}
    />
  );
}
