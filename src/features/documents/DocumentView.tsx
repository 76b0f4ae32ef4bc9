/*
 * Shows the images of one document type in a carousel and, below it, the file that was opened. A
 * tap on an item tells the logic its position and asks for the file by its version id; the logic
 * then publishes IsLoadingFile, File and IsFullScreen, which decide what is drawn. The logic also
 * needs the carousel's scrolling element, which it gets from the DOM through findStrip.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { handleFlowError } from '../../module/controller';
import { Carousel } from '../../shared/ui/utilities/carousel/Carousel';
import { PDF_JS } from '../../shared/ui/utilities/pdf/PDF_JS';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { type CarouselStrip, createDocumentViewLogic } from './documentView';
import type { TypeImage } from './documentTypes';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Images#Value': 'Ảnh tài liệu',
      'Open#Value': 'Mở',
      'Loading#Value': 'Đang tải',
      'NotShown#Value': 'Không thể hiển thị tệp này.',
      'Close#Value': 'Đóng',
      'FullScreen#Value': 'Toàn màn hình',
    },
  },
});

/** `Popup_Document_View`: the images of a document type, and the file of the one opened. */
export function DocumentViewPopup({ Images, OnClose }: { Images: TypeImage[]; OnClose: () => void }) {
  const base = useScreenContext();
  // Errors raised by this popup's logic are reported under 'HardCopy' too, and the context object
  // stays the same between renders.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const box = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(
    () =>
      createDocumentViewLogic(ctx, {
        // Looked up on demand, because the element does not exist until the first render is done;
        // until then the result is undefined. The selector accepts only a carousel that is a
        // direct child of the box, so an extra element around Carousel would make the lookup come
        // back empty.
        findStrip: () =>
          (box.current?.querySelector(':scope > .carousel .carousel-container-content') ?? undefined) as
            | CarouselStrip
            | undefined,
      }),
    ctx.timers,
  );
  // OnParametersChanged: a new list of images shows the first one.
  useEffect(() => {
    // Runs after the first render as well. The effect compares the array itself and not its
    // content, so a placer that builds a new array at every render would keep sending the user
    // back to the first image.
    if (Images) logic.OnParametersChanged();
  }, [logic, Images]);
  // An opened file takes one of three ways: with an ImageUrl it is a picture that can go full
  // screen, as 'application/pdf' it goes to PDF_JS as bytes, and otherwise its name is shown with
  // a note. Full screen also checks ImageUrl, so it cannot open over a PDF.
  return (
    <div className="doc-view">
      <div ref={box}>
        <Carousel aria-label={tr('Images', 'Document images')}>
          {Images.map((img, i) => (
            <div key={img.DocumentVersionId} className="doc-view__item">
              <IonButton
                fill="outline"
                onClick={() => {
                  // The position is set first, so the logic already stands on the tapped item when
                  // its file starts to load.
                  logic.CarouselImageOnItemChange(i);
                  void logic.OpenFile(img.DocumentVersionId);
                }}
              >
                {tr('Open', 'Open')} {img.Name}
              </IonButton>
            </div>
          ))}
        </Carousel>
      </div>
      {s.IsLoadingFile && <IonSpinner aria-label={tr('Loading', 'Loading')} />}
      {s.File && (
        <div className="doc-view__file">
          {s.File.ImageUrl ? (
            <button
              type="button"
              className="doc-view__image"
              onClick={logic.FullScreenOnClick}
              aria-label={tr('FullScreen', 'Full screen')}
            >
              <img src={s.File.ImageUrl} alt={s.File.Name} />
            </button>
          ) : s.File.Kind === 'application/pdf' ? (
            <div className="doc-view__pdf">
              <PDF_JS BinaryFile={s.File.Bytes} />
            </div>
          ) : (
            <p role="status">
              {s.File.Name}: {tr('NotShown', 'This file cannot be shown.')}
            </p>
          )}
        </div>
      )}
      {s.IsFullScreen && s.File?.ImageUrl && (
        <div className="doc-view__full" role="dialog" aria-label={s.File.Name}>
          <img src={s.File.ImageUrl} alt={s.File.Name} />
          <IonButton onClick={logic.CloseFullScreen}>{tr('Close', 'Close')}</IonButton>
        </div>
      )}
      <IonButton fill="clear" onClick={OnClose}>
        {tr('Close', 'Close')}
      </IonButton>
    </div>
  );
}
