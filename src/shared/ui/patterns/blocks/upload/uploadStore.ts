import type { PickedFile } from '../../../../../platform/device/filePicker';
import { createStore, type Store } from '../../../../../platform/runtime/store';

// The files chosen for an upload gallery: each is sent as soon as it is chosen and answers a document
// id; removing one deletes it on the server. The rules are in docs/uploads.md.

export type UploadStatus = 'Uploading' | 'Uploaded' | 'Failed';

export interface UploadItem {
  /** The item's own key in the gallery. */
  Key: number;
  Name: string;
  Size: number;
  Status: UploadStatus;
  /** The server's document id once uploaded; 0 before. */
  DocumentId: number;
  ErrorMessage: string;
}

export interface UploadState {
  Items: UploadItem[];
  /** A choice went over the most files; the files over it were not taken. */
  IsCheckMaxFile: boolean;
}

export interface UploadStore {
  store: Store<UploadState>;
  /** Takes the chosen files up to the most allowed and sends each. */
  add(files: readonly PickedFile[]): Promise<void>;
  /** Removes one item; an uploaded one is deleted on the server. */
  remove(key: number): Promise<void>;
  /** Empties the gallery; deletes on the server what was uploaded and not kept (`keep` false). */
  clear(options?: { keep?: boolean }): Promise<void>;
  /** The document ids of the uploaded items, in the gallery's order. */
  documentIds(): number[];
  /** Whether an item is still being sent. */
  isBusy(): boolean;
}

export interface UploadDeps {
  max: number;
  maxBytes: number;
  upload(name: string, bytes: Uint8Array): Promise<{ DocumentId: number; ErrorMessage: string }>;
  /** Deletes uploaded documents; the gallery forgets them whatever it answers. */
  remove(ids: number[]): Promise<unknown>;
  /** The message of a file over `maxBytes`. */
  tooBig(name: string): string;
  /** The message of a failed send. */
  failed(name: string): string;
}

export function createUploadStore(deps: UploadDeps): UploadStore {
  const store = createStore<UploadState>({ Items: [], IsCheckMaxFile: false });
  let next = 1;
  const patch = (key: number, p: Partial<UploadItem>) =>
    store.set({ Items: store.get().Items.map((i) => (i.Key === key ? { ...i, ...p } : i)) });
  const has = (key: number) => store.get().Items.some((i) => i.Key === key);

  return {
    store,
    async add(files) {
      const room = Math.max(0, deps.max - store.get().Items.length);
      const taken = files.slice(0, room);
      const items = taken.map(
        (f): UploadItem => ({
          Key: next++,
          Name: f.name,
          Size: f.size,
          Status: 'Uploading',
          DocumentId: 0,
          ErrorMessage: '',
        }),
      );
      store.set({ Items: [...store.get().Items, ...items], IsCheckMaxFile: files.length > room });
      await Promise.all(
        taken.map(async (f, i) => {
          const key = items[i].Key;
          if (f.size > deps.maxBytes) return patch(key, { Status: 'Failed', ErrorMessage: deps.tooBig(f.name) });
          try {
            const r = await deps.upload(f.name, await f.bytes());
            if (!has(key)) {
              // Removed while it was being sent: the server's copy goes too.
              if (r.DocumentId) await deps.remove([r.DocumentId]).catch(() => undefined);
              return;
            }
            if (r.DocumentId) patch(key, { Status: 'Uploaded', DocumentId: r.DocumentId });
            else patch(key, { Status: 'Failed', ErrorMessage: r.ErrorMessage || deps.failed(f.name) });
          } catch {
            patch(key, { Status: 'Failed', ErrorMessage: deps.failed(f.name) });
          }
        }),
      );
    },
    async remove(key) {
      const item = store.get().Items.find((i) => i.Key === key);
      store.set({ Items: store.get().Items.filter((i) => i.Key !== key), IsCheckMaxFile: false });
      if (item?.DocumentId) await deps.remove([item.DocumentId]).catch(() => undefined);
    },
    async clear({ keep = false } = {}) {
      const ids = store
        .get()
        .Items.map((i) => i.DocumentId)
        .filter(Boolean);
      store.set({ Items: [], IsCheckMaxFile: false });
      if (!keep && ids.length) await deps.remove(ids).catch(() => undefined);
    },
    documentIds: () =>
      store
        .get()
        .Items.filter((i) => i.Status === 'Uploaded')
        .map((i) => i.DocumentId),
    isBusy: () => store.get().Items.some((i) => i.Status === 'Uploading'),
  };
}
