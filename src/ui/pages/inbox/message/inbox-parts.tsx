import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Skeleton from '@mui/material/Skeleton';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { AssetImage } from '../../../../assets/asset-image';
import type { PictureAsset } from '../../../../assets/asset';
import { ilustrasiEmptyGeneral } from '../../../../assets/pictures/ilustrasi-empty-general';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { SheetPanel } from '../../../widgets/sheet-panel';

/** The background of an unread row. */
export const unreadBackground = withOpacity('#CCDEE5', 30);

/** A list's view while nothing of it has arrived: a heading and the hint under it. */
export function InboxEmpty({ heading, text }: { readonly heading: string; readonly text: string }) {
  return (
    <Box sx={{ flex: 1, minHeight: 320, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', px: '24px', textAlign: 'center' }}>
      <AssetImage asset={ilustrasiEmptyGeneral} width={176} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '8px' }}>
        {heading}
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: withOpacity(palette.black, 30) }}>{text}</Box>
    </Box>
  );
}

/** Rows in the shape of message cards while a list's first page comes. */
export function InboxSkeletons({ picture = false }: { readonly picture?: boolean }) {
  return (
    <Box aria-busy aria-label="Memuat" role="status" sx={{ display: 'flex', flexDirection: 'column' }}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Box key={index} sx={{ display: 'flex', gap: '12px', px: '16px', py: '14px', borderBottom: `1px solid ${palette.border}` }}>
          {picture ? <Skeleton variant="rounded" width={100} height={100} /> : <Skeleton variant="circular" width={22} height={22} />}
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="55%" />
            <Skeleton variant="text" width="85%" />
            <Skeleton variant="text" width="40%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The floating button that marks a whole list read. */
export function ReadAllButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Fab
      aria-label="Tandai semua sudah dibaca"
      onClick={onPress}
      sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 3, backgroundColor: palette.primary, color: palette.white, '&:hover': { backgroundColor: palette.primary } }}
    >
      <ChecklistRounded />
    </Fab>
  );
}

/** A sheet of the inbox: the handle, an illustration, a heading, a text and "Ok". */
export function InboxSheet({ picture, title, message, close }: { readonly picture: PictureAsset; readonly title: string; readonly message: string; readonly close: () => void }) {
  return (
    <SheetPanel radius={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', px: '24px', pt: '12px', pb: '24px', textAlign: 'center' }}>
        <Box sx={{ width: 58, height: '1px', backgroundColor: '#DADADA' }} />
        <AssetImage asset={picture} width={132} height={160} />
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0 }}>
          {title}
        </Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), lineHeight: 1.5 }}>{message}</Box>
        <Box sx={{ width: '100%', mt: '8px' }}>
          <CustomButton label="Ok" backgroundColor={palette.primary} labelColor={palette.white} onPressed={close} />
        </Box>
      </Box>
    </SheetPanel>
  );
}

/** What the last row of a list shows: nothing, the next page coming, or a failed page to ask again. */
export type ListTail = 'none' | 'loading' | 'retry';

function TrailingLoader() {
  const ref = useRef<HTMLDivElement | null>(null);
  // Brought into view once drawn, so the patient sees the next page coming.
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.scrollIntoView({ block: 'end' }), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box ref={ref} sx={{ py: '12px' }}>
      <LoadingIndicator />
    </Box>
  );
}

function RetryRow({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '16px', pl: '16px', pr: '88px' }}>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }) }}>Gagal memuat pesan berikutnya.</Box>
      <CustomButton
        label="Coba lagi"
        shrink
        backgroundColor={palette.white}
        labelColor={palette.primary}
        borderColor={palette.primary}
        onPressed={onRetry}
        fontSize={12}
      />
    </Box>
  );
}

export interface InboxListProps<T> {
  readonly label: string;
  readonly rows: readonly T[];
  readonly rowKey: (row: T, index: number) => string;
  /** One row, drawn by a memoised card so only the rows that change redraw. */
  readonly renderRow: (row: T) => ReactNode;
  readonly tail: ListTail;
  /** The end of the list came into view. */
  readonly onEnd: () => void;
  readonly onRetryTail: () => void;
  /** Pull-to-refresh, for a list that has it. */
  readonly onRefresh?: () => void;
  /** Whether the list stands at its top, on every change. */
  readonly onTopChange?: (atTop: boolean) => void;
}

/** A paged list of the inbox, drawn as it scrolls into view. */
export function InboxList<T>({ label, rows, rowKey, renderRow, tail, onEnd, onRetryTail, onRefresh, onTopChange }: InboxListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const Footer = useFooter(tail, onRetryTail);
  const list = scroller && (
    <Virtuoso
      customScrollParent={scroller}
      data={rows}
      computeItemKey={(index, row) => rowKey(row, index)}
      itemContent={(_, row) => renderRow(row)}
      endReached={onEnd}
      atTopStateChange={onTopChange}
      increaseViewportBy={200}
      defaultItemHeight={140}
      components={{ Footer }}
    />
  );
  return (
    <Box role="list" aria-label={label} aria-busy={tail === 'loading'} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {onRefresh ? (
        <PullToRefresh ref={setScroller} onRefresh={onRefresh}>
          {list}
        </PullToRefresh>
      ) : (
        <Box ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
          {list}
        </Box>
      )}
    </Box>
  );
}

/** The list's last row, as a component that changes only when what it shows changes. */
function useFooter(tail: ListTail, onRetry: () => void) {
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  });
  // Inside the list, so a tail that shows something is one of its items.
  const [footers] = useState(() => ({
    none: memo(function NoTail() {
      return <Box sx={{ height: 88 }} />;
    }),
    loading: memo(function LoadingTail() {
      return (
        <Box role="listitem">
          <TrailingLoader />
        </Box>
      );
    }),
    retry: memo(function RetryTail() {
      return (
        <Box role="listitem">
          <RetryRow onRetry={() => latest.current()} />
        </Box>
      );
    }),
  }));
  return footers[tail];
}
