import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { revokeSessions, signInAs } from '../../../../../demo/account-control';
import { demoServer } from '../../../../../demo/node';
import { demoStore } from '../../../../../demo/store';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial, AuthLoading } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../../../data/cubit/core/temp-value-main-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { renderApp, type RenderedApp } from '../../../../testing/render-app';
import { FakeAppExit, appExit } from '../../../../platform/app-exit';

/** The backend paths asked for from now on. */
function recordPaths(): string[] {
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

const tab = (name: string | RegExp) => within(screen.getByRole('tablist', { name: 'Menu utama' })).getByRole('tab', { name });
const tabNames = ['Beranda', 'Jadwalku', 'Pesan', 'Rekam Medis', 'Transaksiku', 'Profil'];

async function openMain(member: boolean): Promise<RenderedApp> {
  const app = await renderApp({ prepare: member ? () => void signInAs(101) : undefined });
  await screen.findByRole('tablist', { name: 'Menu utama' });
  return app;
}

describe('MainPage opening', () => {
  it('for a guest asks for the guest home data and none of the account\'s lists', async () => {
    const paths = recordPaths();
    await openMain(false);
    await waitFor(() => expect(paths).toContain('/api/v2/best-service-guest'));
    for (const path of ['/api/v2/banners', '/api/v2/articles']) expect(paths).toContain(path);
    for (const path of ['/api/v2/best-service', '/api/v2/custom-menu', '/api/v2/notifications', '/api/v2/webinars', '/api/v2/family']) {
      expect(paths).not.toContain(path);
    }
    expect(screen.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
  });

  it('for a member loads the home data, family, shortcuts and messages', async () => {
    const paths = recordPaths();
    await openMain(true);
    await waitFor(() => {
      for (const path of ['/api/v2/best-service', '/api/v2/custom-menu', '/api/v2/notifications', '/api/v2/webinars']) expect(paths).toContain(path);
    });
    expect(await screen.findByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    expect(await screen.findByTestId('unread-dot')).toBeVisible();
  });
});

describe('tab taps', () => {
  it.each<[number, boolean, number, number, string | null]>([
    // tab, member, TempValueMainCubit, the tab shown after, the route on top
    [0, false, 0, 0, null],
    [1, false, 1, 0, '/login-register'],
    [2, false, 0, 0, '/login-register'],
    [3, false, 0, 0, '/login-register'],
    [4, false, 4, 0, '/login-register'],
    [5, false, 5, 0, '/login-register'],
    [1, true, 1, 1, null],
    [2, true, 0, 2, null],
    [3, true, 0, 3, null],
    [4, true, 4, 4, null],
    [5, true, 5, 5, null],
  ])('tab %i, member %s: TempValueMainCubit %i, tab %i, on top %s', async (index, member, temp, shown, top) => {
    const { registry, user, names } = await openMain(member);
    await user.click(tab(tabNames[index]));
    expect(registry.get(TempValueMainCubit).value).toBe(temp);
    expect(registry.get(PageCubit).value).toBe(shown);
    await waitFor(() => expect(names().at(-1)).toBe(top ?? '/main'));
    if (top) expect(registry.get(AfterLoginCubit).value).toBe('/main');
  });

  it('while a sign-in runs, a tap only selects the tab', async () => {
    const { registry, user, names } = await openMain(false);
    AuthCubit.instance.emit(new AuthLoading());
    const paths = recordPaths();
    await user.click(tab('Pesan'));
    expect(registry.get(PageCubit).value).toBe(2);
    expect(names()).toEqual(['/main']);
    expect(paths).toEqual([]);
  });

  it('"Pesan" reloads the three message lists', async () => {
    const { user } = await openMain(true);
    await screen.findByTestId('unread-dot');
    const paths = recordPaths();
    await user.click(tab('Pesan'));
    await waitFor(() => expect(paths.filter((p) => p === '/api/v2/notifications')).toHaveLength(2));
    expect(paths).toContain('/api/v2/webinars');
  });

  it('"Transaksiku" is made on its first visit, loads its lists then, and is kept on coming back', async () => {
    const paths = recordPaths();
    const { user } = await openMain(true);
    await screen.findByTestId('unread-dot');
    expect(paths).not.toContain('/api/v2/list-cart-payments');
    expect(screen.queryByRole('heading', { name: 'Transaksiku' })).toBeNull();
    await user.click(tab('Transaksiku'));
    const hub = screen.getByRole('tabpanel', { name: 'Transaksiku' });
    expect(await within(hub).findByRole('heading', { name: 'Transaksiku' }, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(paths.filter((p) => p === '/api/v2/list-cart-payments')).toHaveLength(1));
    await user.click(within(hub).getByRole('tab', { name: 'Menunggu Pembayaran' }));
    await user.click(tab('Beranda'));
    await user.click(tab('Transaksiku'));
    expect(within(hub).getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
    expect(paths.filter((p) => p === '/api/v2/list-cart-payments')).toHaveLength(1);
  });

  it('"Profil" keeps the patient on a second tap and clears it from another tab', async () => {
    const { registry, user } = await openMain(true);
    const families = registry.get(FamilyCubit);
    await waitFor(() => expect(families.state).toBeInstanceOf(FamilyLoaded));
    const member = (families.state as FamilyLoaded).families[0];
    const patient = registry.get(SelectedPatientCubit);
    await user.click(tab('Profil'));
    patient.setNewValue(member);
    await user.click(tab('Profil'));
    expect(patient.value).toBe(member);
    await user.click(tab('Jadwalku'));
    expect(patient.value).toBeNull();
    patient.setNewValue(member);
    await user.click(tab('Profil'));
    expect(patient.value).toBeNull();
  });

  it('a refused session on "Profil" signs out to the login over a fresh main page', async () => {
    const { registry, user, names } = await openMain(true);
    revokeSessions();
    await user.click(tab('Profil'));
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']), { timeout: 3000 });
    expect(registry.get(AuthCubit).state).toBeInstanceOf(AuthInitial);
    expect(demoStore().account(101)).toBeDefined();
  });
});

describe('the back key', () => {
  it('goes from "Jadwalku" to "Beranda", then asks; "Tidak" stays, "Iya" ends the app', async () => {
    const { registry, user, navigator, names } = await openMain(true);
    await user.click(tab('Jadwalku'));
    await navigator.handleBack();
    expect(registry.get(PageCubit).value).toBe(0);
    await navigator.handleBack();
    expect(await screen.findByText('Apakah Anda yakin ingin keluar dari Aplikasi ini?')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    await navigator.handleBack();
    await user.click(await screen.findByRole('button', { name: 'Iya' }));
    expect((appExit as FakeAppExit).exitCalls).toBe(1);
    expect(registry.get(PageCubit).value).toBe(0);
  });
});
