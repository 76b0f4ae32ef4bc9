import { IonIcon, IonSkeletonText } from '@ionic/react';
import { arrowForwardOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';

// Small blocks of the menu flow that the personal-information screens place. No texts of their own.

/** `Amount_ChangeValue`: an old value, an arrow and the new value as a tag. */
export function Amount_ChangeValue({ OldValue, NewValue }: { OldValue: string; NewValue: string }) {
  return (
    <span className="amount-change-value">
      <span className="amount-change-value__old">{OldValue}</span>
      <IonIcon icon={arrowForwardOutline} aria-hidden="true" />
      <Tag2 Text={NewValue} Color="blue" />
    </span>
  );
}

/** `ValueWithIcon`: a value with an icon before it. */
export function ValueWithIcon({ Icon, children }: { Icon: string; children?: ReactNode }) {
  return (
    <span className="value-with-icon">
      <IonIcon icon={Icon} aria-hidden="true" />
      <span>{children}</span>
    </span>
  );
}

/** `Carousel_Item_LoadingState`: the loading placeholder of a carousel item. */
export function Carousel_Item_LoadingState() {
  return (
    <div className="carousel-item-loading" aria-hidden="true">
      <IonSkeletonText animated style={{ width: '100%', height: 120 }} />
      <IonSkeletonText animated style={{ width: '60%' }} />
    </div>
  );
}

/** `ItemPersonalInfo`: one item of personal information, its label above its value. */
export function ItemPersonalInfo({ Label, children }: { Label: ReactNode; children?: ReactNode }) {
  return (
    <div className="item-personal-info">
      <span className="item-personal-info__label">{Label}</span>
      <span className="item-personal-info__value">{children}</span>
    </div>
  );
}
