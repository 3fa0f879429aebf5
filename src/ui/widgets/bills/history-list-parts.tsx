import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { filterCek } from '../../../assets/icons/filter-cek';
import { iconFilter } from '../../../assets/icons/icon-filter';
import { imageEmptyHistoryTransaction } from '../../../assets/pictures/image-empty-history-transaction';
import { ScrollPesanCubit } from '../../../data/cubit/inbox/pesan-cubits';
import { blackRegularTextStyle, blackTextStyle, fixedTextScale, palette, textStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useAtScrollTop, useScrollEnd } from '../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../base-app-bar2';
import { LoadingIndicator } from '../loading-indicator';
import { WindowedList } from '../windowed-list';

// The parts the transaction and bill histories share.

interface HistoryPageFrameProps {
  readonly title: string;
  /** What stands beside the filter button under the title: a search field, a member switch. */
  readonly lead: ReactNode;
  /** The lead's box, where a lead needs its own fit. */
  readonly leadSx?: SxProps<Theme>;
  /** The row under the title, where a lead needs more height than a field. */
  readonly toolbarSx?: SxProps<Theme>;
  readonly filterLabel: string;
  /** Some filter is ticked: the button shows its ticked icon and reads as pressed. */
  readonly filtered: boolean;
  readonly onFilter: () => void;
  /** The page keeps its texts at one size whatever the system's font scale. */
  readonly fixedText?: boolean;
  /** The page tells the app's scroll flag whether it stands away from its top. */
  readonly flagsScroll?: boolean;
  /** The list, its loading rows, its empty or error view. */
  readonly children: ReactNode;
}

/** A history page: the title and the lead with its filter button pinned on top (shadowed once scrolled), the list under them. */
export function HistoryPageFrame({ title, lead, leadSx, toolbarSx, filterLabel, filtered, onFilter, fixedText = false, flagsScroll = false, children }: HistoryPageFrameProps) {
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  return (
    <Box ref={scrollAnchor} sx={{ ...(fixedText ? fixedTextScale : {}), flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      {flagsScroll && <ScrollFlag atTop={atTop} />}
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6, backgroundColor: palette.white, boxShadow: atTop ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.12)' }}>
        <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.black} elevation={0} />
        <Box sx={[{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', pb: '12px' }, ...asList(toolbarSx)]}>
          <Box sx={[{ flex: 1, minWidth: 0 }, ...asList(leadSx)]}>{lead}</Box>
          <IconButton onClick={onFilter} aria-label={filterLabel} aria-pressed={filtered} sx={{ color: palette.primary }}>
            <AssetImage asset={filtered ? filterCek : iconFilter} width={24} color={palette.primary} />
          </IconButton>
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}

const asList = (sx: SxProps<Theme> | undefined) => (sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]);

function ScrollFlag({ atTop }: { readonly atTop: boolean }) {
  useScrollFlag(atTop);
  return null;
}

/** Four rows in the shape of a history's cards while its first page comes; `row` draws one. */
export function HistorySkeletonRows({ row }: { readonly row: ReactNode }) {
  return (
    <Box aria-busy aria-label="Memuat" role="status" sx={{ px: '16px', display: 'flex', flexDirection: 'column' }}>
      {[0, 1, 2, 3].map((index) => (
        <Box key={index} sx={{ py: '12px' }}>
          {row}
        </Box>
      ))}
    </Box>
  );
}

/** Whether a history list stands away from its top, for the app's scroll flag (as the inbox's list sets it). */
function useScrollFlag(atTop: boolean): void {
  const flag = useCubit(ScrollPesanCubit);
  useEffect(() => flag.set(!atTop), [flag, atTop]);
}

/** The next page's indicator, brought into view once it is drawn. */
export function TrailingLoader() {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.scrollIntoView({ block: 'end' }), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box ref={ref}>
      <LoadingIndicator />
    </Box>
  );
}

interface WindowedHistoryProps<T> {
  readonly label: string;
  readonly rows: readonly T[];
  readonly rowKey: (row: T, index: number) => string;
  /** A row's accessible name. */
  readonly rowLabel: (row: T) => string;
  /** One row; memoise it. */
  readonly renderRow: (row: T) => ReactNode;
  /** A next page is on its way. */
  readonly loadingMore: boolean;
  /** The page was scrolled to its end. */
  readonly onEnd: () => void;
  /** The next page's indicator; `TrailingLoader` unless told. */
  readonly loader?: ReactNode;
}

/** A history's rows, windowed over the page's own scrolling container, with the next page's indicator under them. */
export function WindowedHistory<T>({ label, rows, rowKey, rowLabel, renderRow, loadingMore, onEnd, loader }: WindowedHistoryProps<T>) {
  const anchor = useScrollEnd<HTMLDivElement>(onEnd);
  return (
    <Box ref={anchor}>
      <WindowedList items={rows} itemKey={rowKey} itemLabel={rowLabel} renderItem={renderRow} label={label} busy={loadingMore} />
      {loadingMore && (loader ?? <TrailingLoader />)}
    </Box>
  );
}

/** The empty history. */
export function NoTransaction() {
  return (
    <Box sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', px: '24px', textAlign: 'center' }}>
      <AssetImage asset={imageEmptyHistoryTransaction} width={160} height={160} />
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
        Belum ada riwayat transaksi
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, whiteSpace: 'pre-line' }}>
        {'Belum ada riwayat transaksi,\nsilahkan segera lakukan transaksi'}
      </Box>
    </Box>
  );
}
