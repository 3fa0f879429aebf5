import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { palette, withOpacity } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';

/** The back arrow of a full-screen map: on a white circle at the top left, inside the safe area. */
export function RoundBackButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="Kembali"
      onClick={() => void navigator.maybePop()}
      sx={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top) + 12px)',
        left: '12px',
        zIndex: 1000,
        width: 40,
        height: 40,
        color: palette.bodyText,
        backgroundColor: withOpacity(palette.white, 80),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        '&:hover': { backgroundColor: palette.white },
      }}
    >
      <ArrowBack sx={{ fontSize: 22 }} />
    </IconButton>
  );
}
