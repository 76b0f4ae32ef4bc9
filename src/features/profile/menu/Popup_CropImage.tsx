/*
 * Shows the chosen picture under a movable crop frame and passes the result to its caller. It
 * mounts in two passes: the first finds the page element to draw into, the second draws the dialog
 * there and loads the cropper into it. The crop logic reaches the cropper through a ref, because
 * it is created before the cropper exists.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { runAction } from '../../../module/controller';
import { type Cropper, CropperNotReady, webCropper } from '../../../platform/device/cropper';
import { translator } from '../../../platform/i18n/i18n';
import { useLogic } from '../../../platform/runtime/screen';
import { type CropImageEvents, createCropImageLogic } from './popupCropImage';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Done#Value': 'Hoàn thành',
      'Crop#Value': 'Cắt ảnh',
      'Back#Value': 'Quay lại',
      'Title#Value': 'Cắt ảnh đại diện',
      'Hint#Value': 'Kéo khung để chọn phần ảnh muốn dùng.',
    },
  },
});

/** The crop pop-up: the picture with a movable square, Crop, Done and Back. */
export function Popup_CropImage({
  Picture,
  Type,
  ...events
}: { Picture: Uint8Array; Type: string } & CropImageEvents & { cropper?: () => Promise<Cropper> }) {
  // The element the cropper draws in. It is null until the portal has been rendered.
  const host = useRef<HTMLDivElement>(null);
  const cropper = useRef<Cropper | undefined>(undefined);
  const [s, logic] = useLogic(() =>
    createCropImageLogic(
      () => {
        // Read at the moment of each crop, not when the logic is created. A tap on Crop or Done
        // before the picture is up therefore raises CropperNotReady, which runAction receives.
        if (!cropper.current) throw new CropperNotReady();
        return cropper.current;
      },
      events,
      Type === 'image/png' ? 'image/png' : 'image/jpeg',
    ),
  );
  // Moved to its screen's page, so that it lies over the header too (inside the content it would lie under it).
  const anchor = useRef<HTMLSpanElement>(null);
  const [target, setTarget] = useState<Element | null>(null);
  // Runs once after the first draw, when the hidden span is in the page and closest can search
  // upwards from it. Without an .ion-page ancestor the document's body is used.
  useEffect(() => {
    setTarget(anchor.current?.closest('.ion-page') ?? anchor.current?.ownerDocument.body ?? null);
  }, []);
  // Starts again for another picture, type, cropper or target. The done and back callbacks are
  // left out of the list, so new arrow functions from the parent do not restart the cropper.
  useEffect(() => {
    if (!target) return;
    let gone = false;
    void runAction('Menu', async () => {
      const c = await (events.cropper ?? webCropper)();
      // The user may have left while the cropper was loading; showing it then would draw into a
      // removed element.
      if (gone || !host.current) return;
      await c.show(host.current, Picture, Type);
      // Set only after show has finished, so the logic cannot crop a picture that is still being
      // loaded.
      cropper.current = c;
    });
    return () => {
      gone = true;
      cropper.current?.destroy();
    };
  }, [Picture, Type, events.cropper, target]);
  if (!target) return <span ref={anchor} hidden />;
  return createPortal(
    <div className="profile-crop" role="dialog" aria-modal="true" aria-labelledby="profile-crop-title">
      <h2 id="profile-crop-title">{tr('Title', 'Crop your picture')}</h2>
      <p>{tr('Hint', 'Drag the square over the part of the picture to use.')}</p>
      <div ref={host} className="profile-crop__picture" />
      <div className="profile-crop__buttons">
        <IonButton fill="outline" onClick={() => logic.BackOnClick()}>
          {tr('Back', 'Back')}
        </IonButton>
        {s.IsShowCropperButton && (
          <IonButton
            fill="outline"
            disabled={s.IsShowCropper}
            onClick={() => void runAction('Menu', () => logic.CropOnClick())}
          >
            {tr('Crop', 'Crop')}
          </IonButton>
        )}
        <IonButton onClick={() => void runAction('Menu', () => logic.DoneOnClick())}>{tr('Done', 'Done')}</IonButton>
      </div>
    </div>,
    target,
  );
}
