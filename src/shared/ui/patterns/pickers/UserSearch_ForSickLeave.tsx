import { SearchBox, type SearchBoxProps } from './SearchBox';

export type UserSearch_ForSickLeaveProps = SearchBoxProps;

/** The approver search of the sick-leave form. */
export function UserSearch_ForSickLeave(props: UserSearch_ForSickLeaveProps) {
  return <SearchBox kind="UserSearch_ForSickLeave" {...props} />;
}
