/*
 * Renders the app at the hospital chooser and checks what a user sees there: the rows with their
 * distances, the location line, the error views and the effect of a tap. Cases prepare the device
 * fake, the stored boxes or the backend answers first, then read the list through the shared row
 * helper. The first group covers the reference point that orders the list and the two kinds of
 * failure; the second covers choosing, searching and coming back. Row texts run name and distance
 * together, so expectations such as "RS Sorvana Kemang4 km" are intended.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { answerWith } from '../../../../testing/backend';
import { device } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { recordStates } from '../../../../testing/states';
import { Boxes } from '../../../../toolkit/boxes';

/**
 * The stored place in the cases below. It lies about 3 km from RS Sorvana Bandung, so that
 * hospital comes first instead of the Kemang one that leads from the device position.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };
/**
 * The seed's own order serves as the expected order when nothing can be measured, and its length
 * as the size of the unfiltered list.
 */
const serverOrder = seedHospitals().map((hospital) => hospital.name);

/**
 * Without an argument the page has no route to continue to, which the last-but-one test relies on.
 */
function openChoice(argument?: string, prepare?: () => void | Promise<void>) {
  return renderApp({ stack: [{ name: '/choose-hospital', arguments: argument }], prepare });
}

/** The rows as shown: the name, then the distance when the tag has one. */
async function rows(): Promise<string[]> {
  // The loading skeleton is not a list with this name, so the lookup keeps waiting, up to 2000 ms,
  // until real rows are rendered.
  const list = await screen.findByRole('list', { name: 'Daftar rumah sakit' }, { timeout: 2000 });
  // textContent joins the name and the tag with no space: "RS Sorvana Kemang" and "4 km" give "RS
  // Sorvana Kemang4 km". A tag with its icon alone adds nothing to the name.
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

const locationLine = () => screen.getByTestId('location-line').textContent;

describe('ChooseHospitalPage and where it measures from', () => {
  // Columns are the case title, the preparation, the expected first row and the expected location
  // line. A plain string in the last column marks the case without a reference point; a pattern
  // marks a known place.
  it.each<[string, () => void | Promise<void>, string, RegExp | string]>([
    ['the device position, granted', () => undefined, 'RS Sorvana Kemang4 km', /./],
    [
      'the location service off and no place chosen: the server order, tags with the icon alone',
      () => {
        device.serviceEnabled = false;
      },
      serverOrder[0],
      'Semua Lokasi',
    ],
    [
      'the permission refused and a stored place: that place',
      async () => {
        // The stored place is used although the setting says "current", because the refused
        // permission leaves no device position to measure from.
        device.permission = 'denied';
        await Boxes.box('manual_location').put('manual_location', gedungSate);
        await Boxes.box('setting_location').put('setting_location', 'current');
      },
      'RS Sorvana Bandung3 km',
      /Diponegoro/,
    ],
    [
      'mode "manual" with the permission refused for good: the stored place',
      async () => {
        device.permission = 'deniedForever';
        await Boxes.box('manual_location').put('manual_location', gedungSate);
        await Boxes.box('setting_location').put('setting_location', 'manual');
      },
      'RS Sorvana Bandung3 km',
      /Diponegoro/,
    ],
    [
      'the location service off and a stored place: that place',
      async () => {
        // No setting is written here: the stored place alone is enough once the location service
        // is off.
        device.serviceEnabled = false;
        await Boxes.box('manual_location').put('manual_location', gedungSate);
      },
      'RS Sorvana Bandung3 km',
      /Diponegoro/,
    ],
  ])('from %s', async (_, prepare, first, line) => {
    await openChoice('/medical-checkup', prepare);
    // The whole read is retried, because the first row depends on both the hospitals and the
    // reference point, which arrive separately.
    await waitFor(async () => expect((await rows())[0]).toBe(first));
    // With no reference point the line is a fixed text and no tag may carry a distance label.
    // Otherwise the line is waited for, since it can fill in after the rows.
    if (typeof line === 'string') {
      expect(locationLine()).toBe(line);
      expect(screen.queryByLabelText(/^Jarak /)).not.toBeInTheDocument();
    } else await waitFor(() => expect(locationLine()).toMatch(line));
  });

  it('keeps two hospitals at the same distance in the server order, and puts unreadable coordinates last with the icon alone', async () => {
    const kemang = seedHospitals()[0];
    // The unreadable hospital is sent first so that its last place proves the sorting. The other
    // two share one set of coordinates, so their 4 km tie must keep the order sent: Kemang Timur,
    // then Kemang.
    answerWith('GET', '/api/v2/organizations', [
      { id: 30, name: 'Klinik Sorvana Cibubur', lat: 'tidak diketahui', lng: '' },
      { ...kemang, id: 31, name: 'Klinik Sorvana Kemang Timur' },
      kemang,
    ]);
    await openChoice('/medical-checkup');
    await waitFor(async () => expect(await rows()).toEqual(['Klinik Sorvana Kemang Timur4 km', 'RS Sorvana Kemang4 km', 'Klinik Sorvana Cibubur']));
  });

  it('asks once more for a device position that failed, then shows the error view whose retry lists the hospitals', async () => {
    // A null position makes the device lookup fail, and it stays null until just before the retry
    // is clicked.
    device.position = null;
    let seen: string[] = [];
    const { user } = await renderApp({
      stack: [{ name: '/choose-hospital', arguments: '/medical-checkup' }],
      prepare: ({ registry }) => {
        seen = recordStates(registry.get(PositionCubit), (state) => state.constructor.name);
      },
    });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // Two loading and error pairs mean one first attempt and exactly one repeat before the error
    // view appears.
    expect(seen).toEqual(['PositionLoading', 'PositionError', 'PositionLoading', 'PositionError']);
    device.position = device.home;
    await user.click(retry);
    expect((await rows())[0]).toBe('RS Sorvana Kemang4 km');
  });

  it('shows the error view when the hospitals fail, and its retry lists them', async () => {
    // The fault has to be cleared before the retry click, or the second load would fail in the
    // same way.
    demoControl.fail('GET', '/api/v2/organizations', { status: 500 });
    const { user } = await openChoice('/medical-checkup');
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    expect(screen.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    demoControl.clearFaults();
    await user.click(retry);
    expect(await rows()).toHaveLength(serverOrder.length);
  });
});

describe('ChooseHospitalPage choosing', () => {
  it('keeps the tapped hospital and opens the next route with it', async () => {
    const { user, names, registry, navigator } = await openChoice('/medical-checkup');
    await rows();
    await user.click(screen.getByRole('button', { name: 'RS Sorvana Bandung' }));
    await waitFor(() => expect(names()).toEqual(['/choose-hospital', '/medical-checkup']));
    expect(registry.get(SelectedHospitalCubit).value?.name).toBe('RS Sorvana Bandung');
    // toBe compares identity: the next route receives the very object kept in the cubit, not an
    // equal copy.
    expect(navigator.entries[1].arguments).toBe(registry.get(SelectedHospitalCubit).value);
  });

  it('without a route to continue to only keeps the choice', async () => {
    const { user, names, registry } = await openChoice();
    await rows();
    await user.click(screen.getByRole('button', { name: 'RS Sorvana Kemang' }));
    await waitFor(() => expect(registry.get(SelectedHospitalCubit).value?.name).toBe('RS Sorvana Kemang'));
    expect(names()).toEqual(['/choose-hospital']);
  });

  it('searches by name, and back from the next route shows an empty field and the full list', async () => {
    const { user, navigator } = await openChoice('/medical-checkup');
    await rows();
    const field = screen.getByRole('searchbox', { name: 'Cari Rumah Sakit' });
    // The typed text is in lower case and only part of the name, yet it finds Bandung, 112 km from
    // the device position.
    await user.type(field, 'band');
    await waitFor(async () => expect(await rows()).toEqual(['RS Sorvana Bandung112 km']), { timeout: 2000 });
    await user.click(screen.getByRole('button', { name: 'RS Sorvana Bandung' }));
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    // The pop comes from outside user-event, so act is needed to flush the React updates it causes
    // before the list is read again.
    act(() => navigator.pop());
    await waitFor(async () => expect(await rows()).toHaveLength(serverOrder.length));
    expect(field).toHaveValue('');
  });
});
