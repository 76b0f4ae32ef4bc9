import { UserSelect } from '../widgets/Pickers';

/**
 * The one place where the feedback blocks pick a colleague: the attendee list, the recipients of a
 * note and each action-item row. It places the module's own `UserSelect`.
 */
export function ColleaguePicker(props: { Placeholder: string; onSelect(UserId: number): void; onClear?(): void }) {
  return (
    <UserSelect
      Placeholder={props.Placeholder}
      Event_SelectedUser={(id) => props.onSelect(id)}
      CancelSelect={props.onClear}
    />
  );
}
