/*
 * Draws the inbox screen as a heading, a scrollable tab strip and a panel holding one message
 * list. The chosen position is local state, and that one number picks both the highlighted tab and
 * the list that is mounted. The signed-in account is read from the auth state and passed down to
 * the list, while each badge follows its own unread counter. Without an account the strip still
 * works, but the panel stays empty and no messages are requested.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PesanCubit, UnreadInfoCubit, UnreadNotificationCubit, UnreadWebinarCubit } from '../../../../data/cubit/inbox/pesan-cubits';
import type { User } from '../../../../data/models/account/user';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import type { HolderClass } from '../../../../toolkit/cubit-hooks';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import type { ValueCubit } from '../../../../toolkit/cubit';
import { usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { MaterialDesignIndicator } from '../../../widgets/material-design-indicator';
import { InfoPesanPage } from '../info/info-pesan-page';
import { NotificationPesan } from '../notification/notification-pesan';
import { WebinarPesanPage } from '../webinar/webinar-pesan-page';

/**
 * The order here is a contract: a Tab without a value of its own is known by its position, so 0, 1
 * and 2 are also the numbers that choose and TabBody test. Moving an entry means changing both. A
 * fourth entry would fall through to the Info list in TabBody, and the tab width in the strip,
 * which divides by 3, would no longer fit.
 */
const tabs: readonly { readonly label: string; readonly counter: HolderClass<ValueCubit<number>> }[] = [
  { label: 'Info', counter: UnreadInfoCubit },
  { label: 'Notifikasi', counter: UnreadNotificationCubit },
  { label: 'Webinar', counter: UnreadWebinarCubit },
];

/** A tab's unread count: a red circle, nothing at 0. */
function CountBadge({ counter }: { readonly counter: HolderClass<ValueCubit<number>> }) {
  // Reading the count here instead of in MessagePage keeps the hooks out of the loop over the
  // tabs, and a changed count redraws its badge alone.
  const count = useCubitState(useCubit(counter));
  if (count === 0) return null;
  return (
    <Box
      component="span"
      sx={{ ...textStyle(whiteTextStyle, { size: 12, weight: 600 }), minWidth: 30, height: 20, px: '4px', borderRadius: '10px', backgroundColor: palette.red, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {count}
    </Box>
  );
}

/**
 * "Pesan", the inbox and third tab of the main page: information messages,
 * notifications and webinars, each tab made afresh when it comes into view.
 */
export function MessagePage() {
  const auth = useCubitState(useCubit(AuthCubit));
  const pesan = useCubit(PesanCubit);
  const [tab, setTab] = useState(0);
  // Null in every auth state but success; both the reload in choose and the panel depend on this
  // check.
  const user = auth instanceof AuthSuccess ? auth.user : null;
  usePrefetchRoutes(['/html-viewer', '/webinar', '/rincian-tagihan-notif', '/appointment-detail-notif', '/chat', '/reschedule-onsite', '/reschedule-service', '/detail-rincian-riwayat']);

  // The new tab is only queued by setTab, so the request for page 1 starts before the notification
  // list is mounted. Its promise is not awaited, and switching tabs does not wait for the answer.
  const choose = (index: number) => {
    setTab(index);
    // Only the notifications start over on a tap of their tab.
    if (index === 1 && user) void pesan.getPesan(1, 'notification', user);
  };

  // The tabs share the width left by the strip's 24px side padding: on a 360px wide screen, (360 -
  // 48) / 3 gives 104px each.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, textSizeAdjust: 'none' }}>
      <Box component="header" sx={{ backgroundColor: palette.white }}>
        <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 18, weight: 700 }), m: 0, height: 72, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          Pesan
        </Box>
        <Tabs
          value={tab}
          onChange={(_, index: number) => choose(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Pesan"
          slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}
          sx={{
            minHeight: 48,
            px: '24px',
            borderBottom: `1px solid ${palette.border}`,
            '& .MuiTab-root': { textTransform: 'none', minWidth: 0, width: 'calc((100vw - 48px) / 3)', maxWidth: 'none', ...textStyle(blackRegularTextStyle, { size: 14 }) },
            '& .Mui-selected': { ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) },
          }}
        >
          {tabs.map(({ label, counter }) => (
            <Tab
              key={label}
              label={
                <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
                  {label}
                  <CountBadge counter={counter} />
                </Box>
              }
            />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" aria-label={tabs[tab].label} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {/* A guest is sent to the login by the main page; the lists are the signed-in account's. */}
        {user && <TabBody index={tab} user={user} />}
      </Box>
    </Box>
  );
}

/**
 * Each branch returns a different component type, so React unmounts the old list and drops its
 * local state on a switch. A change of account on the same tab keeps the list mounted and reaches
 * it as a new user prop.
 */
function TabBody({ index, user }: { readonly index: number; readonly user: User }) {
  if (index === 1) return <NotificationPesan user={user} />;
  if (index === 2) return <WebinarPesanPage user={user} />;
  return <InfoPesanPage user={user} />;
}
