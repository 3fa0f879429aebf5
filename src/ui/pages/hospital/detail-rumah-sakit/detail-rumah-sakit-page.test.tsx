/*
 * Opens the detail route in the rendered app, on top of '/main', with a hospital as its route
 * argument, and checks what the patient sees and which URLs reach the fake launcher. Faults,
 * device position and stored boxes are shared state outside the page, so the tests set them before
 * or during openDetail and then wait for the screen to settle. Distances are asserted as finished
 * text, which ties the seeds, the device position and the stored place together.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { PositionCubit, PositionError } from '../../../../data/cubit/location/position-cubit';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { Boxes } from '../../../../toolkit/boxes';
import { renderApp } from '../../../../testing/render-app';
import { device } from '../../../../testing/fakes';

/**
 * The name has to match a seed exactly, because find otherwise hands undefined to fromJson.
 */
const seeded = (name: string) => Hospital.fromJson(seedHospitals().find((h) => h.name === name));
const launched = () => (urlLauncher as FakeUrlLauncher).launched;
/**
 * Lies 114 km from the Kemang hospital, while the device is 4 km from it, so the distance text
 * alone tells which reference point was used.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };

/**
 * The argument is typed unknown so that a test can also open the route with something that is no
 * hospital.
 */
function openDetail(hospital: unknown, prepare?: () => void | Promise<void>) {
  return renderApp({ stack: ['/main', { name: '/detail-rumahsakit', arguments: hospital }], prepare });
}

/**
 * Waits for the element, since a spinner without this test id takes its place while the distance
 * is pending.
 */
const distanceLine = () => screen.findByTestId('distance-line');

describe('DetailRumahSakitPage', () => {
  it('shows the hospital with its distance from the device and the description without the planted script', async () => {
    await openDetail(seeded('RS Sorvana Kemang'), () => PositionCubit.instance.getDeviceLocation());
    expect(await screen.findByRole('heading', { name: 'RS Sorvana Kemang', level: 1 })).toBeInTheDocument();
    // The line is queried again on each try, so an element that has since been replaced is not
    // read.
    await waitFor(async () => expect(await distanceLine()).toHaveTextContent('4 km dari lokasi Anda'));
    const panel = screen.getByRole('tabpanel', { name: 'Deskripsi' });
    expect(within(panel).getByText(/220 tempat tidur/)).toBeInTheDocument();
    expect(panel.querySelector('script, [onerror]')).toBeNull();
    // A flag on window still shows that a script ran even if its element has left the DOM, which
    // the query above could not tell.
    expect((window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan).toBeUndefined();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Deskripsi', 'Teknologi', 'Layanan Penunjang']);
  });

  it('switches the tab content', async () => {
    const { user } = await openDetail(seeded('RS Sorvana Kemang'));
    await user.click(await screen.findByRole('tab', { name: 'Layanan Penunjang' }));
    expect(within(screen.getByRole('tabpanel', { name: 'Layanan Penunjang' })).getByText('Farmasi 24 Jam')).toBeInTheDocument();
  });

  it('shows only the title under a tab whose text is empty', async () => {
    // This argument is a plain object made from toJson, so the test also relies on the route
    // accepting that form and not just a Hospital instance.
    await openDetail({ ...Hospital.toJson(seeded('RS Sorvana Kemang')), active: true, description: '' });
    const panel = await screen.findByRole('tabpanel', { name: 'Deskripsi' });
    // The anchors make the heading the panel's whole text; anything rendered for the empty
    // description would break the match.
    expect(panel).toHaveTextContent(/^Deskripsi$/);
  });

  it.each<[string, () => void | Promise<void>, string]>([
    [
      'no device position and no stored place',
      () => {
        device.position = null;
        // Puts the cubit straight into its error state, so the case does not depend on a location
        // request having run and failed.
        PositionCubit.instance.emit(new PositionError('Izin lokasi ditolak'));
      },
      '-',
    ],
    [
      'mode "manual", measured from the stored place even with a device position',
      async () => {
        // The device position is loaded first on purpose: 114 km instead of 4 km then shows that
        // the manual mode wins over it.
        await PositionCubit.instance.getDeviceLocation();
        await Boxes.box('manual_location').put('manual_location', gedungSate);
        await Boxes.box('setting_location').put('setting_location', 'manual');
      },
      '114 km dari lokasi Anda',
    ],
    [
      'no device position, from the stored place',
      async () => {
        device.position = null;
        PositionCubit.instance.emit(new PositionError('Izin lokasi ditolak'));
        // No 'setting_location' is written here, so the stored place is used as a fallback and not
        // because of the manual mode.
        await Boxes.box('manual_location').put('manual_location', gedungSate);
      },
      '114 km dari lokasi Anda',
    ],
  ])('reads the distance line with %s', async (_, prepare, text) => {
    await openDetail(seeded('RS Sorvana Kemang'), prepare);
    await waitFor(async () => expect(await distanceLine()).toHaveTextContent(text));
  });

  it('dials the hospital with digits only, and the ambulance after "021"', async () => {
    const { user } = await openDetail(seeded('RS Sorvana Kemang'));
    await user.click(await screen.findByRole('button', { name: '1 500 911' }));
    await user.click(screen.getByRole('button', { name: 'IGD' }));
    // The order follows the clicks: "021" plus 1500911 for the ambulance, then the hospital's own
    // number.
    expect(launched()).toEqual(['tel:0211500911', 'tel:0217194500']);
  });

  it('opens the public map at the hospital', async () => {
    const { user } = await openDetail(seeded('RS Sorvana Kemang'));
    await user.click(await screen.findByRole('button', { name: 'Buka peta' }));
    // The launcher receives the encoded URL, in which %2C is the comma between latitude and
    // longitude.
    await waitFor(() => expect(launched()).toEqual(['https://www.google.com/maps/search/?api=1&query=-6.2607187%2C106.8137594']));
  });

  it('leaves the "IGD" button of an inactive hospital disabled', async () => {
    await openDetail(seeded('RS Sorvana Bekasi'));
    expect(await screen.findByRole('button', { name: 'IGD' })).toBeDisabled();
  });

  it('shows the error view in place of the ambulance button when its number fails, and its retry loads it again', async () => {
    // The fault has to be in place before the page opens, because the number is requested on
    // mount. It is cleared before the click so that the second request can succeed.
    demoControl.fail('GET', '/api/v2/ambulance', { status: 500 });
    const { user } = await openDetail(seeded('RS Sorvana Kemang'));
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    demoControl.clearFaults();
    await user.click(retry);
    expect(await screen.findByRole('button', { name: '1 500 911' })).toBeInTheDocument();
  });

  it('shows the error view for an argument that is no hospital', async () => {
    await openDetail({ id: 'satu' });
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeInTheDocument();
    // Without a valid argument the page stops before the component that renders the tabs.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });
});
