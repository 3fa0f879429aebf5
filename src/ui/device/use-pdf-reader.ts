import { pdfReader, type PdfDocument, type PdfReader } from '../../platform/pdf-reader';

export type { PdfDocument };

/** The PDF reader of the document viewer; screens never reach the platform themselves. */
export function usePdfReader(): PdfReader {
  return pdfReader;
}
