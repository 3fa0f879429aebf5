import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { blackRegularTextStyle, blackTextStyle, fixedTextScale, palette, primaryTextStyle, textStyle, withOpacity } from '../../../shared/theme';

// Every text of these parts keeps its size whatever the reader's text-size setting.

/** The own queue number: "No Antrean:" on the left, the number large on the right, on a light grey panel. */
export function CardNomorAntrean({ number }: { readonly number: string }) {
  return (
    <Box sx={{ ...fixedTextScale, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '12px', py: '8px', borderRadius: '8px', backgroundColor: palette.fieldFill }}>
      <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>No Antrean:</Box>
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 24, weight: 700 }), lineHeight: 1.2 }}>{number}</Box>
    </Box>
  );
}

/** The doctor over the department, on a panel tinted with the primary colour. */
export function CardNameDoctor({ doctor, department }: { readonly doctor: string; readonly department: string }) {
  return (
    <Box sx={{ ...fixedTextScale, px: '12px', py: '8px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 13, weight: 600 }), lineHeight: 1.3 }}>{doctor}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), lineHeight: 1.3, mt: '2px' }}>{department}</Box>
    </Box>
  );
}

/** A location pin and the hospital's name on one line. */
export function PinHospitalText({ hospital }: { readonly hospital: string }) {
  return (
    <Box sx={{ ...fixedTextScale, display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <LocationOnOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary, flexShrink: 0 }} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{hospital}</Box>
    </Box>
  );
}

/** A clock with the time and its zone, then a calendar with the day. */
export function TimeAndDateText({ time, day, timezone }: { readonly time: string; readonly day: string; readonly timezone: string | null }) {
  const line = textStyle(blackRegularTextStyle, { size: 12 });
  return (
    <Box sx={{ ...fixedTextScale, display: 'flex', alignItems: 'center', gap: '6px', flexWrap: 'wrap' }}>
      <AccessTime aria-hidden sx={{ fontSize: 16, color: palette.primary }} />
      <Box sx={line}>{`${time} ${timezone ?? ''}`}</Box>
      <CalendarMonthOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary, ml: '6px' }} />
      <Box sx={line}>{day}</Box>
    </Box>
  );
}
