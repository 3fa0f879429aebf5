/*
 * Opens the map with the fixed pin above "/address-patient" and checks the place it names, its
 * search sheet and its back button. The place name arrives only after the map has settled and the
 * lookup has answered, so tests that depend on it wait for the area name first. The absence of
 * marker pins, stored settings and new routes is checked as carefully as what appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GoogleMapFinalAdressSuccess, GoogleMapPredictionCubitCubit } from '../../../../data/cubit/location/google-map-prediction-cubit';
import { Boxes } from '../../../../toolkit/boxes';
import { renderApp } from '../../../../testing/render-app';

/**
 * The full line as the panel joins it from the parts of the geocoder's record.
 */
const imperiumLine = 'Jl. H. R. Rasuna Said No.Kav. 1, Jalan H. R. Rasuna Said, Guntur, Setiabudi, Daerah Khusus Ibukota Jakarta, 12980';

function openScreen() {
  return renderApp({ stack: ['/address-patient', '/map-chooise_location'] });
}

describe('MapChooiseLocation', () => {
  it('names the place under the pin once the map has come to rest', async () => {
    await openScreen();
    expect(await screen.findByText('Daerah Khusus Ibukota Jakarta')).toBeVisible();
    // By default `getByText` compares an element's own text nodes, so a line spread over child
    // elements would not match. The function compares the paragraph's whole `textContent` instead.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === imperiumLine)).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/lottie/pin_location.json"] svg')).not.toBeNull();
  });

  it('"Konfirmasi" and long presses change nothing', async () => {
    const { names } = await openScreen();
    const map = await screen.findByRole('region', { name: 'Peta' });
    // A browser reports a long press as a `contextmenu` event. It is dispatched on Leaflet's own
    // container, the element on which the map listens.
    fireEvent.contextMenu(map.querySelector('.leaflet-container') as Element, { clientX: 5, clientY: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(names()).toEqual(['/address-patient', '/map-chooise_location']);
    // The centre pin is a picture laid over the map, not a marker, so it does not count here.
    expect(document.querySelectorAll('.sorvana-map-pin')).toHaveLength(0);
    expect(Boxes.box('setting_location').get('setting_location')).toBeUndefined();
  });

  it('picking a search result leaves the sheet open with an empty list', async () => {
    const user = userEvent.setup();
    const { registry } = await openScreen();
    // Waiting for the name first gives the last assertion a value to compare with: the same name
    // must still be there after the pick.
    await screen.findByText('Daerah Khusus Ibukota Jakarta');
    await user.click(screen.getByRole('searchbox', { name: 'Cari Alamat' }));
    const sheet = await screen.findByRole('group', { name: 'Konfirmasi Alamat' });
    // The panel and the sheet both have a search box called "Cari Alamat", so the field is looked
    // up within the sheet.
    await user.type(within(sheet).getByRole('searchbox', { name: 'Cari Alamat' }), 'monumen');
    const list = await within(sheet).findByRole('list', { name: 'Hasil pencarian alamat' });
    // The pattern is anchored at the start only, because the button's name may go on after the
    // title.
    await user.click(within(list).getByRole('button', { name: /^Monumen Nasional/ }));

    // This state marks the end of the pick. Checked any earlier, the sheet would be open simply
    // because nothing had happened yet.
    await waitFor(() => expect(registry.get(GoogleMapPredictionCubitCubit).state).toBeInstanceOf(GoogleMapFinalAdressSuccess));
    expect(screen.getByRole('group', { name: 'Konfirmasi Alamat' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('list')).not.toBeInTheDocument();
    // The map stays where it was.
    expect(screen.getByText('Daerah Khusus Ibukota Jakarta', { ignore: '[role="group"] *' })).toBeInTheDocument();
  });

  it('its back button returns to the screen that opened the sheet', async () => {
    const { names } = await openScreen();
    await userEvent.click(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names()).toEqual(['/address-patient']));
  });
});
