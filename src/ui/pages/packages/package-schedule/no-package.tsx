import Box from '@mui/material/Box';
import { palette } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** A package page opened without its package (or with an argument it cannot read): the error view, whose retry leaves. */
export function NoPackage() {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Paket" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <RouteArgumentError />
    </Box>
  );
}
