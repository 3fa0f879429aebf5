import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';

export interface AppointmentTileProps {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly date: string;
}

const subtitleStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.inputText });
const dateStyle = textStyle(blackRegularTextStyle, { size: 12 });

/** A visit with a doctor: the doctor's round photo, name, practice and day. */
export function DoctorTile2({ image, title, subtitle, date }: AppointmentTileProps) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', py: '12px' }}>
        <NetworkImage src={image} sx={{ width: 44, height: 44, borderRadius: '50%', flexShrink: 0 }} />
        <Box sx={{ ml: '12px', minWidth: 0, flex: 1 }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</Box>
          <Box sx={subtitleStyle}>{subtitle}</Box>
          <Box sx={{ ...dateStyle, mt: '4px' }}>{date}</Box>
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
    </Box>
  );
}

/** A visit for a service: its square picture, name, kind and day. */
export function ServiceTile2({ image, title, subtitle, date }: AppointmentTileProps) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', py: '12px' }}>
        <NetworkImage src={image} sx={{ width: 44, height: 44, borderRadius: '10px', flexShrink: 0 }} />
        <Box sx={{ ml: '16px', minWidth: 0, flex: 1 }}>
          <Box sx={textStyle(blackTextStyle, { size: 16, weight: 500 })}>{title}</Box>
          <Box sx={subtitleStyle}>{subtitle}</Box>
          <Box sx={{ ...dateStyle, mt: '4px' }}>{date}</Box>
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
    </Box>
  );
}
