import Box from '@mui/material/Box';
import { blackTextStyle, textStyle } from '../../../../shared/theme';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

/** The heading over a group's entry form, its group's name. */
export function GroupFormHeading({ children }: { readonly children: string }) {
  return (
    <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '24px' }}>
      {children}
    </Box>
  );
}
