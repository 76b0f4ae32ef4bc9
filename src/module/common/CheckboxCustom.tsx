import { useId } from 'react';

/** A labelled checkbox of the app's look; the host keeps its value. */
export function CheckboxCustom({
  Checked,
  Label,
  AriaLabel,
  OnChange,
}: {
  Checked: boolean;
  Label: string;
  /** The name screen readers give, where the label shown leans on what stands beside it. */
  AriaLabel?: string;
  OnChange(checked: boolean): void;
}) {
  const id = useId();
  return (
    <span className="checkbox-custom">
      <input
        id={id}
        type="checkbox"
        checked={Checked}
        aria-label={AriaLabel}
        onChange={(e) => OnChange(e.target.checked)}
      />
      <label htmlFor={id}>{Label}</label>
    </span>
  );
}
