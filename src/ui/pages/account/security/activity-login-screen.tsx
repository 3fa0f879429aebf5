/*
 * Shows the devices the account is signed in on, split into this device and the others. Both parts
 * are drawn from the one state of DeviceAccessCubit, which the first load, the pull gesture, the
 * refresh action and the error view's retry all renew through `getDevices`. Until the list is
 * loaded, only the part for this device is on screen, and it carries the skeleton or the error for
 * the whole list. Signing out other devices is left to the route opened from the second part.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { DeviceAccessCubit } from '../../../../data/cubit/account/device-access-cubit';
import {
  DeviceAccessError,
  DeviceAccessInitial,
  DeviceAccessLoaded,
  isOtherDevice,
  type DeviceAccessState,
} from '../../../../data/cubit/account/device-access-state';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { CardNowDevice, CardOtherDevice, DeviceHeading, DeviceList, RedOutlinedButton } from './device-cards';
import { screenSx } from './layout';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { RefreshAction } from './refresh-action';
import { ScrollToTopButton, useScrollToTop } from './scroll-to-top';
import { useSignedInUser } from './signed-in-user';

/**
 * Exported so that code outside this module can refer to the same text.
 */
export const noOtherDeviceText = 'Tidak ada aktivitas login di perangkat lain';

const emptyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

/**
 * The session of this device: its heading stays while the list loads or
 * fails, with the screen's one spinner or one error view (its retry) under it.
 */
function CurrentDevice({ state, retry }: { readonly state: DeviceAccessState; readonly retry: () => void }) {
  // Once loaded, the cards bring their own section and heading, so the frame below is used only
  // for the other states. If no device is marked as current, nothing is drawn here.
  if (state instanceof DeviceAccessLoaded) {
    return (
      <>
        {state.devices
          .filter((device) => device.currentDevice === true)
          .map((device, index) => (
            <CardNowDevice key={device.id ?? `current-${index}`} device={device} />
          ))}
      </>
    );
  }
  // Anything that is neither loaded nor an error, including the initial state before the first
  // request, shows the skeleton.
  return (
    <Box component="section" aria-label="Perangkat ini" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DeviceHeading>Perangkat ini</DeviceHeading>
      {state instanceof DeviceAccessError ? <ErrorState retry={retry} /> : <ListSkeleton rows={4} picture={false} />}
    </Box>
  );
}

/** The other devices of the account, with the way to sign them out; shown once the list is loaded. */
export function BlokOtherDevice({ state, onChoose }: { readonly state: DeviceAccessLoaded; readonly onChoose: () => void }) {
  // The heading's button and the empty text depend on the same list: with no other device the
  // button is absent and the text appears, with one or more it is the other way round.
  const others = state.devices.filter(isOtherDevice);
  return (
    <Box component="section" aria-label="Perangkat Lain" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <DeviceHeading trailing={others.length > 0 ? <RedOutlinedButton label="Pilih Untuk Keluar" onPressed={onChoose} /> : null}>
        Perangkat Lain
      </DeviceHeading>
      {others.length === 0 ? (
        <Box sx={{ ...emptyStyle, py: '16px', lineHeight: 1.4 }}>{noOtherDeviceText}</Box>
      ) : (
        <DeviceList>
          {others.map((device, index) => (
            <CardOtherDevice key={device.id ?? `other-${index}`} device={device} locationFallback="Lokasi Device Tidak diketauhui" />
          ))}
        </DeviceList>
      )}
    </Box>
  );
}

/** The devices the account is signed in on, from the shared holder. */
export function ActivityLoginScreen() {
  const navigator = useNavigator();
  const devices = useCubit(DeviceAccessCubit);
  const state = useCubitState(devices);
  const user = useSignedInUser();
  // One ref serves two users: PullToRefresh attaches it to its element, and `useScrollToTop` works
  // on that same element to decide when the button shows.
  const list = useRef<HTMLDivElement | null>(null);
  const { visible, scrollToTop } = useScrollToTop(list);

  // Without a signed-in user a reload does nothing, and the state on screen stays as it is.
  const reload = () => {
    if (user) void devices.getDevices(user);
  };

  // The menu loads before it opens this screen; opened any other way, nothing would ever be shown.
  useEffect(() => {
    // The check reads the cubit directly and not the rendered `state`, so state changes do not run
    // the effect again. A list already loaded is not fetched twice, and after an error only the
    // user's own retry or refresh asks again. If the user becomes known later, the dependency on
    // `user` starts the load then.
    if (devices.state instanceof DeviceAccessInitial && user) void devices.getDevices(user);
  }, [devices, user]);

  // The second section is mounted only in the loaded state, so during a load that leaves that
  // state it goes away and the first section shows the skeleton.
  return (
    <Box sx={screenSx}>
      <BaseAppBar2 title="Aktivitas Login" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <RefreshAction onPressed={reload} />
      <PullToRefresh ref={list} onRefresh={reload}>
        <Box sx={{ px: '20px', pt: '20px', pb: '88px', display: 'flex', flexDirection: 'column', gap: '28px' }}>
          <CurrentDevice state={state} retry={reload} />
          {state instanceof DeviceAccessLoaded ? <BlokOtherDevice state={state} onChoose={() => void navigator.pushNamed('/logout-device')} /> : null}
        </Box>
      </PullToRefresh>
      <ScrollToTopButton visible={visible} onPressed={scrollToTop} />
    </Box>
  );
}
