/*
 * Covers the shortcut menus from data to screen. Direct calls check the Menu conversions, the
 * menuTap decision and the entries of the sheet; rendered cards then check the login hand-over,
 * the sheet left in the stack and the choice of a patient. The last suite records the states
 * CustomMenuCubit passes through while it loads, saves, fails and is reset. Demo account 101 plays
 * the member throughout.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../../testing/states';
import { answerWith } from '../../../../testing/backend';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { AfterLoginArgumentCubit } from '../../../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthInitial, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { CustomMenuCubit, CustomMenuError, CustomMenuInitial, CustomMenuLoaded, CustomMenuLoading, type CustomMenuState } from '../../../../data/cubit/home/custom-menu-cubit';
import { User } from '../../../../data/models/account/user';
import { Family } from '../../../../data/models/family/family';
import { Menu, menuEquals } from '../../../../data/models/home/menu';
import { renderApp } from '../../../../testing/render-app';
import { allServices, currentPatient } from './all-services';
import { CustomMenuCard } from './custom-menu-card';
import { menuTap, type MenuTap } from './menu-tap';

/**
 * Each call signs account 101 in again and puts the resulting token on the user, so calling it
 * changes the demo session as well as returning a value.
 */
const budi = () => User.fromJson({ ...demoStore().account.byId(101)!.user, token: signInAs(101) });
/**
 * The given fields are spread last, so a test can replace the defaults, such as the id, as well as
 * add to them.
 */
const family = (fields: Record<string, unknown>) => Family.fromJson({ id: 1, name: 'Budi', avatar_url: '', birth_date: '1990-01-01', ...fields });

describe('Menu', () => {
  it('reads the backend entry and writes its seven keys in order, none as null', () => {
    // The entry leaves out `isChoiseFamily`, which must read as false, and carries an unknown
    // `extra`, which must not return in the written keys.
    const menu = Menu.fromJson({ title: 'Paket\nTindakan', iconUrl: 'assets/icons/icon_paket_tindakan.png', route: '/choose-hospital', arguments: '/treatment', isNeedLogin: true, show_all: true, extra: 1 });
    expect(menu).toMatchObject({ title: 'Paket\nTindakan', arguments: '/treatment', isNeedLogin: true, isChoiseFamily: false, showAll: true });
    // Comparing arrays makes the order count. The last key is written `show_all`, although the
    // property is `showAll`.
    expect(Object.keys(Menu.toJson(menu))).toEqual(['title', 'iconUrl', 'route', 'arguments', 'isNeedLogin', 'isChoiseFamily', 'show_all']);
    expect(Menu.toJson(Menu.create({ title: 'Pusat Bantuan' })).arguments).toBeNull();
    // Two menus count as equal even when only one has an `onTap`.
    expect(menuEquals(Menu.create({ title: 'A', onTap: () => undefined }), Menu.create({ title: 'A' }))).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no title', { route: '/covid-test' }],
    ['a number for a truth value', { title: 'A', isNeedLogin: 1 }],
    ['a number for a text', { title: 'A', arguments: 5 }],
  ])('fails with %s', (_, json) => {
    // Wrong types are refused, not converted: `isNeedLogin: 1` does not become true, and an entry
    // without a title is not given an empty one.
    expect(() => Menu.fromJson(json)).toThrow(TypeError);
  });
});

describe('menuTap', () => {
  // One route name is unknown and all others are known, so the 'none' row can be reached without a
  // navigator.
  const knows = (route: string) => route !== '/no-such-screen';
  const base = { isSeeAll: false, menuType: '', knowsRoute: knows };
  // Rows pair a menu and input with the expected decision and fix which condition wins. An own
  // action comes before the login, and "Lihat Semua" opens the sheet although its menu has a
  // route. The member link sends a guest to the login without `isNeedLogin`, and for a member it
  // puts '/sorvanan-link' in place of the menu's route.
  it.each<[string, Partial<Menu>, Partial<typeof base>, boolean, MenuTap]>([
    ['its own action, even for a guest asked to log in', { onTap: () => undefined, isNeedLogin: true }, {}, false, { kind: 'own' }],
    ['"Lihat Semua"', { route: '/covid-test' }, { isSeeAll: true }, false, { kind: 'allServices' }],
    ['the member link for a guest', {}, { menuType: 'sorvanan' }, false, { kind: 'login' }],
    ['the member link with a patient first', { isChoiseFamily: true }, { menuType: 'sorvanan' }, true, { kind: 'choosePatient', route: '/sorvanan-link' }],
    ['the member link', {}, { menuType: 'sorvanan' }, true, { kind: 'open', route: '/sorvanan-link' }],
    ['a login first for a guest', { route: '/covid-test', isNeedLogin: true }, {}, false, { kind: 'login' }],
    ['an open entry for a guest', { route: '/help-center' }, {}, false, { kind: 'open', route: '/help-center' }],
    ['a patient first for a member', { route: '/imunization', isNeedLogin: true, isChoiseFamily: true }, {}, true, { kind: 'choosePatient', route: '/imunization' }],
    ['a route the app does not know', { route: '/no-such-screen' }, {}, true, { kind: 'none' }],
  ])('%s', (_, menu, input, isMember, expected) => {
    // Later spreads win: the row's input replaces the base values, and its menu fields are added
    // to the title 'X', which Menu requires.
    expect(menuTap({ ...base, ...input, menu: Menu.create({ title: 'X', ...menu }), isMember })).toEqual(expected);
  });
});

