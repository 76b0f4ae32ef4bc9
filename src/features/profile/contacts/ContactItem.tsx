import { IonItem, IonLabel } from '@ionic/react';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import type { OrgDirectoryRec } from '../../../shared/data/Pellora_BL/people';

/** One colleague in a list: photo, name, title and unit; a tap opens their card. */
export function ContactItem({ Item, OnOpen }: { Item: OrgDirectoryRec; OnOpen(UserId: number): void }) {
  return (
    <IonItem button detail onClick={() => OnOpen(Item.UserId)} className="contact-item">
      <span slot="start">
        <User_AvatarBase64 Base64={Item.PhotoURL} Name={Item.FullName} Size={40} />
      </span>
      <IonLabel>
        <h3>{Item.FullName}</h3>
        <p>{[Item.Title, Item.OrgUnit].filter((t) => t !== '').join(' · ')}</p>
      </IonLabel>
    </IonItem>
  );
}
