import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { imageEmptyHistoryTransaction } from '../../../assets/pictures/image-empty-history-transaction';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { LoadingIndicator } from '../loading-indicator';

// The parts the two transaction histories share.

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
