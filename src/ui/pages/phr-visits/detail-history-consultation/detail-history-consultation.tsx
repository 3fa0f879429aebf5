/*
 * Renders a scrolling page between an app bar and a footer: a patient card, a dash-marked list of
 * procedures and a table of medicines. The component takes no props and holds no state of its own.
 * Its procedures and table rows are built once, when the module loads, so no visit or route
 * decides what appears.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CardInfoPatientPhr } from '../../../widgets/card-info-patient-phr';
import { CustomTable } from '../../../widgets/custom-table';
import { DetailFooter } from '../../../widgets/detail-footer';

const labelStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 14 });

/**
 * Each text is also the React key of its line below, so a text listed twice would give two
 * siblings the same key.
 */
const procedures = ['Debridement', 'Amputasi digitasi 3,4,5', 'PTA tungkai dengan DEB '];
const medicineHeaders = ['Nama Obat', 'Banyak Sediaan', 'Dosis / Aturan Pakai', 'Cara Pemberian'];
/**
 * Each name becomes one row with its cells in the order of `medicineHeaders`; the first is
 * 'Cefadroxil 500 mg', '15 (Tablet)', '1 x 1 tab', 'Peroral'. A header added or moved needs the
 * same change here.
 */
const medicines = ['Cefadroxil 500 mg', 'Metformin 500 mg'].map((name) => [name, '15 (Tablet)', '1 x 1 tab', 'Peroral']);

/** A sample sheet of one consultation, made of fixed texts. */
export function DetailHistoryConsultation() {
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Riwayat Konsultasi" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" tabIndex={0} aria-label="Riwayat Konsultasi" sx={{ flex: 1, overflowY: 'auto', px: '24px', py: '24px', outline: 'none' }}>
        <CardInfoPatientPhr name="namePatient" date="tglLahir" doctor="nameDocter" facility="fasilitas" />
        <Box component="h2" sx={{ ...labelStyle, m: 0, mt: '24px', mb: '8px' }}>
          Tindakan:
        </Box>
        {procedures.map((procedure) => (
          <Box key={procedure} sx={{ ...lineStyle, whiteSpace: 'pre-wrap', lineHeight: 1.6 }}>
            {`- ${procedure}`}
          </Box>
        ))}
        <Box component="h2" sx={{ ...labelStyle, m: 0, mt: '24px' }}>
          Obat Dari Rumah:
        </Box>
        <Box component="h2" sx={{ ...labelStyle, m: 0, mt: '24px', mb: '12px' }}>
          Obat yang dibawa pulang:
        </Box>
        <CustomTable headers={medicineHeaders} rows={medicines} />
      </Box>
      <DetailFooter />
    </Box>
  );
}
