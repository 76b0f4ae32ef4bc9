import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, closeOutline, documentOutline } from 'ionicons/icons';
import { translator } from '../../../../../platform/i18n/i18n';
import type { UploadItem } from './uploadStore';
import './upload.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'New#Value': 'Mới',
      'Remove#Value': 'Xóa tệp',
      'Add#Value': 'Thêm tệp',
      'Uploading#Value': 'Đang tải lên',
    },
  },
});

/** `Upload_SeclectedItem`: one chosen file of an upload gallery, with its state and a remove button. */
export function Upload_SeclectedItem({ Item, OnRemove }: { Item: UploadItem; OnRemove: () => void }) {
  return (
    <li className={`upload-item upload-item--${Item.Status.toLowerCase()}`}>
      <IonIcon icon={documentOutline} aria-hidden="true" />
      <span className="upload-item__name">{Item.Name}</span>
      {Item.Status === 'Uploading' ? (
        <IonSpinner name="dots" aria-label={tr('Uploading', 'Uploading')} />
      ) : (
        Item.Status === 'Uploaded' && <span className="upload-item__new">{tr('New', 'New')}</span>
      )}
      {Item.ErrorMessage && (
        <span className="upload-item__error" role="alert">
          {Item.ErrorMessage}
        </span>
      )}
      <IonButton
        fill="clear"
        size="small"
        onClick={OnRemove}
        aria-label={`${tr('Remove', 'Remove file')} ${Item.Name}`}
      >
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </li>
  );
}

/** `Upload_NoSeclectItem`: the add-file tile that follows the chosen files. */
export function Upload_NoSeclectItem({
  OnClick,
  Disabled,
  id,
}: {
  OnClick: () => void;
  Disabled?: boolean;
  id?: string;
}) {
  return (
    <li className="upload-add" id={id}>
      <IonButton fill="outline" onClick={OnClick} disabled={Disabled}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {tr('Add', 'Add file')}
      </IonButton>
    </li>
  );
}

/** The gallery of chosen files with the add-file tile after them. */
export function UploadGallery({
  Items,
  OnAdd,
  OnRemove,
  CanAdd,
  Label,
  id,
  AddId,
}: {
  Items: UploadItem[];
  OnAdd: () => void;
  OnRemove: (key: number) => void;
  CanAdd: boolean;
  Label: string;
  /** Element ids of the gallery and of its add-file tile. */
  id?: string;
  AddId?: string;
}) {
  return (
    <ul className="upload-gallery" aria-label={Label} id={id}>
      {Items.map((i) => (
        <Upload_SeclectedItem key={i.Key} Item={i} OnRemove={() => OnRemove(i.Key)} />
      ))}
      <Upload_NoSeclectItem OnClick={OnAdd} Disabled={!CanAdd} id={AddId} />
    </ul>
  );
}
