import { parentPort } from 'node:worker_threads';
import { makePictureThumbnail } from './photos';

// The picture-reading thread (server/core/pictureReader.ts): one picture at a time, its thumbnail back.

/** A picture to read, and what comes back for it. */
export interface PictureJob {
  id: number;
  bytes: Uint8Array;
}
export interface PictureDone {
  id: number;
  thumb?: Uint8Array;
}

parentPort?.on('message', async (m: PictureJob) => {
  const thumb = await makePictureThumbnail(m.bytes);
  parentPort?.postMessage({ id: m.id, thumb } satisfies PictureDone);
});
