/*
 * Draws one notification row in the form its kind calls for and reports taps through
 * `CardActions`, without loading or navigating itself. `NotificationCardView` sorts out bills
 * first, then asks `cardOf` for the kind and picks a component. All cards sit in `CardFrame`,
 * which owns the tap area and the unread background; those that are not bills also share
 * `CardPublicNotification`, and two of them add buttons through its `bottom`. The time comes in as
 * `now`, so the confirmation buttons depend on props alone.
 */
import Box from '@mui/material/Box';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { memo, type ReactNode } from 'react';
import type { IconAsset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { iconCancelNotification } from '../../../../assets/icons/icon-cancel-notification';
import { iconFormNotification } from '../../../../assets/icons/icon-form-notification';
import { iconJadwalNotification } from '../../../../assets/icons/icon-jadwal-notification';
import { iconNotifCart } from '../../../../assets/icons/icon-notif-cart';
import { iconRecheduleNotification } from '../../../../assets/icons/icon-rechedule-notification';
import { iconSuccessNotification } from '../../../../assets/icons/icon-success-notification';
import { iconTagihan } from '../../../../assets/icons/icon-tagihan';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { isBillNotification, isUnread, type DataNotification, type DataNotificationTagihan, type NotificationItem } from '../../../../data/models/inbox/pesan';
import { blackRegularTextStyle, netralColor30, palette, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { unreadBackground } from '../message/inbox-parts';
import { cardOf, confirmationButtons, type ConfirmationButtons, type NotificationCard } from './notification-rules';

/** What the cards hand back to the tab. */
export interface CardActions {
  /**
   * Called for a tap on the card outside its buttons, whatever the kind.
   */
  readonly open: (item: NotificationItem) => void;
  readonly cancel: (appointment: Appointment) => void;
  /**
   * `action` is the one `confirmationButtons` chose for the label on show, so the receiver need
   * not work out the time window again.
   */
  readonly confirm: (item: DataNotification, appointment: Appointment, action: ConfirmationButtons['right']['action']) => void;
  readonly survey: (url: string) => void;
}

/**
 * Leaves out the bill, which names its own icon, and 'none', which has no card. The type makes a
 * new card kind fail to compile until it has an icon here.
 */
const icons: Readonly<Record<Exclude<NotificationCard, 'none' | 'tagihan'>, IconAsset>> = {
  pembayaranBerhasil: iconSuccessNotification,
  confirmKehadiran: iconJadwalNotification,
  reschedule: iconRecheduleNotification,
  finishSchedule: iconFormNotification,
  cart: iconNotifCart,
  pembayaranBatal: iconCancelNotification,
};

/**
 * Booking and bill text turns grey once the row is read; titles and plain messages keep a fixed
 * colour.
 */
const textColor = (unread: boolean) => (unread ? palette.bodyText : netralColor30);
const iconColor = (unread: boolean) => (unread ? palette.primary : netralColor30);

/**
 * The outer box is the list item and the inner one the button, so neither has to carry both roles.
 * `children` lie inside the tap area, and a click on a button among them would bubble up to
 * `onTap`; cards with buttons therefore stop the click in a wrapper of their own.
 */
function CardFrame({ unread, onTap, label, children }: { readonly unread: boolean; readonly onTap: () => void; readonly label: string; readonly children: ReactNode }) {
  return (
    <Box role="listitem" data-unread={unread} sx={{ backgroundColor: unread ? unreadBackground : palette.white, borderBottom: `1px solid ${palette.border}`, transition: 'background-color 150ms' }}>
      <Box
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={(event) => {
          // A box with the role of a button gets no click from the keyboard by itself, so Enter is
          // passed on here.
          if (event.key === 'Enter') onTap();
        }}
        sx={{ px: '16px', py: '14px', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', outline: 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}

function Header({ icon, title }: { readonly icon: IconAsset; readonly title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <AssetImage asset={icon} height={22} width={22} color={palette.primary} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14, weight: 600 }), color: '#002D3F' }}>{title}</Box>
    </Box>
  );
}

/**
 * `color` is for the text, while the icon arrives with its own colour. The two can differ, as on a
 * read bill, where the place is grey beside an icon in the primary colour.
 */
function Line({ icon, text, color }: { readonly icon: ReactNode; readonly text: string; readonly color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...textStyle(blackRegularTextStyle, { size: 12 }), color }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/**
 * `||` rather than `??` makes an empty doctor count as none, so a booking with `doctor: ''` shows
 * its service on that line.
 */
function AppointmentLines({ appointment, unread }: { readonly appointment: Appointment; readonly unread: boolean }) {
  const color = textColor(unread);
  const icon = { fontSize: 14, color: iconColor(unread) };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: '8px', pl: '32px' }}>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13, weight: 600 }), color }}>{appointment.jenisLayanan}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color }}>{appointment.doctor || appointment.service}</Box>
      <Box sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap' }}>
        <Line icon={<AccessTimeRounded sx={icon} />} text={`${appointment.time} ${appointment.timezone}`} color={color} />
        <Line icon={<CalendarTodayOutlined sx={icon} />} text={appointment.day} color={color} />
      </Box>
      <Line icon={<LocationOnOutlined sx={icon} />} text={appointment.location} color={color} />
    </Box>
  );
}

