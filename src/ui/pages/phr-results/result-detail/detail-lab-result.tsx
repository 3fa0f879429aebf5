/*
 * Draws a lab result sheet whose content is all constants in this module. The page takes no props
 * and reads no route argument or state, so each opening shows the same texts. A scrolling body of
 * label rows, a table and two text blocks stands between the app bar and the footer.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomTable } from '../../../widgets/custom-table';
import { DetailFooter } from '../../../widgets/detail-footer';

const labelStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const valueStyle = textStyle(blackRegularTextStyle, { size: 14 });

/**
 * These lines are shown under "Catatan" and also open the advice list, so a change here shows in
 * both blocks. The numbers are typed into the texts: advice goes on at 3 because there are two
 * notes.
 */
const notes = ['1. Menerapkan pola hidup sehat', '2.Perbanyak konsumsi sayuran dan buah segar yang kaya antioksidan'];
const advice = [
  ...notes,
  '3.Mengkonsumsi air putih minimal 6 - 8 gelas per hari (1,5 - 2 liter)',
  '4.Olahraga teratur (3- 4 x seminggu, kurang lebih 30 menit)',
  '5.Istirahat cukup minimal 8 jam sehari',
  '6.Medical check up rutin tiap tahun',
];
/**
 * The cells follow the order of the table's three headers; the same row is drawn twice.
 */
const sampleRow = ['Kolestrol', '199', '150-200'];

/** A sample sheet of a lab result, made of fixed texts. */
export function DetailLabResult() {
  // Only the main area scrolls, and its tabIndex lets the keyboard focus and scroll it.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Hasil Lab" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" tabIndex={0} aria-label="Hasil Lab" sx={{ flex: 1, overflowY: 'auto', px: '24px', pt: '24px', pb: '24px', outline: 'none' }}>
        <Row label="Nama Pasien : " value="Budi Santoso" />
        <Row label="Tgl: " value="30 Mei 2022" />
        <Row label="Dokter: " value="dr. Ratna Kusuma, Sp.PD" />
        <Box sx={{ mt: '24px' }}>
          <CustomTable headers={['Test Lab', 'Test Lab', 'Angka Normal']} rows={[sampleRow, sampleRow]} />
        </Box>
        <Lines label="Catatan: " lines={notes} />
        <Lines label="Saran : " lines={advice} />
      </Box>
      <DetailFooter />
    </Box>
  );
}

/**
 * The label keeps its trailing space through pre-wrap, while the value is pushed to the right
 * edge.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Box sx={{ ...labelStyle, whiteSpace: 'pre-wrap' }}>{label}</Box>
      <Box sx={{ ...valueStyle, textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}

/**
 * Each line's text is also its React key, so the texts within one list have to differ.
 */
function Lines({ label, lines }: { readonly label: string; readonly lines: readonly string[] }) {
  return (
    <Box sx={{ mt: '24px' }}>
      <Box sx={{ ...labelStyle, whiteSpace: 'pre-wrap' }}>{label}</Box>
      {lines.map((line) => (
        <Box key={line} sx={{ ...valueStyle, mt: '4px', lineHeight: 1.5 }}>
          {line}
        </Box>
      ))}
    </Box>
  );
}
