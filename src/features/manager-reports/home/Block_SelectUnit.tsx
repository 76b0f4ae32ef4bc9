/*
 * Draws the unit picker as a modal panel over the report home and holds no state of its own. The
 * screen passes in the units, the current id and the show flag; a radio change goes back through
 * OnSelect, where the home's logic sets the unit and hides the picker. Rows are keyed and valued
 * by unitId, the same id the logic searches by.
 */
import { IonButton, IonIcon, IonItem, IonRadio, IonRadioGroup } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import type { OrgUnitRec } from '../../../shared/data/Pellora_ManagerReport_BL/knownByName';
import { unitId } from './screenManagerReport';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chọn đơn vị',
      'Close#Value': 'Đóng',
    },
  },
});

/** The unit picker: one radio row per unit over the screen, the current unit's radio on. */
export function Block_SelectUnit({
  IsShow,
  Units,
  OBJID,
  OnSelect,
  OnClose,
}: {
  IsShow: boolean;
  Units: OrgUnitRec[];
  OBJID: string;
  OnSelect(OBJID: string): void;
  /**
   * Raised by the close button, Escape or a click on the backdrop itself; the target check ignores
   * clicks bubbling up from the panel. The home passes a toggle here, so a call while hidden would
   * open the picker.
   */
  OnClose(): void;
}) {
  if (!IsShow) return null;
  const title = tr('Title', 'Choose a unit');
  return (
    <div
      className="mr-picker"
      onClick={(e) => e.target === e.currentTarget && OnClose()}
      onKeyDown={(e) => e.key === 'Escape' && OnClose()}
    >
      <div className="mr-picker__panel" role="dialog" aria-modal="true" aria-label={title}>
        <div className="mr-picker__title">
          <h2>{title}</h2>
          <IonButton fill="clear" size="small" onClick={OnClose} aria-label={tr('Close', 'Close')}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </div>
        {/* A group of radios, not a list: a list's children would have to be its items. */}
        <IonRadioGroup value={OBJID} onIonChange={(e) => OnSelect(String(e.detail.value))}>
          {Units.map((u) => (
            <IonItem key={unitId(u)}>
              <IonRadio value={unitId(u)} justify="space-between" labelPlacement="start">
                {u.SText}
                <small className="mr-picker__company">{u.CompanySText}</small>
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </div>
    </div>
  );
}
