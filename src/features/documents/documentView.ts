import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { deviceLog } from '../../platform/device/log';
import { GetResourceView } from './endpoints';

import { type FileKind, fileKind, imageDataUrl } from '../../shared/ui/utilities/fileBytes';

export { BinaryToBase64, type FileKind, fileKind, imageDataUrl } from '../../shared/ui/utilities/fileBytes';

// `Popup_Document_View`: a document's images in a carousel, the one on show, a file fetched on demand
// and shown by its checked type.

/** A file name cut to a base name that is safe to show and to offer: no path, no control characters. */
export function safeBaseName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = [...base]
    .filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f)
    .join('')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 120);
  return clean || 'file';
}

/**
 * An address that may become a background image: http(s), a path of the app, a blob, or a JPEG or PNG
 * data address; the empty text for anything else (SVG, HTML, a script address).
 */
export function backgroundImageUrl(url: string): string {
  const u = url.trim();
  return /^(https?:\/\/[^\s]+|\/(?!\/)[^\s]*|blob:[^\s]+|data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+=*)$/i.test(u)
    ? u
    : '';
}

/** The strip element of the carousel with the operations it is driven by. */
export interface CarouselStrip {
  goto?: (position: number) => void;
  updateCarousel?: () => void;
}

export interface ShownFile {
  /** The image of the document the file is. */
  DocumentVersionId: number;
  Kind: FileKind;
  Name: string;
  Bytes: Uint8Array;
  ImageUrl: string;
}

export interface DocumentViewState {
  LocalIndex: number;
  IsLoadingFile: boolean;
  File: ShownFile | undefined;
  IsFullScreen: boolean;
}

export interface DocumentViewLogic extends ScreenLogic<DocumentViewState> {
  CarouselImageOnItemChange(Index: number): void;
  /** Each change of the inputs: the carousel rebuilt and on its first image. */
  OnParametersChanged(): void;
  /** The full-screen tap: the image on show (`LocalIndex`) over the whole screen, once its file is here. */
  FullScreenOnClick(): void;
  CloseFullScreen(): void;
  /** `GetResourceView` for one image. */
  OpenFile(DocumentVersionId: number): Promise<void>;
}

export function createDocumentViewLogic(
  ctx: ScreenContext,
  deps: {
    findStrip: () => CarouselStrip | undefined;
    /** The image at a position of the carousel. */
    versionAt: (index: number) => number | undefined;
  },
): DocumentViewLogic {
  const store = createStore<DocumentViewState>({
    LocalIndex: 0,
    IsLoadingFile: false,
    File: undefined,
    IsFullScreen: false,
  });
  let seq = 0;
  return {
    store,
    CarouselImageOnItemChange: (Index) => store.set({ LocalIndex: Index }),
    OnParametersChanged() {
      try {
        const strip = deps.findStrip();
        if (!strip) return;
        strip.updateCarousel?.();
        strip.goto?.(0);
      } catch (e) {
        ctx.fail(e);
      }
    },
    FullScreenOnClick() {
      deviceLog('HardCopy', 'View Click');
      const s = store.get();
      const shown = deps.versionAt(s.LocalIndex);
      if (s.File?.ImageUrl && shown !== undefined && s.File.DocumentVersionId === shown)
        store.set({ IsFullScreen: true });
    },
    CloseFullScreen: () => store.set({ IsFullScreen: false }),
    async OpenFile(DocumentVersionId) {
      const mine = ++seq;
      store.set({ IsLoadingFile: true, File: undefined });
      try {
        const r = await ctx.client.callDataAction(GetResourceView, { DocumentVersionId });
        if (mine !== seq) return;
        const bytes = r.FileData;
        const kind = fileKind(bytes);
        store.set({
          IsLoadingFile: false,
          File: {
            DocumentVersionId,
            Kind: kind,
            Name: safeBaseName(r.FileName),
            Bytes: bytes,
            ImageUrl: imageDataUrl(bytes),
          },
        });
      } catch (e) {
        if (mine === seq) store.set({ IsLoadingFile: false });
        ctx.fail(e);
      }
    },
  };
}
