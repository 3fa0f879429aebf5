/*
 * Runs the security screens inside the rendered app against the demo server, from the menu to the
 * device list, the sign-out and the login warning. Most tests start from a helper that signs in,
 * opens the menu and taps through, so the route stack grows as it would for a user. Requests are
 * observed through the server's events, and failures are injected for a given method and path.
 * Checks go by roles, names and visible text, which makes the Indonesian labels part of what is
 * tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoMember } from '../../../../../demo/account/fixtures';
import { demoServer } from '../../../../../demo/node';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { Family } from '../../../../data/models/family/family';
import { errorStateMessage } from '../../../widgets/error-state';
import { renderApp } from '../../../../testing/render-app';
import { noOtherDeviceText } from './activity-login-screen';
import { lastUseText } from './device-cards';

/** Counts the device-list requests the screens make. */
function countDeviceLoads(): () => number {
  // Counting starts at the call, so its place in a test matters: called after the first load it
  // leaves that one out, called before rendering it includes it.
  let loads = 0;
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v2/access-accounts') loads += 1;
  });
  // Returns a function, because a plain number would stay at its value from the moment of the
  // call.
  return () => loads;
}

/** Signed in as `account`, the menu open, then "Aktivitas Login" tapped. */
async function openActivity(account = 101) {
  // The session has to exist before the app renders, since the menu row requests devices just for
  // a signed-in user.
  signInAs(account);
  const user = userEvent.setup();
  const view = await renderApp({ stack: ['/security'] });
  await user.click(screen.getByRole('button', { name: 'Aktivitas Login' }));
  await screen.findByText('Perangkat ini');
  return { ...view, user };
}

/**
 * A function rather than a constant, so that the region is looked up afresh each time and not kept
 * from before a reload.
 */
const otherDevices = () => within(screen.getByRole('region', { name: 'Perangkat Lain' }));

describe('lastUseText', () => {
  // Input is day-month-year with seconds; the output drops the seconds and adds WIB without
  // shifting the hour. Year-first text and a day that does not exist, such as 31 February, give
  // null instead of a wrong date.
  it.each<[string | null, string | null]>([
    ['05-03-2024 14:30:00', '5 Mar 2024 14:30 WIB'],
    ['21-12-2025 09:05:59', '21 Dec 2025 09:05 WIB'],
    [null, null],
    ['', null],
    ['2024-03-05 14:30:00', null],
    ['31-02-2024 10:00:00', null],
  ])('shows %j as %j', async (text, shown) => {
    expect(lastUseText(text)).toBe(shown);
  });
});

