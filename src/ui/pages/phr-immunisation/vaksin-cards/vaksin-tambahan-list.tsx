/*
 * Shows additional vaccines in one scrolling box and drives their paging and deletion through
 * shared cubits. The view comes from the caller, while page requests go to VaksinManualCubit,
 * whose new states come back here as a changed view. Scrolling to the end and the retry row both
 * ask for a further page with the filter in force. Deleting goes through InputPhrManualCubit, and
 * its success triggers a reload from page 1.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { VaksinManualCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import type { VaksinManual } from '../../../../data/models/phr-immunisation/vaksin';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { isAtScrollEnd } from '../../../../toolkit/scroll-end';
import { EntryMenu } from '../../../widgets/record-card/entry-menu';
import { nextPageToLoad } from '../../../widgets/record-list/record-paging';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { showSnackBar } from '../../../widgets/snack-bar';
import type { RecordSession } from './record-session';
import type { VaksinManualView } from './vaksin-manual-view';
import { entryDay } from './vaksin-date';

/** How long after the loading row comes the list jumps to its end, so the row is in view. */
const jumpDelayMs = 100;

export interface VaksinTambahanListProps {
  readonly session: RecordSession;
  /**
   * Folded from the cubit's states by the caller, so a header such as the found count can read the
   * same view as the entries.
   */
  readonly view: VaksinManualView;
  /** Rows above the entries, scrolling with them. */
  readonly header?: ReactNode;
  readonly empty: ReactNode;
}

/**
 * The additional vaccines on a time line, page by page as the list reaches
 * its end; a failed page ends the list in a retry row. "Hapus data" waits for
 * the backend: the list reloads once it is gone, a failure keeps the card.
 */
export function VaksinTambahanList({ session, view, header, empty }: VaksinTambahanListProps) {
  const manual = useCubit(VaksinManualCubit);
  const filters = useCubit(FilterPHRCubit);
  const deletes = useCubit(InputPhrManualCubit);
  const requester = useRequester('vaksin-tambahan');
  const box = useRef<HTMLDivElement | null>(null);

  const nextPage = () => {
    // Counts in pages of 10: 10 entries shown give page 2, and 0 give page 1. A failed page adds
    // no entries, so a retry asks for the same page again.
    const page = Math.ceil(view.entries.length / 10) + 1;
    void manual.getVaksinsManual(filters.value ?? emptyFilterPHR, session.patientId, page, session.user);
  };
  const scrolled = (event: UIEvent<HTMLElement>) => {
    const element = event.currentTarget;
    // A failed page is passed as if it were still loading, which leaves the next attempt to the
    // retry row instead of to further scrolling. A null result means there is nothing to request.
    const page = nextPageToLoad({ atBottom: isAtScrollEnd(element), offset: element.scrollTop, shown: view.entries.length, total: view.total, loadingMore: view.loadingMore || view.moreFailed });
    if (page !== null) void manual.getVaksinsManual(filters.value ?? emptyFilterPHR, session.patientId, page, session.user);
  };

  useCubitListener(
    deletes,
    (state) => {
      if (state instanceof InputPhrManualLoaded) void manual.getVaksinsManual(emptyFilterPHR, session.patientId, 1, session.user);
      else if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
    },
    { requester },
  );

  // Needs entries still to come: 10 of 13 shows the row, 13 of 13 does not, even while a request
  // runs.
  const spinning = view.loadingMore && view.entries.length < view.total;
  // Depends on the boolean alone, so the jump is scheduled once per appearance of the row and not
  // on every render.
  useEffect(() => {
    if (!spinning) return;
    const timer = setTimeout(() => {
      const element = box.current;
      if (element) element.scrollTop = element.scrollHeight;
    }, jumpDelayMs);
    // If the page arrives or the list unmounts within the 100 ms, the pending jump is cancelled
    // and the reader is not moved past the new entries.
    return () => clearTimeout(timer);
  }, [spinning]);

  const remove = (entry: VaksinManual) => void deletes.deleteResultRiwayatVaksinTambahan(String(entry.id), session.user, requester);

  // minHeight 0 lets the box shrink inside a flex parent and scroll by itself, which scrolled and
  // the jump rely on. The empty page also requires answered, so a first page that failed is not
  // presented as an absence of data.
  return (
    <Box ref={box} data-testid="vaksin-tambahan-scroll" onScroll={scrolled} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px', display: 'flex', flexDirection: 'column' }}>
      {header}
      {view.phase === 'loading' ? (
        <LoadingIndicator />
      ) : view.answered && view.entries.length === 0 ? (
        empty
      ) : (
        <Box role="list" aria-label="Vaksin Tambahan" aria-busy={view.loadingMore} sx={{ ml: '4px', pl: '16px', borderLeft: `2px dotted ${palette.primary}` }}>
          {view.entries.map((entry) => (
            <Box role="listitem" key={entry.id} sx={{ pb: '8px' }}>
              <CardVaksinTambahan entry={entry} onRemove={remove} />
            </Box>
          ))}
          {spinning ? <LoadingIndicator /> : null}
          {view.moreFailed && view.entries.length < view.total ? <RetryRow onRetry={nextPage} /> : null}
        </Box>
      )}
    </Box>
  );
}

/**
 * Stands at the end of the entries while moreFailed holds; the loading state of a new attempt
 * clears that flag, and the spinner takes this row's place.
 */
function RetryRow({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', py: '12px' }}>
      <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>Gagal memuat data berikutnya</Box>
      <ButtonBase onClick={onRetry} sx={{ px: '12px', py: '4px', ...textStyle(primaryTextStyle, { size: 14, weight: 600 }) }}>
        Coba lagi
      </ButtonBase>
    </Box>
  );
}

/** One additional vaccine: its name and menu, its place and day. */
export const CardVaksinTambahan = memo(function CardVaksinTambahan({ entry, onRemove }: { readonly entry: VaksinManual; readonly onRemove?: (entry: VaksinManual) => void }) {
  // Editing hands the whole entry to the form, which fills its fields from it. Without onRemove
  // the menu gets no remove handler.
  const navigator = useNavigator();
  return (
    <Box role="article" aria-label={entry.name} sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), flex: 1 }}>{entry.name}</Box>
        <EntryMenu
          onEdit={() => void navigator.pushNamed('/add-vaksin', entry)}
          onRemove={onRemove ? () => onRemove(entry) : undefined}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '4px' }}>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), flex: 1 }}>{entry.organizationName}</Box>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{entryDay(entry.date)}</Box>
      </Box>
    </Box>
  );
});
