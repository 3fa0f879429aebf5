/*
 * Runs the main page inside the rendered app against the demo server, as guest or as member 101,
 * and checks which requests go out, which tab is shown and which routes are stacked. Most tests
 * open the page with `openMain`, act through the tab bar or the back key, then read the holders
 * from `registry` and the routes from `names()`. Where recording starts matters: before `openMain`
 * it includes the opening requests, after it mainly those of the tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { revokeSessions } from '../../../../../demo/account/controls';
import { signInAs } from '../../../../../demo/app-state';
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
import { closeGuestLogin, renderApp, type RenderedApp } from '../../../../testing/render-app';
import { queriesSentTo } from '../../../../testing/requests';
import { BillingCubit, BillingLoaded } from '../../../../data/cubit/bills/billing-cubit';
import { ProvinceCubit, ProvinceLoaded } from '../../../../data/cubit/family/region-cubits';
import { ExperienceCubit, ExperienceLoaded } from '../../../../data/cubit/loyalty/experience-cubit';
import { PaymentCubit, PaymentLoaded } from '../../../../data/cubit/payment/payment-cubit';
import { FakeAppExit, appExit } from '../../../../platform/app-exit';

/** The backend paths asked for from now on. */
function recordPaths(): string[] {
  // The array keeps filling after it is returned, so callers hold on to it and read it later. Only
  // the path is kept; the query string is dropped, and repeated requests appear repeatedly.
  const paths: string[] = [];
  demoServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

/**
 * Searches inside the "Menu utama" bar because a page can have tabs of its own, as "Transaksiku"
 * does. The lookup is made anew at each call.
 */
const tab = (name: string | RegExp) => within(screen.getByRole('tablist', { name: 'Menu utama' })).getByRole('tab', { name });
/**
 * In tab order, so that an index from the table below picks the name to click.
 */
const tabNames = ['Beranda', 'Jadwalku', 'Pesan', 'Rekam Medis', 'Transaksiku', 'Profil'];

/**
 * A member is signed in before the app renders; a guest start goes through `closeGuestLogin`
 * first. Returning only once the tab bar exists lets callers tap at once.
 */
async function openMain(member: boolean): Promise<RenderedApp> {
  const app = await renderApp({ prepare: member ? () => void signInAs(101) : undefined });
  if (!member) await closeGuestLogin(app);
  await screen.findByRole('tablist', { name: 'Menu utama' });
  return app;
}

describe('MainPage opening', () => {
  it('for a guest asks for the guest home data and none of the account\'s lists', async () => {
    const paths = recordPaths();
    await openMain(false);
    await waitFor(() => expect(paths).toContain('/api/v2/best-service-guest'));
    await waitFor(() => {
      for (const path of ['/api/v2/banners', '/api/v2/articles', '/api/v2/province']) expect(paths).toContain(path);
    });
    // These absences are checked after the waits above, when the guest requests have already gone
    // out; checked at once, they would pass before anything was asked.
    for (const path of ['/api/v2/best-service', '/api/v2/custom-menu', '/api/v2/experiences', '/api/v2/notifications', '/api/v2/webinars', '/api/v2/families']) {
      expect(paths).not.toContain(path);
    }
    expect(screen.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
  });

  it('for a member loads the home data, family, shortcuts, loyalty status and messages, and the home page the cart', async () => {
    const paths = recordPaths();
    const { registry } = await openMain(true);
    const memberPaths = ['/api/v2/best-service', '/api/v2/custom-menu', '/api/v2/experiences', '/api/v2/notifications', '/api/v2/webinars', '/api/v2/appointments'];
    await waitFor(() => {
      for (const path of [...memberPaths, '/api/v2/province']) expect(paths).toContain(path);
    });
    expect(paths).not.toContain('/api/v2/best-service-guest');
    // A request having started says nothing about its answer, so the holders are waited for until
    // they reach their loaded states.
    await waitFor(() => expect(registry.get(ExperienceCubit).state).toBeInstanceOf(ExperienceLoaded));
    await waitFor(() => expect(registry.get(ProvinceCubit).state).toBeInstanceOf(ProvinceLoaded));
    expect(await screen.findByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    expect(await screen.findByTestId('unread-dot')).toBeVisible();
  });
});

describe('tab taps', () => {
  // Example: `[1, false, 1, 0, '/login-register']` means that a guest tapping "Jadwalku" leaves 1
  // in `TempValueMainCubit`, stays on tab 0 and gets the login on top. Tabs 2 and 3 leave that
  // value at 0 for guest and member alike.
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
    // Null in the last column means that no route was pushed, so the main page itself must be on
    // top.
    await waitFor(() => expect(names().at(-1)).toBe(top ?? '/main'));
    // Where the login was opened, the route to go to after it must be the main page.
    if (top) expect(registry.get(AfterLoginCubit).value).toBe('/main');
  });

  it('while a sign-in runs, a tap only selects the tab', async () => {
    const { registry, user, names } = await openMain(false);
    // The state is set by hand, with no sign-in request behind it, so nothing ends the loading
    // while the test runs. Recording starts after this, just before the tap.
    AuthCubit.instance.emit(new AuthLoading());
    const paths = recordPaths();
    await user.click(tab('Pesan'));
    // Unlike the guest row for tab 2 above, the page does change to 2 and no login is pushed.
    expect(registry.get(PageCubit).value).toBe(2);
    expect(names()).toEqual(['/main']);
    expect(paths).toEqual([]);
  });

  it('"Pesan" reloads the three message lists', async () => {
    const { user } = await openMain(true);
    // The dot shows that the messages of the opening have arrived, so the requests recorded from
    // here on are those of the tap.
    await screen.findByTestId('unread-dot');
    const paths = recordPaths();
    await user.click(tab('Pesan'));
    // Two of the three lists share the notifications path and the third is the webinars one, hence
    // a count of two here.
    await waitFor(() => expect(paths.filter((p) => p === '/api/v2/notifications')).toHaveLength(2));
    expect(paths).toContain('/api/v2/webinars');
  });

  it('"Transaksiku" is made on its first visit, loads its lists then, and is kept on coming back', async () => {
    // Recorded from before the opening, to prove that the payments are not asked for until the tab
    // is visited.
    const paths = recordPaths();
    const { user, registry } = await openMain(true);
    await screen.findByTestId('unread-dot');
    expect(paths).not.toContain('/api/v2/list-cart-payments');
    expect(screen.queryByRole('heading', { name: 'Transaksiku' })).toBeNull();
    await user.click(tab('Transaksiku'));
    const hub = screen.getByRole('tabpanel', { name: 'Transaksiku' });
    expect(await within(hub).findByRole('heading', { name: 'Transaksiku' })).toBeVisible();
    await waitFor(() => expect(registry.get(PaymentCubit).state).toBeInstanceOf(PaymentLoaded));
    await waitFor(() => expect(registry.get(BillingCubit).state).toBeInstanceOf(BillingLoaded));
    expect(paths.filter((p) => p === '/api/v2/list-cart-payments')).toHaveLength(1);
    // Selects an inner tab as a mark: if the page were built anew on coming back, this choice
    // would be lost.
    await user.click(within(hub).getByRole('tab', { name: 'Menunggu Pembayaran' }));
    await user.click(tab('Beranda'));
    await user.click(tab('Transaksiku'));
    expect(within(hub).getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
    // Still one request in total, so the second visit did not load the list again.
    expect(paths.filter((p) => p === '/api/v2/list-cart-payments')).toHaveLength(1);
  });

  it('"Profil" loads the bills of every guarantor, the payments and the family list', async () => {
    const { registry, user } = await openMain(true);
    // Lets the family list of the opening finish first, so that the families path found below
    // comes from the tap.
    await waitFor(() => expect(registry.get(FamilyCubit).state).toBeInstanceOf(FamilyLoaded));
    const bills = queriesSentTo('/api/v2/billing-histories');
    const paths = recordPaths();
    await user.click(tab('Profil'));
    await waitFor(() => expect(registry.get(BillingCubit).state).toBeInstanceOf(BillingLoaded));
    await waitFor(() => expect(registry.get(PaymentCubit).state).toBeInstanceOf(PaymentLoaded));
    // The first bills query must carry `payment_guarantee=0`, the value sent when the bills of
    // every guarantor are wanted.
    expect(new URLSearchParams(bills[0]).get('payment_guarantee')).toBe('0');
    expect(paths).toEqual(expect.arrayContaining(['/api/v2/billing-histories', '/api/v2/list-cart-payments', '/api/v2/families']));
  });

  it('"Profil" keeps the patient on a second tap and clears it from another tab', async () => {
    const { registry, user } = await openMain(true);
    const families = registry.get(FamilyCubit);
    await waitFor(() => expect(families.state).toBeInstanceOf(FamilyLoaded));
    const member = (families.state as FamilyLoaded).families[0];
    const patient = registry.get(SelectedPatientCubit);
    // Each "Profil" tap also reloads the family list, after which the profile page takes the fresh record of the
    // selected patient: what the tap itself does is read from the patients announced, the first one after the tap.
    const announced: (string | null)[] = [];
    // Notes the id of each patient announced, or null when the selection is cleared.
    patient.subscribe((next) => announced.push(next.family?.id ?? null));
    await user.click(tab('Profil'));
    patient.setNewValue(member);
    // Emptied after the patient is set by hand, so that the list holds only what the next tap
    // causes.
    announced.length = 0;
    // Kept to tell the reloaded state from the present one, as both are `FamilyLoaded`.
    const before = families.state;
    await user.click(tab('Profil'));
    // The reload has answered, and the profile page has followed it, before the next tab is tapped.
    await waitFor(() => {
      expect(families.state).not.toBe(before);
      expect(families.state).toBeInstanceOf(FamilyLoaded);
    });
    // The fresh record is a different object with the same id, so a changed reference shows that
    // the profile page has followed the reload.
    await waitFor(() => expect(patient.value).not.toBe(member));
    expect(announced).not.toContain(null);
    expect(patient.value?.id).toBe(member.id);
    // "Jadwalku" loads the family list on its first showing, which the profile page follows again.
    announced.length = 0;
    await user.click(tab('Jadwalku'));
    // Only the first announcement is tested, since a later family reload may announce more.
    // Leaving "Profil" for "Jadwalku" clears the patient.
    expect(announced[0]).toBeNull();
    patient.setNewValue(member);
    announced.length = 0;
    await user.click(tab('Profil'));
    // Coming to "Profil" from another tab clears the patient too, unlike the second tap on
    // "Profil" above.
    expect(announced[0]).toBeNull();
  });

  it('a refused session on "Profil" signs out to the login over a fresh main page', async () => {
    const { registry, user, names } = await openMain(true);
    // Done after the page has opened as a member, so the refusal is first met through the tap.
    revokeSessions();
    await user.click(tab('Profil'));
    // Exactly two routes: the login lies over a single main page, with nothing left in between.
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    expect(registry.get(AuthCubit).state).toBeInstanceOf(AuthInitial);
    // The account itself is still in the demo store; signing out ended the session and did not
    // delete the member.
    expect(demoStore().account.byId(101)).toBeDefined();
  });
});

describe('the back key', () => {
  it('goes from "Jadwalku" to "Beranda", then asks; "Tidak" stays, "Iya" ends the app', async () => {
    const { registry, user, navigator, names } = await openMain(true);
    await user.click(tab('Jadwalku'));
    await navigator.handleBack();
    // The first back only changes the tab; no question is asked until back is pressed on
    // "Beranda".
    expect(registry.get(PageCubit).value).toBe(0);
    await navigator.handleBack();
    expect(await screen.findByText('Apakah Anda yakin ingin keluar dari Aplikasi ini?')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tidak' }));
    // Waits until the question is gone from the routes, so that the next back reaches the main
    // page and not the dialog.
    await waitFor(() => expect(names()).toEqual(['/main']));
    await navigator.handleBack();
    await user.click(await screen.findByRole('button', { name: 'Iya' }));
    // One call in total: "Iya" ended the app once and the earlier "Tidak" did not. The cast gives
    // access to the fake's counter.
    expect((appExit as FakeAppExit).exitCalls).toBe(1);
    expect(registry.get(PageCubit).value).toBe(0);
  });
});
