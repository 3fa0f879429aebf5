/*
 * Draws the notification settings as two channel tabs over a list of switches. The chosen index
 * lives in a cubit and `channelAt` turns it into a channel; picking a tab sets the index and
 * starts two loads, the list and the master flag, which answer separately. The page collects the
 * flags per channel in its own state, because the master cubit's loaded state speaks for one
 * channel at a time. Each card holds its own switch position and corrects it when a save fails.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { memo, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import {
  AllConfigNotifCubit,
  AllConfigNotifCubitLoaded,
  ConfigNotificationCubit,
  ConfigNotificationLoaded,
  ConfigNotificationLoading,
} from '../../../../data/cubit/inbox/config-notification-cubits';
import { SwitchNotifSettingCubit } from '../../../../data/cubit/inbox/switch-notif-setting-cubit';
import type { User } from '../../../../data/models/account/user';
import { channelAt, type ConfigNotification, type NotificationChannel } from '../../../../data/models/inbox/config-notification';
import { blackRegularTextStyle, blackTextStyle, fixedTextScale, palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { CardSkeleton } from '../../../widgets/skeletons';
import { showSnackBar } from '../../../widgets/snack-bar';

/**
 * Pairs a channel index with its tab label. The number is what goes into `SwitchNotifSettingCubit`
 * and through `channelAt`, so changing it here changes which channel a tab loads.
 */
const channels: readonly (readonly [number, string])[] = [
  [0, 'di Aplikasi'],
  [1, 'di Email'],
];

/** The master flag last loaded for each channel; a channel not loaded yet counts as off. */
type Masters = Readonly<Record<NotificationChannel, boolean>>;

/** "Pengaturan Notification": per channel, which kinds of notification reach the user. */
export function NotificationSettingPage() {
  const channelCubit = useCubit(SwitchNotifSettingCubit);
  const listCubit = useCubit(ConfigNotificationCubit);
  const masterCubit = useCubit(AllConfigNotifCubit);
  const authState = useCubitState(useCubit(AuthCubit));
  // Null unless signed in; `select` and `retry` then do nothing, and a loaded list falls through
  // to the error view.
  const user = authState instanceof AuthSuccess ? authState.user : null;
  const index = useCubitState(channelCubit);
  const channel = channelAt(index);
  const list = useCubitState(listCubit);
  // Seeds from a flag the cubit already holds when the page mounts: a loaded state for email that
  // is active gives `{ app: false, email: true }`.
  const [masters, setMasters] = useState<Masters>(() => {
    const master = masterCubit.state;
    const start = { app: false, email: false };
    return master instanceof AllConfigNotifCubitLoaded ? { ...start, [master.channel]: master.active } : start;
  });

  // Merges into the former value, so an answer for one channel leaves the other's flag alone in
  // whatever order the answers come. States other than loaded change nothing.
  useCubitListener(masterCubit, (next) => {
    if (next instanceof AllConfigNotifCubitLoaded) setMasters((was) => ({ ...was, [next.channel]: next.active }));
  });

  // `named` is worked out from `chosen` because `channel` in this closure still belongs to the tab
  // being left. Both loads must get the same channel, or the list would be judged by a flag that
  // was never asked for.
  const select = (chosen: number) => {
    if (chosen === index || !user) return;
    channelCubit.set(chosen);
    const named = channelAt(chosen);
    void listCubit.getAllConfigNotification(named, user);
    void masterCubit.getAllConfigNotification(named, user);
  };

  // Asks again for the list of the selected tab; the master flag is not loaded anew.
  const retry = () => {
    if (user) void listCubit.getAllConfigNotification(channel, user);
  };

  // The flag is looked up by `list.channel`, not by the selected tab, so rows are judged by the
  // channel they were loaded for. A flag that is off draws nothing at all, neither a message nor
  // the error view.
  let items;
  if (list instanceof ConfigNotificationLoading) items = <CardSkeleton cards={3} height={72} />;
  else if (list instanceof ConfigNotificationLoaded && user) {
    // The master flag only hides the list: nothing in the app turns a channel off.
    items = masters[list.channel] ? (
      <Box component="ul" aria-label="Jenis notifikasi" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {list.items.map((item) => (
          <ConfigNotificationCard key={`${list.channel}:${item.notificationType}:${String(item.active)}`} item={item} channel={list.channel} user={user} />
        ))}
      </Box>
    ) : null;
  } else items = <ErrorState retry={retry} />;

  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, ...fixedTextScale }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Pengaturan Notification" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ px: '24px', py: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box role="tablist" aria-label="Saluran notifikasi" sx={{ display: 'flex', backgroundColor: '#EEF2F6', borderRadius: '8px', p: '4px' }}>
          {channels.map(([at, label]) => (
            <ButtonBase
              key={at}
              role="tab"
              aria-selected={at === index}
              onClick={() => select(at)}
              sx={{
                ...textStyle(at === index ? whiteTextStyle : blackTextStyle, { size: 14, color: at === index ? palette.white : palette.grey808 }),
                flex: 1,
                py: '10px',
                borderRadius: '8px',
                backgroundColor: at === index ? palette.primary : 'transparent',
              }}
            >
              {label}
            </ButtonBase>
          ))}
        </Box>
        {items}
      </Box>
    </Box>
  );
}

interface ConfigNotificationCardProps {
  readonly item: ConfigNotification;
  /**
   * The channel the row was loaded for, so a save goes back to where the row came from.
   */
  readonly channel: NotificationChannel;
  readonly user: User;
}

/** One kind of notification with its switch; the switch waits for the backend and turns back when it refuses. */
const ConfigNotificationCard = memo(function ConfigNotificationCard({ item, channel, user }: ConfigNotificationCardProps) {
  const cubit = useCubit(ConfigNotificationCubit);
  // Given both to `useBusy` and to the save, which ties the disabled switch to the request sent
  // from here.
  const requester = useRequester('notification-switch');
  const sending = useBusy(cubit, requester);
  // Reads `item.active` on mount only. The list's key contains channel, type and active value, so
  // a row that arrives with another value mounts a new card and starts from it; without that part
  // of the key the old position would stay.
  const [on, setOn] = useState(item.active);

  // Moves the switch first and saves afterwards. `!value` is the former position because the
  // switch is disabled while the save runs: turning on sets true, and a failed answer sets false
  // again. Any other status leaves the switch where the user put it.
  const change = async (value: boolean) => {
    setOn(value);
    const result = await cubit.setConfigNotif(value, item.notificationType, channel, user, requester);
    if (result.status === 'failed') {
      setOn(!value);
      showSnackBar(result.text, { backgroundColor: palette.red, color: palette.white });
    }
  };

  return (
    <Box
      component="li"
      sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: '12px', backgroundColor: palette.white, borderRadius: '6px', p: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.1)' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{item.name}</Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.inputText }), mt: '4px' }}>{item.desc}</Box>
      </Box>
      <Switch checked={on} disabled={sending} onChange={(_, value) => void change(value)} slotProps={{ input: { 'aria-label': item.name } }} />
    </Box>
  );
});
