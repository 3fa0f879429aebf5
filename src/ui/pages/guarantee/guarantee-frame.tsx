import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '../../../shared/theme';
import { BaseAppBar2 } from '../../widgets/base-app-bar2';

/** The white screen of a guarantee list: its bar (with an optional row under the title) over the content. */
export function GuaranteeFrame({ title, bottom, children }: { readonly title: string; readonly bottom?: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} bottom={bottom} bottomHeightFactor={1.8} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
