/*
 * Draws one past visit as a card that can be tapped as a whole and still holds buttons of its own.
 * cardValues turns the entry into texts and flags, and those flags decide the colours, the
 * picture's shape and where the actions stand. Taps on the card and on "Beri Nilai" go through one
 * guarded open function that passes the entry on to the next screen, while reordering is left to
 * ReorderButton.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import type { Transaction } from '../../../../data/models/bills/transaction';
import { blackRegularTextStyle, blackTextStyle, DividerColor, greenTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../../../widgets/network-image';
import { ReorderButton } from '../../../widgets/payment/re-order';
import { roadByAppointmentType } from '../../../widgets/payment/re-order-rules';
import { cardValues } from './history-rules';

/**
 * Cuts a long text with an ellipsis. Inside a flex row this also needs minWidth 0 on the shrinking
 * item, which would otherwise stay as wide as its text.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * One past visit: when and what it was, its status, and the actions that fit
 * it ("Beri Nilai" until it is rated, "Pesan Lagi"); a tap elsewhere opens its
 * detail.
 */
export interface CardServicesHistoryProps {
  readonly entry: Transaction;
  /** Where the card stands in the loaded list, from 1, and how many are loaded. */
  readonly position: number;
  /**
   * Grows as more entries load, so every card redraws then despite the memo, keeping the set size
   * read out by screen readers current.
   */
  readonly loaded: number;
}

export const CardServicesHistory = memo(function CardServicesHistory({ entry, position, loaded }: CardServicesHistoryProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const values = cardValues(entry);
  // Undefined means no colour is forced on the text; a visit that is not finished gets the hint
  // colour for its title and name.
  const textColor = values.finished ? undefined : palette.hint;
  // A rated or cancelled visit has only the reorder button left, which fits beside the name.
  // Otherwise "Beri Nilai" joins it and both move to a row of their own below.
  const actionsBeside = values.rated || values.cancelled;
  // A second tap while the first one's screen comes up opens nothing more.
  const open = (route: '/detail-rincian-riwayat' | '/create-ulasan') => {
    // Asked at the moment of the tap, not while drawing, so it sees a screen that opened since the
    // last render. The entry travels as the route's argument.
    if (isOnTop()) void navigator.pushNamed(route, entry);
  };
  // Built once and placed in one of two spots, which exclude each other through actionsBeside, so
  // a card shows a single reorder button.
  const reorder = <ReorderButton item={entry} options={{ road: roadByAppointmentType(entry) }} />;
  // The detail button is a sibling stretched over the card, not a wrapper, because buttons may not
  // be nested. The content ignores pointer events so that taps on text and picture reach that
  // button, and the inner buttons switch them back on for themselves; dropping either rule breaks
  // one of the two kinds of tap.
  return (
    <Box component="article" aria-label={`${values.title} ${values.name}`} aria-posinset={position} aria-setsize={loaded} sx={{ position: 'relative', backgroundColor: palette.white }}>
      {/* The card's own tap sits under its buttons, so a button never opens the detail. */}
      <ButtonBase
        aria-label={`Rincian ${values.name}`}
        onClick={() => open('/detail-rincian-riwayat')}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Box sx={{ px: '16px', pt: '14px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '8px', pointerEvents: 'none', '& button': { pointerEvents: 'auto' } }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', ...textStyle(blackRegularTextStyle, { size: 12, color: textColor ?? palette.grey666 }) }}>
          <span>{values.timeText}</span>
          <span>{entry.day}</span>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '8px' }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600, color: textColor }), ...oneLine, minWidth: 0 }}>{values.title}</Box>
          <Box sx={{ ...textStyle(values.finished ? greenTextStyle : blackTextStyle, { size: 12, weight: 600, color: values.finished ? undefined : palette.grey666 }), flexShrink: 0 }}>
            {values.statusLabel}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ position: 'relative', flexShrink: 0, width: 48, height: 48 }}>
            <NetworkImage src={entry.avatarUrl} sx={{ width: 48, height: 48, borderRadius: values.isPackage ? '8px' : '50%' }} />
            {values.cancelled && <Box aria-hidden sx={{ position: 'absolute', inset: 0, borderRadius: values.isPackage ? '8px' : '50%', backgroundColor: 'rgba(255, 255, 255, 0.6)' }} />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500, color: textColor }), ...oneLine }}>{values.name}</Box>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: values.finished ? palette.grey666 : netralColor30 }), ...oneLine }}>{values.subtitle}</Box>
          </Box>
          {actionsBeside && reorder}
        </Box>
        {!actionsBeside && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
            <ButtonBase
              onClick={() => open('/create-ulasan')}
              focusRipple
              sx={{ ...textStyle(primaryTextStyle, { size: 12, weight: 600 }), height: 30, minWidth: 84, px: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}` }}
            >
              Beri Nilai
            </ButtonBase>
            {reorder}
          </Box>
        )}
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
});