describe('the all-services sheet', () => {
  const titles = (patient: Family | null) => allServices(patient).map((menu) => menu.title);
  it('lists seven entries, "Buat Janji" third only for a member-link patient', () => {
    // Three cases are needed, because no patient and a patient without the member link both have
    // to leave the entry out.
    expect(titles(null)).toHaveLength(7);
    expect(titles(family({ is_sorvanan: false }))).not.toContain('Buat Janji');
    expect(titles(family({ is_sorvanan: true }))).toHaveLength(8);
    // Index 2 is the third place, right after the two history entries.
    expect(titles(family({ is_sorvanan: true }))[2]).toBe('Buat Janji');
  });

  it('acts for the chosen patient, else the first family member, never for a guest', () => {
    const first = family({ id: 1 });
    const chosen = family({ id: 2 });
    const loaded = new FamilyLoaded([first]);
    const member = new AuthSuccess(budi());
    // A patient is chosen and a family is loaded, yet the missing sign-in alone makes the result
    // null.
    expect(currentPatient(new AuthInitial(), chosen, loaded)).toBeNull();
    // `toBe` compares identity, so the very object that was chosen must come back, not an equal
    // copy; the same holds for the first member below.
    expect(currentPatient(member, chosen, loaded)).toBe(chosen);
    expect(currentPatient(member, null, loaded)).toBe(first);
    expect(currentPatient(member, null, new FamilyLoaded([]))).toBeNull();
  });

  it('hands a guest over to the login with the entry\'s route and an empty argument', async () => {
    // The card is given its own page above '/main', so it is the top route when tapped. Without
    // that the handler would ignore the click.
    const { user, registry, names } = await renderApp({
      stack: ['/main', 'card'],
      pages: { card: () => <CustomMenuCard menu={Menu.create({ title: 'Lihat Semua' })} isSeeAll /> },
    });
    await user.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    const sheet = await screen.findByRole('region', { name: 'Layanan' });
    // Seven, because a guest has no patient and so no booking entry. The close button lies outside
    // this region and is not counted.
    expect(within(sheet).getAllByRole('button')).toHaveLength(7);
    await user.click(within(sheet).getByRole('button', { name: 'Tes Covid - 19' }));
    await waitFor(() => expect(names().at(-1)).toBe('/login-register'));
    expect(registry.get(AfterLoginCubit).value).toBe('/covid-test');
    // This path stores an empty argument for an entry without one, unlike a tapped banner, which
    // stores '/main'.
    expect(registry.get(AfterLoginArgumentCubit).value).toBe('');
  });

  it('opens an entry a guest may use directly, the sheet left beneath it', async () => {
    const { user, names } = await renderApp({
      stack: ['/main', 'card'],
      pages: { card: () => <CustomMenuCard menu={Menu.create({ title: 'Lihat Semua' })} isSeeAll /> },
    });
    await user.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    await user.click(within(await screen.findByRole('region', { name: 'Layanan' })).getByRole('button', { name: 'Pusat Bantuan' }));
    // The 'sheet' entry between the card and the help page shows that a card inside the sheet
    // opens its route without closing the sheet, which is there again on the way back.
    await waitFor(() => expect(names()).toEqual(['/main', 'card', 'sheet', '/help-center']));
  });
});

