import { PlatformFake } from './platform';

/** An opened PDF document: its pages, drawn one at a time. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `index` (from 0) into `canvas`, `width` CSS pixels wide. */
  renderPage(index: number, canvas: HTMLCanvasElement, width: number): Promise<void>;
  close(): void;
}

/** Opens PDF documents from a web address, to be drawn inside the app. */
export interface PdfReader {
  /** Throws when the address is no web address or the document cannot be read. */
  open(address: string): Promise<PdfDocument>;
}

const readableSchemes = new Set(['https:', 'http:', 'blob:']);

/** Only documents on the web (or already on the device as a blob) are read; no other scheme reaches the reader. */
export function readableAddress(address: string): string {
  const parsed = new URL(address);
  if (!readableSchemes.has(parsed.protocol)) throw new TypeError(`not a document address: ${parsed.protocol}`);
  return parsed.href;
}

/**
 * PDF.js, loaded with its worker only when a document is first opened, so the
 * viewer's weight stays out of every other screen.
 */
class PdfJsReader implements PdfReader {
  async open(address: string): Promise<PdfDocument> {
    const url = readableAddress(address);
    const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    const task = pdfjs.getDocument({ url, enableXfa: false });
    const document = await task.promise;
    return {
      pageCount: document.numPages,
      async renderPage(index, canvas, width) {
        const page = await document.getPage(index + 1);
        const unscaled = page.getViewport({ scale: 1 });
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${viewport.height / ratio}px`;
        await page.render({ canvas, viewport }).promise;
      },
      close: () => void task.destroy(),
    };
  }
}

/** A document of `pages` pages for every address it is given, drawing nothing; `failing` makes the next opens fail. */
export class FakePdfReader extends PlatformFake implements PdfReader {
  pages = 1;
  failing = false;
  readonly opened: string[] = [];

  async open(address: string): Promise<PdfDocument> {
    const url = readableAddress(address);
    this.opened.push(url);
    if (this.failing) throw new Error('The document could not be read');
    return { pageCount: this.pages, renderPage: async () => undefined, close: () => undefined };
  }

  reset(): void {
    this.pages = 1;
    this.failing = false;
    this.opened.length = 0;
  }
}

// jsdom draws no canvas; the browser, the demo and the device all run PDF.js.
export const pdfReader: PdfReader = import.meta.env.MODE === 'test' ? new FakePdfReader() : new PdfJsReader();
