/*
 * Supplies the header rows and the reminder line that both prescription pages draw. The rows are
 * constant data, each spread into PrescriptionRowTexts by the page, which also adds its own
 * divider. Neither component keeps state, so the pages decide on layout and on the switch
 * position.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBell } from '../../../../assets/icons/icon-bell';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';

// What the issued prescription and the prescription to redeem draw alike (sample content).

export const samplePrescriptionRows = [
  { label: 'Nama Dokter', value: 'dr. Rina Kusuma', sub: 'Dokter Umum' },
  { label: 'Nama Pasien', value: 'Siti Rahmawati', sub: 'Wanita, 23 Tahun' },
  { label: 'Tanggal Konsultasi', value: 'Rabu, 20,Mei 2022', sub: '' },
] as const;

/** A row's label, and its value with the line under it (none when `sub` is empty). */
export function PrescriptionRowTexts({ label, value, sub }: { readonly label: string; readonly value: string; readonly sub: string }) {
  // Returns two siblings without a wrapper, so the parent must be the flex row that pushes them
  // apart; both pages use space-between for this. The value column is aligned to its end, which
  // keeps a value and its shorter or longer sub line flush right.
  return (
    <>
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
    </>
  );
}

/** "Ingatkan Saya" with its switch. */
export function ReminderSwitch({ checked, onChange }: { readonly checked: boolean; readonly onChange: (checked: boolean) => void }) {
  // The switch shows what the parent passes, so it moves only if onChange leads to a new checked
  // value. The aria-label repeats the visible text because that span is not tied to the input.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '12px', borderRadius: '10px', border: `1px solid ${palette.disabledBorder}` }}>
      <AssetImage asset={iconBell} width={22} color={palette.primary} />
      <Box component="span" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
        Ingatkan Saya
      </Box>
      <Switch checked={checked} onChange={(event) => onChange(event.target.checked)} slotProps={{ input: { 'aria-label': 'Ingatkan Saya' } }} />
    </Box>
  );
}
