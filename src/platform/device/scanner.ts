import { translator } from '../i18n/i18n';

// The camera's QR-code scanner: a full-screen camera view that closes on the first code it reads,
// or when the user cancels. The browser's own `BarcodeDetector` reads the codes where it knows QR
// codes; elsewhere the `barcode-detector` ponyfill does, its WebAssembly served by this app (the
// page's content policy allows no other origin). Both load on the first scan.

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Dialog#Value': 'Quét mã', 'Cancel#Value': 'Hủy' } },
});

export interface QrScanner {
  /**
   * The text of the first QR code read, or undefined when the user cancels. Throws
   * `CameraUnavailable` when the camera cannot be used: none is there, the page may not use one, or
   * the user refused it when the browser asked.
   */
  scan(): Promise<string | undefined>;
}

/** Why a scan could not use the camera. */
export class CameraUnavailable extends Error {
  constructor(readonly reason: 'NoCamera' | 'Denied') {
    super(reason === 'Denied' ? 'the camera was refused' : 'no camera can be used');
    this.name = 'CameraUnavailable';
  }
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}

async function qrDetector(win: Window): Promise<Detector> {
  const native = (
    win as unknown as { BarcodeDetector?: { new (o: object): Detector; getSupportedFormats(): Promise<string[]> } }
  ).BarcodeDetector;
  if (native && (await native.getSupportedFormats()).includes('qr_code')) return new native({ formats: ['qr_code'] });
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

export function webScanner(win: Window = window): QrScanner {
  return {
    async scan() {
      const doc = win.document;
      let stream: MediaStream;
      // Without a secure page (or a camera API at all) the browser offers no camera.
      const devices = win.navigator.mediaDevices;
      if (!devices?.getUserMedia) throw new CameraUnavailable('NoCamera');
      try {
        // The browser asks the user for the camera here, the first time.
        stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (e) {
        const name = (e as { name?: string }).name;
        throw new CameraUnavailable(name === 'NotAllowedError' || name === 'SecurityError' ? 'Denied' : 'NoCamera');
      }
      const overlay = doc.createElement('div');
      overlay.className = 'qr-scanner';
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-label', tr('Dialog', 'Scan a code'));
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column';
      const video = doc.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.style.cssText = 'flex:1;object-fit:cover;width:100%';
      const cancel = doc.createElement('button');
      cancel.type = 'button';
      cancel.textContent = tr('Cancel', 'Cancel');
      cancel.style.cssText = 'margin:16px;padding:12px;font-size:16px';
      overlay.append(video, cancel);
      doc.body.append(overlay);
      let done = false;
      const close = () => {
        done = true;
        for (const t of stream.getTracks()) t.stop();
        overlay.remove();
      };
      try {
        video.srcObject = stream;
        await video.play();
        const detector = await qrDetector(win);
        return await new Promise<string | undefined>((resolve) => {
          cancel.onclick = () => {
            close();
            resolve(undefined);
          };
          const tick = async () => {
            if (done) return;
            try {
              const codes = await detector.detect(video);
              if (codes[0]?.rawValue && !done) {
                close();
                resolve(codes[0].rawValue);
                return;
              }
            } catch {
              // a frame that cannot be read: try the next one
            }
            win.setTimeout(tick, 200);
          };
          void tick();
        });
      } catch {
        if (!done) close();
        return undefined;
      }
    },
  };
}

/** A test double: each scan answers the next queued text (undefined when none is left), or throws a queued error. */
export function scannerDouble(texts: Array<string | undefined | Error> = []): QrScanner & { scans: number } {
  const d = {
    scans: 0,
    async scan() {
      d.scans++;
      const next = texts.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return d;
}

let shared: QrScanner | undefined;
export function qrScanner(): QrScanner {
  shared ??= typeof window === 'undefined' ? scannerDouble() : webScanner();
  return shared;
}
export function setQrScanner(s: QrScanner): void {
  shared = s;
}

/** The app's own origin, which a room code's address must have. */
export function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}
