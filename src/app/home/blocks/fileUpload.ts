import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';

// `FileUpload_BinaryData`: a file input whose files reach the host as binary data.

/** The largest file the block takes, in bytes. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export interface ReadFile {
  FileName: string;
  FileSize: number;
  FileMimeType: string;
  FileBinaryData: Uint8Array;
  NumberOfFilesToUpload: number;
}

export interface FileUploadError {
  FileName: string;
  FileSize: number;
  GenericErrorMessage: string;
}

export interface FileUploadEvents {
  OnFileUpload?(file: ReadFile): void | Promise<void>;
  OnFileUploadError?(error: FileUploadError): void | Promise<void>;
}

/** A file as the view's input hands it over: its facts and a way to read its bytes. */
export interface PickedFile {
  name: string;
  size: number;
  type: string;
  read(): Promise<Uint8Array>;
}

export interface FileUploadState {
  /** The file input takes no files. */
  Disabled: boolean;
}

export interface FileUploadLogic extends ScreenLogic<FileUploadState> {
  /** The host changed the block's inputs. */
  OnParametersChanged(IsEnabled: boolean): void;
  TriggerFileUpload(file: ReadFile): Promise<void>;
  TriggerFileUploadError(error: FileUploadError): Promise<void>;
  /** The user picked files: each is read and handed on, or reported when it cannot be taken. */
  FilesPicked(files: PickedFile[]): Promise<void>;
}

export function createFileUploadLogic(
  IsEnabled: boolean,
  events: () => FileUploadEvents,
  options: { maxBytes?: number; tooLarge?: (maxBytes: number) => string; unreadable?: string } = {},
): FileUploadLogic {
  const maxBytes = options.maxBytes ?? MAX_FILE_BYTES;
  const store = createStore<FileUploadState>({ Disabled: !IsEnabled });
  const logic: FileUploadLogic = {
    store,
    OnParametersChanged(enabled) {
      store.set({ Disabled: !enabled });
    },
    async TriggerFileUpload(file) {
      await events().OnFileUpload?.(file);
    },
    async TriggerFileUploadError(error) {
      // Completes only when the host has dealt with the report.
      await events().OnFileUploadError?.({ ...error });
    },
    async FilesPicked(files) {
      if (store.get().Disabled) return;
      for (const f of files) {
        if (f.size > maxBytes) {
          const message =
            options.tooLarge?.(maxBytes) ?? `The file is larger than ${Math.round(maxBytes / 1048576)} MB.`;
          await logic.TriggerFileUploadError({ FileName: f.name, FileSize: f.size, GenericErrorMessage: message });
          continue;
        }
        let bytes: Uint8Array;
        try {
          bytes = await f.read();
        } catch {
          await logic.TriggerFileUploadError({
            FileName: f.name,
            FileSize: f.size,
            GenericErrorMessage: options.unreadable ?? 'The file could not be read.',
          });
          continue;
        }
        await logic.TriggerFileUpload({
          FileName: f.name,
          FileSize: f.size,
          FileMimeType: f.type,
          FileBinaryData: bytes,
          NumberOfFilesToUpload: files.length,
        });
      }
    },
  };
  return logic;
}
