/*
 * Renders the notifications held by the tray store as a stack of banners and sends the user's
 * gestures back to that store. The component keeps no list of its own: a tap, the cross and the
 * timeout all call the tray, and a banner goes once the tray's next snapshot lacks it. Each banner
 * runs its own timer, which lives only as long as the banner is mounted.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Box, ButtonBase, IconButton, Paper, Slide, Stack, Typography } from '@mui/material';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { SorvanaMark } from '../../assets/brand';
import type { FakeLocalNotifications, LocalNotification } from '../../platform/local-notifications';

/** How long a banner stays before it slides away by itself. */
export const bannerLifetimeMs = 8000;
/** Banners shown at once; older ones wait below the newest. */
const shownAtOnce = 3;

/**
 * Where the browser has no notification tray, the app's local notifications
 * show as banners at the top of the screen; a tap on one is a tap on the
 * notification, the cross swipes it away.
 */
export function InAppTray({ tray }: { tray: FakeLocalNotifications }) {
  // React compares snapshots by identity, so the tray must return the same array until its content
  // changes; a fresh array on every call would make React render without end. Both functions are
  // passed detached from the tray, so they must not depend on being called as its methods.
  const shown = useSyncExternalStore(tray.subscribe, tray.snapshot, tray.snapshot);

  // The copy is needed because reverse works in place and would reorder the store's own array.
  // With ids 0 to 4 in order of arrival, the result is 4, 3, 2; ids 1 and 0 stay in the tray
  // without a banner.
  const newestFirst = [...shown].reverse().slice(0, shownAtOnce);
  return (
    <Box
      role="region"
      aria-label="Notifikasi"
      aria-live="polite"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        // Lifts the banners above snackbars; with MUI's default of 1400 this gives 1500. The
        // region ignores the pointer so that the gaps between banners let clicks through to the
        // screen, and each banner's Paper turns it on again for itself.
        zIndex: (theme) => theme.zIndex.snackbar + 100,
        px: 1,
        pt: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        pointerEvents: 'none',
      }}
    >
      {newestFirst.map((notification) => (
        <Banner key={notification.id} notification={notification} tray={tray} />
      ))}
    </Box>
  );
}

function Banner({ notification, tray }: { notification: LocalNotification; tray: FakeLocalNotifications }) {
  const { id, title, body } = notification;
  // The lifetime counts from mounting, not from arrival. A banner pushed out by three newer ones
  // loses its timer and gets the full 8000 ms again when it returns. New text under the same id
  // does not restart the timer, since only the tray and the id are dependencies.
  useEffect(() => {
    const timer = setTimeout(() => tray.dismiss(id), bannerLifetimeMs);
    return () => clearTimeout(timer);
  }, [tray, id]);

  // The cross is a sibling of the large button, not its child, so a click on it does not bubble
  // into a tap on the notification.
  return (
    <Slide in direction="down" appear>
      <Paper
        elevation={0}
        sx={{
          position: 'relative',
          pointerEvents: 'auto',
          borderRadius: '18px',
          overflow: 'hidden',
          bgcolor: 'rgba(255, 255, 255, 0.97)',
          backdropFilter: 'blur(12px)',
          border: '1px solid rgba(0, 91, 127, 0.08)',
          boxShadow: '0 10px 28px rgba(0, 40, 58, 0.20), 0 2px 6px rgba(0, 40, 58, 0.10)',
        }}
      >
        <ButtonBase
          onClick={() => tray.tap(id)}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            px: 2,
            pt: 1.5,
            pb: 1.25,
            '&:hover': { bgcolor: 'rgba(0, 91, 127, 0.03)' },
          }}
        >
          <Stack component="span" direction="row" spacing={0.75} aria-hidden sx={{ alignItems: 'center', mb: 0.75, pr: 4 }}>
            <Box component="span" sx={{ width: 18, height: 18, display: 'flex' }}>
              <SorvanaMark width={18} height={18} />
            </Box>
            <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: 'primary.main', letterSpacing: 0.2 }}>
              Sorvana
            </Typography>
            <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
              · sekarang
            </Typography>
          </Stack>
          <Typography
            component="span"
            sx={{ display: 'block', fontSize: 14, fontWeight: 600, color: 'text.primary', lineHeight: 1.35, pr: 3 }}
          >
            {title}
          </Typography>
          <Typography
            component="span"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              mt: 0.25,
              fontSize: 13,
              lineHeight: 1.45,
              color: 'text.secondary',
            }}
          >
            {body}
          </Typography>
          <Box component="span" aria-hidden sx={{ display: 'block', mx: 'auto', mt: 1, width: 36, height: 4, borderRadius: 2, bgcolor: 'rgba(0, 0, 0, 0.12)' }} />
        </ButtonBase>
        <IconButton
          aria-label="Tutup notifikasi"
          size="small"
          onClick={() => tray.dismiss(id)}
          sx={{ position: 'absolute', top: 6, right: 6, color: 'text.secondary' }}
        >
          <CloseRoundedIcon fontSize="small" />
        </IconButton>
      </Paper>
    </Slide>
  );
}
