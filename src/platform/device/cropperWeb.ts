import type { Cropper } from './cropper';
import { base64Bytes, CropperNotReady } from './cropperErrors';

/** The crop area's share of the picture's shorter side when it is first shown. */
const START_SHARE = 0.8;

/** A square crop area over the shown picture, moved by dragging; the crop is drawn on a canvas. */
export function createWebCropper(): Cropper {
  let img: HTMLImageElement | undefined;
  let frame: HTMLDivElement | undefined;
  let url = '';
  // Crop area in the picture's own pixels.
  let area = { x: 0, y: 0, size: 0 };

  const place = () => {
    if (!img || !frame) return;
    const scale = img.clientWidth / img.naturalWidth || 1;
    Object.assign(frame.style, {
      left: `${area.x * scale}px`,
      top: `${area.y * scale}px`,
      width: `${area.size * scale}px`,
      height: `${area.size * scale}px`,
    });
  };

  const destroy = () => {
    img?.parentElement?.remove();
    if (url) URL.revokeObjectURL(url);
    img = undefined;
    frame = undefined;
    url = '';
  };

  return {
    async show(host, picture, type) {
      destroy();
      const box = document.createElement('div');
      box.className = 'cropper';
      box.style.position = 'relative';
      box.style.touchAction = 'none';
      const image = document.createElement('img');
      image.alt = '';
      image.style.maxWidth = '100%';
      image.style.display = 'block';
      url = URL.createObjectURL(new Blob([picture as BlobPart], { type }));
      image.src = url;
      const f = document.createElement('div');
      f.className = 'cropper__area';
      Object.assign(f.style, {
        position: 'absolute',
        border: '2px solid #fff',
        boxShadow: '0 0 0 9999px rgba(0,0,0,.45)',
      });
      box.append(image, f);
      host.append(box);
      await image.decode();
      img = image;
      frame = f;
      const side = Math.round(Math.min(image.naturalWidth, image.naturalHeight) * START_SHARE);
      area = { x: (image.naturalWidth - side) / 2, y: (image.naturalHeight - side) / 2, size: side };
      place();
      let from: { x: number; y: number; ax: number; ay: number } | undefined;
      f.addEventListener('pointerdown', (e) => {
        from = { x: e.clientX, y: e.clientY, ax: area.x, ay: area.y };
        f.setPointerCapture(e.pointerId);
      });
      f.addEventListener('pointermove', (e) => {
        if (!from || !img) return;
        const scale = img.clientWidth / img.naturalWidth || 1;
        const max = (n: number) => Math.max(0, n - area.size);
        area.x = Math.min(max(img.naturalWidth), Math.max(0, from.ax + (e.clientX - from.x) / scale));
        area.y = Math.min(max(img.naturalHeight), Math.max(0, from.ay + (e.clientY - from.y) / scale));
        place();
      });
      f.addEventListener('pointerup', () => {
        from = undefined;
      });
    },
    isReady: () => img !== undefined,
    async crop(type) {
      if (!img) throw new CropperNotReady();
      const canvas = document.createElement('canvas');
      const side = Math.min(512, Math.round(area.size));
      canvas.width = side;
      canvas.height = side;
      canvas.getContext('2d')?.drawImage(img, area.x, area.y, area.size, area.size, 0, 0, side, side);
      return base64Bytes(canvas.toDataURL(type, 0.9));
    },
    destroy,
  };
}
