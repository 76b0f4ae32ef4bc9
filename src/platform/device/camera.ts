import { type FilePickerService, webFilePicker } from './filePicker';

// Pictures from the phone's camera or its photo gallery. On the web both go through a file input
// that accepts images; the camera asks for a new picture (`capture`). Cancelling answers null.

export type PictureSource = 'camera' | 'gallery';

export interface Picture {
  /** The media type the device gives; the server checks the bytes. */
  type: string;
  bytes: Uint8Array;
}

export interface CameraService {
  getPicture(source: PictureSource): Promise<Picture | null>;
}

/** On the web: a file input with `accept="image/*"`, and `capture` for the camera. */
export function webCamera(picker: FilePickerService = webFilePicker()): CameraService {
  return {
    async getPicture(source) {
      const [file] = await picker.pick({ accept: ['image/*'], multiple: false, camera: source === 'camera' });
      return file ? { type: file.type, bytes: await file.bytes() } : null;
    },
  };
}

/** A test double: each call answers the next picture given (null: the user cancelled), and records its source. */
export function queuedCamera(...answers: Array<Picture | null>): CameraService & { sources: PictureSource[] } {
  const sources: PictureSource[] = [];
  return {
    sources,
    getPicture: async (source) => {
      sources.push(source);
      return answers.shift() ?? null;
    },
  };
}

let shared: CameraService | undefined;
export function camera(): CameraService {
  shared ??= webCamera();
  return shared;
}
export function setCamera(c: CameraService): void {
  shared = c;
}
