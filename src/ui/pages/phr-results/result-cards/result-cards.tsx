import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { palette, textStyle } from '../../../../shared/theme';
import { labGroupLines } from './lab-group-lines';
import { CardDateText, PlaceLine, ResultCardFrame, cardDate, cardGreyStyle, cardTextStyle } from '../../../widgets/record-card/record-card-frame';
import { OriginMark, useOpenResult } from './result-card-parts';

const abnormalStyle = textStyle(cardTextStyle, { color: palette.red });
const openArea = { width: '100%', display: 'block', textAlign: 'left', px: '12px', pb: '12px' } as const;

/**
 * The part of a card that opens its result: a tap anywhere on it opens it,
 * and for the keyboard and a screen reader one button lies under the whole
 * area, so the controls drawn in it (an entry's menu) stay controls of their
 * own beside that button rather than inside it.
 */
function OpenArea({ label, onOpen, sx, children }: { readonly label: string; readonly onOpen: () => void; readonly sx: SxProps<Theme>; readonly children: ReactNode }) {
  return (
    <Box onClick={onOpen} sx={[{ position: 'relative', cursor: 'pointer' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {/* Its press reaches the area's own tap handler. */}
      <ButtonBase aria-label={label} sx={{ position: 'absolute', inset: 0 }} />
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}

export interface CardLabHistoryProps {
  readonly entry: PhrConsultation;
  /** Each group lists its examinations, and the card starts expanded (a search with text). */
  readonly subResults: boolean;
}

/** A lab result: its date over the first group, every group once the header is tapped. */
export const CardLabHistory = memo(function CardLabHistory({ entry, subResults }: CardLabHistoryProps) {
  const [expanded, setExpanded] = useState(subResults);
  const open = useOpenResult('lab');
  const lines = labGroupLines(entry.servicesLab, expanded, subResults);
  return (
    <ResultCardFrame label={`Hasil lab ${cardDate(entry.dateIn)}`}>
      <ButtonBase
        onClick={() => setExpanded((now) => !now)}
        aria-expanded={expanded}
        aria-label={expanded ? 'Tutup kelompok pemeriksaan' : 'Tampilkan semua kelompok pemeriksaan'}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '8px', p: '12px' }}
      >
        <Box sx={{ flex: 1, textAlign: 'left' }}>
          <CardDateText dateIn={entry.dateIn} />
        </Box>
        <Box sx={cardGreyStyle}>{entry.regType}</Box>
        {expanded ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </ButtonBase>
      <Divider sx={{ mx: '12px', borderColor: palette.disabledBorder }} />
      <OpenArea label={`Hasil lab ${cardDate(entry.dateIn)}`} onOpen={() => open(entry)} sx={openArea}>
        <PlaceLine entry={entry} trailing={<OriginMark entry={entry} kind="lab" />} />
        {lines.map((line, index) => (
          <Box key={`${line.name}-${String(index)}`} sx={{ mt: '4px' }}>
            <Box sx={cardTextStyle}>
              {line.name}
              {line.abnormal ? (
                <Box component="span" sx={abnormalStyle}>
                  {' - Perlu di pantau'}
                </Box>
              ) : null}
            </Box>
            {line.examinations.length > 0 ? (
              <Box component="ul" sx={{ m: 0, pl: '18px', ...cardGreyStyle }}>
                {line.examinations.map((name, at) => (
                  <li key={`${name}-${String(at)}`}>{name}</li>
                ))}
              </Box>
            ) : null}
          </Box>
        ))}
      </OpenArea>
    </ResultCardFrame>
  );
});

/** A medical check-up result: the date, the place, the package and the doctor; the whole card opens it. */
export const CardMCUPHR = memo(function CardMCUPHR({ entry }: { readonly entry: PhrConsultation }) {
  const open = useOpenResult('mcu');
  return (
    <ResultCardFrame label={`Hasil MCU ${cardDate(entry.dateIn)}`}>
      <OpenArea label={`Hasil MCU ${cardDate(entry.dateIn)}`} onOpen={() => open(entry)} sx={{ ...openArea, pt: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
          <Box sx={{ flex: 1 }}>
            <CardDateText dateIn={entry.dateIn} />
          </Box>
          <OriginMark entry={entry} kind="mcu" />
        </Box>
        <Divider sx={{ my: '8px', borderColor: palette.disabledBorder }} />
        <PlaceLine entry={entry} />
        <Box sx={{ ...cardTextStyle, fontWeight: 600, mt: '4px' }}>{entry.packageName === '' ? '-' : entry.packageName}</Box>
        <Box sx={{ ...cardGreyStyle, mt: '2px' }}>{entry.doctor}</Box>
      </OpenArea>
    </ResultCardFrame>
  );
});

/** A radiology result: the date, its care type, the place and its first examination; the whole card opens it. */
export const CardRadiologiHistory = memo(function CardRadiologiHistory({ entry }: { readonly entry: PhrConsultation }) {
  const open = useOpenResult('radiologi');
  return (
    <ResultCardFrame label={`Hasil radiologi ${cardDate(entry.dateIn)}`}>
      <OpenArea label={`Hasil radiologi ${cardDate(entry.dateIn)}`} onOpen={() => open(entry)} sx={{ ...openArea, px: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32, px: '12px', pt: '12px', pb: '8px', borderBottom: `1px solid ${palette.disabledBorder}` }}>
          <Box sx={{ flex: 1 }}>
            <CardDateText dateIn={entry.dateIn} />
          </Box>
          <Box sx={cardGreyStyle}>{entry.regType}</Box>
          <OriginMark entry={entry} kind="radiologi" />
        </Box>
        <Box sx={{ px: '12px', pt: '4px' }}>
          <PlaceLine entry={entry} />
          <Box sx={cardTextStyle}>{entry.servicesRadiology[0] ?? ''}</Box>
        </Box>
      </OpenArea>
    </ResultCardFrame>
  );
});
