/*
 * These tests render the app against the demo store and check the home page's sections through
 * what the user sees and what the cubits, the navigator and the sent requests hold. A case usually
 * changes the store and signs in within `prepare`, then drives the page by clicks or by calling
 * cubits taken from the registry. The store's records feed both the page and the expected values,
 * so the two stay in step when the demo data changes. Because loads are asynchronous, a case waits
 * for its families, menus or routes before it asserts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { neverSynced } from '../../../../../demo/medrec/controls';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { SelectedSearchHospitalCubit, TempSelectedHospitalCubit } from '../../../../data/cubit/home/search-hospital-cubits';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { CustomMenuCubit } from '../../../../data/cubit/home/custom-menu-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecLoaded, MedrecLoading, type MedrecState } from '../../../../data/cubit/medrec/medrec-state';
import { ResponseDataMedrec } from '../../../../data/models/medrec/response-data-medrec';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { closeGuestLogin, renderApp } from '../../../../testing/render-app';
import { asksToSync } from './home-sync-prompt';

/**
 * Looks the section up afresh on each call and throws when it is not drawn, so inside `waitFor` it
 * is simply tried again until the section appears.
 */
const region = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Reads the accessible label, not the drawn title: the member-link title holds a line break where
 * the label expected below has a space.
 */
const firstCardName = () => region('Layanan').getAllByRole('button')[0].getAttribute('aria-label');
/**
 * Gives the buttons in document order, the "Edit" button included, so comparing the result with a
 * list checks order as well as content.
 */
const shortcutNames = () => region('Layanan Lainnya').getAllByRole('button').map((button) => button.textContent);
/**
 * The three titles in the middle are those of `defaultCustomMenus` in their order, so a change
 * there must be repeated here.
 */
const defaults = ['Edit', 'Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi', 'Lihat Semua'];

/** The families the app loaded for the signed-in account. */
async function loadedFamilies(registry: Awaited<ReturnType<typeof renderApp>>['registry']) {
  // The wait ends only once the state is FamilyLoaded, and the cast in the return relies on that.
  const families = registry.get(FamilyCubit);
  await waitFor(() => expect(families.state).toBeInstanceOf(FamilyLoaded));
  return (families.state as FamilyLoaded).families;
}

