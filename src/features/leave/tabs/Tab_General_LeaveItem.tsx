import { InfoItem } from '../../../shared/ui/patterns/kit/Containers';

// The balances tab's row: a label and its amount. It has no texts of its own; the tab gives both.

/** `Tab_General_LeaveItem`: one balance, its label at the start and its amount at the end. */
export function Tab_General_LeaveItem({ Label, Value }: { Label: string; Value: string }) {
  return (
    <InfoItem Label={Label} className="leave-item">
      {Value}
    </InfoItem>
  );
}
