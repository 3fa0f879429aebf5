/*
 * Supplies the building blocks of the device lists: section heading, cards, list frame and the red
 * button. None of them holds state or loads anything; they draw the DeviceAccess they are given
 * and report presses through callbacks. The card for another device serves two purposes, as a
 * plain row or as a tick box, depending on whether it gets a toggle handler. Absent names and
 * locations are replaced here, at display time, and the device data stays unchanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import type { ReactNode } from 'react';
import type { DeviceAccess } from '../../../../data/models/account/device-access';
import { formatLastUse } from '../../../../shared/method';
import {
  blackRegularTextStyle,
  blackTextStyle,
  DividerColor,
  greenTextStyle,
  palette,
  redTextStyle,
  textStyle,
  withOpacity,
} from '../../../../shared/theme';

/**
 * Stands in only for a null or undefined name, since the cards use `??`; an empty name is shown as
 * it is.
 */
export const unknownDeviceName = 'Device Tidak Dikenal';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const detailStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.hint });
const lastUseStyle = textStyle(greenTextStyle, { size: 12 });
const noteStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/**
 * The last use as the cards show it: "05-03-2024 14:30:00" becomes
 * "5 Mar 2024 14:30 WIB". An absent text, or one of another form, gives null
 * and the card shows the location alone.
 */
export function lastUseText(lastUsedAt: string | null): string | null {
  // Null and the empty text both stop here, so the formatter only ever gets a text with content.
  if (!lastUsedAt) return null;
  return formatLastUse(lastUsedAt);
}

/** A section heading of the device lists. */
export function DeviceHeading({ children, trailing }: { children: ReactNode; trailing?: ReactNode }) {
  // The row is at least 32 high whether or not `trailing` is given, which leaves room for the 28
  // minimum of the red pill and keeps headings with and without it alike.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', minHeight: 32 }}>
      <Box component="h2" sx={{ ...headingStyle, m: 0, lineHeight: 1.3 }}>
        {children}
      </Box>
      {trailing}
    </Box>
  );
}

/**
 * The tint behind the icon is what sets this device apart: 12 for the current one against 6 for
 * the others. The icon is hidden from screen readers because the texts beside it carry the
 * meaning.
 */
function DeviceIcon({ current }: { current: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withOpacity(palette.primary, current ? 12 : 6),
        color: palette.primary,
      }}
    >
      <PhoneAndroidOutlined sx={{ fontSize: 22 }} />
    </Box>
  );
}

/** The session of this device. */
export function CardNowDevice({ device }: { device: DeviceAccess }) {
  // This card offers no way to sign out; its note sends the user to the profile page for that. A
  // long name may break at any character, so it wraps inside the card instead of widening it.
  return (
    <Box component="section" aria-label="Perangkat ini" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DeviceHeading>Perangkat ini</DeviceHeading>
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
          p: '14px',
          borderRadius: '12px',
          border: `1px solid ${DividerColor}`,
          backgroundColor: palette.white,
        }}
      >
        <DeviceIcon current />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ ...nameStyle, lineHeight: 1.35, overflowWrap: 'anywhere' }}>{device.deviceName ?? unknownDeviceName}</Box>
          <Box sx={{ ...detailStyle, mt: '2px', lineHeight: 1.4 }}>{device.location ?? 'Lokasi Device Tidak Diketahui'}</Box>
        </Box>
      </Box>
      <Box sx={{ ...noteStyle, lineHeight: 1.4 }}>Untuk keluar, silahkan ke halaman profil</Box>
    </Box>
  );
}

/**
 * The caller owns the selection. The card keeps no tick of its own, so `selected` has to change
 * after `onToggle` for the box to change.
 */
export interface CardOtherDeviceProps {
  readonly device: DeviceAccess;
  /** Shown when no location was registered with the session. */
  readonly locationFallback: string;
  /** With a selection: the card is a tick box that `onToggle` flips. */
  readonly selected?: boolean;
  /**
   * Its presence alone turns the card into a tick box; `selected` without it has no visible
   * effect.
   */
  readonly onToggle?: () => void;
}

/** A session of another device: its name, location and last use. */
export function CardOtherDevice({ device, locationFallback, selected, onToggle }: CardOtherDeviceProps) {
  const lastUse = lastUseText(device.lastUsedAt);
  // Worked out once because it is used twice, as the visible title and as the label of the tick
  // box.
  const name = device.deviceName ?? unknownDeviceName;
  // The bullet belongs to the last use and disappears with it. A device with a location and no
  // last use shows just the location, without a trailing "•".
  const body = (
    <>
      <DeviceIcon current={false} />
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'left' }}>
        <Box sx={{ ...nameStyle, lineHeight: 1.35, overflowWrap: 'anywhere' }}>{name}</Box>
        <Box sx={{ ...detailStyle, mt: '2px', lineHeight: 1.4 }}>
          {device.location ?? locationFallback}
          {lastUse ? (
            <>
              {'  • '}
              <Box component="span" sx={{ ...lastUseStyle, whiteSpace: 'nowrap' }}>
                {lastUse}
              </Box>
            </>
          ) : null}
        </Box>
      </Box>
    </>
  );
  // Shared by both forms of the card, so that a row keeps the same spacing whether or not it can
  // be ticked.
  const frame = { display: 'flex', gap: '12px', alignItems: 'center', width: '100%', py: '14px' };
  if (!onToggle) return <Box sx={frame}>{body}</Box>;
  // The button takes the checkbox role and `aria-checked`, so the drawn tick icons are hidden from
  // screen readers. An undefined `selected` counts as not ticked. The focus outline is drawn 2 px
  // inside the row, which spans the full width.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selected === true}
      aria-label={name}
      onClick={onToggle}
      sx={{ ...frame, justifyContent: 'flex-start', '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: -2 } }}
    >
      {body}
      {selected ? (
        <CheckBox aria-hidden sx={{ color: palette.primary, fontSize: 24 }} />
      ) : (
        <CheckBoxOutlineBlank aria-hidden sx={{ color: palette.hint, fontSize: 24 }} />
      )}
    </ButtonBase>
  );
}

/** One after the other, with a hairline between them. */
export function DeviceList({ children }: { children: ReactNode }) {
  // The line is set on the direct children, so each device must be one element here. Three devices
  // get two lines, a single one gets none.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', '& > *:not(:last-child)': { borderBottom: `1px solid ${DividerColor}` } }}>
      {children}
    </Box>
  );
}

/** A small red outlined pill. */
export function RedOutlinedButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  // `flexShrink: 0` keeps the pill at full width in a heading row, where a long title has to give
  // way instead.
  return (
    <ButtonBase
      onClick={onPressed}
      focusRipple
      sx={{
        ...textStyle(redTextStyle, { size: 12, weight: 500 }),
        flexShrink: 0,
        minHeight: 28,
        px: '12px',
        py: '4px',
        borderRadius: '16px',
        border: `1px solid ${palette.red}`,
        backgroundColor: palette.white,
        '&:active': { backgroundColor: withOpacity(palette.red, 8) },
        '&.Mui-focusVisible': { outline: `2px solid ${palette.red}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}
