/*
 * Runs both variants of the address sheet inside a rendered app, with a fake device and geocoder
 * and a demo backend that can be told to fail. Two small pages supply the ways in: one opens the
 * sheets, the other carries the current-location card. Tests arrange the fakes, open a sheet, act
 * as a user would, and then compare three places: the screen, the cubits and the stored boxes.
 * Faults and held position fixes are switched on just before the step they should affect, so the
 * earlier steps still succeed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { placeAutocompleteAddress } from '../../../../demo/location/handlers';
import { demoControl } from '../../../../demo/control';
import type { Fault } from '../../../../demo/endpoint';
import { geocodePath, placeAutocompletePath } from '../../../data/services/location/google-maps-place-service';
import { answerFromHost } from '../../../testing/backend';
import { HospitalCubit } from '../../../data/cubit/hospital/hospital-cubit';
import { GoogleMapFinalAdressSuccess, GoogleMapPredictionCubitCubit } from '../../../data/cubit/location/google-map-prediction-cubit';
import { ManualLocationCubit } from '../../../data/cubit/location/manual-location-cubit';
import { PlacemarkCubit } from '../../../data/cubit/location/placemark-cubit';
import { PlacemarkManualCubit, PlacemarkManualLoaded } from '../../../data/cubit/location/placemark-manual-cubit';
import { PositionCubit, PositionLoaded, PositionLoading } from '../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from '../../../data/cubit/location/setting-location-cubit';
import { demoDevicePosition } from '../../../../demo/location/device-places';
import { Boxes } from '../../../toolkit/boxes';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CardCurrentLocation } from './card-current-location';
import { showModalChooseLocation } from './modal-choose-location';
import { showModalSearchLocation } from './modal-search-location';
import { device, geocoder } from '../../../testing/fakes';
import { renderApp, type RenderAppOptions } from '../../../testing/render-app';

/**
 * The home screen under the sheets; its two buttons open the search and the choose variant with
 * the app's own navigator.
 */
function HomePage() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Beranda</h1>
      <button onClick={() => void showModalSearchLocation(navigator)}>Lokasi saya</button>
      <button onClick={() => void showModalChooseLocation(navigator)}>Alamat kirim</button>
    </main>
  );
}

/**
 * Stands in for a screen that holds the card directly, so that closing "the current route" means
 * leaving a whole screen instead of a sheet.
 */
function DeliveryPage() {
  return (
    <main>
      <h1>Ubah Alamat</h1>
      <CardCurrentLocation />
    </main>
  );
}

const pages = { '/main': HomePage, '/address-patient': DeliveryPage };

type Variant = 'search' | 'choose';
const opener: Record<Variant, string> = { search: 'Lokasi saya', choose: 'Alamat kirim' };
/**
 * The line shown for the fake device's position; tests find the current-location button by this
 * name.
 */
const imperiumAddressLine = 'Jalan H. R. Rasuna Said, Guntur';

/**
 * Opens the sheet by tapping and returns it with everything `renderApp` gave. The sheet starts its
 * checks as it opens, so device state that these should see has to be arranged before this call.
 */
async function openSheet(variant: Variant, prepare?: RenderAppOptions['prepare']) {
  const app = await renderApp({ pages, prepare });
  await userEvent.click(screen.getByRole('button', { name: opener[variant] }));
  const sheet = await screen.findByRole('group', { name: 'Pilih Alamat' });
  return { ...app, sheet };
}

/**
 * Polls, because the sheet may leave the page some time after the action that closes it.
 * `queryByRole` gives null for a missing element where `getByRole` would throw.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('group', { name: 'Pilih Alamat' })).not.toBeInTheDocument());

/**
 * `findByRole` keeps polling, which bridges the half-second pause between typing and the search as
 * well as the answer itself.
 */
async function typeAndWait(sheet: HTMLElement, text: string) {
  await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Cari Alamat' }), text);
  return within(sheet).findByRole('list', { name: 'Hasil pencarian alamat' });
}

