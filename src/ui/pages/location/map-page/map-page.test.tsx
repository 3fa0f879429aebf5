/*
 * Tests the page on which a place is chosen by hand: the map opens on a reference point, a long
 * press or a search result moves the choice, and "Konfirmasi" stores it. Each test goes through
 * the whole app with a fake device and geocoder, which are set up before the page opens because
 * lookups start with it. The helpers wrap the gestures that several tests share. Outcomes are read
 * from the panel, the marker on the map, the stored boxes, the holders and the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { PositionCubit, PositionError } from '../../../../data/cubit/location/position-cubit';
import { ManualLocationCubit } from '../../../../data/cubit/location/manual-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded } from '../../../../data/cubit/location/setting-location-cubit';
import { HospitalCubit, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { Boxes } from '../../../../toolkit/boxes';
import { device, geocoder } from '../../../../testing/fakes';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';
import { noticeTitle } from './notice-band';

const imperiumLine = 'Jl. H. R. Rasuna Said No.Kav. 1, Jalan H. R. Rasuna Said, Guntur, Setiabudi, Daerah Khusus Ibukota Jakarta, 12980';

/**
 * `prepare` is handed on to `renderApp` for state that must exist before the page does, such as a
 * signed-in user.
 */
function openMapPage(prepare?: RenderAppOptions['prepare']) {
  return renderApp({ stack: ['/location-activation', '/map-page'], prepare });
}

/**
 * These are functions, not stored elements, so every use queries the document afresh and sees the
 * button or markers as they are then.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Konfirmasi' });
const pins = () => document.querySelectorAll('.sorvana-map-pin');

/** The name in the info window of the one pin on the map. */
async function pinName(): Promise<string | null> {
  const [pin] = pins();
  // The info window is not in the document until its marker is clicked. The pattern `/./` needs at
  // least one character, so the search goes on until the popup has text.
  fireEvent.click(pin);
  return (await screen.findByText(/./, { selector: '.leaflet-popup-content' })).textContent;
}

/**
 * Compares a paragraph's whole text, because a line built from several child elements has no
 * single text node to match.
 */
const addressLine = (line: string) => screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === line);

async function longPressAt(clientX: number, clientY: number) {
  // The region has to be awaited, as the map is loaded separately from the page around it. The
  // coordinates are those of the mouse event, not latitude and longitude.
  const container = (await screen.findByRole('region', { name: 'Peta' })).querySelector('.leaflet-container');
  fireEvent.contextMenu(container as Element, { clientX, clientY });
}

/**
 * Opens the sheet from the panel, searches for "sudirman", picks the result with the given
 * description, and returns once the sheet is gone. Callers can then query the panel without
 * meeting the sheet's field of the same name.
 */
async function searchAndPick(description: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('searchbox', { name: 'Cari Alamat' }));
  const sheet = await screen.findByRole('group', { name: 'Konfirmasi Alamat' });
  const field = within(sheet).getByRole('searchbox', { name: 'Cari Alamat' });
  // Typing starts only when the sheet's field has the focus, so that a late focus change cannot
  // interfere with the keystrokes.
  await waitFor(() => expect(field).toHaveFocus());
  await user.type(field, 'sudirman');
  const list = await within(sheet).findByRole('list', { name: 'Hasil pencarian alamat' });
  // Several results may share a title, so the description decides. For "Jalan Jenderal Sudirman,
  // Kota Bandung" the button's name must start with the title, optional white space, and then that
  // description.
  await user.click(within(list).getByRole('button', { name: new RegExp(`^Jalan Jenderal Sudirman\\s*${description}`) }));
  await waitFor(() => expect(screen.queryByRole('group', { name: 'Konfirmasi Alamat' })).not.toBeInTheDocument());
}

