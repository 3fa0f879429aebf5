/*
 * Renders the address page through the whole app, on top of "/order-details", and checks what it
 * shows and where its buttons lead. The fake `device` supplies the permission and the position, so
 * a test that needs other values sets them before the page opens. `names()` gives the route stack
 * from bottom to top, which is how the tests tell that a route was pushed or popped.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { device } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { deliveryAddress, savedAddress } from './address-patient-page';

/**
 * "/order-details" lies below the page so that the back arrow has a route to return to.
 */
function openScreen() {
  return renderApp({ stack: ['/order-details', '/address-patient'] });
}

describe('AddressPatientPage', () => {
  it('shows the map, the delivery address, the current location and the saved addresses', async () => {
    const { names } = await openScreen();
    expect(screen.getByRole('heading', { name: 'Ubah Alamat' })).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Peta' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Alamat Pengiriman' })).toBeInTheDocument();
    expect(screen.getByText(deliveryAddress)).toBeInTheDocument();
    expect(screen.getByText('Gunakan Lokasi Saat Ini')).toBeInTheDocument();
    // The device's address is asked for once, as nobody had yet.
    expect(await screen.findByRole('button', { name: 'Jalan H. R. Rasuna Said, Guntur' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Alamat Tersimpan' })).toBeInTheDocument();
    // The page lists the same constant twice, so a single-match query such as `getByText` would
    // throw here.
    expect(screen.getAllByText(savedAddress)).toHaveLength(2);

    // The delete icons have no action yet.
    for (const remove of screen.getAllByRole('button', { name: 'Hapus alamat' })) await userEvent.click(remove);
    expect(screen.getAllByText(savedAddress)).toHaveLength(2);
    expect(names()).toEqual(['/order-details', '/address-patient']);
  });

  it('"Tambah" opens the delivery location sheet, whose map shortcut opens the delivery map', async () => {
    const { names } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    const sheet = await screen.findByRole('group', { name: 'Pilih Alamat' });
    // Searching within the sheet keeps the query off the page below it, which has a map of its
    // own.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pilih Lewat Peta' }));
    await waitFor(() => expect(names()).toEqual(['/order-details', '/address-patient', '/map-chooise_location']));
  });

  it.each([
    ['with the permission given, a fix of its own', 'whileInUse', true],
    ['without the permission, none', 'denied', false],
  ] as const)('draws the device\'s own location, when the app has no position yet, %s', async (_, permission, shown) => {
    // Both values are set before rendering, because the page starts its lookups as soon as it is
    // mounted. Giving the request the same answer keeps "denied" denied even if something asks for
    // the permission.
    device.permission = permission;
    device.answerToRequest = permission;
    await openScreen();
    await screen.findByRole('region', { name: 'Peta' });
    if (shown) expect(await screen.findByRole('button', { name: 'Lokasi saya' })).toBeInTheDocument();
    else {
      // Without the permission the map goes no further than reading it.
      await waitFor(() => expect(device.permissionChecks).toBeGreaterThan(0));
      // An absence proves something only after the check has run; tested at once, it would also
      // pass for a button that appears a moment later.
      expect(screen.queryByRole('button', { name: 'Lokasi saya' })).not.toBeInTheDocument();
    }
  });

  it('its back arrow returns to the order', async () => {
    const { names } = await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names()).toEqual(['/order-details']));
  });
});
