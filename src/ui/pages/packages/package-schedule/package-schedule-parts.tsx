/*
 * Draws the building blocks of the package schedule screens. DaySection and HourSection keep no
 * state of their own: they read the object usePackageDayAndHour returns and send each tap back
 * through its functions. A tapped day makes that hook reset `times`, so HourSection empties and
 * then fills again as the new answer arrives. A page puts these sections inside
 * PackageScheduleFrame, which holds the scrolling area and the footer, and uses
 * PackagePanelSkeleton as the body until its package has loaded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Star from '@mui/icons-material/Star';
import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { ServiceScheduleLoaded, ServiceScheduleLoading, ServiceTimeAvailableError, ServiceTimeAvailableLoaded, ServiceTimeAvailableLoading } from '../../../../data/cubit/packages/service-schedule-cubits';
import type { Service } from '../../../../data/models/packages/service';
import { formatDayAndMonth, formatIsoDay, formatRupiah, formatWeekday } from '../../../../shared/method';
import { blackTextStyle, palette, primaryTextStyle, redTextStyle, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DayCard, HourChip } from '../../../widgets/booking/doctor-schedule/availability-section';
import { HtmlView } from '../../../widgets/html-view';
import { NetworkImage } from '../../../widgets/network-image';
import { hourLabel } from './package-booking';
import type { PackageDayAndHour } from './use-package-day-and-hour';

/**
 * The zero margin cancels the browser's own heading margin, so the 8px gap of each section alone
 * sets the space under its title.
 */
const sectionTitle = { ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 };

/** The package's name, price, category and rating over its description (sanitised backend HTML). */
export function PackagePanel({ service }: { readonly service: Service }) {
  // The price shown is the net one. An empty category leaves its chip out altogether, since the
  // padding would otherwise draw an empty coloured pill.
  return (
    <Box component="section" aria-label="Paket" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 18, weight: 500 }), m: 0 }}>
        {service.name}
      </Box>
      <Box sx={textStyle(blackTextStyle, { size: 16, weight: 500 })}>{formatRupiah(service.priceNet)}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {service.category !== '' && (
          <Box component="span" sx={{ px: '10px', py: '4px', borderRadius: '12px', backgroundColor: '#E6EFF2', ...textStyle(primaryTextStyle, { size: 12 }) }}>
            {service.category}
          </Box>
        )}
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...textStyle(blackTextStyle, { size: 12, color: palette.grey666 }) }}>
          <Box component="span" aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: palette.grey808 }} />
          <Star aria-label="Rating" sx={{ fontSize: 16, color: '#FFC700' }} />
          {service.ratings}
        </Box>
      </Box>
      <HtmlView html={service.description} sx={{ fontSize: 14, color: palette.grey666 }} />
    </Box>
  );
}

/** The nearest days as cards, then the calendar card, which shows the calendar's day while that is the one chosen. */
export function DaySection({ choice }: { readonly choice: PackageDayAndHour }) {
  const { days, chosenDay, calendarDay, fromCalendar } = choice;
  // Days are compared as ISO text because the cards parse fresh Date objects on each render, and
  // two Dates for the same day are never equal by identity.
  const chosenKey = chosenDay === null ? null : formatIsoDay(chosenDay);
  // The hook keeps `calendarDay` after a card is tapped, so `fromCalendar` decides whether it
  // still counts. Pick the 20th in the calendar and then tap the card of the 12th: the calendar
  // card goes back to its icon and "Pilih", though the 20th is still stored.
  const tileDay = fromCalendar ? calendarDay : null;
  // Stays null when the days are neither loaded nor loading, for example after a failure. The
  // calendar card is drawn regardless, so a day can still be chosen.
  let cards: ReactNode = null;
  if (days instanceof ServiceScheduleLoaded) {
    // A card lights up only for a choice made on a card. If the calendar yields a day that also
    // has a card here, that card stays plain and the calendar card is marked, so two cards are
    // never lit for one choice.
    cards = days.schedules.map(({ tanggal }) => {
      // parseISO reads a date without a time as local midnight. `new Date` would read the same
      // text as UTC midnight, which falls on the previous day in zones behind UTC and would shift
      // the weekday and the label.
      const day = parseISO(tanggal);
      return (
        <DayCard
          key={tanggal}
          top={formatWeekday(day)}
          bottom={formatDayAndMonth(day)}
          label={`${formatWeekday(day)} ${formatDayAndMonth(day)}`}
          chosen={!fromCalendar && formatIsoDay(day) === chosenKey}
          width={75}
          onTap={() => choice.chooseDay(day)}
        />
      );
    });
  } else if (days instanceof ServiceScheduleLoading) {
    // The same 75px width as the day cards keeps the strip steady when they arrive, and
    // `flexShrink: 0` stops the row from squeezing the placeholders instead of scrolling.
    cards = [0, 1, 2].map((index) => <Skeleton key={index} variant="rounded" width={75} height={70} sx={{ flexShrink: 0, borderRadius: '10px' }} />);
  }
  return (
    <Box component="section" aria-label="Tanggal Tersedia" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={sectionTitle}>
        Tanggal Tersedia
      </Box>
      <Box role="group" aria-busy={days instanceof ServiceScheduleLoading} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', py: '5px', px: '2px', minHeight: 80, boxSizing: 'border-box' }}>
        {cards}
        <DayCard
          top={tileDay ? formatWeekday(tileDay) : <CalendarMonthOutlined aria-hidden sx={{ fontSize: 20, color: palette.primary }} />}
          bottom={tileDay ? formatDayAndMonth(tileDay) : 'Pilih'}
          label={tileDay ? `Kalender ${formatWeekday(tileDay)} ${formatDayAndMonth(tileDay)}` : 'Pilih'}
          chosen={tileDay !== null}
          width={75}
          onTap={choice.openCalendar}
        />
      </Box>
    </Box>
  );
}

