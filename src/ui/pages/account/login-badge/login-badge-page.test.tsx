/*
 * Tests the badge-number page through the app's navigator and the demo backend: input that must
 * not be sent, failures shown in a sheet, and the end of a badge login. The last group checks the
 * two holders that outlive a single screen, the current badge number and the result of the check.
 * Both must be back at their start once the login page is left or the session ends.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { BadgeNumberCubit } from '../../../../data/cubit/account/badge-number-cubit';
import { BadgeNumberChecked, BadgeNumberInitial } from '../../../../data/cubit/account/badge-number-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { bodiesSentTo } from '../../../../testing/requests';
import { badgeUser, checkBadge, openBadgeLogin, reachChoice } from '../../../../testing/badge-login';

const user = badgeUser;

describe('LoginBadgePage', () => {
  it('asks for the badge number and sends nothing while it is empty', async () => {
    // Recording starts before the page opens, so the empty list at the end covers the whole visit.
    const sent = bodiesSentTo('/api/v2/check-badge-number');
    await openBadgeLogin();
    await screen.findByRole('heading', { name: 'Masukkan No Number' });
    await checkBadge('');
    expect(await screen.findByText('No Badge Tidak Boleh Kosong')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The first row arranges nothing, since the demo backend itself refuses EMP-99999 with a title
  // and subtitle. A lost connection brings neither, so the page shows its own title and puts the
  // error's message in the subtitle's place.
  it.each<[string, () => void, string, string]>([
    ['an unknown badge number', () => undefined, 'No Badge tidak ditemukan', 'Pastikan No Badge sesuai dengan kartu karyawan Anda, atau hubungi HRD.'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/check-badge-number', { network: true }), 'No Badge belum dapat diperiksa', 'Koneksi internet sedang bermasalah'],
  ])('shows the failure of %s in a sheet that "OK" closes', async (_, arrange, title, subtitle) => {
    arrange();
    const { names } = await openBadgeLogin();
    await screen.findByRole('heading', { name: 'Masukkan No Number' });
    await checkBadge('EMP-99999');
    const sheet = await screen.findByRole('alertdialog', { name: title });
    expect(within(sheet).getByText(subtitle)).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    // The same two pages remain: a failed check must not open the choice screen.
    await waitFor(() => expect(names()).toEqual(['/login-register', '/login-badge']));
  });
});

describe('the badge login ends', () => {
  it('when the user leaves it: the badge number and the employee\'s contacts are forgotten', async () => {
    const { navigator, registry, names } = await reachChoice();
    await user.click(screen.getByRole('radio', { name: 'Whatsapp *********5678' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByRole('textbox', { name: 'Kode OTP' });
    // The badge page is still mounted below the choice and code screens, so going forward must not
    // have cleared anything yet.
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('EMP-20231');
    expect(registry.get(BadgeNumberCubit).state).toBeInstanceOf(BadgeNumberChecked);

    // Popping down to the login screen also unmounts the badge page, and the cleanup of its effect
    // empties both holders.
    act(() => navigator.popUntil((route) => route.name === '/login-register'));
    await waitFor(() => expect(names()).toEqual(['/login-register']));
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('');
    expect(registry.get(BadgeNumberCubit).state).toBeInstanceOf(BadgeNumberInitial);
  });

  it('when the session ends', async () => {
    const { registry } = await reachChoice();
    // reachChoice stops before a login method is picked, so the number is set by hand to be sure
    // there is something to clear.
    act(() => registry.get(CurrentBadgeNumberCubit).set('EMP-20231'));
    // No page is popped by the test here; the holders are read straight after the session ends.
    act(() => registry.endSession());
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('');
    expect(registry.get(BadgeNumberCubit).state).toBeInstanceOf(BadgeNumberInitial);
  });
});
