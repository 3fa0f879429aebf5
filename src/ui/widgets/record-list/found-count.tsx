import Box from '@mui/material/Box';
import { blackTextStyle, textStyle } from '../../../shared/theme';

const countStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });

/** The count line over a search's results, with the 24 of space under it. */
export function FoundCount({ total }: { readonly total: number }) {
  return (
    <Box role="status" sx={{ ...countStyle, pt: '16px', pb: '24px', whiteSpace: 'pre' }}>
      {`${String(total)} Hasil ditemukan`}
    </Box>
  );
}