describe('opening a location sheet', () => {
  it.each([
    ['with a known device position, asks for the hospitals once, nearest first', true],
    ['without a device position, asks for the hospitals once, unsorted', false],
  ])('%s', async (_, known) => {
    // The position cubit is reached through its shared instance, so it can be given a position
    // before the app is rendered; the sheet reads that state once, on opening.
    if (known) PositionCubit.instance.emit(new PositionLoaded(demoDevicePosition));
    const app = await renderApp({ pages });
    // The spy is set after rendering and before the tap, so calls made while the app starts are
    // not counted.
    const ask = vi.spyOn(app.registry.get(HospitalCubit), 'getHospitals');
    await userEvent.click(screen.getByRole('button', { name: 'Lokasi saya' }));
    await screen.findByRole('group', { name: 'Pilih Alamat' });
    expect(ask).toHaveBeenCalledTimes(1);
    // Checks the whole argument list: the position object when one is known, an explicit
    // `undefined` when not.
    expect(ask.mock.calls[0]).toEqual(known ? [demoDevicePosition] : [undefined]);
  });

  it('publishes the service state and shows the device\'s address, which it asks for when nobody has', async () => {
    const { sheet, registry } = await openSheet('search');
    expect(within(sheet).getByRole('button', { name: 'Pilih Lewat Peta' })).toBeInTheDocument();
    // No step of the test asks for an address, so this line can only appear because the opening
    // sheet requested it.
    expect(await within(sheet).findByRole('button', { name: imperiumAddressLine })).toBeVisible();
    expect(registry.get(ServiceEnableLocationCubit).value).toBe(true);
  });
});

describe('the current-location line', () => {
  // The last column says whether the sheet closes. The first row grants the permission on purpose:
  // the button must then come from the service being off, and only that case closes the sheet.
  it.each<[string, () => void, boolean]>([
    ['the service is off, whatever the permission', () => ((device.serviceEnabled = false), (device.permission = 'whileInUse')), true],
    ['the service is on and the permission denied', () => (device.permission = 'denied'), false],
  ])('offers "Aktifkan Lokasi" when %s', async (_, arrange, closes) => {
    // Comes before the sheet opens, because opening publishes the state that selects the status
    // line.
    arrange();
    const { sheet } = await openSheet('search');
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Aktifkan Lokasi' }));
    // The explanation opens either way; the sheet closes only when the service is off.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Kami tidak mendeteksi lokasi kamu');
    // When the sheet stays, the dialog lies over it and may take it out of the accessibility tree;
    // `hidden: true` lets the query find it all the same.
    if (closes) await sheetGone();
    else expect(screen.getByRole('group', { name: 'Pilih Alamat', hidden: true })).toBeInTheDocument();
  });

  it('goes back to the device position: mode "current", a fresh position, and the sheet closes', async () => {
    // Starting from 'manual' makes the later 'current' proof of a write; without it the stored
    // mode would not be known to have changed.
    const { sheet, registry } = await openSheet('search', () => Boxes.box('setting_location').put('setting_location', 'manual'));
    const line = await within(sheet).findByRole('button', { name: imperiumAddressLine });
    // Held only after the address line is there. The fix requested by the tap then stays pending,
    // so the loading state can be observed instead of passing by too quickly.
    device.holdFixes();
    await userEvent.click(line);
    await sheetGone();
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('current')));
    expect(Boxes.box('setting_location').get('setting_location')).toBe('current');
    expect(registry.get(ServiceEnableLocationCubit).value).toBe(true);
    expect(PositionCubit.instance.state).toBeInstanceOf(PositionLoading);
    // Lets the pending fix through; the move from loading to loaded shows that a fresh position
    // was fetched, not an old one kept.
    device.releaseFixes();
    await waitFor(() => expect(PositionCubit.instance.state).toBeInstanceOf(PositionLoaded));
  });

  it.each([
    ['the address line', false, imperiumAddressLine],
    ['"Aktifkan Lokasi" with the service off', true, 'Aktifkan Lokasi'],
  ])('on the delivery-address screen, %s of the card closes that screen', async (_, serviceOff, button) => {
    // Two routes are on the stack so that closing the top one leaves '/main' to compare with.
    const { registry, names } = await renderApp({ pages, stack: ['/main', '/address-patient'] });
    // The card runs no checks when shown, so the address has to be requested here; otherwise only
    // the spinner would be drawn.
    await act(() => registry.get(PlacemarkCubit).getPlacemark());
    // The flag is set on the cubit directly and after the address is loaded, which shows that a
    // switched-off service wins over a known address.
    if (serviceOff) act(() => registry.get(ServiceEnableLocationCubit).set(false));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    // Switching the location on explains itself in a dialog over the screen below.
    await waitFor(() => expect(names()).toEqual(serviceOff ? ['/main', 'dialog'] : ['/main']));
  });
});

