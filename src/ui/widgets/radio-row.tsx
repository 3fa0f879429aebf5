import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '../../shared/theme';

export interface RadioRowProps {
  /** What a screen reader calls the choice. */
  readonly name: string;
  /** The radios of one choice share it, so arrow keys move between them. */
  readonly group: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  /** The row's content; a tap anywhere on it chooses. */
  readonly children: ReactNode;
  /** Where the round mark sits in the row. */
  readonly mark?: 'start' | 'end';
  readonly disabled?: boolean;
  /** The row's own look (padding, border, gap). */
  readonly sx?: SxProps<Theme>;
  readonly markSx?: SxProps<Theme>;
}

/**
 * One choice of a radio group drawn as a row: the row is the radio's label, so
 * the radio is the one thing to reach and to tap in it. A control that belongs
 * to the row (a "learn more" link) goes beside it, never inside.
 */
export function RadioRow({ name, group, checked, onChoose, children, mark = 'end', disabled = false, sx, markSx }: RadioRowProps) {
  const radio = (
    <Radio
      checked={checked}
      onChange={onChoose}
      name={group}
      disabled={disabled}
      disableRipple
      slotProps={{ input: { 'aria-label': name } }}
      sx={[{ p: 0, flexShrink: 0, color: palette.border, '&.Mui-checked': { color: palette.primary } }, ...(Array.isArray(markSx) ? markSx : [markSx])]}
    />
  );
  return (
    <Box
      component="label"
      sx={[
        { display: 'flex', alignItems: 'center', gap: '12px', width: '100%', minHeight: 48, boxSizing: 'border-box', cursor: disabled ? 'default' : 'pointer', textAlign: 'left' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {mark === 'start' && radio}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {mark === 'end' && radio}
    </Box>
  );
}
