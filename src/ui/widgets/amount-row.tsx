import Box from '@mui/material/Box';
import { formatRupiah } from '../../shared/method';
import { blackRegularTextStyle, blackTextStyle, textStyle } from '../../shared/theme';

/** A label with its amount in rupiah at the right; `strong` for a total. */
export function AmountRow({ label, amount, strong = false }: { readonly label: string; readonly amount: number; readonly strong?: boolean }) {
  const style = textStyle(strong ? blackTextStyle : blackRegularTextStyle, { size: 12, weight: strong ? 600 : undefined });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '6px' }}>
      <Box sx={style}>{label}</Box>
      <Box sx={style}>{formatRupiah(amount)}</Box>
    </Box>
  );
}
