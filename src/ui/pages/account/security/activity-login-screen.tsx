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
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { CardNowDevice, CardOtherDevice, DeviceHeading, DeviceList, RedOutlinedButton } from './device-cards';
import { screenSx } from './layout';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { RefreshAction } from './refresh-action';
import { ScrollToTopButton, useScrollToTop } from './scroll-to-top';
import { useSignedInUser } from './signed-in-user';

export const noOtherDeviceText = 'Tidak ada aktivitas login di perangkat lain';

const emptyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

interface SectionProps {
  readonly state: DeviceAccessState;
  readonly retry: () => void;
}

function CurrentDevice({ state, retry }: SectionProps) {
  if (state instanceof DeviceAccessError) return <ErrorState retry={retry} />;
  if (!(state instanceof DeviceAccessLoaded)) return <LoadingIndicator />;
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

/** The other devices of the account, with the way to sign them out. */
export function BlokOtherDevice({ state, retry, onChoose }: SectionProps & { onChoose: () => void }) {
  const others = state instanceof DeviceAccessLoaded ? state.devices.filter(isOtherDevice) : [];
  let content;
  if (state instanceof DeviceAccessError) content = <ErrorState retry={retry} />;
  else if (!(state instanceof DeviceAccessLoaded)) content = <LoadingIndicator />;
  else if (others.length === 0) content = <Box sx={{ ...emptyStyle, py: '16px', lineHeight: 1.4 }}>{noOtherDeviceText}</Box>;
  else {
    content = (
      <DeviceList>
        {others.map((device, index) => (
          <CardOtherDevice key={device.id ?? `other-${index}`} device={device} locationFallback="Lokasi Device Tidak diketauhui" />
        ))}
      </DeviceList>
    );
  }
  return (
    <Box component="section" aria-label="Perangkat Lain" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <DeviceHeading trailing={others.length > 0 ? <RedOutlinedButton label="Pilih Untuk Keluar" onPressed={onChoose} /> : null}>
        Perangkat Lain
      </DeviceHeading>
      {content}
    </Box>
  );
}

/** The devices the account is signed in on, from the shared holder. */
export function ActivityLoginScreen() {
  const navigator = useNavigator();
  const devices = useCubit(DeviceAccessCubit);
  const state = useCubitState(devices);
  const user = useSignedInUser();
  const list = useRef<HTMLDivElement | null>(null);
  const { visible, scrollToTop } = useScrollToTop(list);

  const reload = () => {
    if (user) void devices.getDevices(user);
  };

  // The menu loads before it opens this screen; opened any other way, nothing would ever be shown.
  useEffect(() => {
    if (devices.state instanceof DeviceAccessInitial && user) void devices.getDevices(user);
  }, [devices, user]);

  return (
    <Box sx={screenSx}>
      <BaseAppBar2 title="Aktivitas Login" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <RefreshAction onPressed={reload} />
      <PullToRefresh ref={list} onRefresh={reload}>
        <Box sx={{ px: '20px', pt: '20px', pb: '88px', display: 'flex', flexDirection: 'column', gap: '28px' }}>
          <CurrentDevice state={state} retry={reload} />
          <BlokOtherDevice state={state} retry={reload} onChoose={() => void navigator.pushNamed('/logout-device')} />
        </Box>
      </PullToRefresh>
      <ScrollToTopButton visible={visible} onPressed={scrollToTop} />
    </Box>
  );
}
