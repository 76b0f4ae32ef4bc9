import { type FilePickerService, filePicker } from '../../platform/device/filePicker';
import { translator } from '../../platform/i18n/i18n';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { Document_Drive_DeleteMultiple_Upload } from '../../shared/data/Pellora_Document_BL/documentEndpoints';
import {
  createUploadStore,
  type UploadState,
  type UploadStore,
} from '../../shared/ui/patterns/blocks/upload/uploadStore';
import { imageDataUrl } from './documentView';
import { Document_Upload } from './endpoints';

// `Popup_Document_Upload`: the images of one document type, each sent as soon as it is chosen (the
// gallery's store, docs/uploads.md). Closing the pop-up without keeping them deletes them again.

/** The most images of one upload and the largest image (the server checks both again). */
export const MAX_IMAGES = 10;
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const ACCEPTED = ['image/jpeg', 'image/png', 'application/pdf'] as const;

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'TooBig#Value': 'Tệp lớn hơn 5 MB.',
      'UploadFailed#Value': 'Không tải lên được tệp.',
      'Wait#Value': 'Vui lòng chờ tải tệp xong.',
      'NoFile#Value': 'Vui lòng thêm ít nhất một tệp.',
    },
  },
});

export interface UploadPopupState {
  IsSheetOpen: boolean;
  /** Counts the openings of the source sheet; a sheet closing late closes only its own opening. */
  SheetSeq: number;
  /** The uploaded images by document id, as JPEG or PNG data addresses made from what was sent. */
  Thumbs: Record<number, string>;
  Message: string;
  IsSaving: boolean;
}

export interface UploadPopupLogic extends ScreenLogic<UploadPopupState> {
  files: UploadStore;
  gallery: () => UploadState;
  OnClick_Add(): void;
  OnChoose(source: 'camera' | 'files'): Promise<void>;
  /** The sheet of that opening was cancelled; a later opening stays open. */
  CloseSheet(seq?: number): void;
  /** A source chosen in the sheet: the picker opens once the sheet has gone. */
  ChooseSource(source: 'camera' | 'files'): void;
  /** The sheet of that opening has gone: the source chosen in it, if any, is opened now. */
  OnSheetDismissed(seq: number): Promise<void>;
  Remove(key: number): Promise<void>;
  /** The upload button: keeps what was sent and reports success; false while files are still sent. */
  OnClick_Upload(): Promise<boolean>;
  /** Closing without keeping: the files sent are deleted on the server. */
  OnClose(): Promise<void>;
}

export function createUploadPopupLogic(
  ctx: ScreenContext,
  DocumentTypeId: number,
  deps: { onSuccess: () => void | Promise<void>; picker?: FilePickerService },
): UploadPopupLogic {
  const store = createStore<UploadPopupState>({
    IsSheetOpen: false,
    SheetSeq: 0,
    Thumbs: {},
    Message: '',
    IsSaving: false,
  });
  const files = createUploadStore({
    max: MAX_IMAGES,
    maxBytes: MAX_IMAGE_BYTES,
    upload: async (FileName, FileContent) => {
      const r = await ctx.client.callServerAction(Document_Upload, { DocumentTypeId, FileName, FileContent });
      const thumb = r.IsSuccess ? imageDataUrl(FileContent) : '';
      if (thumb) store.set({ Thumbs: { ...store.get().Thumbs, [r.DocumentId]: thumb } });
      return {
        DocumentId: r.IsSuccess ? r.DocumentId : 0,
        ErrorMessage: r.IsSuccess ? '' : String(r.Error?.Message ?? ''),
      };
    },
    remove: (ids) => ctx.client.callServerAction(Document_Drive_DeleteMultiple_Upload, { DocumentId: ids as never }),
    tooBig: () => tr('TooBig', 'The file is larger than 5 MB.'),
    failed: () => tr('UploadFailed', 'The file could not be uploaded.'),
  });
  let kept = false;
  let chosen: 'camera' | 'files' | undefined;
  const api: UploadPopupLogic = {
    store,
    files,
    gallery: () => files.store.get(),
    destroy() {
      if (!kept) void files.clear();
    },
    OnClick_Add: () => store.set({ IsSheetOpen: true, SheetSeq: store.get().SheetSeq + 1 }),
    CloseSheet(seq) {
      if (seq === undefined || seq === store.get().SheetSeq) store.set({ IsSheetOpen: false });
    },
    ChooseSource(source) {
      chosen = source;
      store.set({ IsSheetOpen: false });
    },
    async OnSheetDismissed(seq) {
      if (seq !== store.get().SheetSeq) return;
      store.set({ IsSheetOpen: false });
      const source = chosen;
      chosen = undefined;
      if (source) await api.OnChoose(source);
    },
    async OnChoose(source) {
      store.set({ IsSheetOpen: false, Message: '' });
      try {
        const picked = await (deps.picker ?? filePicker()).pick({
          accept: ACCEPTED,
          multiple: true,
          camera: source === 'camera',
        });
        if (picked.length) await files.add(picked);
      } catch (e) {
        ctx.fail(e);
      }
    },
    Remove: (key) => files.remove(key),
    async OnClick_Upload() {
      if (files.isBusy()) {
        store.set({ Message: tr('Wait', 'Please wait until the files are uploaded.') });
        return false;
      }
      if (files.documentIds().length === 0) {
        store.set({ Message: tr('NoFile', 'Please add at least one file.') });
        return false;
      }
      store.set({ IsSaving: true });
      kept = true;
      await files.clear({ keep: true });
      store.set({ IsSaving: false });
      try {
        await deps.onSuccess();
      } catch (e) {
        ctx.fail(e);
      }
      return true;
    },
    async OnClose() {
      if (!kept) await files.clear();
    },
  };
  return api;
}