describe('the patient sheet', () => {
  // Needs both a login and a patient, so the tests below sign in first; for a guest the same tap
  // would end at the login.
  const card = () => <CustomMenuCard menu={Menu.create({ title: 'Imunisasi', route: '/imunization', isNeedLogin: true, isChoiseFamily: true })} />;

  it('confirms the first member when nobody is chosen, then opens the route', async () => {
    const { user, names } = await renderApp({ stack: ['/main', 'card'], pages: { card }, prepare: () => void signInAs(101) });
    const { FamilyCubit } = await import('../../../../data/cubit/family/family-cubit');
    // Loaded before the tap, so the sheet has rows to show and a first member to preselect.
    await FamilyCubit.instance.getFamilies(budi());
    await user.click(screen.getByRole('button', { name: 'Imunisasi' }));
    expect(await screen.findByRole('heading', { name: 'Pilih Pasien' })).toBeVisible();
    const rows = within(screen.getByRole('list', { name: 'Pasien' })).getAllByRole('radio');
    // Nobody was chosen beforehand, and no row is clicked, so the confirmation below accepts this
    // preselected member.
    expect(rows[0]).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    // No 'sheet' entry remains here: unlike the all-services sheet, this one has closed by the
    // time the route is pushed.
    await waitFor(() => expect(names()).toEqual(['/main', 'card', '/imunization']));
  });

  it('with no family list shows "No families found"; confirming or closing opens nothing', async () => {
    // Signed in but without a getFamilies call, so the sheet opens with nobody to choose.
    const { user, names } = await renderApp({ stack: ['card'], pages: { card }, prepare: () => void signInAs(101) });
    await user.click(screen.getByRole('button', { name: 'Imunisasi' }));
    expect(await screen.findByText('No families found')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // Neither button yields a patient, so the tap handler stops before it pushes '/imunization'.
    await waitFor(() => expect(names()).toEqual(['card']));
  });
});

describe('CustomMenuCubit', () => {
  // Turns a state into one line of text, so a whole run can be compared as a list of strings.
  // Menus appear by title: two of them read "loaded Imunisasi, Paket Tindakan".
  const describeState = (state: CustomMenuState) =>
    state instanceof CustomMenuLoaded ? `loaded ${state.menus.map((m) => m.title).join(', ')}` : state instanceof CustomMenuError ? `error ${state.message}` : state instanceof CustomMenuLoading ? 'loading' : state instanceof CustomMenuInitial ? 'initial' : '?';
  const record = (cubit: CustomMenuCubit) => recordStates(cubit, describeState);

  it('reads the account\'s menus, and saves a list announcing initial then loaded', async () => {
    const cubit = new CustomMenuCubit();
    // Recording begins before the first call, so that 'loading' is caught too.
    const seen = record(cubit);
    const user = budi();
    await cubit.getCustomMenus(user);
    await cubit.updateCustomMenu(user, [Menu.create({ title: 'Pusat Bantuan', route: '/help-center' })]);
    // The first two states belong to the load and the last four to the save. The save passes
    // through 'initial' twice, before and after its 'loading', and ends with the new list.
    expect(seen).toEqual(['loading', 'loaded Imunisasi, Paket Tindakan', 'initial', 'loading', 'initial', 'loaded Pusat Bantuan']);
    // Only a title and a route were given, yet the stored entry has all seven keys, with the
    // defaults written out and `arguments` as null.
    expect(demoStore().home.customMenus[101]).toEqual([{ title: 'Pusat Bantuan', iconUrl: '', route: '/help-center', arguments: null, isNeedLogin: false, isChoiseFamily: false, show_all: false }]);
  });

  // Each row arranges one answer and names the final state. An empty list is a success with no
  // titles, hence 'loaded ' with its trailing space. A failure shows the server's message if there
  // is one, else a fixed text, and a response without a body has a text of its own.
  it.each<[string, () => void, string]>([
    ['an empty value', () => answerWith('GET', '/api/v2/custom-menu', [{ value: [] }]), 'loaded '],
    ['a refused status with a message', () => demoControl.fail('GET', '/api/v2/custom-menu', { status: 500, body: { message: 'Server sibuk' } }), 'error Server sibuk'],
    ['a refused status without one', () => demoControl.fail('GET', '/api/v2/custom-menu', { status: 500, body: {} }), 'error Gagal get CustomMenu'],
    ['an empty body', () => answerWith('GET', '/api/v2/custom-menu', new Response(null, { status: 500 })), 'error Response kosong dari server'],
  ])('reads %s', async (_, arrange, expected) => {
    // The answer has to be in place before the cubit sends its request.
    arrange();
    const cubit = new CustomMenuCubit();
    const seen = record(cubit);
    await cubit.getCustomMenus(budi());
    // Only the last state is compared here; the steps before it are left to the test above.
    expect(seen.at(-1)).toBe(expected);
  });

  it('forgets the menus when the session ends', async () => {
    const { registry } = await renderApp({ prepare: () => void signInAs(101) });
    const cubit = registry.get(CustomMenuCubit);
    // The registry hands out the same object as the static `instance`, so ending the session
    // resets the cubit for code that reaches it either way.
    expect(cubit).toBe(CustomMenuCubit.instance);
    await cubit.getCustomMenus(budi());
    // The menus are loaded first, so the return to the initial state is a real change and not just
    // the starting value.
    registry.endSession();
    expect(cubit.state).toBeInstanceOf(CustomMenuInitial);
  });
});

