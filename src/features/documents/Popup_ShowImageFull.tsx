import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { BackgroundImageBinary } from './BackgroundImages';

/**
 * `Popup_ShowImageFull`: one image over the whole screen. It has no texts of its own: the placer names
 * the image and the close button.
 */
export function Popup_ShowImageFull({
  IsOpen,
  Image,
  Name,
  CloseText,
  OnClose,
}: {
  IsOpen: boolean;
  Image: Uint8Array | undefined;
  Name: string;
  CloseText: string;
  OnClose: () => void;
}) {
  return (
    <IonModal isOpen={IsOpen && !!Image} className="doc-image-full" onDidDismiss={OnClose} aria-label={Name}>
      <div className="doc-image-full__body">
        {Image && <BackgroundImageBinary Image={Image} Label={Name} Height="100%" Fit="contain" />}
        <IonButton
          className="doc-image-full__close"
          fill="clear"
          color="light"
          onClick={OnClose}
          aria-label={CloseText}
        >
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      </div>
    </IonModal>
  );
}
