import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';
import { BackArrow, useCanGoBack, useStandardBack } from './app-bar-frame';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 500 });

export interface PhrHeaderProps {
  readonly title: string;
  /** The search hint and list kind of the screen; carried for its search, not drawn. */
  readonly hint: string;
  readonly kind: string;
}

/**
 * The plain white app bar of the medicine screens: the title centred over an
 * empty white strip, with the usual back arrow on a screen that has one below.
 */
export function PhrHeader({ title }: PhrHeaderProps) {
  const canGoBack = useCanGoBack();
  const back = useStandardBack();
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: palette.white, color: palette.bodyText }}>
      <Toolbar sx={{ minHeight: '92px !important', justifyContent: 'center', position: 'relative' }}>
        {canGoBack ? (
          <Box sx={{ position: 'absolute', left: 4, top: '50%', transform: 'translateY(-50%)' }}>
            <BackArrow color={palette.black} onClick={back} />
          </Box>
        ) : null}
        <Box component="h1" sx={{ ...titleStyle, m: 0, textAlign: 'center' }}>
          {title}
        </Box>
      </Toolbar>
      <Box sx={{ height: '32px', backgroundColor: palette.white }} />
    </AppBar>
  );
}
