/*
 * Opens '/emergency' in the rendered app under different device, storage and backend conditions
 * and compares the cards in the order shown. Most assertions go through shownList, which flattens
 * each card to its name and distance, so order and distance are checked in one string. The
 * conditions are set before the page opens, because it loads the hospitals on mount. The retry
 * tests then repair the condition before clicking, so that the second attempt can succeed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { HospitalCubit, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { ManualLocationCubit } from '../../../../data/cubit/location/manual-location-cubit';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { Boxes } from '../../../../toolkit/boxes';
import { device } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';

/**
 * Close to the Bandung hospital (3 km), so that hospital moves to the top whenever this point is
 * the reference.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };
const launched = () => (urlLauncher as FakeUrlLauncher).launched;

/** Each card as its name and distance text, in order. */
async function shownList(): Promise<string[]> {
  // The list element appears after both the hospitals and the reference point have settled, so
  // finding it also waits out the spinner. A card without an element labelled "Jarak…" is given
  // "(tanpa jarak)", which makes a missing distance visible in the comparison.
  const list = await screen.findByRole('list', { name: 'Daftar IGD rumah sakit' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => `${within(item).getByRole('heading').textContent ?? ''} ${item.querySelector('[aria-label^="Jarak"]')?.textContent ?? '(tanpa jarak)'}`);
}

describe('EmergencyPage', () => {
  it('lists the hospitals nearest the device first, with their distances', async () => {
    await renderApp({ stack: ['/emergency'] });
    const list = await shownList();
    expect(list.slice(0, 3)).toEqual(['RS Sorvana Kemang 4 km', 'RS Sorvana Jakarta Selatan 8 km', 'RS Sorvana Kelapa Gading 12 km']);
    // The full count shows that ordering by distance drops no hospital.
    expect(list).toHaveLength(seedHospitals().length);
  });

  it('loads the list afresh on opening, undoing a search left in the shared list', async () => {
    const { registry } = await renderApp({
      stack: ['/emergency'],
      prepare: async ({ registry }) => {
        // Loads before searching, so that the shared cubit holds a list to narrow when the page
        // opens.
        const hospitals = registry.get(HospitalCubit);
        await hospitals.getHospitals();
        hospitals.searchHospitals('bandung');
      },
    });
    expect(await shownList()).toHaveLength(seedHospitals().length);
    // The cubit's state is checked besides the screen, because other screens read the same list.
    expect((registry.get(HospitalCubit).state as HospitalLoaded).hospitals).toHaveLength(seedHospitals().length);
  });

  it('with the permission refused orders by the stored place, with distances', async () => {
    await renderApp({
      stack: ['/emergency'],
      prepare: async () => {
        device.permission = 'denied';
        await Boxes.box('manual_location').put('manual_location', gedungSate);
      },
    });
    expect((await shownList())[0]).toBe('RS Sorvana Bandung 3 km');
  });

  it('with the location service off and no place chosen shows the list in the backend order without distances', async () => {
    // void discards the value of the assignment, which would otherwise make the callback return
    // false.
    await renderApp({ stack: ['/emergency'], prepare: () => void (device.serviceEnabled = false) });
    await waitFor(async () => expect((await shownList())[0]).toBe('RS Sorvana Kemang (tanpa jarak)'));
    // The second row is what tells the two orders apart: Kemang leads in both, but by distance
    // Jakarta Selatan would come next.
    expect((await shownList())[1]).toBe('RS Sorvana Kelapa Gading (tanpa jarak)');
  });

  it('with the location service off keeps the place chosen by hand for the next opening', async () => {
    const { storage } = await renderApp({
      stack: ['/emergency'],
      prepare: ({ registry }) => {
        device.serviceEnabled = false;
        // Goes through the cubit instead of writing the box directly, so the storage check at the
        // end also covers the cubit's own saving.
        registry.get(ManualLocationCubit).setPosition(gedungSate.lat, gedungSate.lng);
      },
    });
    await waitFor(async () => expect((await shownList())[0]).toBe('RS Sorvana Bandung 3 km'));
    // The fallback 'null' keeps JSON.parse valid when nothing is stored, so a lost place fails as
    // a plain mismatch and not as a syntax error.
    expect(JSON.parse((await storage.readAll('manual_location')).manual_location ?? 'null')).toEqual(gedungSate);
  });

  it('disables "Telepon" of an inactive hospital and dials an active one with digits only', async () => {
    const { user } = await renderApp({ stack: ['/emergency'] });
    // Waits for the list first, since the getByRole lookups below do not wait.
    await shownList();
    // Cards can be found by hospital name because each list item carries it as its aria-label.
    const card = (name: string) => screen.getByRole('listitem', { name });
    expect(within(card('RS Sorvana Bekasi')).getByRole('button', { name: 'Telepon' })).toBeDisabled();
    await user.click(within(card('RS Sorvana Bandung')).getByRole('button', { name: 'Telepon' }));
    expect(launched()).toEqual(['tel:0222035500']);
  });

  it.each([
    ['the hospital list', 'GET', '/api/v2/organizations'],
  ])('shows the error view when %s fails, and its retry loads it again', async (_, method, path) => {
    // Set before rendering, as the request goes out on mount.
    demoControl.fail(method, path, { status: 500 });
    const { user } = await renderApp({ stack: ['/emergency'] });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    demoControl.clearFaults();
    await user.click(retry);
    expect(await shownList()).toHaveLength(seedHospitals().length);
  });

  it('shows the error view when the device position fails, and its retry asks again', async () => {
    // A missing position with permission granted and the service on counts as a failure, unlike
    // the refused permission or disabled service above, where the list still appears.
    device.position = null;
    const { user } = await renderApp({ stack: ['/emergency'] });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // Gives the device a position again before the click; 4 km for Kemang then shows that the
    // retry really asked for it.
    device.position = device.home;
    await user.click(retry);
    expect((await shownList())[0]).toBe('RS Sorvana Kemang 4 km');
  });
});
