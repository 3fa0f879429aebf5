import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBell } from '../../../../assets/icons/icon-bell';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';

const sampleRows = [
  { label: 'Nama Dokter', value: 'dr. Rina Kusuma', sub: 'Dokter Umum' },
  { label: 'Nama Pasien', value: 'Siti Rahmawati', sub: 'Wanita, 23 Tahun' },
  { label: 'Tanggal Konsultasi', value: 'Rabu, 20,Mei 2022', sub: '' },
] as const;

/** "/reedem-medicine": the prescription to redeem (sample content). */
export function RedeemMedicinePage() {
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Resep Obat" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '12px', pb: 'calc(env(safe-area-inset-bottom) + 16px)', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {sampleRows.map(({ label, value, sub }) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', pb: '12px', borderBottom: `1px solid ${palette.disabledBorder}` }}>
            <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 13, color: palette.grey666 })}>
              {label}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <Box component="span" sx={textStyle(blackTextStyle, { size: 13, weight: 500 })}>
                {value}
              </Box>
              {sub !== '' && (
                <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 })}>
                  {sub}
                </Box>
              )}
            </Box>
          </Box>
        ))}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', borderRadius: '10px', border: `1px solid ${palette.disabledBorder}` }}>
          <AssetImage asset={iconBell} width={22} color={palette.primary} />
          <Box component="span" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            Ingatkan Saya
          </Box>
          {/* Reminders cannot be set for a redemption yet: the switch stays off. */}
          <Switch checked={false} onChange={() => undefined} slotProps={{ input: { 'aria-label': 'Ingatkan Saya' } }} />
        </Box>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          Nama Obat
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            <span>Vasione Cream 5 Gram</span>
            <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 })}>
              5 Gram x 1
            </Box>
          </Box>
          <Box component="span" sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), whiteSpace: 'pre' }}>
            {'Secukupnya, 2 x Sehari '}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
