// Picking files (or taking a picture) for an upload. Cancelling answers an empty list.

export interface PickedFile {
  name: string;
  /** The media type the device gives; the server checks the content itself. */
  type: string;
  size: number;
  bytes(): Promise<Uint8Array>;
}

export interface FilePickerService {
  /** Files chosen by the user; `camera` asks for a new picture instead of the file list. */
  pick(options: { accept: readonly string[]; multiple?: boolean; camera?: boolean }): Promise<PickedFile[]>;
}

/** On the web: a file input made for the one pick and removed again. */
export function webFilePicker(doc: Document = document): FilePickerService {
  return {
    pick({ accept, multiple = true, camera = false }) {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept.join(',');
        input.multiple = multiple && !camera;
        if (camera) input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const done = () => {
          const files = [...(input.files ?? [])].map(
            (f): PickedFile => ({
              name: f.name,
              type: f.type,
              size: f.size,
              bytes: async () => new Uint8Array(await f.arrayBuffer()),
            }),
          );
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', done, { once: true });
        input.addEventListener('cancel', done, { once: true });
        doc.body.append(input);
        input.click();
      });
    },
  };
}

/** A test double: each pick answers the next list given. */
export function queuedFilePicker(...answers: PickedFile[][]): FilePickerService {
  return { pick: async () => answers.shift() ?? [] };
}

/** A picked file made from bytes (tests, and files made on the phone). */
export function pickedFile(name: string, type: string, content: Uint8Array): PickedFile {
  return { name, type, size: content.length, bytes: async () => content };
}

let shared: FilePickerService | undefined;
export function filePicker(): FilePickerService {
  shared ??= webFilePicker();
  return shared;
}
export function setFilePicker(p: FilePickerService): void {
  shared = p;
}
