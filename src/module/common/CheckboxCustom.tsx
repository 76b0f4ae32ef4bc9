import { useId } from 'react';

/** A labelled checkbox of the app's look; the host keeps its value. */
export function CheckboxCustom({
  Checked,
  Label,
  OnChange,
}: {
  Checked: boolean;
  Label: string;
  OnChange(checked: boolean): void;
}) {
  const id = useId();
  return (
    <span className="checkbox-custom">
      <input id={id} type="checkbox" checked={Checked} onChange={(e) => OnChange(e.target.checked)} />
      <label htmlFor={id}>{Label}</label>
    </span>
  );
}