describe('MapPage', () => {
  it('opens on the reference point, named "DKI Jakarta", with one pin there', async () => {
    // The failed position is in place before the page opens, so the page has no device position to
    // start from.
    PositionCubit.instance.emit(new PositionError('PermissionDeniedException: Izin lokasi ditolak'));
    await openMapPage();
    expect(await screen.findByRole('button', { name: 'DKI Jakarta' })).toBeVisible();
    expect(addressLine(imperiumLine)).toBeInTheDocument();
    // The map itself is a chunk of its own that may come after the panel.
    await waitFor(() => expect(pins()).toHaveLength(1));
    // The panel's button carries the area's name, "DKI Jakarta", while the marker's info window
    // carries the building's.
    expect(await pinName()).toBe('Menara Imperium');
    expect(confirmButton()).toBeEnabled();
  });

  it('without a name for the reference point, waits for a long press before "Konfirmasi"', async () => {
    // Set before the page opens, because the reference point is looked up on opening.
    geocoder.failure = new Error('geocoder unavailable');
    await openMapPage();
    await screen.findByRole('region', { name: 'Peta' });
    // Waits for the failed lookup to end. Without this the button might be disabled merely because
    // the answer was still on its way.
    await waitFor(() => expect(geocoder.settled).toBeGreaterThan(0));
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'DKI Jakarta' })).not.toBeInTheDocument();

    // The geocoder has to work again before the press, since the pressed point is named by a new
    // lookup.
    geocoder.failure = null;
    await longPressAt(0, 0);
    // A pressed point is named by the geocoder's record, in the panel as on its pin.
    expect(await screen.findByText('Menara Imperium', { selector: 'button' })).toBeVisible();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it.each([
    ['the first run replaces the stack with the onboarding', 'first', ['/boarding']],
    ['a signed-in user goes back to the screen below', 'signed-in', ['/location-activation']],
    ['a user who has seen the main page goes back', 'returning', ['/location-activation']],
  ])('"Konfirmasi" stores the place as the manual location; %s', async (_, who, stack) => {
    const { names, registry } = await openMapPage(async () => {
      // The stack expected afterwards depends on this state. With neither a signed-in user nor the
      // `first_install` entry the app counts as a first run, and the onboarding replaces both
      // routes.
      if (who === 'signed-in') signInAs(101);
      if (who === 'returning') await Boxes.box('first_install').put('first_install', false);
    });
    await screen.findByRole('button', { name: 'DKI Jakarta' });
    await userEvent.click(confirmButton());

    await waitFor(() => expect(names()).toEqual(stack));
    // Nothing was moved before the tap, so the stored place is the reference point itself. Box and
    // holder are both checked, since one outlasts the session and the other is what open screens
    // read.
    expect(Boxes.box('manual_location').get('manual_location')).toEqual({ lat: -6.2297465, lng: 106.829518 });
    expect(Boxes.box('setting_location').get('setting_location')).toBe('manual');
    expect(registry.get(ManualLocationCubit).state).toEqual({ lat: -6.2297465, lng: 106.829518 });
    await waitFor(() => expect(registry.get(SettingLocationCubit).state).toEqual(new SettingLocationLoaded('manual')));
    // Hospitals are loaded as a result of confirming, and this may finish after the route has
    // changed.
    await waitFor(() => expect(registry.get(HospitalCubit).state).toBeInstanceOf(HospitalLoaded));
  });

  it('a picked search result replaces a long-pressed point, is named by the description, and is what "Konfirmasi" stores', async () => {
    const { names } = await openMapPage();
    await screen.findByRole('button', { name: 'DKI Jakarta' });
    await longPressAt(5, 5);
    // The old name disappearing shows that the long press has taken effect. Searching before that
    // would not test one choice replacing another.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DKI Jakarta' })).not.toBeInTheDocument());

    await searchAndPick('Jalan Jenderal Sudirman, Kota Bandung');
    // The panel and the pin both name the picked place itself, with its own address.
    const named = await screen.findAllByRole('button', { name: 'Jalan Jenderal Sudirman' });
    // The marker is a button too and may carry the same name, so it is filtered out by its class;
    // exactly one button, the panel's, must remain.
    expect(named.filter((element) => !element.classList.contains('sorvana-map-pin'))).toHaveLength(1);
    expect(addressLine('Jl. Jend. Sudirman, Jalan Jenderal Sudirman, Cibadak, Astanaanyar, Jawa Barat, 40241')).toBeInTheDocument();
    // The long-pressed point's marker must be gone: the map carries one choice at a time.
    expect(pins()).toHaveLength(1);
    expect(await pinName()).toBe('Jalan Jenderal Sudirman');
    // The search text is emptied once the place is applied.
    expect(screen.getByRole('searchbox', { name: 'Cari Alamat' })).toHaveValue('');

    await userEvent.click(confirmButton());
    await waitFor(() => expect(names()).toEqual(['/boarding']));
    // These are the coordinates of the place in Bandung, well away from the reference point at
    // latitude -6.2297465, so neither the opening point nor the pressed one was stored.
    expect(Boxes.box('manual_location').get('manual_location')).toEqual({ lat: -6.9174639, lng: 107.5960152 });
  });

  it('shows the search sheet\'s text in the panel, and the panel\'s clear icon empties it without opening the sheet', async () => {
    const user = userEvent.setup();
    await openMapPage();
    await screen.findByRole('button', { name: 'DKI Jakarta' });
    await user.click(screen.getByRole('searchbox', { name: 'Cari Alamat' }));
    const sheet = await screen.findByRole('group', { name: 'Konfirmasi Alamat' });
    await user.type(within(sheet).getByRole('searchbox', { name: 'Cari Alamat' }), 'bund');
    // Escape closes the sheet without a pick, the case in which the typed text is kept. After a
    // pick it is emptied.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Konfirmasi Alamat' })).not.toBeInTheDocument());

    const panelField = screen.getByRole('searchbox', { name: 'Cari Alamat' });
    expect(panelField).toHaveValue('bund');
    await user.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(panelField).toHaveValue('');
    // The clear icon sits in a field that opens the sheet when clicked, so its click must not
    // count as one on the field.
    expect(screen.queryByRole('group', { name: 'Konfirmasi Alamat' })).not.toBeInTheDocument();
  });

  // The second column changes the fake device and the third tells whether the band is expected.
  // Either a refused permission or a switched-off service is enough to bring it up.
  it.each([
    ['the permission is refused', () => (device.permission = 'denied'), true],
    ['the location service is off', () => (device.serviceEnabled = false), true],
    ['the location is in reach', () => undefined, false],
  ])('shows the notice band when %s', async (_, arrange, shown) => {
    // Runs before the page opens, so that the page's first check already meets the changed device.
    arrange();
    await openMapPage();
    // The named reference point shows that the page has got through its opening work, which gives
    // the absence checked below some weight.
    await screen.findByRole('button', { name: 'DKI Jakarta' });
    if (!shown) {
      expect(screen.queryByRole('note', { name: noticeTitle })).not.toBeInTheDocument();
      return;
    }
    const band = await screen.findByRole('note', { name: noticeTitle });
    expect(band).toHaveTextContent(
      'Kami menggunakan DKI Jakarta sebagai titik referensi. Untuk hasil yang lebih akurat, silakan masukkan lokasi Anda secara manual.',
    );
    // Closing the band removes it from the page, although the permission or service is still as it
    // was.
    await userEvent.click(within(band).getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('note', { name: noticeTitle })).not.toBeInTheDocument();
  });

  it('waits for a running position request with a spinner, then opens the map', async () => {
    device.holdFixes();
    // Started before the page is rendered, so the page finds a request already running. It is not
    // awaited here, because it cannot settle until the fixes are released.
    const request = PositionCubit.instance.getDeviceLocation();
    await openMapPage();
    expect(await screen.findByRole('progressbar', { name: 'Mencari lokasi Anda' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Peta' })).not.toBeInTheDocument();
    // The spinner takes the place of the map only; the confirm button stays on the page meanwhile.
    expect(confirmButton()).toBeInTheDocument();
    device.releaseFixes();
    // Awaiting the request inside `act` lets the page take in the new position before the map is
    // looked for.
    await act(() => request);
    expect(await screen.findByRole('region', { name: 'Peta' })).toBeInTheDocument();
    // With a position obtained, the map also carries a mark for the device's own location.
    expect(screen.getByTitle('Lokasi Anda')).toBeInTheDocument();
  });
});
