// Cropping a picture on the phone: the picture is shown with a square crop area the user moves,
// and a crop encodes that area as a picture of the asked type. The drawing code loads on first use.

import { CropperNotReady as NotReady } from './cropperErrors';

export type CropType = 'image/jpeg' | 'image/png';

export interface Cropper {
  /** Shows the picture in `host` with a movable crop area; resolves once the cropper is ready. */
  show(host: HTMLElement, picture: Uint8Array, type: string): Promise<void>;
  /** Whether a picture is shown and can be cropped. */
  isReady(): boolean;
  /** The crop area as a picture of `type`, as bytes. Raises when no cropper is ready. */
  crop(type: CropType): Promise<Uint8Array>;
  /** Removes what `show` put in the page. */
  destroy(): void;
}

export { base64Bytes, CropperNotReady } from './cropperErrors';

/** On the web: the page's own drawing surface, loaded when the first cropper is made. */
export async function webCropper(): Promise<Cropper> {
  return (await import('./cropperWeb')).createWebCropper();
}

/** A test double: ready once shown; each crop answers `result` and is counted. */
export function fakeCropper(result: Uint8Array = new Uint8Array([1, 2, 3])): Cropper & { crops: CropType[] } {
  let ready = false;
  const crops: CropType[] = [];
  return {
    crops,
    async show() {
      ready = true;
    },
    isReady: () => ready,
    async crop(type) {
      if (!ready) throw new NotReady();
      crops.push(type);
      return result;
    },
    destroy() {
      ready = false;
    },
  };
}
