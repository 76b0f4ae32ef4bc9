import type { Cropper, CropType } from '../../../platform/device/cropper';
import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';

export interface CropImageState {
  /** The cropped picture; empty until a crop has been made. */
  ImageCropped: Uint8Array;
  IsShowCropper: boolean;
  IsShowCropperButton: boolean;
}

export interface CropImageEvents {
  CropDoneEvent(picture: Uint8Array): void;
  BackEvent(): void;
}

export interface CropImageLogic extends ScreenLogic<CropImageState> {
  CropOnClick(): Promise<void>;
  ImageCropperImageCropped(CroppedImage: Uint8Array): void;
  DoneOnClick(): Promise<void>;
  BackOnClick(): void;
}

/** `Popup_CropImage`: crops the shown picture; Done hands the crop over, cropping first if none was made. */
export function createCropImageLogic(
  cropper: () => Cropper,
  events: CropImageEvents,
  type: CropType = 'image/jpeg',
): CropImageLogic {
  const store = createStore<CropImageState>({
    ImageCropped: new Uint8Array(),
    IsShowCropper: false,
    IsShowCropperButton: true,
  });
  const logic: CropImageLogic = {
    store,
    async CropOnClick() {
      // A crop asked for while no cropper is ready raises the cropper's error to the caller.
      const cropped = cropper().crop(type);
      store.set({ IsShowCropper: true });
      logic.ImageCropperImageCropped(await cropped);
    },
    ImageCropperImageCropped(CroppedImage) {
      store.set({ ImageCropped: CroppedImage, IsShowCropper: false, IsShowCropperButton: false });
    },
    async DoneOnClick() {
      if (store.get().ImageCropped.length === 0) await logic.CropOnClick();
      events.CropDoneEvent(store.get().ImageCropped);
    },
    BackOnClick: () => events.BackEvent(),
  };
  return logic;
}
