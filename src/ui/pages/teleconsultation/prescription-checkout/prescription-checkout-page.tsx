/*
 * Lays out an issued prescription from constants: the shared header rows, a reminder switch, the
 * medicine list, a validity date and a button to the cart. Rows and switch come from
 * prescription-parts, while the medicines are defined here. The only thing that changes on the
 * page is the reminder flag, which lives in local state and is passed down to the switch.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { PrescriptionRowTexts, ReminderSwitch, samplePrescriptionRows } from './prescription-parts';

/** A medicine line of a prescription. */
export interface Medicine {
  /**
   * Doubles as the React key of the list item, so two medicines in one list must not share a name.
   */
  readonly name: string;
  readonly usage: string;
  /**
   * Ready-made display text such as "5 Gram x 1", not a number; the page prints it as it stands.
   */
  readonly quantity: string;
  readonly image: string;
  /**
   * Each entry becomes a small chip keyed by its own text, so a time may appear only once per
   * medicine; an empty array draws no chips.
   */
  readonly timesOfDay: readonly string[];
  readonly price: number;
}

/**
 * The order here is the order on screen, as the list is mapped without sorting.
 */
const sampleMedicines: readonly Medicine[] = [
  { name: 'Vasione Cream 5 Gram', usage: 'Secukupnya, 2 x Sehari', quantity: '5 Gram x 1', image: 'assets/images/image_medicine1.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
  { name: 'Cetrizine 10 Mg Tablet', usage: 'Secukupnya, 2 x Sehari', quantity: '5 Tablet x 1', image: 'assets/images/image_medicine2.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
  { name: 'Antibiotik 20,Kaplet', usage: 'Secukupnya, 2 x Sehari', quantity: '20,Kaplet x 1', image: 'assets/images/image_medicine3.png', timesOfDay: ['Pagi', 'Sore'], price: 80000 },
];

/**
 * The negative side margin cancels the 20px side padding of the scrolling main area, so the bar
 * reaches both screen edges. Change the two values together, or the bar ends short of the edge or
 * sticks out past it.
 */
const thickDivider = { height: 6, backgroundColor: palette.fieldFill, mx: '-20px' } as const;

/** "/prescription-checkout": the prescription issued after a consultation (sample content); "Beli Obat" goes to the cart. */
export function PrescriptionCheckoutPage() {
  const navigator = useNavigator();
  // Starts off and is kept nowhere else, so leaving the page forgets the choice.
  const [remind, setRemind] = useState(false);
  usePrefetchRoutes(['/cart']);
  // The app bar stays put while main scrolls: minHeight 0 lets the flex child shrink below its
  // content's height, without which overflowY would have nothing to scroll. The buy button is
  // inside main and so scrolls with the list instead of sticking to the bottom.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar title="Resep Obat" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {samplePrescriptionRows.map((row) => (
          <Box key={row.label} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
              <PrescriptionRowTexts {...row} />
            </Box>
            <Box sx={thickDivider} />
          </Box>
        ))}
        <ReminderSwitch checked={remind} onChange={setRemind} />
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