/** The layout every card but the bill's shares: icon and title, then the booking or the message, then `bottom`. */
function CardPublicNotification({ item, icon, onTap, bottom }: { readonly item: DataNotification; readonly icon: IconAsset; readonly onTap: () => void; readonly bottom?: ReactNode }) {
  // A notification that has a booking shows the booking and leaves `message` out. Without `bottom`
  // its box goes too, and with it the margin above.
  const unread = isUnread(item);
  return (
    <CardFrame unread={unread} onTap={onTap} label={item.title}>
      <Header icon={icon} title={item.title} />
      {item.data ? (
        <AppointmentLines appointment={item.data} unread={unread} />
      ) : (
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.darkBlue, mt: '6px', pl: '32px' }}>{item.message}</Box>
      )}
      {bottom && <Box sx={{ mt: '12px', pl: '32px' }}>{bottom}</Box>}
    </CardFrame>
  );
}

/**
 * Title and bill data may be missing here, so each gets a fallback. A null title leaves the
 * heading empty but still gives the button the label 'Tagihan'; null `data` reads 'No Reg: -'
 * followed by a dash for the day and one for the place.
 */
function CardTagihan({ item, onTap }: { readonly item: DataNotificationTagihan; readonly onTap: () => void }) {
  const unread = isUnread(item);
  const color = textColor(unread);
  const bill = item.data;
  return (
    <CardFrame unread={unread} onTap={onTap} label={item.title ?? 'Tagihan'}>
      <Header icon={iconTagihan} title={item.title ?? ''} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', mt: '8px', pl: '32px' }}>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13, weight: 600 }), color }}>{`No Reg: ${bill?.registrationNumber ?? '-'}`}</Box>
        <Line icon={<CalendarTodayOutlined sx={{ fontSize: 14, color: iconColor(unread) }} />} text={bill?.date ?? '-'} color={color} />
        <Line icon={<LocationOnOutlined sx={{ fontSize: 14, color: palette.primary }} />} text={bill?.organizationName ?? '-'} color={color} />
      </Box>
    </CardFrame>
  );
}

/**
 * The buttons are decided anew on each render from `now`. For a teleconsultation starting at
 * 09:00, the right-hand button is on at 09:10 with the action 'chat'; at exactly 09:30 the window
 * is over and it is off. "Batalkan" is off at both times, because the booked day has begun.
 */
function ConfirmKehadiran({ item, actions, now }: { readonly item: DataNotification; readonly actions: CardActions; readonly now: Date }) {
  const appointment = item.data;
  // Without a booking there is nothing to cancel or move, so `buttons` is null and the card has no
  // bottom part.
  const buttons = appointment ? confirmationButtons(item, appointment, now) : null;
  // The wrapper ends the click for both buttons and the gap between them; otherwise cancelling
  // would open the card as well. A button that is off gets no handler, and the white "Batalkan"
  // label then no longer shows on its white ground.
  const bottom = appointment && buttons && (
    <Box sx={{ display: 'flex', gap: '12px', width: 'calc(100vw / 1.5)', maxWidth: '100%' }} onClick={(event) => event.stopPropagation()}>
      <Box sx={{ flex: 1 }}>
        <CustomButton
          label="Batalkan"
          backgroundColor={palette.white}
          labelColor={buttons.cancelEnabled ? palette.primary : palette.white}
          borderColor={palette.primary}
          onPressed={buttons.cancelEnabled ? () => actions.cancel(appointment) : undefined}
          fontSize={12}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomButton
          label={buttons.right.label}
          backgroundColor={palette.primary}
          labelColor={palette.white}
          onPressed={buttons.right.enabled ? () => actions.confirm(item, appointment, buttons.right.action) : undefined}
          fontSize={12}
        />
      </Box>
    </Box>
  );
  return <CardPublicNotification item={item} icon={iconJadwalNotification} onTap={() => actions.open(item)} bottom={bottom} />;
}

function CardFinishSchedule({ item, actions }: { readonly item: DataNotification; readonly actions: CardActions }) {
  // Stops the click as the confirmation buttons do, so going to the survey does not also run
  // `open`.
  const bottom = (
    <Box sx={{ width: 'calc(100vw / 1.5)', maxWidth: '100%' }} onClick={(event) => event.stopPropagation()}>
      <CustomButton label="Partisipasi dalam survey" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => actions.survey(item.url)} fontSize={12} />
    </Box>
  );
  return <CardPublicNotification item={item} icon={iconFormNotification} onTap={() => actions.open(item)} bottom={bottom} />;
}

/** One notification, drawn by its kind; redrawn only when the row itself changes. */
export const NotificationCardView = memo(function NotificationCardView({ item, actions, now }: { readonly item: NotificationItem; readonly actions: CardActions; readonly now: Date }) {
  // Must come first: it narrows `item` to `DataNotification`, which `cardOf`'s other kinds and the
  // components below rely on.
  if (isBillNotification(item)) return <CardTagihan item={item} onTap={() => actions.open(item)} />;
  const card = cardOf(item);
  // A row of another message type keeps a 1px place in the list. 'tagihan' cannot occur after the
  // bill test, but naming it narrows `card` to the keys of `icons`.
  if (card === 'none' || card === 'tagihan') return <Box sx={{ height: '1px' }} />;
  if (card === 'confirmKehadiran') return <ConfirmKehadiran item={item} actions={actions} now={now} />;
  if (card === 'finishSchedule') return <CardFinishSchedule item={item} actions={actions} />;
  // Four kinds are left, and they differ only in their icon; what a tap leads to is settled in
  // `open`.
  return <CardPublicNotification item={item} icon={icons[card]} onTap={() => actions.open(item)} />;
});
