import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useEffectEvent } from 'react';
import { CancelReasonCubit, CancelReasonInitial, CancelReasonLoaded, CancelReasonLoading } from '../../data/cubit/payment/cancel-reason-cubit';
import { reasonLabel } from './payment/order-detail-rules';
import type { CancelReasons } from '../../data/models/payment/cancel-reasons';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { ErrorState } from './error-state';

export interface CancelReasonListProps {
  readonly onChoose: (reason: CancelReasons) => void;
  /** Loads the reasons again (the error view's retry, and a list opened before anyone loaded them). */
  readonly onRetry: () => void;
  /**
   * "caption": a small grey caption over a list with a standing scroll bar (an
   * order's cancel); "title": a bold title (a booking's cancel).
   */
  readonly look?: 'caption' | 'title';
  /** Reasons without an id show but cannot be chosen (a cancel that must send the id). */
  readonly requireId?: boolean;
}

/** "Alasan Pembatalan": the backend's reasons as the app-wide holder holds them; a tap chooses one. */
export function CancelReasonList({ onChoose, onRetry, look = 'title', requireId = false }: CancelReasonListProps) {
  const reasons = useCubit(CancelReasonCubit);
  const state = useCubitState(reasons);
  // Shown while nobody has loaded the reasons (the list opened first): they load now rather than show an error.
  const unasked = state instanceof CancelReasonInitial;
  const askReasons = useEffectEvent(onRetry);
  useEffect(() => {
    if (unasked) askReasons();
  }, [unasked]);
  const caption = look === 'caption';
  return (
    <Box sx={{ width: 'min(300px, 80vw)', height: 300, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={
          caption
            ? { ...textStyle(blackRegularTextStyle, { size: 11 }), textAlign: 'center', py: '10px', color: palette.grey666 }
            : { ...textStyle(blackTextStyle, { size: 14, weight: 600 }), textAlign: 'center', py: '12px' }
        }
      >
        Alasan Pembatalan
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
      <Box role="listbox" aria-label="Alasan Pembatalan" sx={{ flex: 1, overflowY: caption ? 'scroll' : 'auto', display: 'flex', flexDirection: 'column' }}>
        {state instanceof CancelReasonLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgress size={24} sx={{ color: palette.primary }} aria-label="Memuat" />
          </Box>
        ) : state instanceof CancelReasonLoaded ? (
          state.reasons.map((reason, index) => {
            const blocked = requireId && reason.id === null;
            return (
              <ButtonBase
                key={index}
                role="option"
                aria-selected={false}
                disabled={blocked}
                onClick={() => onChoose(reason)}
                sx={{
                  ...textStyle(caption ? blackTextStyle : blackRegularTextStyle, { size: 14, color: blocked ? palette.hint : undefined }),
                  width: '100%',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  px: '16px',
                  py: '12px',
                }}
              >
                {reasonLabel(reason)}
              </ButtonBase>
            );
          })
        ) : (
          <ErrorState retry={onRetry} />
        )}
      </Box>
    </Box>
  );
}
