import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { SxProps, Theme } from '@mui/material/styles';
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

/** One visit: its picture at the left, then name, practice or kind, and day. */
function AppointmentTile({ image, title, subtitle, date, imageRadius, gap, titleSx }: AppointmentTileProps & {
  readonly imageRadius: string;
  readonly gap: string;
  readonly titleSx: SxProps<Theme>;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', py: '12px' }}>
        <NetworkImage src={image} sx={{ width: 44, height: 44, borderRadius: imageRadius, flexShrink: 0 }} />
        <Box sx={{ ml: gap, minWidth: 0, flex: 1 }}>
          <Box sx={titleSx}>{title}</Box>
          <Box sx={subtitleStyle}>{subtitle}</Box>
          <Box sx={{ ...dateStyle, mt: '4px' }}>{date}</Box>
        </Box>
      </Box>
      <Divider sx={{ borderBottomWidth: 2 }} />
    </Box>
  );
}

const doctorTitleSx = { ...textStyle(blackTextStyle, { size: 14, weight: 500 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const serviceTitleSx = textStyle(blackTextStyle, { size: 16, weight: 500 });

/** A visit with a doctor: the doctor's round photo, name, practice and day. */
export function DoctorTile2(props: AppointmentTileProps) {
  return <AppointmentTile {...props} imageRadius="50%" gap="12px" titleSx={doctorTitleSx} />;
}

/** A visit for a service: its square picture, name, kind and day. */
export function ServiceTile2(props: AppointmentTileProps) {
  return <AppointmentTile {...props} imageRadius="10px" gap="16px" titleSx={serviceTitleSx} />;
}
