import { SearchBox, type SearchBoxProps } from './SearchBox';

export type UserSelected_v2Props = SearchBoxProps;

/** The user search of the settings screen. */
export function UserSelected_v2(props: UserSelected_v2Props) {
  return <SearchBox kind="UserSelected_v2" {...props} />;
}
