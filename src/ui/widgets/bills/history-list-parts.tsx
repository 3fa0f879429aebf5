import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { imageEmptyHistoryTransaction } from '../../../assets/pictures/image-empty-history-transaction';
import { ScrollPesanCubit } from '../../../data/cubit/inbox/pesan-cubits';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { LoadingIndicator } from '../loading-indicator';

// The parts the two transaction histories share.

/** Whether a history list stands away from its top, for the app's scroll flag (as the inbox's list sets it). */
export function useScrollFlag(atTop: boolean): void {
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
