/*
 * Drives the first-run location page through the whole app and checks both of its choices. The
 * tests set the fake device's permission, and the answer it gives to a request, before the page
 * opens. They then compare the route stack, the stored boxes and the holders taken from the
 * registry. Work begun by a tap goes on after the click returns, so results that arrive late are
 * awaited with `waitFor` or a `find` query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from '../../../../data/cubit/location/setting-location-cubit';
import type { LocationPermission } from '../../../../platform/geolocation';
import { Boxes } from '../../../../toolkit/boxes';
import { device } from '../../../../testing/fakes';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';
import { activationText } from './location-activation-page';

/**
 * `pages` lets a test put its own component behind a route, which keeps the effects of the real
 * one out of the result.
 */
function openScreen(pages?: RenderAppOptions['pages']) {
  return renderApp({ stack: ['/location-activation'], pages });
}

describe('LocationActivationPage', () => {
  it('asks for the location with its texts, its picture and both choices', async () => {
    await openScreen();
    expect(screen.getByRole('heading', { name: 'Aktifkan Lokasi' })).toBeInTheDocument();
    expect(screen.getByText(activationText)).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/logo_marker.png"] svg')).not.toBeNull();
    expect(screen.getByText('Atau')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Pilih Alamat' })).toBeEnabled();
  });

  // The columns are the case's name, the permission before the tap, and the device's answer if it
  // is asked. The onboarding is expected in all three rows, so a refusal does not hold the user on
  // this page.
  it.each<[string, LocationPermission, LocationPermission]>([
    ['already granted', 'whileInUse', 'whileInUse'],
    ['refused, then granted at the request', 'denied', 'whileInUse'],
    ['refused, and refused again at the request', 'denied', 'deniedForever'],
  ])('"Lanjutkan" with the permission %s opens the onboarding in mode "current"', async (_, permission, answer) => {
    device.permission = permission;
    device.answerToRequest = answer;
    const { names, registry } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan' }));

    expect(await screen.findByRole('button', { name: 'Lewati' })).toBeVisible();
    expect(names()).toEqual(['/location-activation', '/boarding']);
    // A permission already granted must not be asked for again: "whileInUse" expects 0 requests,
    // and the two rows that start from "denied" expect 1.
    expect(device.permissionRequests).toBe(permission === 'whileInUse' ? 0 : 1);
    expect(Boxes.box('setting_location').get('setting_location')).toBe('current');
    // Nothing was chosen by hand on a first run, so no place stays stored.
    expect(Boxes.box('manual_location').get('manual_location')).toBeNull();
    // Expected to be true even where the permission stays refused, so this value does not stand
    // for the permission.
    expect(registry.get(ServiceEnableLocationCubit).value).toBe(true);
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('current')));
  });

  it('opens the onboarding once however often "Lanjutkan" is tapped while the question is open', async () => {
    const { names, registry } = await openScreen();
    const button = screen.getByRole('button', { name: 'Lanjutkan' });
    // `fireEvent` dispatches synchronously, so the second click arrives before any promise started
    // by the first can settle. With an awaited `userEvent` click the first tap's work could go on
    // in between, and the overlap would not be tested.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('button', { name: 'Lewati' });
    // The tap's work ends with the location mode announced; a second tap's push would not come later.
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('current')));
    expect(names()).toEqual(['/location-activation', '/boarding']);
  });

  it('"Pilih Alamat" asks for a refused permission and opens the map, publishing nothing', async () => {
    device.permission = 'denied';
    // The map is the test's own, so that what it publishes itself is not seen here.
    const { names, registry } = await openScreen({ '/map-page': () => <h1>Peta</h1> });
    await userEvent.click(screen.getByRole('button', { name: 'Pilih Alamat' }));
    expect(await screen.findByRole('heading', { name: 'Peta' })).toBeVisible();
    expect(names()).toEqual(['/location-activation', '/map-page']);
    // The map may be on screen before the request has been counted, since the page opens it
    // without waiting for the check.
    await waitFor(() => expect(device.permissionRequests).toBe(1));
    expect(registry.get(ServiceEnableLocationCubit).value).toBeNull();
    // The key was never written. "Lanjutkan" stores "current" here, whereas opening the map by
    // itself decides no mode.
    expect(Boxes.box('setting_location').get('setting_location')).toBeUndefined();
  });

  it('shows a spinner in place of "Pilih Alamat" while the device position is sought', async () => {
    // Holding the fixes keeps the request pending, so the loading state lasts long enough to be
    // looked at.
    device.holdFixes();
    await openScreen();
    let request: Promise<void> | undefined;
    // The braces make the callback return nothing, so `act` stays synchronous. Returning the
    // promise would turn it into an asynchronous `act` waiting on a request that cannot finish
    // before the fixes are released.
    act(() => {
      request = PositionCubit.instance.getDeviceLocation();
    });
    expect(screen.getByRole('progressbar', { name: 'Mencari lokasi Anda' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pilih Alamat' })).not.toBeInTheDocument();
    device.releaseFixes();
    // Awaiting the kept promise inside `act` applies the state change that ends the loading before
    // the button is looked for.
    await act(() => request);
    expect(screen.getByRole('button', { name: 'Pilih Alamat' })).toBeEnabled();
  });
});