describe('SecurityScreen and ActivityLoginScreen', () => {
  it('loads the devices and lists this one first, then the others in order with their fallbacks', async () => {
    await openActivity();
    const current = within(screen.getByRole('region', { name: 'Perangkat ini' }));
    expect(current.getByText('Device Tidak Dikenal')).toBeInTheDocument();
    expect(current.getByText('Lokasi Device Tidak Diketahui')).toBeInTheDocument();
    expect(current.getByText('Untuk keluar, silahkan ke halaman profil')).toBeInTheDocument();

    const others = otherDevices();
    // Matches come in document order, so comparing the whole array checks the sequence as well as
    // the names. The last entry is the fallback for a device without a known name.
    expect(others.getAllByText(/Xiaomi|Samsung|Device Tidak Dikenal/).map((node) => node.textContent)).toEqual([
      'Xiaomi Redmi Note 12',
      'Samsung SM-T225',
      'Device Tidak Dikenal',
    ]);
    expect(others.getByText('5 Mar 2025 14:30 WIB')).toBeInTheDocument();
    // The location and the time share one element, hence the pattern for finding it. Comparing
    // textContent checks the exact spacing, which the text query would collapse.
    expect(others.getByText(/Lokasi Device Tidak diketauhui/).textContent).toBe('Lokasi Device Tidak diketauhui  • 2 Jan 2025 07:45 WIB');
    expect(others.getByRole('button', { name: 'Pilih Untuk Keluar' })).toBeInTheDocument();
  });

  it('shows only this device, without the sign-out button, when there is no other', async () => {
    // Account 103 has no device besides the current one.
    await openActivity(103);
    expect(otherDevices().getByText(noOtherDeviceText)).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Pilih Untuk Keluar' })).toBeNull();
  });

  it('shows one error view under the kept heading; its retry reloads the list', async () => {
    // Set before the tap, because the tap on the menu row is what sends the request.
    demoControl.fail('GET', '/api/v2/access-accounts', { status: 500 });
    signInAs(101);
    const user = userEvent.setup();
    await renderApp({ stack: ['/security'] });
    await user.click(screen.getByRole('button', { name: 'Aktivitas Login' }));
    const current = within(screen.getByRole('region', { name: 'Perangkat ini' }));
    expect(await current.findByText(errorStateMessage)).toBeInTheDocument();
    expect(current.getByRole('heading', { name: 'Perangkat ini' })).toBeInTheDocument();
    // The screen has two sections but must show the failure once, with one retry button.
    expect(screen.getAllByText(errorStateMessage)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Coba lagi' })).toHaveLength(1);
    // Without this the retry would run into the same failure again.
    demoControl.clearFaults();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await otherDevices().findByText('Xiaomi Redmi Note 12')).toBeInTheDocument();
  });

  it('reloads when pulled down far enough from the top, and from the reload button', async () => {
    const { user } = await openActivity();
    const loads = countDeviceLoads();
    const list = screen.getByTestId('pull-to-refresh');
    // The finger moves 140 − 100 = 40 px, too little to reload.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(list);
    expect(loads()).toBe(0);
    // This time it moves 260 − 100 = 160 px, which is past the threshold and sends one request.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(loads()).toBe(1));
    await user.click(screen.getByRole('button', { name: 'Muat ulang' }));
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('loads by itself only when nothing was loaded before', async () => {
    // The stack starts with the activity screen already open, so no menu tap has loaded anything.
    // The single request counted below is the screen's own.
    signInAs(101);
    const loads = countDeviceLoads();
    await renderApp({ stack: ['/security', '/activity-login-screen'] });
    expect(await otherDevices().findByText('Samsung SM-T225')).toBeInTheDocument();
    expect(loads()).toBe(1);
  });

  it('shows the scroll-to-top button once scrolled 2 % of the range; it scrolls back in 500 ms', async () => {
    await openActivity();
    // Replaces just the animation clock, and does so after the list has loaded; other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const list = screen.getByTestId('pull-to-refresh');
      // Together with the next line this gives a scroll range of 2844 − 844 = 2000 px, of which 2
      // % is 40. So 39 keeps the button hidden and 40 shows it.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2844 });
      Object.defineProperty(list, 'clientHeight', { configurable: true, value: 844 });
      list.scrollTop = 39;
      fireEvent.scroll(list);
      expect(screen.queryByRole('button', { name: 'Kembali ke atas' })).toBeNull();
      list.scrollTop = 40;
      fireEvent.scroll(list);
      fireEvent.click(screen.getByRole('button', { name: 'Kembali ke atas' }));
      // Halfway through the 500 ms the list must still be on its way. The 300 ms that follow make
      // 550 in total, past the end.
      act(() => vi.advanceTimersByTime(250));
      expect(list.scrollTop).toBeGreaterThan(0);
      act(() => vi.advanceTimersByTime(300));
      expect(list.scrollTop).toBe(0);
      // Visibility is worked out in the scroll handler, so the event is sent by hand once the list
      // is back at 0.
      fireEvent.scroll(list);
      expect(screen.queryByRole('button', { name: 'Kembali ke atas' })).toBeNull();
    } finally {
      // In a finally block, so that a failed check does not leave the faked clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('LogoutDevicesScreen', () => {
  // Reaches the screen through the activity list, which leaves three routes on the stack. Tests
  // that end here or one step back compare against that.
  async function openLogout(account = 101) {
    const view = await openActivity(account);
    await view.user.click(screen.getByRole('button', { name: 'Pilih Untuk Keluar' }));
    await screen.findByText('Logout Perangkat');
    return view;
  }

  // Takes the last match in the document, so an earlier button of the same name does no harm. The
  // cast holds because getAllByRole throws when it finds none.
  const keluar = () => screen.getAllByRole('button', { name: 'Keluar' }).at(-1) as HTMLElement;
  // Pairs the label of each box with its state in list order, so one comparison covers which
  // devices are ticked.
  const ticks = () => screen.getAllByRole('checkbox').map((box) => [box.getAttribute('aria-label'), box.getAttribute('aria-checked')]);

  it('"Pilih Semua" ticks every other device; the box beside it empties the selection again', async () => {
    const { user } = await openLogout();
    expect(keluar()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Pilih Semua' }));
    expect(ticks()).toEqual([
      ['Xiaomi Redmi Note 12', 'true'],
      ['Samsung SM-T225', 'true'],
      ['Device Tidak Dikenal', 'true'],
    ]);
    expect(keluar()).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Batalkan semua pilihan' }));
    // Checks the pairs again after the selection was emptied: the rows remain, just unticked.
    expect(ticks().every(([, checked]) => checked === 'false')).toBe(true);
    expect(keluar()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Batalkan semua pilihan' })).toBeNull();
  });

  it('signs one of the devices out, reloads and stays with nothing ticked', async () => {
    // names reads the route stack, which shows below whether the screen has stayed open.
    const { user, names } = await openLogout();
    await user.click(screen.getByRole('checkbox', { name: 'Samsung SM-T225' }));
    await user.click(keluar());
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Apakah Anda yakin ingin keluar?');
    await user.click(within(dialog).getByRole('button', { name: 'Iya, Keluar' }));
    // The row disappears once the reloaded list arrives without the device.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Samsung SM-T225' })).toBeNull());
    expect(await screen.findByRole('checkbox', { name: 'Xiaomi Redmi Note 12' })).toHaveAttribute('aria-checked', 'false');
    expect(keluar()).toBeDisabled();
    // Two other devices are left, so the screen has no reason to close.
    expect(names()).toEqual(['/security', '/activity-login-screen', '/logout-device']);
  });

  it('closes after every other device is signed out; the activity then shows none', async () => {
    const { user, names } = await openLogout();
    await user.click(screen.getByRole('button', { name: 'Pilih Semua' }));
    await user.click(keluar());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Iya, Keluar' }));
    // The reloaded list holds no other device, which makes the screen close itself; the test
    // presses nothing for it.
    await waitFor(() => expect(names()).toEqual(['/security', '/activity-login-screen']));
    await waitFor(() => expect(otherDevices().getByText(noOtherDeviceText)).toBeInTheDocument());
  });

  it('"Tidak" closes the question and signs nothing out', async () => {
    const sent: string[] = [];
    // Registered before the screens open, so the device loads land in the list too. The check
    // below therefore looks for the delete path instead of an empty list.
    demoServer.events.on('request:start', ({ request }) => sent.push(new URL(request.url).pathname));
    const { user, names } = await openLogout();
    await user.click(screen.getByRole('checkbox', { name: 'Xiaomi Redmi Note 12' }));
    await user.click(keluar());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Tidak' }));
    expect(names()).toEqual(['/security', '/activity-login-screen', '/logout-device']);
    expect(sent).not.toContain('/api/v2/delete-access-account');
    // Cancelling just closes the dialog, so the tick must still be there.
    expect(await screen.findByRole('checkbox', { name: 'Xiaomi Redmi Note 12' })).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the error view when the sign-out fails; its retry lists the devices again', async () => {
    const { user } = await openLogout();
    // Set after the list was loaded and for the delete request alone, so the retry, which loads
    // the list, succeeds.
    demoControl.fail('POST', '/api/v2/delete-access-account', { status: 500 });
    await user.click(screen.getByRole('checkbox', { name: 'Xiaomi Redmi Note 12' }));
    await user.click(keluar());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Iya, Keluar' }));
    // The error view takes the place of the rows, and its button loads the list instead of
    // repeating the sign-out.
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    await user.click(retry);
    expect(await screen.findByRole('checkbox', { name: 'Xiaomi Redmi Note 12' })).toBeInTheDocument();
  });
});

describe('WarningLoginScreen', () => {
  it('shows the login e-mail of the selected patient', async () => {
    signInAs(101);
    const { registry } = await renderApp({ stack: ['/warning-login'] });
    // The cubit is changed from outside React, so act lets the screen render the new patient
    // before the checks. The registry is the one the rendered app uses.
    act(() =>
      registry.get(SelectedPatientCubit).setNewValue(Family.fromJson(demoMember(1001, 101, 101, { name: 'Budi Santoso', email_login: 'budi@keluarga.id' }))),
    );
    // The address and the marker after it are found separately, as the marker sits in a span of
    // its own.
    expect(screen.getByText('budi@keluarga.id')).toBeInTheDocument();
    expect(screen.getByText('• Aktif')).toBeInTheDocument();
    // Once in the app bar and once as the heading of the page.
    expect(screen.getAllByText('Peringatan Login')).toHaveLength(2);
  });

  it('shows the account holder\'s e-mail while no patient is selected', async () => {
    // No patient is set here, so the address must come from the signed-in user.
    signInAs(101);
    await renderApp({ stack: ['/warning-login'] });
    expect(screen.getByText('budi.santoso@example.id')).toBeInTheDocument();
  });
});
