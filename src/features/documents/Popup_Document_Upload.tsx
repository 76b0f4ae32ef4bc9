/*
 * Draws the upload pop-up from two sources: the logic's state, with the thumbnails, message and
 * saving flag, and the file store inside the logic, which is subscribed to separately and holds
 * the picked items and the file limit flag. Adding, removing and uploading go through the logic,
 * which receives the caller's `OnSuccess` when it is created. The pop-up is open for as long as it
 * is mounted, so the parent closes it by no longer rendering it.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useSyncExternalStore } from 'react';
import { handleFlowError } from '../../module/controller';
import { PopupAction, PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { createUploadPopupLogic } from './uploadPopup';
import { UploadTiles } from './UploadTiles';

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
export function Popup_Document_Upload({
  DocumentTypeId,
  Title,
  OnClose,
  OnSuccess,
}: {
  DocumentTypeId: number;
  Title: string;
  OnClose: () => void;
  OnSuccess: () => void | Promise<void>;
}) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(() => createUploadPopupLogic(ctx, DocumentTypeId, { onSuccess: OnSuccess }), ctx.timers);
  const g = useSyncExternalStore(logic.files.store.subscribe, logic.files.store.get);
  // The logic is told first, while this component is still mounted, and then the parent. The
  // logic's promise is not awaited, so the pop-up closes without waiting for it.
  const close = () => {
    void logic.OnClose();
    OnClose();
  };
  // Fixes the number of the sheet drawn in this render. The number is also the sheet's key, so a
  // new one mounts a fresh sheet; if sheet 3 reports its dismissal after sheet 4 has opened, it
  // still passes 3, and the logic can tell the two apart.
  const seq = s.SheetSeq;
  // The picture's source is offered in an action sheet beside the pop-up rather than inside it, so
  // that it opens over the whole screen and above the pop-up.
  return (
    <>
      <PopupBottomUp IsOpen OnClose={close} Title={Title} InitialBreakpoint={0.92}>
        <UploadTiles
          Label={tr('Images', 'Document images')}
          Items={g.Items}
          Thumbs={s.Thumbs}
          OnAdd={logic.OnClick_Add}
          OnRemove={(key) => void logic.Remove(key)}
        />
        {g.IsCheckMaxFile && <p role="alert">{tr('MaxFiles', 'One upload takes at most 10 files.')}</p>}
        {s.Message && <p role="alert">{s.Message}</p>}
        <IonButton expand="block" disabled={s.IsSaving} onClick={() => void logic.OnClick_Upload()}>
          {tr('Upload', 'Upload')}
        </IonButton>
      </PopupBottomUp>
      <PopupAction
        key={s.SheetSeq}
        IsOpen={s.IsSheetOpen}
        OnClose={() => void logic.OnSheetDismissed(seq)}
        Header={tr('Source', 'Choose the picture’s source')}
        Actions={[
          { Text: tr('Camera', 'Take a photo'), OnClick: () => logic.ChooseSource('camera') },
          { Text: tr('Files', 'Choose files'), OnClick: () => logic.ChooseSource('files') },
          { Text: tr('Cancel', 'Cancel'), Role: 'cancel' },
        ]}
      />
    </>
  );
}