// Covers the rule of `firstMainMenu`: the patient in view alone decides the card, and a flag on
// the account record has no say.
describe('the first card of "Layanan"', () => {
  // In each row `first` is person 1001's flag, `user` the account's own and `chosen` that of
  // person 1002. A null `chosen` means no patient is picked. The second row sets only the
  // account's flag and still expects "Buat Janji"; the last sets both others and expects it too,
  // since the chosen patient is no member.
  it.each<[string, { first: boolean; user: boolean; chosen: boolean | null }, string]>([
    ['the first member is a member-link member', { first: true, user: false, chosen: null }, 'Sorvanan Medicare'],
    ['only the account carries the flag', { first: false, user: true, chosen: null }, 'Buat Janji'],
    ['the chosen patient is a member, the first one not', { first: false, user: false, chosen: true }, 'Sorvanan Medicare'],
    ['the chosen patient is not, the first one and the account are', { first: true, user: true, chosen: false }, 'Buat Janji'],
  ])('follows the patient in view: %s', async (_, flags, title) => {
    const { registry } = await renderApp({
      prepare: () => {
        // The flags go to three separate records, so a row can make them disagree and show which
        // one the card follows.
        demoStore().account.person(1001)!.is_sorvanan = flags.first;
        demoStore().account.byId(101)!.user.is_sorvanan = flags.user;
        // With nobody chosen, person 1002 is plainly set to false, so no flag left in the demo
        // data can colour the row.
        demoStore().account.person(1002)!.is_sorvanan = flags.chosen ?? false;
        signInAs(101);
      },
    });
    // The families must be there before a choice is made, because the chosen patient is the second
    // of them.
    const families = await loadedFamilies(registry);
    // Compared with null rather than tested for truth: in the last row `chosen` is false, and that
    // patient must still be picked.
    if (flags.chosen !== null) registry.get(SelectedPatientCubit).setNewValue(families[1]);
    await waitFor(() => expect(firstCardName()).toBe(title));
  });

  it('opens the hospital choice, and for a member-link member the member link', async () => {
    const { registry, user, names, navigator } = await renderApp({ prepare: () => void signInAs(101) });
    const families = await loadedFamilies(registry);
    await user.click(await region('Layanan').findByRole('button', { name: 'Buat Janji' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/choose-hospital']));
    // Goes back home before the second tap, so that the final stack holds the member link directly
    // above "/main".
    navigator.pop();
    // A copy of the first family with only the flag changed, so the new card can come from nothing
    // else about the patient.
    registry.get(SelectedPatientCubit).setNewValue({ ...families[0], isSorvanan: true });
    const menu = within(await screen.findByRole('region', { name: 'Layanan' }));
    await user.click(await menu.findByRole('button', { name: 'Sorvanan Medicare' }));
    // The member link replaces the hospital choice as the route; "/choose-hospital" must not
    // appear in the stack.
    await waitFor(() => expect(names()).toEqual(['/main', '/sorvanan-link']));
  });
});

describe('the sync prompt', () => {
  // Builds records that differ only in their last update; null stands for never synchronised.
  const records = (lastUpdate: string | null) => ResponseDataMedrec.fromJson({ last_update: lastUpdate, data: [] });
  // After the row that asks, each row breaks one of the three conditions in `asksToSync`: the
  // patient's id, the missing last update, then the loaded state.
  it.each<[string, MedrecState, boolean]>([
    ['the account holder\'s records, never synchronised', new MedrecLoaded(records(null), '1001'), true],
    ['another patient\'s records, never synchronised', new MedrecLoaded(records(null), '1002'), false],
    ['the account holder\'s records, synchronised', new MedrecLoaded(records('2026-03-09 08:00:00'), '1001'), false],
    ['records still loading', new MedrecLoading(), false],
  ])('asks or not for %s', (_, state, asks) => {
    expect(asksToSync(state, '1001')).toBe(asks);
  });

  it('shows for the account holder\'s own records only; a tap synchronises them once and the prompt goes', async () => {
    // Starts recording before the app is rendered and is read only at the end, so a check sent at
    // any moment of the test would show up in the list.
    const checks = requestsSent(/^\/api\/v2\/check-medrec\//, (request) => request.path);
    const { registry, user } = await renderApp({
      prepare: () => {
        // Both patients are never synchronised, so only whose records they are can make the prompt
        // come and go.
        neverSynced(1001);
        neverSynced(1002);
        signInAs(101);
      },
    });
    const prompt = await screen.findByRole('button', { name: /Sinkronisasi Rekam Medis Anda!/ });
    const medrec = registry.get(MedrecCubit);
    const session = registry.get(AuthCubit).state;
    // Narrows the type so that `session.user` can be passed on; a failed sign-in stops the test
    // here with a clear message.
    if (!('user' in session)) throw new Error('signed in');
    // Siti's records, never synchronised either, take the shared holder: the prompt is not hers.
    await medrec.getDataMedrecById('1002', session.user);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Sinkronisasi Rekam Medis Anda!/ })).toBeNull());
    // Loading the account holder's records back into the shared holder must raise the prompt
    // again, ready for the tap.
    await medrec.getDataMedrecById('1001', session.user);
    await user.click(await screen.findByRole('button', { name: /Sinkronisasi Rekam Medis Anda!/ }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Sinkronisasi Rekam Medis Anda!/ })).toBeNull());
    // One entry proves two things: the tap sent a single check for 1001, and loading Siti's
    // records sent none for 1002.
    expect(checks).toEqual(['/api/v2/check-medrec/1001']);
    expect(prompt).not.toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeNull();
  });
});

describe('"Layanan Lainnya"', () => {
  // Goes through an empty answer, then a failed one, then the sign-out, each against the list the
  // one before left on screen.
  it('keeps the last good list through an empty or failed load, and shows the defaults after the sign-out', async () => {
    const { registry } = await renderApp({ prepare: () => void signInAs(101) });
    // Taken from the store before any answer is replaced, so it is the list the account's first
    // load brings.
    const own = ['Edit', ...demoStore().home.customMenus[101].map((menu) => menu.title), 'Lihat Semua'];
    await waitFor(() => expect(shortcutNames()).toEqual(own));
    const session = registry.get(AuthCubit).state;
    if (!('user' in session)) throw new Error('signed in');
    const menus = registry.get(CustomMenuCubit);
    // Each replaced answer serves one request only, so the empty list meets the first reload and
    // the 500 the second.
    answerWith('GET', '/api/v2/custom-menu', [{ value: [] }], { once: true });
    await menus.getCustomMenus(session.user);
    answerWith('GET', '/api/v2/custom-menu', { message: 'x' }, { status: 500, once: true });
    await menus.getCustomMenus(session.user);
    // Needs no wait, since both reloads were awaited; the list must already be the account's own.
    expect(shortcutNames()).toEqual(own);
    registry.get(AuthCubit).endSession();
    await waitFor(() => expect(shortcutNames()).toEqual(defaults));
  });

  it('an empty list from the start leaves the defaults', async () => {
    await renderApp({
      prepare: () => {
        // Emptied before the sign-in, so the account never has a good list to keep, unlike in the
        // case above.
        demoStore().home.customMenus[101] = [];
        signInAs(101);
      },
    });
    await waitFor(() => expect(screen.getByRole('region', { name: 'Layanan Lainnya' })).toBeInTheDocument());
    expect(shortcutNames()).toEqual(defaults);
  });
});

