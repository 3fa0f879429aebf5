/*
 * Lets the user pick a time of day in a bottom panel. The wheel writes each change into local
 * state, and the parent hears of it only through "Done", so "Cancel" has nothing to undo. The
 * component calls back but does not close itself; taking it off the screen is up to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { format } from 'date-fns';
import { useState } from 'react';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { IndonesianDates } from '../../../widgets/indonesian-dates';
import { SheetPanel } from '../../../widgets/sheet-panel';

const actionStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });

/** A 24-hour wheel of hours and minutes set to now; "Done" answers the time as "HH:mm", "Cancel" nothing. */
export function TimePickerSheet({ onDone, onCancel }: { readonly onDone: (time: string) => void; readonly onCancel: () => void }) {
  // The initialiser function reads the clock once, on mount, so a later render does not reset the
  // wheel. The state is a full Date, but only hours and minutes leave the sheet: five past nine
  // becomes "09:05". A null from the wheel is ignored, which keeps a valid date for format.
  const [time, setTime] = useState(() => new Date());
  return (
    <SheetPanel radius={16}>
      <Box role="group" aria-label="Pilih jam" sx={{ height: 300, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '8px', py: '4px', borderBottom: `1px solid ${palette.disabledBorder}` }}>
          <ButtonBase onClick={onCancel} sx={{ ...actionStyle, p: '12px' }}>
            Cancel
          </ButtonBase>
          <ButtonBase onClick={() => onDone(format(time, 'HH:mm'))} sx={{ ...actionStyle, p: '12px' }}>
            Done
          </ButtonBase>
        </Box>
        <IndonesianDates>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <MultiSectionDigitalClock
              value={time}
              onChange={(next) => next && setTime(next)}
              ampm={false}
              views={['hours', 'minutes']}
              timeSteps={{ minutes: 1 }}
              sx={{ height: '100%', '& .MuiMultiSectionDigitalClockSection-root': { maxHeight: 236, width: 96 } }}
            />
          </Box>
        </IndonesianDates>
      </Box>
    </SheetPanel>
  );
}
