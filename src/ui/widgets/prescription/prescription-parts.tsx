/*
 * Lays out the pieces of a prescription: a medicine card, a status chip and a label-value row. The
 * card and the chip pass the raw status to the lookup functions, which choose wording and colour,
 * so the markup here decides only placement and which extra rows appear. None of the pieces holds
 * state; what they show follows from their props.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, type TextStyle } from '../../../shared/theme';
import { medicineStatusLine, prescriptionStatusChip, unredeemedText } from './prescription-status';

export interface CardResepRekDisProps {
  readonly name: string;
  readonly dose: string;
  readonly usage: string;
  /** Shown as given, its leading space included. */
  readonly quantity: string;
  /**
   * A plain string, so a value outside the known statuses is accepted; the card then shows no
   * status line.
   */
  readonly status: string;
  /** The units not redeemed yet; shown for a partial redemption only. */
  readonly count: number;
}

/** One prescribed medicine with its redemption state. */
export function CardResepRekDis({ name, dose, usage, quantity, status, count }: CardResepRekDisProps) {
  const detail = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
  // Null for an empty, partial or unknown status. An empty one adds nothing below the medicine,
  // while the other two get a 4px spacer, which for "half_redeem" sits above the row of open
  // units.
  const line = medicineStatusLine(status);
  const primary = textStyle(blackTextStyle, { size: 12, color: palette.primary });
  return (
    <Box role="group" aria-label={name} sx={{ display: 'flex', flexDirection: 'column', gap: '4px', py: '6px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
          <Box component="span" sx={textStyle(blackTextStyle, { size: 13, weight: 500, color: palette.grey333 })}>
            {name}
          </Box>
          <Box component="span" sx={detail}>
            {dose}
          </Box>
          <Box component="span" sx={detail}>
            {usage}
          </Box>
        </Box>
        <Box component="span" sx={{ ...textStyle(blackTextStyle, { size: 12, color: palette.grey333 }), whiteSpace: 'pre', flexShrink: 0 }}>
          {quantity}
        </Box>
      </Box>
      {line ? (
        <Box component="span" sx={{ ...textStyle(blackTextStyle, { size: 12 }), color: line.color }}>
          {line.text}
        </Box>
      ) : status === '' ? null : (
        <Box sx={{ height: 4 }} />
      )}
      {status === 'half_redeem' && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', ...primary }}>
          <span>Belum ditebus</span>
          <span>{unredeemedText(count)}</span>
        </Box>
      )}
    </Box>
  );
}

/** The prescription's status as a small chip. */
export function CardStatusResep({ status }: { readonly status: string }) {
  // Never null, unlike the medicine line: a status without its own case, the empty one included,
  // gets the fully redeemed chip.
  const chip = prescriptionStatusChip(status);
  return (
    <Box component="span" sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 500 }), color: chip.color, backgroundColor: chip.background, borderRadius: '8px', px: '10px', py: '4px', display: 'inline-block' }}>
      {chip.text}
    </Box>
  );
}

export interface RowTextProps {
  readonly label: string;
  readonly value: string;
  /**
   * Replaces the default style as a whole instead of merging with it, so a caller has to give size
   * and weight too.
   */
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
}

/** A label at the left and its value at the right, each half the width, wrapping rather than cut. */
export function RowText({ label, value, labelStyle, valueStyle }: RowTextProps) {
  // Equal flex shares give the two halves; minWidth 0 lets each shrink below its longest word,
  // which overflowWrap then breaks.
  return (
    <Box sx={{ display: 'flex', gap: '8px', py: '3px' }}>
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...(labelStyle ?? textStyle(blackTextStyle, { size: 12, weight: 500 })) }}>
        {label}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', textAlign: 'right', ...(valueStyle ?? textStyle(blackRegularTextStyle, { size: 12 })) }}>
        {value}
      </Box>
    </Box>
  );
}