describe('"Spesialisasi"', () => {
  it('opens every speciality or one speciality\'s doctors, at every hospital whatever was chosen before', async () => {
    const { registry, user, names, navigator } = await renderApp();
    await closeGuestLogin({ names, navigator });
    const kemang = Hospital.fromJson(demoStore().hospital.hospitals[0]);
    // Fills all three hospital holders, as an earlier booking or search could have left them.
    const choose = () => {
      registry.get(SelectedHospitalCubit).set(kemang);
      registry.get(SelectedSearchHospitalCubit).set(kemang);
      registry.get(TempSelectedHospitalCubit).set(kemang);
    };
    // A function rather than a value, because the holders must be read again after each tap.
    const chosen = () => [registry.get(SelectedHospitalCubit).value, registry.get(SelectedSearchHospitalCubit).value, registry.get(TempSelectedHospitalCubit).value];
    choose();
    await user.click(await region('Spesialisasi').findByRole('button', { name: 'Lihat Semua Spesialisasi' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/all-specialty']));
    expect(chosen()).toEqual([null, null, null]);
    navigator.pop();
    // The first tap emptied the holders; without filling them again the last check would pass
    // whatever the second tap did.
    choose();
    const grid = within(await screen.findByRole('region', { name: 'Spesialisasi' }));
    await user.click(await grid.findByRole('button', { name: 'Anak' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/choose-doctor-filter-onsite']));
    // `toMatchObject` overlooks extra properties, which is why the missing hospital code gets an
    // assertion of its own.
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ doctor: '', rating: '', prices: '', day: '', speciality: { name: 'Anak' } });
    expect(navigator.entries.at(-1)?.arguments).not.toHaveProperty('hospitalCode');
    expect(chosen()).toEqual([null, null, null]);
  });
});

describe('the banner carousel', () => {
  it('a "Pesan" banner selects the message tab in place and keeps the chosen patient', async () => {
    const { registry, user, names } = await renderApp({
      prepare: () => {
        const { banners } = demoStore().home;
        // None of the first five is one; the inbox's banner is brought to the front.
        demoStore().home.banners = [...banners.filter((banner) => banner.type === 'Pesan'), ...banners.filter((banner) => banner.type !== 'Pesan')];
        signInAs(101);
      },
    });
    const families = await loadedFamilies(registry);
    registry.get(SelectedPatientCubit).setNewValue(families[1]);
    await user.click(await region('What’s On Sorvana').findByRole('button', { name: 'Kotak Pesan' }));
    // The tab changes through PageCubit while the stack stays at "/main", which shows that no
    // route was pushed.
    expect(registry.get(PageCubit).value).toBe(2);
    expect(registry.get(SelectedPatientCubit).state.family?.id).toBe(families[1].id);
    expect(names()).toEqual(['/main']);
  });

  it('shows five banners at most', async () => {
    await closeGuestLogin(await renderApp());
    // The "Lihat Semua Promo" link is a named button too, so more than one is needed before a
    // banner is certain to be drawn.
    await waitFor(() => expect(region('What’s On Sorvana').getAllByRole('button', { name: /.+/ }).length).toBeGreaterThan(1));
    // Leaves the link out and counts the rest: with three banners in the store three are expected,
    // with eight only five.
    expect(region('What’s On Sorvana').getAllByRole('button').filter((button) => button.getAttribute('aria-label') !== 'Lihat Semua Promo')).toHaveLength(
      Math.min(5, demoStore().home.banners.length),
    );
  });
});
