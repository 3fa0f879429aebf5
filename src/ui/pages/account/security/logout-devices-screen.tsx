/*
 * Lets the user tick other devices of the account and sign them out with one request. The list
 * lives in the device cubit, while the component keeps just the ticks, as references to objects of
 * the loaded list. The bottom button opens a question, and confirming it sends the ids of the
 * ticked devices. The outcome comes back as a cubit state: the listener then clears the ticks,
 * moves them to a reloaded list, or closes the screen when no other device is left. The component
 * itself asks for the list on retry, on a pull and from the reload button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CheckBox from '@mui/icons-material/CheckBox';
import { useState } from 'react';
import { DeviceAccessCubit } from '../../../../data/cubit/account/device-access-cubit';
import {
  DeviceAccessError,
  DeviceAccessLoaded,
  DeviceAccessSuccessDelete,
  isOtherDevice,
} from '../../../../data/cubit/account/device-access-state';
import type { DeviceAccess } from '../../../../data/models/account/device-access';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { primaryTextStyle, palette, px, textStyle, blackRegularTextStyle } from '../../../../shared/theme';
import { pageGutter } from '../../../widgets/page-footer';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { CardOtherDevice, DeviceHeading, DeviceList } from './device-cards';
import { screenSx } from './layout';
import { LogoutDeviceDialog } from './logout-device-dialog';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { RefreshAction } from './refresh-action';
import { iconLogout } from '../../../../assets/icons/icon-logout';

const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });
const plainStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
/** The height of the "Pilih Semua" row, with or without its check mark. */
const headerHeight = 36;

/**
 * The selection carried over to a reloaded list: entries still listed are
 * replaced by their new copies, signed-out ones are dropped.
 */
function carriedOver(selection: readonly DeviceAccess[], devices: readonly DeviceAccess[]): DeviceAccess[] {
  // Ticks are compared by object reference, so old copies would match no row after a reload. With
  // 7 and 9 chosen and a new list holding just 9, the result is the new object for 9 alone.
  return selection.flatMap((chosen) => {
    // The null check keeps devices without an id from matching one another (null === null), so a
    // chosen device without an id loses its tick on reload.
    const same = devices.find((device) => device.id !== null && device.id === chosen.id);
    return same ? [same] : [];
  });
}

/** Chooses other devices of the account and signs them out. */
export function LogoutDevicesScreen() {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const devices = useCubit(DeviceAccessCubit);
  const state = useCubitState(devices);
  const auth = useCubit(AuthCubit);
  // Read once, on the first render: a later change of the session does not reach this screen. With
  // null, both the reload and the sign-out send nothing.
  const [user] = useState(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));
  const [selection, setSelection] = useState<readonly DeviceAccess[]>([]);
  // Handed to the delete call and to the busy checks, so that both ask about this screen's own
  // request.
  const requester = useRequester('logout-devices');
  const signingOut = useBusy(devices, requester);

  const loaded = state instanceof DeviceAccessLoaded;
  // filter makes a new array on each render but keeps the device objects, which is why a reference
  // in the selection still matches its row.
  const others = loaded ? state.devices.filter(isOtherDevice) : [];
  // Without the length check an empty list would count as fully chosen, since 0 === 0. Comparing
  // lengths is enough as long as the selection holds a listed device at most once, which toggling
  // by reference keeps up.
  const allChosen = loaded && others.length > 0 && selection.length === others.length;

  const reload = () => {
    if (user) void devices.getDevices(user);
  };

  useCubitListener(devices, (next) => {
    if (next instanceof DeviceAccessSuccessDelete) {
      // The signed-out sessions are gone: nothing is left chosen (the holder reloads the list).
      setSelection([]);
    } else if (next instanceof DeviceAccessLoaded) {
      // Covers a manual reload as well as the one after a sign-out: with no other device left
      // there is nothing to choose here. The key passed is that of this screen's own route entry.
      if (!next.devices.some(isOtherDevice)) navigator.close(entry.key);
      else setSelection((current) => carriedOver(current, next.devices));
    }
  });

  // Works on the current selection instead of the rendered one, so two quick taps both count. With
  // A and B chosen, tapping A leaves B; tapping A again gives B, A.
  const toggle = (device: DeviceAccess) =>
    setSelection((current) => (current.includes(device) ? current.filter((chosen) => chosen !== device) : [...current, device]));

  // Sends nothing by itself; the request starts in onConfirm. The dialog works with the selection
  // of the render in which the button was pressed.
  const confirm = () =>
    void navigator.showDialog((close) => (
      <LogoutDeviceDialog
        onCancel={() => close()}
        onConfirm={() => {
          // The dialog stays pressable while it closes: a second press sends nothing.
          if (devices.isBusy(requester)) return;
          // The request takes ids as strings, and devices without an id are left out: chosen ids
          // 12 and null give ['12']. If nothing remains, the next line sends no request and the
          // dialog just closes.
          const ids = selection.flatMap((device) => (device.id === null ? [] : [String(device.id)]));
          if (user && ids.length > 0) void devices.deleteAccessDevices(ids, user, requester);
          close();
        }}
      />
    ));

  let content;
  // The error is tested first; whatever else is not a loaded list shows the skeleton, so rows are
  // built from loaded devices alone.
  if (state instanceof DeviceAccessError) content = <ErrorState retry={reload} />;
  else if (!loaded) content = <ListSkeleton rows={4} picture={false} />;
  else {
    // A device without an id takes its position as its key, for example "other-2", so several such
    // rows do not share one key.
    content = (
      <DeviceList>
        {others.map((device, index) => (
          <CardOtherDevice
            key={device.id ?? `other-${index}`}
            device={device}
            locationFallback="Lokasi Device Tidak diketahui"
            selected={selection.includes(device)}
            onToggle={() => toggle(device)}
          />
        ))}
      </DeviceList>
    );
  }

  // One height whether or not the check mark shows: choosing all moves nothing.
  const header = loaded ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', height: headerHeight }}>
      {allChosen ? (
        <IconButton onClick={() => setSelection([])} aria-label="Batalkan semua pilihan" sx={{ p: '6px', width: headerHeight, height: headerHeight, color: palette.primary }}>
          <CheckBox />
        </IconButton>
      ) : null}
      <ButtonBase onClick={() => setSelection(others)} sx={{ ...linkStyle, px: '6px', py: '6px', borderRadius: '6px' }}>
        Pilih Semua
      </ButtonBase>
    </Box>
  ) : (
    <Box component="span" sx={{ ...plainStyle, px: '6px', height: headerHeight, display: 'flex', alignItems: 'center' }}>
      Pilih Semua
    </Box>
  );

  // The bottom button gets no handler while nothing is chosen or this screen's sign-out is
  // running, which disables it and keeps a second question from opening.
  return (
    <Box sx={screenSx}>
      <BaseAppBar2 title="Logout Perangkat" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <RefreshAction onPressed={reload} />
      <PullToRefresh onRefresh={reload}>
        <Box sx={{ px: '20px', pt: '16px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <DeviceHeading trailing={header}>Keluar</DeviceHeading>
          {content}
        </Box>
      </PullToRefresh>
      <Box sx={{ flexShrink: 0, px: px(pageGutter), pt: '12px', pb: '16px', backgroundColor: palette.white, boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)' }}>
        <CustomButton
          label="Keluar"
          icon={iconLogout}
          backgroundColor={palette.red}
          borderColor={palette.red}
          labelColor={palette.white}
          fontWeight={600}
          onPressed={selection.length > 0 && !signingOut ? confirm : undefined}
        />
      </Box>
    </Box>
  );
}
