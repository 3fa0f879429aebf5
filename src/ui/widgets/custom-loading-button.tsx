import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { palette, px } from '../../shared/theme';

export interface CustomLoadingButtonProps {
  readonly backgroundColor?: string;
  readonly spinnerColor?: string;
  /** Minimum width in px; the full available width when not given. */
  readonly minWidth?: number;
  readonly height?: number;
  readonly bottomMargin?: number;
  readonly topMargin?: number;
}

/** Stands in for a button while its request runs: it looks enabled, but a tap does nothing. */
export function CustomLoadingButton({
  backgroundColor = palette.primary,
  spinnerColor = palette.white,
  minWidth,
  height = 44,
  bottomMargin = 0,
  topMargin = 0,
}: CustomLoadingButtonProps) {
  const spinner = Math.max(height - 16, 8);
  return (
    <Box sx={{ pt: px(topMargin), pb: px(bottomMargin), display: 'flex', justifyContent: 'center', width: '100%' }}>
      <ButtonBase
        aria-disabled
        aria-busy
        aria-label="Memuat"
        disableRipple
        sx={{
          width: minWidth === undefined ? '100%' : 'auto',
          minWidth: minWidth ?? 0,
          minHeight: px(height),
          px: '12px',
          py: '8px',
          borderRadius: '16px',
          backgroundColor,
          border: `1px solid ${palette.primary}`,
          boxShadow: '0 8px 16px rgba(26, 26, 26, 0.08), 0 2px 6px rgba(26, 26, 26, 0.08)',
          cursor: 'progress',
        }}
      >
        <Box sx={{ width: spinner, height: spinner, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* MUI measures the stroke in a 44-unit box; this keeps it at 2 px. */}
          <CircularProgress size={spinner} thickness={(2 * 44) / spinner} sx={{ color: spinnerColor }} aria-label="Memuat" />
        </Box>
      </ButtonBase>
    </Box>
  );
}
