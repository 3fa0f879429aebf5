/*
 * Draws one surgery record as a card whose header can open and close the details. The pure
 * function surgeryLines decides from the record and the expanded flag which procedures and
 * operators show, and whether the header is a button. The component holds only that flag, so a tap
 * flips it, the lines are worked out again and the card redraws.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { memo, useState, type ReactNode } from 'react';
import type { SurgaryPhrModel } from '../../../../data/models/phr/phr-pagination';
import { palette, textStyle } from '../../../../shared/theme';
import { CardDateText, PlaceLine, ResultCardFrame, cardDate, cardGreyStyle, cardTextStyle } from '../../../widgets/record-card/record-card-frame';

/** What a surgery card shows, collapsed or expanded: each procedure with its operators. */
export interface SurgeryLines {
  /**
   * Empty when a listed record holds no procedures; the card then draws no procedure block.
   */
  readonly procedures: readonly { readonly name: string; readonly operators: readonly string[] }[];
  /** Whether a tap on the header changes what shows. */
  readonly toggles: boolean;
  /** The arrow of a card whose procedures come as a list. */
  readonly arrow: boolean;
}

/**
 * Handles two record shapes. A list of procedures collapses to its first one, which keeps all its
 * operators: three procedures show as one collapsed and three expanded. A single text becomes the
 * name of one procedure.
 */
export function surgeryLines(entry: SurgaryPhrModel, expanded: boolean): SurgeryLines {
  if (entry.servicesOperatieText === '') {
    const all = entry.servicesOperatie.map((procedure) => ({ name: procedure.name, operators: procedure.doctors }));
    return { procedures: expanded ? all : all.slice(0, 1), toggles: true, arrow: true };
  }
  // In the text shape the operators come from the record itself, and they are what collapses:
  // three doctors show as one, then three.
  const operators = expanded ? entry.doctor : entry.doctor.slice(0, 1);
  // With exactly one doctor both states look the same, so the header stays plain text.
  return { procedures: [{ name: entry.servicesOperatieText, operators }], toggles: entry.doctor.length !== 1, arrow: false };
}

const nameStyle = textStyle(cardTextStyle, { weight: 600 });

/** One surgery or procedure: its date, the care type, the facility and the procedures with their operators. */
export const CardSurgeryPHR = memo(function CardSurgeryPHR({ entry }: { readonly entry: SurgaryPhrModel }) {
  const [expanded, setExpanded] = useState(false);
  const lines = surgeryLines(entry, expanded);
  let kind: ReactNode = <Box sx={cardGreyStyle}>{entry.regType}</Box>;
  if (lines.toggles) {
    // The aria-label replaces the visible text for screen readers, so it repeats the care type
    // before the action.
    kind = (
      <ButtonBase
        aria-expanded={expanded}
        aria-label={`${entry.regType}: ${expanded ? 'tutup rincian' : 'tampilkan semua rincian'}`}
        onClick={() => setExpanded((now) => !now)}
        sx={{ ...cardGreyStyle, gap: '4px', p: '4px' }}
      >
        {entry.regType}
        {lines.arrow ? expanded ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden /> : null}
      </ButtonBase>
    );
  }
  // Keys add the index because names may repeat. The cloud icon shows unless isEdit is exactly
  // true, so an absent value counts as hospital data.
  return (
    <ResultCardFrame label={`Operasi ${cardDate(entry.dateIn)}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40, px: '12px', pt: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <CardDateText dateIn={entry.dateIn} />
        </Box>
        {kind}
      </Box>
      <Divider sx={{ mx: '12px', borderColor: palette.disabledBorder }} />
      <Box sx={{ px: '12px', pb: '12px' }}>
        <PlaceLine entry={entry} trailing={entry.isEdit === true ? null : <CloudSyncOutlined aria-label="Data rumah sakit" sx={{ fontSize: 20, color: palette.hint }} />} />
        {lines.procedures.map((procedure, index) => (
          <Box key={`${procedure.name}-${String(index)}`} sx={{ mt: '4px' }}>
            <Box sx={nameStyle}>{procedure.name}</Box>
            <Box sx={cardGreyStyle}>Operator:</Box>
            <Box component="ul" sx={{ m: 0, pl: '18px', ...cardTextStyle }}>
              {procedure.operators.map((operator, at) => (
                <li key={`${operator}-${String(at)}`}>{operator}</li>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </ResultCardFrame>
  );
});
