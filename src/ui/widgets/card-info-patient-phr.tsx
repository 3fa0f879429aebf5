/*
 * Lays out four label-and-value pairs on a tinted panel, as two grid rows that share one column
 * definition.
 */
import Box from '@mui/material/Box';
import { palette, withOpacity } from '../../shared/theme';
import { CardDatadiri } from './card-datadiri';

export interface CardInfoPatientPhrProps {
  readonly name: string;
  readonly date: string;
  readonly doctor: string;
  readonly facility: string;
}

/**
 * A minimum of 0 lets a column shrink below its content's width, so a long name wraps and the
 * halves stay equal.
 */
const halves = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px' } as const;

/** The patient block of a record's detail: who, when, which doctor, where; two rows of two halves. */
export function CardInfoPatientPhr({ name, date, doctor, facility }: CardInfoPatientPhrProps) {
  // The label's line break shows because `pre-line` is inherited from the box around that pair;
  // the doctor's value inherits it too.
  return (
    <Box sx={{ width: '100%', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px', backgroundColor: withOpacity(palette.primary, 10), borderRadius: '8px' }}>
      <Box sx={halves}>
        <CardDatadiri label="Nama" value={name} />
        <CardDatadiri label="Tanggal" value={date} />
      </Box>
      <Box sx={halves}>
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <CardDatadiri label={'Dokter yang\nmenangani : '} value={doctor} />
        </Box>
        <CardDatadiri label="Fasilitas Kesehatan:" value={facility} />
      </Box>
    </Box>
  );
}