describe('searching in a location sheet', () => {
  it('shows suggestions half a second after typing, and the shortcuts again after the clear icon', async () => {
    const { sheet } = await openSheet('search');
    const list = await typeAndWait(sheet, 'kemang');
    expect(within(list).getAllByRole('button')).toHaveLength(1);
    expect(within(sheet).queryByRole('button', { name: 'Pilih Lewat Peta' })).not.toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Hapus pencarian' }));
    // No waiting is needed: clearing empties the searched text in the same step, and the shortcuts
    // depend on that text alone.
    expect(within(sheet).getByRole('button', { name: 'Pilih Lewat Peta' })).toBeInTheDocument();
  });

  it('shows a description without a comma whole on both lines', async () => {
    // Replaces the demo answer with one whose description cannot be split at a comma.
    answerFromHost('GET', placeAutocompleteAddress, { predictions: [{ description: 'Monas', place_id: 'monas' }], status: 'OK' });
    const { sheet } = await openSheet('search');
    const list = await typeAndWait(sheet, 'monas');
    const row = within(list).getByRole('button');
    // The nested spans are the two text lines of a row; with nothing to split, each shows the full
    // 'Monas'.
    expect([...row.querySelectorAll('span > span')].map((line) => line.textContent)).toEqual(['Monas', 'Monas']);
  });

  it('expands once on the first tap of the field and never shrinks while open', async () => {
    const { sheet } = await openSheet('search');
    const field = within(sheet).getByRole('searchbox', { name: 'Cari Alamat' });
    // Height goes from 350px to 350px plus half the viewport on the first tap. The second tap and
    // the tap on the heading, which takes the focus away, must both leave it there.
    expect(sheet).toHaveStyle({ height: '350px' });
    await userEvent.click(field);
    expect(sheet).toHaveStyle({ height: 'calc(350px + 50dvh)' });
    await userEvent.click(field);
    await userEvent.click(within(sheet).getByRole('heading', { name: 'Pilih Alamat' }));
    expect(sheet).toHaveStyle({ height: 'calc(350px + 50dvh)' });
  });

  it('ModalSearchLocation makes a picked suggestion the place chosen by hand and closes', async () => {
    const { sheet, registry } = await openSheet('search');
    const list = await typeAndWait(sheet, 'kemang');
    // The pattern is anchored at the start only, because the button's name goes on after the
    // street.
    await userEvent.click(within(list).getByRole('button', { name: /^Jalan Kemang Raya/ }));
    await sheetGone();
    const point = { lat: -6.2607187, lng: 106.8137594 };
    // The same point is expected in the cubit and in the box: one serves the running app, the
    // other is the stored copy.
    expect(registry.get(ManualLocationCubit).state).toEqual(point);
    expect(Boxes.box('manual_location').get('manual_location')).toEqual(point);
    expect(Boxes.box('setting_location').get('setting_location')).toBe('manual');
    // The sheet can be gone before the mode and the address of the chosen place have settled, so
    // both are waited for.
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('manual')));
    await waitFor(() => expect(registry.get(PlacemarkManualCubit).state).toBeInstanceOf(PlacemarkManualLoaded));
  });

  it('ModalSearchLocation stores nothing and stays open when the picked place cannot be looked up', async () => {
    const { sheet, registry } = await openSheet('search');
    const list = await typeAndWait(sheet, 'kemang');
    // Set after the suggestions are listed, so that it hits the lookup of the picked place and not
    // the search.
    geocoder.failure = new Error('geocoder unavailable');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await userEvent.click(within(list).getByRole('button', { name: /^Jalan Kemang Raya/ }));
    // The warning doubles as the signal that the failure has been handled. Checking earlier would
    // prove nothing, since the sheet is open and the boxes are empty before the lookup ends too.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The picked place could not be looked up', geocoder.failure));
    warn.mockRestore();
    expect(screen.getByRole('group', { name: 'Pilih Alamat' })).toBeInTheDocument();
    expect(registry.get(ManualLocationCubit).state).toBeNull();
    expect(Boxes.box('setting_location').get('setting_location')).toBeUndefined();
  });

  it('ModalChooseLocation only looks a picked suggestion up: it stays open with an empty list', async () => {
    const { sheet, registry } = await openSheet('choose');
    const list = await typeAndWait(sheet, 'kemang');
    await userEvent.click(within(list).getByRole('button', { name: /^Jalan Kemang Raya/ }));
    await waitFor(() => expect(within(sheet).queryByRole('list', { name: 'Hasil pencarian alamat' })).not.toBeInTheDocument());
    // Waiting for the success state first gives the null checks below their meaning: the lookup is
    // done and still nothing was applied.
    await waitFor(() => expect(registry.get(GoogleMapPredictionCubitCubit).state).toBeInstanceOf(GoogleMapFinalAdressSuccess));
    expect(screen.getByRole('group', { name: 'Pilih Alamat' })).toBeInTheDocument();
    expect(registry.get(ManualLocationCubit).state).toBeNull();
    expect(Boxes.box('manual_location').get('manual_location')).toBeUndefined();
  });
});

