import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { Tag2 } from '../../shared/ui/patterns/blocks/Tag2';
import { Upload_NoSeclectItem, Upload_SeclectedItem } from '../../shared/ui/patterns/blocks/upload/Upload';
import type { UploadItem } from '../../shared/ui/patterns/blocks/upload/uploadStore';
import { translator } from '../../platform/i18n/i18n';
import { BackgroundImageURL2 } from './BackgroundImages';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Attached#Value': 'Đã đính kèm',
      'Remove#Value': 'Xóa tệp',
    },
  },
});

/**
 * `Upload_ImageUploaded`: an image already uploaded, shown from its address, with a remove button.
 * It is attached to the request, which is sent by the pop-up's Upload: it says so, not "uploaded".
 */
export function Upload_ImageUploaded({ Name, URL, OnRemove }: { Name: string; URL: string; OnRemove: () => void }) {
  return (
    <li className="upload-image">
      <BackgroundImageURL2 URL={URL} Label={Name} Height="96px">
        <span className="upload-image__overlay" aria-hidden="true" />
        <span className="upload-image__tag">
          <Tag2 Text={tr('Attached', 'Attached')} Color="green" />
        </span>
      </BackgroundImageURL2>
      <IonButton
        className="upload-image__close"
        fill="clear"
        size="small"
        color="light"
        onClick={OnRemove}
        aria-label={`${tr('Remove', 'Remove file')} ${Name}`}
      >
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </li>
  );
}

/**
 * The pop-up's gallery (`ListImageSelected`): the chosen files in their order, an uploaded image as its
 * picture, and the add tile (`UploadNoSelectItem`) always last, whatever was added or removed.
 */
export function UploadTiles({
  Label,
  Items,
  Thumbs,
  OnAdd,
  OnRemove,
}: {
  Label: string;
  Items: UploadItem[];
  Thumbs: Record<number, string>;
  OnAdd: () => void;
  OnRemove: (key: number) => void;
}) {
  return (
    <ul className="upload-gallery" aria-label={Label}>
      {Items.map((i) =>
        i.Status === 'Uploaded' && Thumbs[i.DocumentId] ? (
          <Upload_ImageUploaded key={i.Key} Name={i.Name} URL={Thumbs[i.DocumentId]} OnRemove={() => OnRemove(i.Key)} />
        ) : (
          <Upload_SeclectedItem key={i.Key} Item={i} OnRemove={() => OnRemove(i.Key)} />
        ),
      )}
      <Upload_NoSeclectItem OnClick={OnAdd} />
    </ul>
  );
}
