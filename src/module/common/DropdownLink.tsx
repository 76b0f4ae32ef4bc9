import { IonIcon } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import './common.css';

/** `DropdownLink`: a link-styled control showing the current choice; a tap opens the placer's picker. */
export function DropdownLink({ Text, Label, OnClick }: { Text: string; Label: string; OnClick: () => void }) {
  return (
    <button type="button" className="dropdown-link" onClick={OnClick} aria-label={`${Label}: ${Text}`}>
      <span>{Text}</span>
      <IonIcon icon={chevronDownOutline} aria-hidden="true" />
    </button>
  );
}
