import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBell } from '../../../../assets/icons/icon-bell';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { CustomButton } from '../../../widgets/custom-button';

/** A medicine line of a prescription. */
export interface Medicine {
  readonly name: string;
  readonly usage: string;
  readonly quantity: string;
  readonly image: string;
  readonly timesOfDay: readonly string[];
  readonly price: number;
}

const sampleMedicines: readonly Medicine[] = [
  { name: 'Vasione Cream 5 Gram', usage: 'Secukupnya, 2 x Sehari', quantity: '5 Gram x 1', image: 'assets/images/image_medicine1.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
  { name: 'Cetrizine 10 Mg Tablet', usage: 'Secukupnya, 2 x Sehari', quantity: '5 Tablet x 1', image: 'assets/images/image_medicine2.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
  { name: 'Antibiotik 20,Kaplet', usage: 'Secukupnya, 2 x Sehari', quantity: '20,Kaplet x 1', image: 'assets/images/image_medicine3.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
];

const sampleRows = [
  { label: 'Nama Dokter', value: 'dr. Rina Kusuma', sub: 'Dokter Umum' },
  { label: 'Nama Pasien', value: 'Siti Rahmawati', sub: 'Wanita, 23 Tahun' },
  { label: 'Tanggal Konsultasi', value: 'Rabu, 20,Mei 2022', sub: '' },
] as const;

const thickDivider = { height: 6, backgroundColor: palette.fieldFill, mx: '-20px' } as const;

/** "/prescription-checkout": the prescription issued after a consultation (sample content); "Beli Obat" goes to the cart. */
export function PrescriptionCheckoutPage() {
  const navigator = useNavigator();
  const [remind, setRemind] = useState(false);
  usePrefetchRoutes(['/cart']);
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar title="Resep Obat" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {sampleRows.map(({ label, value, sub }) => (
          <Box key={label} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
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
            <Box sx={thickDivider} />
          </Box>
        ))}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', borderRadius: '10px', border: `1px solid ${palette.disabledBorder}` }}>
          <AssetImage asset={iconBell} width={22} color={palette.primary} />
          <Box component="span" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            Ingatkan Saya
          </Box>
          <Switch checked={remind} onChange={(event) => setRemind(event.target.checked)} slotProps={{ input: { 'aria-label': 'Ingatkan Saya' } }} />
        </Box>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          Nama Obat
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {sampleMedicines.map((medicine) => (
            <Box component="li" key={medicine.name} sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
                <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
                  {medicine.name}
                </Box>
                <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12 })}>
                  {medicine.usage}
                </Box>
                <Box sx={{ display: 'flex', gap: '6px' }}>
                  {medicine.timesOfDay.map((time) => (
                    <Box key={time} component="span" sx={{ ...textStyle(blackRegularTextStyle, { size: 11, color: palette.primary }), backgroundColor: '#E6EFF2', borderRadius: '6px', px: '8px', py: '2px' }}>
                      {time}
                    </Box>
                  ))}
                </Box>
              </Box>
              <Box component="span" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }), flexShrink: 0 }}>
                {medicine.quantity}
              </Box>
            </Box>
          ))}
        </Box>
        <Box sx={thickDivider} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', ...textStyle(blackTextStyle, { size: 13 }) }}>
          <span>Berlaku sampai tanggal:</span>
          <Box component="span" sx={{ fontWeight: 600 }}>
            25/Mei/2022
          </Box>
        </Box>
        <CustomButton label="Beli Obat" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => void navigator.pushNamed('/cart')} topMargin={8} />
      </Box>
    </Box>
  );
}
