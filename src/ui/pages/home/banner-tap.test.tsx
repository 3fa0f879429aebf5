/*
 * Checks banner taps at two levels. The first suite calls bannerAction directly and turns each
 * result into a short phrase, so one table can compare member and guest for every type. The second
 * renders the app with '/all-promo' on top, clicks real banners and reads the route stack and the
 * cubits that the tap writes.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { AfterLoginArgumentCubit } from '../../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../../data/cubit/account/after-login-cubit';
import { PageCubit } from '../../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../../data/cubit/core/temp-value-main-cubit';
import { renderApp } from '../../../testing/render-app';
import { bannerAction } from './banner-tap';

type Expected = string;

/** An action in words: the route opened with its argument, the login hand-over, the tab, or nothing. */
function described(type: string, isMember: boolean): Expected {
  // The three kinds without a function are put into words from their data alone; an 'open' action
  // has to be run to learn which route it pushes.
  const action = bannerAction(type, isMember);
  if (action.kind === 'login') {
    // A hand-over may leave out either field, and both then count as '/main'. RiwayatTransaksi
    // gives only a route and reads "login then /history_new_transaction /main"; a tab banner gives
    // neither and reads "login then /main /main".
    const { route = '/main', argument = '/main' } = action.handOver;
    return `login then ${route} ${argument}`;
  }
  if (action.kind === 'tab') return `tab ${String(action.tab)}`;
  if (action.kind === 'none') return 'nothing';
  const pushed: unknown[] = [];
  // Stands in for the navigator with the one method the rules call, and keeps the arguments of
  // each push. The casts to `never` let this partial object and the one-field banner through the
  // type check.
  const recorder = { pushNamed: (...args: unknown[]) => pushed.push(args) };
  action.open(recorder as never, { id: 1 } as never);
  // Takes the first push apart. An action that pushed nothing would throw here, so the row fails
  // rather than passing with an empty phrase.
  const [[name, argument]] = pushed as [string, unknown][];
  // A text argument is printed as it is, another truthy one as "banner", and a missing one adds
  // nothing. MCU for a member gives "open /choose-hospital /medical-checkup", Promo gives "open
  // /promo banner".
  return `open ${name}${typeof argument === 'string' ? ` ${argument}` : argument ? ' banner' : ''}`;
}

describe('bannerAction', () => {
  // Each row holds the type, the member's result and the guest's. Lower-case 'promo' shows that
  // the match is exact, and 'toString' that a name inherited from Object.prototype is not taken
  // for a rule, which a plain `rules[type]` lookup would do.
  it.each<[string, Expected, Expected]>([
    ['Promo', 'open /promo banner', 'open /promo banner'],
    ['Information', 'open /external-link banner', 'open /external-link banner'],
    ['MCU', 'open /choose-hospital /medical-checkup', 'login then /choose-hospital /medical-checkup'],
    ['BuatJanji', 'open /choose-hospital /choose-doctor-appointment', 'login then /choose-hospital /choose-doctor-appointment'],
    ['PaketTindakan', 'open /choose-hospital /treatment', 'login then /choose-hospital /treatment'],
    ['RiwayatTransaksi', 'open /history_new_transaction', 'login then /history_new_transaction /main'],
    ['TesCovid19', 'open /covid-test', 'login then /covid-test /main'],
    ['Imunisasi', 'open /imunization', 'login then /imunization /main'],
    ['RumahSakitKami', 'open /informasi-rs', 'open /informasi-rs'],
    ['AmbulanceCenter', 'open /ambulance-call-center', 'open /ambulance-call-center'],
    ['PusatBantuan', 'open /help-center', 'open /help-center'],
    ['Keranjang', 'open /cart', 'login then /cart /main'],
    ['Jadwalku', 'tab 1', 'login then /main /main'],
    ['Pesan', 'tab 2', 'login then /main /main'],
    ['RekamMedis', 'tab 3', 'login then /main /main'],
    ['Transaksiku', 'tab 4', 'login then /main /main'],
    ['Profil', 'tab 5', 'login then /main /main'],
    ['promo', 'nothing', 'nothing'],
    ['', 'nothing', 'nothing'],
    ['toString', 'nothing', 'nothing'],
  ])('%s: a member gets "%s", a guest "%s"', (type, member, guest) => {
    expect(described(type, true)).toBe(member);
    expect(described(type, false)).toBe(guest);
  });
});

describe('a tapped banner on "/all-promo"', () => {
  it('hands a guest over to the login with every after-login holder written', async () => {
    const { names, registry, user } = await renderApp({
      stack: ['/main', '/all-promo'],
      // The three holders start with stale values, so the assertions below can tell a holder that
      // was overwritten from one that was skipped.
      prepare: ({ registry }) => {
        // What an abandoned login left behind.
        registry.get(AfterLoginCubit).set('/covid-test');
        registry.get(AfterLoginArgumentCubit).set('/treatment');
        registry.get(TempValueMainCubit).set(3);
      },
    });
    await user.click(await screen.findByRole('button', { name: 'Riwayat Transaksi' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/all-promo', '/login-register']));
    expect(registry.get(AfterLoginCubit).value).toBe('/history_new_transaction');
    // The rule for this banner names no argument, so the default '/main' has to replace the old
    // '/treatment'. If it stayed, the leftover would be paired with the new route.
    expect(registry.get(AfterLoginArgumentCubit).value).toBe('/main');
    expect(registry.get(TempValueMainCubit).value).toBe(0);
  });

  it('takes a member back to the main page on the banner\'s tab', async () => {
    // The sign-in comes before the render, and the tap then finds an AuthSuccess state and takes
    // the member's branch.
    signInAs(101);
    const { names, registry, user } = await renderApp({ stack: ['/main', '/all-promo'] });
    await user.click(await screen.findByRole('button', { name: 'Kotak Pesan' }));
    // '/all-promo' has to be gone as well as the tab set: the handler pops to '/main' before it
    // writes 2 to PageCubit.
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(registry.get(PageCubit).value).toBe(2);
  });

  it('does nothing for a type it does not know', async () => {
    const { names, user } = await renderApp({ stack: ['/main', '/all-promo'] });
    await user.click(await screen.findByRole('button', { name: 'Promo Akhir Tahun' }));
    // A type without a rule yields 'none', so nothing is pushed or popped and a guest is not sent
    // to the login either.
    expect(names()).toEqual(['/main', '/all-promo']);
  });
});
