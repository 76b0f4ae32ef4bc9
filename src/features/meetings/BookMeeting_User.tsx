import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { CheckboxCustom } from '../../module/common/CheckboxCustom';
import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';
import type { AttendeeInfoRec } from '../../model/meetings/roomAvailability';

/**
 * `BookMeeting_User`: one attendee of the meeting being booked, with their avatar, whether they are
 * busy at the start, the optional mark and removal. Its texts come from the host.
 */
export function BookMeeting_User({
  Attendee,
  BusyText,
  OptionalText,
  RemoveText,
  OnOptionalToggle,
  OnRemove,
}: {
  Attendee: AttendeeInfoRec;
  BusyText: string;
  OptionalText: string;
  RemoveText: string;
  OnOptionalToggle(): void;
  OnRemove(): void;
}) {
  const a = Attendee;
  return (
    <li className="attendee-row">
      <UserAvatar_CW Name={a.Name} Photo={a.PhotoUrl || undefined} Size={32} />
      <span className="attendee-row__name">
        {a.Name}
        {a.IsBusy ? ` · ${BusyText}` : ''}
      </span>
      <CheckboxCustom
        Checked={a.IsOptional}
        Label={OptionalText}
        AriaLabel={`${OptionalText}: ${a.Name}`}
        OnChange={OnOptionalToggle}
      />
      <IonButton fill="clear" aria-label={`${RemoveText} ${a.Name}`} onClick={OnRemove}>
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </li>
  );
}
