import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
  useIonViewWillLeave,
} from '@ionic/react';
import { useRef } from 'react';
import { closeOutline } from 'ionicons/icons';
import { translator } from '../../../../platform/i18n/i18n';
import type { ShownFile } from './fileShown';
import { PDF_JS } from './PDF_JS';
import './pdfViewer.css';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'CloseFile#Value': 'Đóng tệp' } },
});

/**
 * A file open in the app: a PDF in the document viewer, an image fitted to the screen. It lies over
 * the app, not inside its screen: when the screen is left (the phone's or the browser's Back, say)
 * it closes with it, rather than stand over the screen shown next. While it shows, the phone's or
 * the browser's Back closes it alone and leaves the screen beneath where it was, as it does every
 * overlay.
 */
export function FileViewer({
  file,
  onClose,
  label,
  className,
}: {
  file: ShownFile | null;
  onClose: () => void;
  /** The viewer's name while no file has one (already translated). */
  label: string;
  className?: string;
}) {
  const open = useRef({ file, onClose });
  open.current = { file, onClose };
  useIonViewWillLeave(() => {
    if (open.current.file) open.current.onClose();
  });
  return (
    <IonModal isOpen={file !== null} onDidDismiss={() => file && onClose()} className={className}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{file?.Name ?? label}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose} aria-label={tr('CloseFile', 'Close the file')}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {file?.Kind === 'pdf' && (
          <div className="file-viewer__pdf" role="region" aria-label={label}>
            <PDF_JS key={file.URL} FileURL={file.URL} />
          </div>
        )}
        {file?.Kind === 'image' && <img className="file-viewer__image" src={file.URL} alt={file.Name} />}
      </IonContent>
    </IonModal>
  );
}
