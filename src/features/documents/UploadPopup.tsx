/*
 * Collects images for one document type and uploads them. Two stores feed the view: the logic's
 * own state, with the source choice, the message and the saving flag, and the file store inside
 * it, with the chosen items and the limit warning. Adding opens the source choice, choosing a
 * source goes to the logic, and the upload button starts the upload.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useSyncExternalStore } from 'react';
import { handleFlowError } from '../../module/controller';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { Upload_NoSeclectItem, Upload_SeclectedItem } from '../../shared/ui/patterns/blocks/upload/Upload';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createUploadPopupLogic } from './uploadPopup';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Images#Value': 'Ảnh tài liệu',
      'Upload#Value': 'Tải lên',
      'Source#Value': 'Chọn nguồn ảnh',
      'Camera#Value': 'Chụp ảnh',
      'Files#Value': 'Chọn tệp',
      'Cancel#Value': 'Bỏ qua',
      'MaxFiles#Value': 'Mỗi lần tải lên tối đa 10 tệp.',
    },
  },
});

/** `Popup_Document_Upload`: the chosen images, the add tile after them, and the upload button. */
export function UploadPopup({
  DocumentTypeId,
  Title,
  OnClose,
  OnSuccess,
}: {
  DocumentTypeId: number;
  Title: string;
  /**
   * Closing is up to the host: the pop-up below is rendered with `IsOpen` constantly set, so it
   * goes away only when the host stops rendering this component.
   */
  OnClose: () => void;
  /**
   * Handed to the logic as its `onSuccess`; this component does not call it itself. It may return
   * a promise.
   */
  OnSuccess: () => void | Promise<void>;
}) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(() => createUploadPopupLogic(ctx, DocumentTypeId, { onSuccess: OnSuccess }), ctx.timers);
  // The files live in a store of their own, which `s` does not cover. Without this subscription,
  // an added or removed file or a changed upload status would not redraw the gallery.
  const g = useSyncExternalStore(logic.files.store.subscribe, logic.files.store.get);
  // Starts the logic's own closing first and does not wait for it, so the host can take the pop-up
  // away at once.
  const close = () => {
    void logic.OnClose();
    OnClose();
  };
  // The picture's source is chosen inside the pop-up itself, so that nothing opens under it.
  return (
    <PopupBottomUp IsOpen OnClose={close} Title={Title} InitialBreakpoint={0.92}>
      <ul className="upload-gallery" aria-label={tr('Images', 'Document images')}>
        {g.Items.map((i) => (
          <Upload_SeclectedItem key={i.Key} Item={i} OnRemove={() => void logic.Remove(i.Key)} />
        ))}
        <Upload_NoSeclectItem OnClick={logic.OnClick_Add} />
      </ul>
      {s.IsSheetOpen && (
        <div className="doc-source" role="group" aria-label={tr('Source', 'Choose the picture’s source')}>
          <IonButton fill="outline" onClick={() => void logic.OnChoose('camera')}>
            {tr('Camera', 'Take a photo')}
          </IonButton>
          <IonButton fill="outline" onClick={() => void logic.OnChoose('files')}>
            {tr('Files', 'Choose files')}
          </IonButton>
          <IonButton fill="clear" onClick={logic.CloseSheet}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
        </div>
      )}
      {g.IsCheckMaxFile && <p role="alert">{tr('MaxFiles', 'One upload takes at most 10 files.')}</p>}
      {s.Message && <p role="alert">{s.Message}</p>}
      <IonButton expand="block" disabled={s.IsSaving} onClick={() => void logic.OnClick_Upload()}>
        {tr('Upload', 'Upload')}
      </IonButton>
    </PopupBottomUp>
  );
}