describe('a failing place search', () => {
  it.each<[string, Fault]>([
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['no network', { network: true }],
  ])('shows its message after %s, and typing again searches again', async (_, fault) => {
    // The fault is in place before anything is typed, so the first search already meets it.
    demoControl.fail('GET', placeAutocompletePath, fault);
    const { sheet } = await openSheet('search');
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Cari Alamat' }), 'kemang');
    const alert = await within(sheet).findByRole('alert');
    // The wording is left open: some visible text is required, and the next check rules out raw
    // parser or runtime error words.
    expect(alert.textContent).toMatch(/\S/);
    expect(alert).not.toHaveTextContent(/JSON|TypeError|Unexpected/);
    demoControl.clearFaults();
    // Adds to the text already in the field, so the second search is for 'kemang raya'; the fault
    // has been lifted just before.
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Cari Alamat' }), ' raya');
    expect(await within(sheet).findByRole('list', { name: 'Hasil pencarian alamat' })).toBeInTheDocument();
  });

  it('keeps the suggestions under the message of a failed lookup, so the place can be picked again', async () => {
    const { sheet, registry } = await openSheet('choose');
    const list = await typeAndWait(sheet, 'kemang');
    // Only the geocoding path fails, and only from here on; the suggestions above came from a
    // different path and remain valid.
    demoControl.fail('GET', geocodePath, { network: true });
    await userEvent.click(within(list).getByRole('button', { name: /^Jalan Kemang Raya/ }));
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Koneksi internet sedang bermasalah');
    demoControl.clearFaults();
    // The list is looked up afresh, so the second pick uses the rows on screen after the failure,
    // not elements kept from before it.
    const again = within(sheet).getByRole('list', { name: 'Hasil pencarian alamat' });
    await userEvent.click(within(again).getByRole('button', { name: /^Jalan Kemang Raya/ }));
    await waitFor(() => expect(registry.get(GoogleMapPredictionCubitCubit).state).toBeInstanceOf(GoogleMapFinalAdressSuccess));
  });
});

describe('"Pilih Lewat Peta"', () => {
  // Each variant leads to its own map route, which is the only difference between the two runs.
  it.each<[Variant, string]>([
    ['search', '/map-page'],
    ['choose', '/map-chooise_location'],
  ])('in the %s sheet closes it, asks for a fresh position and opens %s', async (variant, route) => {
    const { sheet, names } = await openSheet(variant);
    // Keeps the new position request unanswered, so the loading state is still there when the
    // route change has been checked.
    device.holdFixes();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pilih Lewat Peta' }));
    // The sheet must be missing from the stack: the map lies directly on the home screen, so going
    // back from it does not meet the sheet again.
    await waitFor(() => expect(names()).toEqual(['/main', route]));
    expect(PositionCubit.instance.state).toBeInstanceOf(PositionLoading);
  });
});
