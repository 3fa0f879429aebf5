/*
 * Draws a prescription to redeem from constants, reusing the header rows and reminder switch of
 * the checkout page and adding one medicine of its own. It holds no state and leads to no other
 * page.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { PrescriptionRowTexts, ReminderSwitch, samplePrescriptionRows } from '../prescription-checkout/prescription-parts';

/** "/reedem-medicine": the prescription to redeem (sample content). */
export function RedeemMedicinePage() {
  // Each header row is itself the flex row that PrescriptionRowTexts needs, with a thin line below
  // instead of the checkout page's thick bar. In main's padding, pb stands after py on purpose:
  // the later value wins for the bottom edge and adds the device's inset, while the top keeps
  // 12px. The usage text is set with white space preserved, so its trailing blank is kept and the
  // line does not wrap.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Resep Obat" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '12px', pb: 'calc(env(safe-area-inset-bottom) + 16px)', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {samplePrescriptionRows.map((row) => (
          <Box key={row.label} sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', pb: '12px', borderBottom: `1px solid ${palette.disabledBorder}` }}>
            <PrescriptionRowTexts {...row} />
          </Box>
        ))}
        {/* Reminders cannot be set for a redemption yet: the switch stays off. */}
        <ReminderSwitch checked={false} onChange={() => undefined} />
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
