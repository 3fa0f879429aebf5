import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { blackRegularTextStyle, palette, withOpacity } from '../../shared/theme';

import { unexpectedErrorMessage } from '../../toolkit/app-error';

/** The shared error view's text, also what any failure without a text of its own shows. */
export const errorStateMessage = unexpectedErrorMessage;

export interface ErrorStateProps {
  readonly retry: () => void;
}

/** A screen's error view: a refresh button that runs `retry`, and the message under it. */
export function ErrorState({ retry }: ErrorStateProps) {
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        minHeight: 200,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <IconButton
        onClick={retry}
        aria-label="Coba lagi"
        sx={{ color: palette.primary, p: '8px', '&:hover': { backgroundColor: withOpacity(palette.primary, 8) }, '& .MuiTouchRipple-child': { backgroundColor: palette.primary } }}
      >
        <Refresh sx={{ fontSize: 50 }} />
      </IconButton>
      <Box sx={{ ...blackRegularTextStyle, lineHeight: 1.4 }}>{errorStateMessage}</Box>
    </Box>
  );
}
