/*
 * Puts pdf.js behind the `PdfEngine` interface: opening a source yields a document whose pages are
 * fetched on request, then measured at scale 1 or drawn onto a given canvas. The document closes
 * over the loading task, because destroying that task is how it is released.
 */
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfEngine } from './pdfViewer';

GlobalWorkerOptions.workerSrc = workerUrl;

/** The PDF engine: parsing in its worker, pages drawn onto canvases. */
export const pdfEngine: PdfEngine = {
  async open(source) {
    const task = getDocument({
      ...source,
      // Documents never run code: no evaluated font programs, no forms engine, no scripting.
      isEvalSupported: false,
      enableXfa: false,
      withCredentials: false,
    });
    const pdf = await task.promise;
    const doc: PdfDocument = {
      numPages: pdf.numPages,
      async pageSize(n) {
        const vp = (await pdf.getPage(n)).getViewport({ scale: 1 });
        return { width: vp.width, height: vp.height };
      },
      render(n, canvas, scale, pixelRatio) {
        let inner: { cancel(): void } | undefined;
        let cancelled = false;
        const promise = pdf.getPage(n).then(async (page) => {
          // Cancelled while the page was being fetched: the canvas stays untouched and the promise
          // resolves. Once drawing has begun, the pdf.js task is cancelled instead and the promise
          // rejects.
          if (cancelled) return;
          const vp = page.getViewport({ scale });
          // The canvas holds device pixels and its style CSS pixels: a 600 by 800 viewport at
          // ratio 2 gives 1200 by 1600, shown at 600 by 800.
          canvas.width = Math.floor(vp.width * pixelRatio);
          canvas.height = Math.floor(vp.height * pixelRatio);
          canvas.style.width = `${Math.floor(vp.width)}px`;
          canvas.style.height = `${Math.floor(vp.height)}px`;
          const t = page.render({
            canvas,
            viewport: vp,
            transform: pixelRatio !== 1 ? [pixelRatio, 0, 0, pixelRatio, 0, 0] : undefined,
          });
          inner = t;
          await t.promise;
        });
        return {
          promise,
          cancel() {
            cancelled = true;
            inner?.cancel();
          },
        };
      },
      destroy: () => void task.destroy(),
    };
    return doc;
  },
};
