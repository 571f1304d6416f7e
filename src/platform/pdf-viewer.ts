import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

/** An opened PDF document whose pages can be drawn into canvases. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Size of page `index` (from 0) at scale 1, in CSS pixels. */
  pageSize(index: number): Promise<{ width: number; height: number }>;
  /**
   * Draws page `index` into the canvas at `cssWidth` times the screen's pixel
   * ratio, so it is sharp once laid out `cssWidth` CSS pixels wide; laying it
   * out is the caller's part.
   */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Releases the document and its worker. */
  close(): void;
}

/** A document being loaded: its promise, and a way to give up on it. */
export interface PdfLoading {
  readonly document: Promise<PdfDocument>;
  cancel(): void;
}

async function loadLibrary(): Promise<typeof import('pdfjs-dist')> {
  const [library, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  library.GlobalWorkerOptions.workerSrc = worker.default;
  return library;
}

function wrap(proxy: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: proxy.numPages,
    async pageSize(index) {
      const page = await proxy.getPage(index + 1);
      const viewport = page.getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    },
    async renderPage(index, canvas, cssWidth) {
      const page = await proxy.getPage(index + 1);
      const natural = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await page.render({ canvas, viewport }).promise;
    },
    close() {
      // Closing twice, or while a page is drawn, may be refused: nothing to report.
      proxy.destroy().catch(() => undefined);
    },
  };
}

/** Loads the document at `url`; the PDF library comes with the first call. */
export function openPdf(url: string): PdfLoading {
  let task: PDFDocumentLoadingTask | undefined;
  let cancelled = false;
  const document = loadLibrary().then(async (library) => {
    if (cancelled) throw new Error('Loading cancelled');
    // Errors only: the viewer writes nothing else to the console.
    task = library.getDocument({
      url,
      isEvalSupported: false,
      verbosity: library.VerbosityLevel.ERRORS,
    });
    return wrap(await task.promise);
  });
  return {
    document,
    cancel() {
      cancelled = true;
      task?.destroy().catch(() => undefined);
    },
  };
}

/**
 * Fetches the library and its worker ahead of the first document, the worker
 * into the browser's cache, so that the first document opens without that wait.
 */
export async function preparePdfLibrary(): Promise<void> {
  const library = await loadLibrary();
  const worker = await fetch(library.GlobalWorkerOptions.workerSrc, { priority: 'low' });
  if (!worker.ok) throw new Error(`PDF worker: status ${worker.status}`);
  await worker.arrayBuffer();
}
