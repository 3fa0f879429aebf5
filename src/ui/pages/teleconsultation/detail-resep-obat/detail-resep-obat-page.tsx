/*
 * Shows a prescription as one card with sections for doctor, patient and medicines, followed by
 * its validity date and status. The content is fixed in the code; the only input is the route
 * argument, which decides whether the link to the redemption history appears under the title.
 * Small shared widgets draw the rows and status labels, and the local Section gives the three
 * blocks the same heading and rule.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import type { Asset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { SorvanaLogo } from '../../../../assets/brand';
import { iconDoctor } from '../../../../assets/icons/icon-doctor';
import { iconPatientInformation } from '../../../../assets/icons/icon-patient-information';
import { iconResepObatDetail } from '../../../../assets/icons/icon-resep-obat-detail';
import { iconRiwayatObat } from '../../../../assets/icons/icon-riwayat-obat';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CardResepRekDis, CardStatusResep, RowText } from '../../../widgets/prescription/prescription-parts';

/**
 * Spread into every medicine card below, so the cards differ only in status and count. The
 * quantity brings its own leading space and "x", ready to be shown as text.
 */
const sampleMedicine = { name: 'Sertraline HCL Tab 50mg', dose: '2 x sehari, @1 tablet', usage: 'Oles pada bintik ruam', quantity: ' x 3 tablet' };
/**
 * One entry per redemption status, so that each variant of the card can be seen. The status
 * doubles as the React key, so no status may appear twice in this list. `as const` keeps the
 * statuses as literal types instead of widening them to string.
 */
const sampleRedemptions = [
  { status: 'expired', count: 0 },
  { status: 'half_redeem', count: 3 },
  { status: 'redeem', count: 0 },
  { status: 'not_redeem', count: 0 },
] as const;

/** "/detail-resep-obat": one prescription of a consultation (sample content); opened from the history ("riwayat") it has no way back into it. */
export function DetailResepObat() {
  // The argument comes back as a result that may not be ok, so its value is read only after
  // checking that.
  const argument = useRouteArgument('/detail-resep-obat');
  const navigator = useNavigator();
  // Any non-empty argument counts as coming from the history. An argument that isn't ok, a missing
  // value and "" all count as not from there, which shows the link. For example, an argument of
  // "riwayat" gives true and hides it.
  const fromHistory = (argument.ok ? (argument.value ?? '') : '') !== '';
  // Prepares the history page ahead of a tap. This runs even when the link is hidden, since hooks
  // must be called on every render.
  usePrefetchRoutes(['/prescription-history']);
  // The page is a column of fixed app bar, scrolling main area and fixed footer; minHeight 0 is
  // what allows the main area to scroll instead of pushing the footer out of view. The main area
  // has tabIndex 0 because it holds no guaranteed focusable element, and without focus a keyboard
  // user could not scroll it. Passing undefined as `bottom` leaves the app bar without the link
  // row, and the footer's bottom padding adds the device's safe area to its own 12px.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.fieldFill }}>
      <BaseAppBar2
        title="Resep Obat"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        bottom={
          fromHistory ? undefined : (
            <ButtonBase
              onClick={() => void navigator.pushNamed('/prescription-history')}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', px: '20px', height: 44, backgroundColor: '#E6EFF2', ...textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.primary }) }}
            >
              <AssetImage asset={iconRiwayatObat} width={20} />
              <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
                Riwayat Penebusan Obat
              </Box>
              <ChevronRight />
            </ButtonBase>
          )
        }
      />
      <Box component="main" tabIndex={0} aria-label="Resep Obat" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ backgroundColor: palette.white, borderRadius: '12px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <SorvanaLogo width={120} />
          <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.primary })}>
            No Resep: RSP-2305-0127
          </Box>
          <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>
            Tanggall Konsultasi: 20,Mei 2022
          </Box>
          <Section icon={iconDoctor} title="Informasi Dokter">
            <RowText label="Nama Dokter:" value="dr. Rina Kusuma" />
            <RowText label="Spesialisasi:" value="Umum" />
            <RowText label="Nomor SIP:" value="2563//DO.1/598-098-DMPTGS/2023" />
          </Section>
          <Section icon={iconPatientInformation} title="Informasi Pasien">
            <RowText label="Nama Pasien:" value="Siti Rahmawati" />
            <RowText label="Jenis Kelamin:" value="Wanita" />
            <RowText label="Tgl Lahir:" value="02 Juni 1993 (26 tahun 4 bulan)" />
          </Section>
          <Section icon={iconResepObatDetail} title="Nama Obat">
            {sampleRedemptions.map(({ status, count }) => (
              <CardResepRekDis key={status} {...sampleMedicine} status={status} count={count} />
            ))}
          </Section>
          <Box sx={{ height: 1, backgroundColor: palette.primary }} />
          <RowText
            label="Berlaku sampai tanggal:"
            value="25/Mei/2022"
            labelStyle={textStyle(blackRegularTextStyle, { size: 12 })}
            valueStyle={textStyle(blackTextStyle, { size: 12, weight: 500 })}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box component="span" sx={textStyle(blackTextStyle, { size: 12, weight: 500 })}>
              Status:
            </Box>
            <CardStatusResep status="redeem" />
          </Box>
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', backgroundColor: palette.white }}>
        {/* Redemption is not offered yet: the button only shows where it will be. */}
        <CustomButton label="Tebus Obat" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => undefined} />
      </Box>
    </Box>
  );
}

/**
 * One titled block of the card: icon and heading, a thin rule in the primary colour, then whatever
 * children it is given. The children sit directly in the flex column, so each row gets the same
 * 6px gap without setting a margin of its own.
 */
function Section({ icon, title, children }: { readonly icon: Asset; readonly title: string; readonly children: ReactNode }) {
  // The label names the section after its visible heading, which lets assistive technology list it
  // as a region.
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AssetImage asset={icon} width={20} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), m: 0 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ height: 1, backgroundColor: palette.primary }} />
      {children}
    </Box>
  );
}
