/*
 * Draws one booking from a ready-made view and decides nothing about dates or rights itself. The
 * upper block is a single large button that opens the detail; below it stand two buttons whose
 * liveness comes from view.cancelLive and view.action.live. Taps leave through the three
 * callbacks, so the owner of the card does the navigation and the requests. The colours and text
 * styles shared by the rows are module constants.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { ReactNode } from 'react';
import type { ScheduleCardView } from '../../../widgets/schedule/schedule-card-view';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';

/**
 * Keyed by the view's status.tone, which colours both the dot and the status text. A new tone
 * needs an entry here, or the lookup no longer type-checks.
 */
const statusColours = { active: '#43936C', upcoming: '#999999' } as const;
const chipColour = '#CCDEE5';
const line = textStyle(blackRegularTextStyle, { size: 12 });

export interface AppointmentCardProps {
  /**
   * Holds display texts and flags already worked out for one moment; the card keeps no clock, so a
   * button goes live or dead only when its parent passes a new view.
   */
  readonly view: ScheduleCardView;
  /** The information block: the booking's detail. */
  readonly onOpen: () => void;
  /**
   * Called only while view.cancelLive is true; otherwise the button gets no handler and is
   * disabled.
   */
  readonly onCancel: () => void;
  /** The second button: the consultation's start or the move to another date. */
  readonly onAction: () => void;
}

/**
 * One icon with its text. The zero minWidth lets the text shrink inside the flex row, and
 * overflowWrap breaks a long unspaced word instead of letting it push past the card's edge.
 */
function IconLine({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0, ...line }}>
      {icon}
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/**
 * flexShrink 0 keeps the icon at 16 pixels when a long location or channel text takes up the row.
 */
const iconSx = { fontSize: 16, color: palette.primary, flexShrink: 0 } as const;

/** One confirmed booking of "Jadwalku": who, what, when, where and how it was made, with its two buttons. */
export function AppointmentCard({ view, onOpen, onCancel, onAction }: AppointmentCardProps) {
  // The action carries its own label and live flag, so the same second button serves "Ubah Jadwal"
  // and "Mulai Konsultasi" without the card knowing the appointment type.
  const { status, action } = view;
  // The article's name joins name and title, for example "Budi Santoso, dr. Hendra Gunawan,
  // Sp.PD", which lets screen readers and tests tell cards apart. The two lower buttons stay
  // outside the ButtonBase: nested in it they would be buttons within a button, and a tap on
  // cancel would bubble up to onOpen as well. A null label leaves the chip out entirely instead of
  // drawing an empty one.
  return (
    <Box
      component="article"
      aria-label={`${view.name}, ${view.title}`}
      sx={{ backgroundColor: palette.white, borderRadius: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)', p: '14px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <ButtonBase
        onClick={onOpen}
        aria-label={`Lihat detail ${view.title}`}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '8px', textAlign: 'left', borderRadius: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {view.name}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0, ...textStyle(blackRegularTextStyle, { size: 11, color: statusColours[status.tone] }) }}>
            <Box aria-hidden sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: statusColours[status.tone] }} />
            {status.text}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), lineHeight: 1.35, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {view.title}
            </Box>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), mt: '2px' }}>{view.subtitle}</Box>
          </Box>
          {view.label !== null && (
            <Box sx={{ flexShrink: 0, px: '8px', py: '2px', borderRadius: '10px', backgroundColor: chipColour, ...textStyle(primaryTextStyle, { size: 11, weight: 500 }) }}>
              {view.label}
            </Box>
          )}
        </Box>
        <Divider />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flexWrap: 'wrap' }}>
          <IconLine icon={<AccessTime aria-hidden sx={iconSx} />}>{view.startText}</IconLine>
          <IconLine icon={<CalendarMonthOutlined aria-hidden sx={iconSx} />}>{view.day}</IconLine>
        </Box>
        <IconLine icon={<LocationOnOutlined aria-hidden sx={iconSx} />}>{view.location}</IconLine>
        <IconLine icon={<InfoOutlined aria-hidden sx={iconSx} />}>{view.channelText}</IconLine>
      </ButtonBase>
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Batalkan" backgroundColor={palette.white} labelColor={view.cancelLive ? palette.primary : palette.white} fontWeight={600} onPressed={view.cancelLive ? onCancel : undefined} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label={action.label} backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={action.live ? onAction : undefined} />
        </Box>
      </Box>
    </Box>
  );
}
