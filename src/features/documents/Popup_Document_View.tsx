/*
 * Shows a document's images as slides, of which at most one has its file loaded into view. The
 * logic learns of a slide change from the carousel and gets at the slides' DOM and version ids
 * through two lookups given to it here. A slide whose version matches `s.File` draws that file,
 * and the others offer a button that asks the logic to open theirs. The same file supplies the
 * full-screen image.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { handleFlowError } from '../../module/controller';
import { Carousel } from '../../shared/ui/utilities/carousel/Carousel';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { PDF_JS } from '../../shared/ui/utilities/pdf/PDF_JS';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { BackgroundImageBinary } from './BackgroundImages';
import { type CarouselStrip, createDocumentViewLogic, type ShownFile } from './documentView';
import type { TypeImage } from './documentTypes';
import { Popup_ShowImageFull } from './Popup_ShowImageFull';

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

/**
 * Picks one of three displays in order: an image as a button that opens it full screen, a PDF in
 * the viewer, and for any other kind a line with the file's name.
 */
function FileOnShow({ File, OnFullScreen }: { File: ShownFile; OnFullScreen: () => void }) {
  // `ImageUrl` only decides that the file is shown as an image; the picture itself is drawn from
  // `Bytes`.
  if (File.ImageUrl)
    return (
      <button
        type="button"
        className="doc-view__image"
        onClick={OnFullScreen}
        aria-label={`${tr('FullScreen', 'Full screen')} ${File.Name}`}
      >
        <BackgroundImageBinary Image={File.Bytes} Label={File.Name} Height="55vh" />
      </button>
    );
  if (File.Kind === 'application/pdf')
    return (
      <div className="doc-view__pdf">
        <PDF_JS BinaryFile={File.Bytes} />
      </div>
    );
  return (
    <p role="status">
      {File.Name}: {tr('NotShown', 'This file cannot be shown.')}
    </p>
  );
}

/**
 * `Popup_Document_View`: a document's images in a carousel that follows the image on show; the file of
 * an image is fetched when asked for, and an image can be seen full screen.
 */
export function Popup_Document_View({
  IsOpen,
  Title,
  Images,
  OnClose,
  children,
}: {
  /**
   * The component may stay mounted while this is false. The pop-up's content, the carousel
   * included, is rendered only while it is true.
   */
  IsOpen: boolean;
  Title: string;
  Images: TypeImage[];
  OnClose: () => void;
  /** Shown under the images (a reviewer's comment, say). */
  children?: ReactNode;
}) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const box = useRef<HTMLDivElement>(null);
  // The lookups below are closures made along with the logic. Reading the list through a ref that
  // is refreshed on each render gives them the current images; a direct use of `Images` would keep
  // the list from the render that created them.
  const images = useRef(Images);
  images.current = Images;
  const [s, logic] = useLogic(
    () =>
      createDocumentViewLogic(ctx, {
        // Looked up at call time, since the carousel is absent while the pop-up is closed; the
        // result is then undefined. `:scope >` limits the match to the carousel directly inside
        // the box, and the selector relies on the class names `Carousel` renders.
        findStrip: () =>
          (box.current?.querySelector(':scope > .carousel .carousel-container-content') ?? undefined) as
            | CarouselStrip
            | undefined,
        // An index past the end of a shortened list gives undefined instead of throwing.
        versionAt: (i) => images.current[i]?.DocumentVersionId,
      }),
    ctx.timers,
  );
  // OnParametersChanged: a new list of images shows the first one.
  useEffect(() => {
    // The effect goes by the array's identity, not its contents. A parent has to pass the same
    // array while nothing has changed, because a fresh copy on each render would send the user
    // back to the first image.
    if (Images) logic.OnParametersChanged();
  }, [logic, Images]);
  // The full-screen image also requires `IsOpen`, so it cannot outlast the pop-up, and it gets
  // bytes only for a file that counts as an image.
  return (
    <>
      <PopupBottomUp IsOpen={IsOpen} OnClose={OnClose} Title={Title} InitialBreakpoint={0.92}>
        {IsOpen && (
          <div className="doc-view">
            <div ref={box}>
              <Carousel aria-label={tr('Images', 'Document images')} onSlideChange={logic.CarouselImageOnItemChange}>
                {Images.map((img) => (
                  <div key={img.DocumentVersionId} className="doc-view__item">
                    {s.File?.DocumentVersionId === img.DocumentVersionId ? (
                      <FileOnShow File={s.File} OnFullScreen={logic.FullScreenOnClick} />
                    ) : (
                      <IonButton fill="outline" onClick={() => void logic.OpenFile(img.DocumentVersionId)}>
                        {tr('Open', 'Open')} {img.Name}
                      </IonButton>
                    )}
                  </div>
                ))}
              </Carousel>
            </div>
            {s.IsLoadingFile && <IonSpinner aria-label={tr('Loading', 'Loading')} />}
            {children}
            <IonButton fill="clear" onClick={OnClose}>
              {tr('Close', 'Close')}
            </IonButton>
          </div>
        )}
      </PopupBottomUp>
      <Popup_ShowImageFull
        IsOpen={IsOpen && s.IsFullScreen}
        Image={s.File?.ImageUrl ? s.File.Bytes : undefined}
        Name={s.File?.Name ?? ''}
        CloseText={tr('Close', 'Close')}
        OnClose={logic.CloseFullScreen}
      />
    </>
  );
}
