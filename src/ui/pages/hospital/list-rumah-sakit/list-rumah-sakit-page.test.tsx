/*
 * Runs the hospital directory inside the whole app against a demo backend and a fake device, and
 * checks what a patient would see: grouping, order, distances, search, retry and opening a
 * hospital. Most cases open the page, wait for the groups through one shared reader and compare
 * plain text. Permission, stored places and backend faults are set before the page opens, since
 * they must hold for its first load. A last table checks the splitting of names on its own.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { AmbulanceCubit, AmbulanceLoaded } from '../../../../data/cubit/hospital/ambulance-cubit';
import { HospitalCubit, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { Boxes } from '../../../../toolkit/boxes';
import { device } from '../../../../testing/fakes';
import { answerWith } from '../../../../testing/backend';
import { renderApp } from '../../../../testing/render-app';
import { highlightParts } from './highlighted-name';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';

/**
 * A stored place far from the fake device position: Bandung is 3 km from here but 112 km from the
 * device, so an expected distance shows which of the two was used.
 */
const gedungSate = { lat: -6.9024812, lng: 107.6187516 };

/**
 * The prepare step is handed to renderApp; cases use it to refuse the permission and fill the
 * stored boxes.
 */
function openDirectory(prepare?: () => void | Promise<void>) {
  return renderApp({ stack: ['/informasi-rs'], prepare });
}

