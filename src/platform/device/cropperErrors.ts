/** A crop asked for while no picture is ready to be cropped. */
export class CropperNotReady extends Error {
  constructor() {
    super('The picture is not ready to be cropped yet.');
    this.name = 'CropperNotReady';
  }
}

/** Bytes from base64 text (a data address's prefix, if any, is dropped first). */
export function base64Bytes(text: string): Uint8Array {
  const body = text.includes(',') ? text.slice(text.indexOf(',') + 1) : text;
  return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
}
