/*
 * Opens the PDF whose address is in CurrentFileCubit and draws its pages on canvases, one under
 * another. One effect owns the open document and closes it when the address or the attempt changes
 * or the page goes away; another measures the width the pages are drawn at. The reading state
 * picks between placeholder, error view and pages, and retry starts the first effect again.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { CurrentFileCubit } from '../../../../data/cubit/teleconsultation/current-file-cubit';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { usePdfReader, type PdfDocument } from '../../../device/use-pdf-reader';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';

/**
 * The document exists only in the ready variant, so the kind has to be checked before pages can be
 * drawn.
 */
type Reading = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly document: PdfDocument };

const pageGap = 12;

/** One page, drawn as wide as the viewer. */
function PdfPage({ document, index, width }: { readonly document: PdfDocument; readonly index: number; readonly width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // Width is 0 until the area has been measured, and drawing waits for it. A failed drawing is
    // swallowed, so one bad page neither raises an unhandled rejection nor turns the whole view
    // into an error.
    if (canvas.current && width > 0) void document.renderPage(index, canvas.current, width).catch(() => undefined);
  }, [document, index, width]);
  return <Box component="canvas" ref={canvas} aria-label={`Halaman ${index + 1}`} sx={{ display: 'block', backgroundColor: palette.white, boxShadow: '0 1px 4px rgba(0,0,0,0.16)' }} />;
}

/** "/read-pdf": the PDF document the chat room handed over last, page under page. */
export function ReadPdfPage() {
  const navigator = useNavigator();
  const reader = usePdfReader();
  const file = useCubitState(useCubit(CurrentFileCubit));
  const [reading, setReading] = useState<Reading>({ kind: 'loading' });
  // Its value is never shown; raising it is what makes the opening effect run again for an
  // unchanged address.
  const [attempt, setAttempt] = useState(0);
  const [width, setWidth] = useState(0);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (file.url === '') return undefined;
    // Tells a late result whether this run of the effect still counts.
    let live = true;
    let opened: PdfDocument | null = null;
    reader.open(file.url).then(
      (document) => {
        opened = document;
        // If the cleanup ran while the file was still opening, it found nothing to close, so the
        // document is closed here instead of being left open.
        if (live) setReading({ kind: 'ready', document });
        else document.close();
      },
      () => live && setReading({ kind: 'failed' }),
    );
    return () => {
      live = false;
      opened?.close();
    };
  }, [reader, file.url, attempt]);

  // Runs once, which is enough because main is mounted in all three states. clientWidth includes
  // the padding, so the gap is taken off on both sides: an area of 400 gives pages 400 - 2 * 12 =
  // 376 wide.
  useEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    // The observer reports the first size as it starts.
    const observer = new ResizeObserver(() => setWidth(element.clientWidth - 2 * pageGap));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // An empty address counts as failed straight away; the opening effect returns early for it, so
  // reading would otherwise stay on loading for good.
  const failed = file.url === '' || reading.kind === 'failed';
  const retry = () => {
    // Another attempt cannot help without an address, so retry leaves the page instead.
    if (file.url === '') {
      void navigator.maybePop();
      return;
    }
    // Replaces the error view with the placeholder at once, rather than when the new attempt ends.
    setReading({ kind: 'loading' });
    setAttempt((count) => count + 1);
  };
  return (
    <Box sx={{ flex: 1, height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.fieldFill }}>
      <BaseAppBar2 title={file.title || 'Dokumen'} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box ref={area} component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${pageGap}px`, display: 'flex', flexDirection: 'column', gap: `${pageGap}px` }}>
        {failed ? (
          <ErrorState retry={retry} />
        ) : reading.kind === 'loading' ? (
          <Skeleton variant="rectangular" aria-label="Memuat dokumen" sx={{ width: '100%', height: 480 }} />
        ) : (
          Array.from({ length: reading.document.pageCount }, (_, index) => <PdfPage key={index} document={reading.document} index={index} width={width} />)
        )}
      </Box>
    </Box>
  );
}
