/*
 * Draws the card of an entry that still has to be checked in: who, where and when, three lines of
 * instructions, and the button at the bottom. The card keeps no state. The parent tells it through
 * busy that a check-in runs and receives the entry back through onCheckIn, while isCheckInOpen
 * decides from the visit date and the clock whether the button gets a handler at all.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import type { ReactNode } from 'react';
import { iconCheckIn } from '../../../assets/icons/icon-check-in';
import { isCheckInOpen } from './check-in-rule';
import type { Queue } from '../../../data/models/schedule/queue';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../shared/theme';
import { CustomButton } from '../custom-button';
import { CustomLoadingButton } from '../custom-loading-button';
import { PinHospitalText } from './queue-texts';

/** The card's fixed height. */
export const cardCheckInHeight = 341;

/**
 * The parent owns the check-in itself; the card only reports the tap.
 */
export interface CardCheckInProps {
  readonly queue: Queue;
  /** A check-in runs (this card's or another's): the button waits. */
  readonly busy: boolean;
  /**
   * Called with the card's own entry, so one handler can serve several cards. It is not reachable
   * while busy is set or before the check-in opens.
   */
  readonly onCheckIn: (queue: Queue) => void;
}

/**
 * Worked out once, as it depends on no prop, and shared by the notice lines and the department and
 * schedule rows.
 */
const line = textStyle(blackRegularTextStyle, { size: 12 });

/**
 * One numbered instruction. The number sits in a span of its own that does not shrink, so wrapped
 * text lines up under the text and not under the number.
 */
function NoticeLine({ number, children }: { readonly number: string; readonly children: ReactNode }) {
  // With pre-wrap the spaces inside the children are kept, such as the two that begin the last
  // part of the third notice; normal white space would collapse them.
  return (
    <Box sx={{ display: 'flex', gap: '2px', ...line, lineHeight: 1.35 }}>
      <Box component="span" sx={{ flexShrink: 0 }}>{number}</Box>
      <Box component="span" sx={{ whiteSpace: 'pre-wrap' }}>{children}</Box>
    </Box>
  );
}

/** The home page's card of one of today's entries not yet checked in, with its check-in button. */
export function CardCheckIn({ queue, busy, onCheckIn }: CardCheckInProps) {
  // Read against the clock when the card is drawn: it opens at 06:00 of the visit day.
  const open = isCheckInOpen(queue.dateFormat, new Date());
  // The button area has three cases, and busy is tested first: while a check-in runs the loading
  // button replaces the normal one. Otherwise the button shows, with a handler only when open is
  // true. For a visit on 2026-03-11 drawn at 05:59 that day, open is false and onPressed is
  // undefined; drawn at 06:00 it calls onCheckIn. The automatic top margin takes up the spare
  // height and so holds this area at the bottom of the fixed-height card.
  return (
    <Box sx={{ height: cardCheckInHeight, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '6px', p: '12px', textSizeAdjust: 'none' }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 15, weight: 600 }), minHeight: 20 }}>{queue.name}</Box>
      <Divider />
      <Box sx={{ ...textStyle(blackTextStyle, { size: 13, weight: 600 }) }}>{queue.doctor}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...line }}>
        <MedicalServicesOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary }} />
        {queue.departmentName}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...line }}>
        <CalendarMonthOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary }} />
        {`${queue.day}, ${queue.time} ${queue.timezone}`}
      </Box>
      <PinHospitalText hospital={queue.organizationName} />
      <Box sx={{ mt: '2px', p: '8px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8), display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...textStyle(primaryTextStyle, { size: 12, weight: 600 }) }}>
          <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
          Perlu diperhatikan:
        </Box>
        <NoticeLine number="1. ">
          <b>Klik Check In, </b>untuk mendapatkan no antrean.
        </NoticeLine>
        <NoticeLine number="2. ">
          Setelah mendapatkan no antrean silakan <b>menuju Nurse Station</b> untuk pemeriksaan oleh perawat.
        </NoticeLine>
        <NoticeLine number="3. ">
          Kemudian, silahkan <b>menunggu no antrean Anda dipanggil</b>{'  untuk bertemu dokter. '}
        </NoticeLine>
      </Box>
      <Box sx={{ mt: 'auto' }}>
        {busy ? (
          <CustomLoadingButton height={40} />
        ) : (
          <CustomButton
            label="Check in sekarang"
            icon={iconCheckIn}
            backgroundColor={palette.primary}
            labelColor={palette.white}
            fontWeight={600}
            onPressed={open ? () => onCheckIn(queue) : undefined}
          />
        )}
      </Box>
    </Box>
  );
}
