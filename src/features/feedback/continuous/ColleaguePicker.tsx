import { UserSelect } from '../widgets/Pickers';

/**
 * Where the feedback blocks pick a colleague from scratch: the attendee list and the recipients of a
 * note. It places the module's own `UserSelect`; an action-item row, which may start on its person in
 * charge, places `UserSelected_Custom`.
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
