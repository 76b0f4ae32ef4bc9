import { UserSelect } from '../../../shared/ui/patterns/pickers/UserSelect';

/**
 * The one place where the feedback blocks pick a colleague: the attendee list, the recipients of a
 * note and each action-item row. It places the UI kit's colleague search until the module's own
 * pickers take its place here.
 */
export function ColleaguePicker(props: { Placeholder: string; onSelect(UserId: number): void; onClear?(): void }) {
  return <UserSelect Placeholder={props.Placeholder} SelecteUserEvent={props.onSelect} CancelSelect={props.onClear} />;
}
