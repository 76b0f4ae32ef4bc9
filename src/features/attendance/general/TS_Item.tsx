import { InfoItem } from '../../../shared/ui/patterns/kit/Containers';

// A row of the timesheet lists, drawn as the leave balances' rows are. It has no texts of its own;
// the screen that places it gives both.

/** `TS_Item`: one item, its label at the start and its value at the end. */
export function TS_Item({ Label, Value }: { Label: string; Value: string }) {
  return (
    <InfoItem Label={Label} className="ts-item">
      {Value}
    </InfoItem>
  );
}