/**
 * The chosen day's hours as chips ("08.30 WIB", or the time alone with
 * `withZone` false), the backend's word in red when the day has none, or a
 * retry when asking failed.
 */
export function HourSection({ choice, withZone }: { readonly choice: PackageDayAndHour; readonly withZone: boolean }) {
  // `times` decides which branch is drawn, while `hours` is the list the hook derives from it with
  // offeredHours.
  const { times, hours, chosenHour } = choice;
  // Null covers the time before a day is chosen, when `times` is still initial: the heading then
  // stands alone.
  let content: ReactNode = null;
  // A loaded answer holds either a list or a message, and both are the same class. The text test
  // must come first, or the next branch would take the message and try to draw chips for it.
  if (times instanceof ServiceTimeAvailableLoaded && typeof times.hours === 'string') {
    content = <Box sx={textStyle(redTextStyle, { size: 14, color: palette.red })}>{times.hours}</Box>;
  } else if (times instanceof ServiceTimeAvailableLoaded) {
    // Chips are built from the same `hours` that the hook's `hasHour` checks. The raw hour is the
    // key, the compared value and what chooseHour receives; the "WIB" suffix goes into the label
    // only, so it never reaches the stored choice.
    content = (
      <Box role="group" aria-label="Jam" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {hours.map((hour) => (
          <HourChip key={hour} label={withZone ? `${hourLabel(hour)} WIB` : hourLabel(hour)} chosen={hour === chosenHour} onChoose={() => choice.chooseHour(hour)} />
        ))}
      </Box>
    );
  } else if (times instanceof ServiceTimeAvailableLoading) {
    content = (
      <Box aria-busy sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} variant="rounded" width={90} height={32} sx={{ borderRadius: '8px' }} />
        ))}
      </Box>
    );
  } else if (times instanceof ServiceTimeAvailableError) {
    // Asks again for the day already chosen, which the hook still holds after a failure, so the
    // patient need not tap the day a second time.
    content = (
      <ButtonBase onClick={choice.retryHours} sx={{ alignSelf: 'flex-start', ...textStyle(primaryTextStyle, { size: 14, weight: 500 }) }}>
        Coba lagi
      </ButtonBase>
    );
  }
  return (
    <Box component="section" aria-label="Estimasi Waktu Tersedia" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={sectionTitle}>
        Estimasi Waktu Tersedia
      </Box>
      {content}
    </Box>
  );
}

/** A fixed registration window in place of hour chips. */
export function FixedTimeSection({ title, text }: { readonly title: string; readonly text: string }) {
  // `title` serves as both the visible heading and the section's accessible name, so the two
  // cannot drift apart.
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h2" sx={sectionTitle}>
        {title}
      </Box>
      <Box sx={textStyle(blackTextStyle, { size: 14, color: palette.grey666 })}>{text}</Box>
    </Box>
  );
}

/**
 * `atTop` and `scrollAnchor` belong together: a page takes both from one useAtScrollTop call and
 * hands them over unchanged.
 */
export interface PackageScheduleFrameProps {
  /** The package's image; none while the package loads. */
  readonly bannerUrl: string | null;
  /** The panel overlaps the image (the booking pages) or sits below it (the move). */
  readonly overlaps: boolean;
  /**
   * True removes the app bar's shadow (elevation 0); false raises it to 1.
   */
  readonly atTop: boolean;
  /**
   * Attached to an empty div that is the first child of the scrolling area, ahead of the image, so
   * it marks the very top of the content.
   */
  readonly scrollAnchor: React.RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
  /**
   * Drawn outside the scrolling area, so it stays in view however long the content is.
   */
  readonly footer: ReactNode;
}

/** "Detail Paket": the app bar (a shadow once scrolled), the image, the white panel and the footer. */
export function PackageScheduleFrame({ bannerUrl, overlaps, atTop, scrollAnchor, children, footer }: PackageScheduleFrameProps) {
  // `minHeight: 0` lets the main area shrink below its content and scroll by itself; without it
  // the content would push the footer down. The panel moves up 16px, the radius of its corners,
  // only when there is an image to cover: with `overlaps` true and no banner the margin is 0,
  // though the corners stay round. `position: relative` makes the panel paint over the image.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Paket" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={atTop ? 0 : 1} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div ref={scrollAnchor} />
        {bannerUrl !== null && <NetworkImage src={bannerUrl} sx={{ width: '100%', height: 220, display: 'block' }} />}
        <Box
          sx={{
            position: 'relative',
            mt: overlaps && bannerUrl !== null ? '-16px' : 0,
            borderRadius: overlaps ? '16px 16px 0 0' : 0,
            backgroundColor: palette.white,
            px: '20px',
            pt: '20px',
            pb: '24px',
            display: 'flex',
            flexDirection: 'column',
            gap: '20px',
          }}
        >
          {children}
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)', minHeight: 56, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {footer}
      </Box>
    </Box>
  );
}

/** The package panel and the day strip while the package loads. */
export function PackagePanelSkeleton() {
  // The margins of -20px cancel the side and top padding of the frame's panel, so the grey block
  // reaches the edges as the image will. Change them together with that padding.
  return (
    <Box aria-busy aria-label="Memuat paket" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Skeleton variant="rounded" height={200} sx={{ mx: '-20px', mt: '-20px', borderRadius: 0 }} />
      <Skeleton variant="text" width="70%" height={28} />
      <Skeleton variant="text" width="35%" height={24} />
      <Skeleton variant="text" width="90%" />
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }}>
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} variant="rounded" width={75} height={70} sx={{ borderRadius: '10px' }} />
        ))}
      </Box>
    </Box>
  );
}
