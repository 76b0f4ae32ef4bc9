import { SearchBox, type SearchBoxProps } from './SearchBox';

export type UserSelectProps = SearchBoxProps;

/** The attendee search of the meeting booking screen. */
export function UserSelect(props: UserSelectProps) {
  return <SearchBox kind="UserSelect" {...props} />;
}