/** The region headers and, under each, its hospitals with their distance chips, as shown. */
async function groupedView(): Promise<Record<string, string[]>> {
  // getAllByRole throws while nothing matches, and waitFor then tries again, so this also waits
  // out the skeleton and the spinner.
  const sections = await waitFor(() => {
    const found = screen.getAllByRole('region').filter((region) => region.tagName === 'SECTION');
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  // String keys such as these keep their insertion order, so Object.keys gives the headers in
  // screen order. textContent joins name and chip without a space, hence "RS Sorvana Kemang4 km".
  return Object.fromEntries(
    sections.map((section) => [
      section.getAttribute('aria-label') ?? '',
      within(section)
        .getAllByRole('listitem')
        .map((item) => item.textContent ?? ''),
    ]),
  );
}

async function search(user: Awaited<ReturnType<typeof openDirectory>>['user'], text: string) {
  await user.type(screen.getByRole('searchbox', { name: 'Cari Rumah Sakit' }), text);
  // The field waits for a pause in typing before it searches, so the result list has to be
  // awaited.
  return screen.findByRole('list', { name: 'Hasil pencarian rumah sakit' });
}

describe('ListRumahSakitPage', () => {
  it('groups the hospitals under the regions in the backend order, nearest the device first, with distances', async () => {
    await openDirectory();
    const view = await groupedView();
    // "Jawa Tengah" has no hospital and no header.
    expect(Object.keys(view)).toEqual(['Jabodetabek', 'Jawa Barat', 'Jawa Timur', 'Sumatera', 'Sulawesi', 'Bali & Nusa Tenggara']);
    expect(view.Jabodetabek).toEqual([
      'RS Sorvana Kemang4 km',
      'RS Sorvana Jakarta Selatan8 km',
      'RS Sorvana Kelapa Gading12 km',
      'RS Sorvana Bintaro14 km',
      'RS Sorvana Bekasi19 km',
    ]);
    expect(view['Jawa Barat']).toEqual(['RS Sorvana Bandung112 km']);
  });

  it('searches by name, marks every match, and goes back to the groups when cleared', async () => {
    const { user } = await openDirectory();
    await groupedView();
    // Lower case on purpose: the match ignores case, while the mark keeps the letters of the name,
    // "RS".
    const results = await search(user, 'rs');
    const items = within(results).getAllByRole('listitem');
    // Each seeded name contains "RS", so this search must return the whole directory.
    expect(items).toHaveLength(seedHospitals().length);
    for (const item of items) expect(item.querySelector('mark')?.textContent).toBe('RS');
    expect(items[0]).toHaveTextContent('RS Sorvana Kemang');

    await user.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(Object.keys(await groupedView())[0]).toBe('Jabodetabek');
    expect(screen.queryByRole('list', { name: 'Hasil pencarian rumah sakit' })).not.toBeInTheDocument();
  });

  it('orders a search result from a fresh device position, with a spinner until it arrives', async () => {
    const { user } = await openDirectory();
    await groupedView();
    // Held only after the groups are shown, so the first load has its position and just the search
    // has to wait for a new one.
    device.holdFixes();
    await user.type(screen.getByRole('searchbox', { name: 'Cari Rumah Sakit' }), 'sorvana b');
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    device.releaseFixes();
    const results = await screen.findByRole('list', { name: 'Hasil pencarian rumah sakit' });
    // One flat list across regions: 14 and 19 km are in Jabodetabek, 112 km is in Jawa Barat.
    expect(within(results).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'RS Sorvana Bintaro14 km',
      'RS Sorvana Bekasi19 km',
      'RS Sorvana Bandung112 km',
    ]);
  });

  it('keeps the search applied when the detail reloads the shared list beneath', async () => {
    const { user, navigator, registry } = await openDirectory();
    await groupedView();
    const results = await search(user, 'band');
    await user.click(within(results).getByRole('button', { name: 'RS Sorvana Bandung' }));
    expect(await screen.findByRole('heading', { name: 'RS Sorvana Bandung', level: 1 })).toBeInTheDocument();
    // Going back before the shared list has loaded again would not show whether the search is
    // applied to the fresh list.
    await waitFor(() => expect(registry.get(HospitalCubit).state).toBeInstanceOf(HospitalLoaded));
    // The pop does not go through user-event, so act is needed to flush the updates it causes.
    act(() => navigator.pop());
    await waitFor(() => {
      const shown = within(screen.getByRole('list', { name: 'Hasil pencarian rumah sakit' })).getAllByRole('listitem');
      expect(shown.map((item) => item.textContent)).toEqual(['RS Sorvana Bandung112 km']);
    });
  });

  it('with the permission refused orders by the stored place, and the chips show the icon alone', async () => {
    await openDirectory(async () => {
      // Refused permission with mode "current": the stored place may still decide the order, but
      // no distance is shown from it.
      device.permission = 'denied';
      await Boxes.box('manual_location').put('manual_location', gedungSate);
      await Boxes.box('setting_location').put('setting_location', 'current');
    });
    const view = await groupedView();
    // Bekasi was fifth when measured from the device; first place here proves the order comes from
    // the stored place. The exact match also proves that the chip adds no text.
    expect(view.Jabodetabek[0]).toBe('RS Sorvana Bekasi');
    expect(screen.queryByLabelText(/^Jarak /)).not.toBeInTheDocument();
  });

  it('in mode "manual" shows the distances from the stored place whatever the permission', async () => {
    await openDirectory(async () => {
      // With the device position out of reach, the distance below can only come from the stored
      // place.
      device.permission = 'deniedForever';
      await Boxes.box('manual_location').put('manual_location', gedungSate);
      await Boxes.box('setting_location').put('setting_location', 'manual');
    });
    const view = await groupedView();
    expect(view['Jawa Barat']).toEqual(['RS Sorvana Bandung3 km']);
  });

  it('sorts a hospital with unreadable coordinates last and shows "-" as its distance', async () => {
    // The unreadable hospital is answered first, so its last place on screen must come from the
    // sorting and not from the backend order.
    answerWith('GET', '/api/v2/organizations', [
      { id: 30, name: 'Klinik Sorvana Cibubur', region_groups: 'Jabodetabek', lat: 'tidak diketahui', lng: '' },
      { id: 1, name: 'RS Sorvana Kemang', region_groups: 'Jabodetabek', lat: '-6.2607187', lng: '106.8137594' },
    ]);
    await openDirectory();
    expect((await groupedView()).Jabodetabek).toEqual(['RS Sorvana Kemang4 km', 'Klinik Sorvana Cibubur-']);
  });

  // Each row breaks one of the two loads and leaves the other working, so the retry is tested from
  // both sides.
  it.each([
    ['the region names', '/api/v2/organizations-group'],
    ['the hospitals', '/api/v2/organizations'],
  ])('shows the error view when %s fail, and its retry loads them again', async (_, path) => {
    demoControl.fail('GET', path, { status: 500 });
    const { user } = await openDirectory();
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The fault has to go before the tap, or the retry would meet it again.
    demoControl.clearFaults();
    await user.click(retry);
    expect(Object.keys(await groupedView())).toContain('Jabodetabek');
  });

  it('opens a hospital with its ambulance number asked for', async () => {
    const { user, names, registry } = await openDirectory();
    await groupedView();
    await user.click(screen.getByRole('button', { name: 'RS Sorvana Bandung' }));
    // The stack is listed from the bottom up: the directory stays beneath the detail.
    await waitFor(() => expect(names()).toEqual(['/informasi-rs', '/detail-rumahsakit']));
    expect(await screen.findByRole('heading', { name: 'RS Sorvana Bandung', level: 1 })).toBeInTheDocument();
    // The tap itself starts this load; the test does not ask for the number.
    await waitFor(() => expect(registry.get(AmbulanceCubit).state).toBeInstanceOf(AmbulanceLoaded));
  });
});

describe('highlightParts', () => {
  // Matched parts are written in square brackets. "(" and "." have a meaning in a regular
  // expression and must be taken as plain characters. "aaaa" at "aa" gives matches at 0 and 2, not
  // at 1, as the search goes on behind each match. An empty query leaves the name whole and
  // unmarked.
  it.each<[string, string, string[]]>([
    ['RS Sorvana Kemang', 'rs', ['[RS]', ' Sorvana Kemang']],
    ['Klinik (Anak) St. Carolus', '(', ['Klinik ', '[(]', 'Anak) St. Carolus']],
    ['Klinik (Anak) St. Carolus', '.', ['Klinik (Anak) St', '[.]', ' Carolus']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['RS Sorvana', '', ['RS Sorvana']],
    ['RS Sorvana', 'x', ['RS Sorvana']],
  ])('splits %j at %j literally, without overlaps', (name, query, parts) => {
    expect(highlightParts(name, query).map((p) => (p.match ? `[${p.text}]` : p.text))).toEqual(parts);
  });
});
