/*
 * Drives the location checks through a small page whose buttons call the choice cubit directly, so
 * the dialog can be tested without any real screen. Each test arranges the fake device, taps a
 * button, and then reads what was shown, what the device was asked and which settings pages were
 * opened. The first group covers the two answers to the dialog, the second the first-run path and
 * the switch back to the device position.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from '../../../data/cubit/location/setting-location-cubit';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { Boxes } from '../../../toolkit/boxes';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { device, systemSettings as pages } from '../../../testing/fakes';
import { renderApp } from '../../../testing/render-app';
import { useLocationPrompts } from './use-location-prompts';

/**
 * The prompts come from a hook, so the checks have to be started from a component inside the
 * rendered app; a test body could not build them itself.
 */
function LocationCheckPage() {
  const prompts = useLocationPrompts();
  const choice = useCubit(LocationChoiceCubit);
  return (
    <main>
      <button onClick={() => void choice.checkLocationPermission({ showSetting: true }, prompts)}>Periksa lokasi</button>
      <button onClick={() => void choice.checkLocationPermission({ boarding: true }, prompts)}>Mulai</button>
      <button onClick={() => void choice.cekPermission()}>Pakai lokasi saat ini</button>
    </main>
  );
}

function renderPage() {
  return renderApp({ pages: { '/check': LocationCheckPage }, stack: ['/check'] });
}

describe('the location permission dialog', () => {
  it('explains the need and closes on "Batal" without asking anything', async () => {
    const user = userEvent.setup();
    const { registry } = await renderPage();
    await user.click(screen.getByRole('button', { name: 'Periksa lokasi' }));

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Kami tidak mendeteksi lokasi kamu');
    expect(dialog).toHaveTextContent(
      "Aplikasi memerlukan akses lokasi untuk dapat berfungsi dengan baik. Tekan 'izinkan' pada dialog berikut.",
    );
    // Read without waiting: the check has published the service state by the time its dialog is
    // up.
    expect(registry.get(ServiceEnableLocationCubit).value).toBe(true);

    await user.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Zero here also shows that the check itself asked for nothing before the dialog opened,
    // unlike the refused case in the next test.
    expect(device.permissionRequests).toBe(0);
    expect(pages.opened).toEqual([]);
  });

  it('on "Izinkan" asks for the permission, then opens the app settings and the location settings', async () => {
    const user = userEvent.setup();
    // The answer equals the starting state, so asking again cannot lift the refusal and the path
    // leads on to the settings pages.
    device.permission = 'deniedForever';
    device.answerToRequest = 'deniedForever';
    await renderPage();
    await user.click(screen.getByRole('button', { name: 'Periksa lokasi' }));
    await user.click(await screen.findByRole('button', { name: 'Izinkan' }));

    // The array comparison fixes the order as well: app settings first, location settings second,
    // each opened once.
    await waitFor(() => expect(pages.opened).toEqual(['app', 'location']));
    // Once by the check itself, once by the dialog.
    expect(device.permissionRequests).toBe(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('the location checks on a screen', () => {
  it('open the onboarding on the first run once the user answered', async () => {
    const user = userEvent.setup();
    // Starts as denied and is granted on request, so 'whileInUse' at the end can only come from
    // the question having been put to the device.
    device.permission = 'denied';
    device.answerToRequest = 'whileInUse';
    await renderPage();
    await user.click(screen.getByRole('button', { name: 'Mulai' }));
    expect(await screen.findByRole('button', { name: 'Lewati' })).toBeVisible();
    expect(device.permission).toBe('whileInUse');
  });

  it('switch to the device position and keep a denied permission', async () => {
    const user = userEvent.setup();
    device.permission = 'denied';
    const { registry } = await renderPage();
    await user.click(screen.getByRole('button', { name: 'Pakai lokasi saat ini' }));
    // The mode changes although the permission is refused, which shows that the switch does not
    // depend on a grant. The stored value is checked besides the cubit, since it is kept
    // separately in the box.
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('current')));
    expect(registry.get(PermissionCubit).value).toBe('denied');
    expect(Boxes.box('setting_location').get('setting_location')).toBe('current');
  });
});
