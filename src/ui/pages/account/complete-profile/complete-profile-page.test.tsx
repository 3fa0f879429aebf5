/*
 * Runs the complete-profile screen inside the rendered app against the demo server, checking its
 * validation, prefilled fields, the request sent for each kind of login and the route reached
 * afterwards. A test first prepares the holders (recorded login road, session, Google state),
 * because the screen reads them once when it opens; then it types into the form and presses
 * "Simpan". Requests are logged from the server's events, so the logger has to be started before
 * the step whose traffic matters. Outcomes are read from that log, the route names of the stack,
 * the loading overlay and the cubit state.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoGoogleAccounts } from '../../../../../demo/account/google';
import { demoServer } from '../../../../../demo/node';
import type { HolderRegistry } from '../../../../app/registry';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { GooglesigninCubit } from '../../../../data/cubit/account/googlesignin-cubit';
import { GooglesigninInitial } from '../../../../data/cubit/account/googlesignin-state';
import { SetLoginCubit } from '../../../../data/cubit/account/set-login-cubit';
import { Boxes } from '../../../../toolkit/boxes';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { renderApp } from '../../../../testing/render-app';
import { holdAnswers } from '../../../../testing/backend';

/**
 * One logged request, cut down to what the assertions compare. The path is the bare pathname,
 * without any query string, and the body is the parsed JSON, or null when the request carried no
 * text.
 */
interface Sent {
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
}

/** Every request the screen made, with its JSON body. */
function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Reading a body uses it up, so the text comes from a clone and the original request stays
    // readable for whoever answers it. The read is asynchronous: an entry lands in the list
    // slightly after its request started, which is why tests look for entries inside waitFor or
    // after the route has changed.
    void request
      .clone()
      .text()
      .then((text) => sent.push({ path: pathname, method: request.method, body: text ? JSON.parse(text) : null }));
  });
  // The caller receives the live array, which keeps growing after this return. Requests made
  // before the call are not in it.
  return sent;
}

/** Opens the screen as a login leaves it: the session (if any) and the holders set by `prepare`. */
async function open(prepare?: (registry: HolderRegistry) => void | Promise<void>, argument?: string) {
  // The stack holds this one route, so a later change of the route names shows that the screen was
  // replaced. The argument is the route argument, which the screen uses as the Apple token; the
  // tests of other logins leave it out.
  const app = await renderApp({
    stack: [{ name: '/complete-profile', arguments: argument }],
    prepare: ({ registry }) => prepare?.(registry),
  });
  // Once the heading is there the form is mounted, so tests can go on with queries that do not
  // wait.
  await screen.findByRole('heading', { name: 'Informasi Umum' });
  return app;
}

// The pages of the stack: a new account's main page may bring up the record consent over it.
const pagesOf = (names: readonly string[]) => names.filter((name) => name !== 'dialog');

// No pause between keystrokes: the form is long.
const user = userEvent.setup({ delay: null });

// By label rather than by role: role queries walk this long form's styles and are slow under jsdom.
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name, { selector: 'input, textarea' });
/**
 * Resolves when the click has been handled, not when the save is answered; callers must wait for a
 * message, a request or a route themselves.
 */
const save = () => user.click(screen.getByRole('button', { name: 'Simpan' }));

/**
 * The order matters: the index of a name plus one is its month number, and the names are also the
 * ones looked for in the calendar's grid label.
 */
const months = ['Januari', 'Februari', 'Maret'];

/** Picks day 5 of January 1990 (where the calendar opens) or of a later month of that year. */
async function pickBirthDate(month: 'Januari' | 'Maret' = 'Januari') {
  await user.click(screen.getByRole('button', { name: 'Pilih tanggal' }));
  const dialog = await screen.findByRole('dialog');
  // Steps through each month after January up to the wanted one. "Januari" gives slice(1, 1), so
  // no click; "Maret" has index 2 and gives slice(1, 3), so two clicks, to Februari and then
  // Maret.
  for (const next of months.slice(1, months.indexOf(month) + 1)) {
    await user.click(within(dialog).getByRole('button', { name: 'Bulan berikutnya' }));
    // The month slides in: the old one leaves the page first.
    await within(dialog).findByRole('grid', { name: new RegExp(`${next} 1990`, 'i') });
    // During the slide two months can both offer a day 5, and a single-match query would then
    // throw. Going on with exactly one such cell also makes sure the click lands in the new month.
    await waitFor(() => expect(within(dialog).getAllByRole('gridcell', { name: '5' })).toHaveLength(1));
  }
  await user.click(within(dialog).getByRole('gridcell', { name: '5' }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // The field shows the day and month without leading zeros: "Maret" gives 5/3/1990.
  await screen.findByDisplayValue(`5/${months.indexOf(month) + 1}/1990`);
  // The helper returns only after the dialog has left the page, so the next step works on the form
  // alone.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Fills everything but the phone and the e-mail, since the login decides which of those two can be
 * edited. Typing adds to what a field already holds, so a prefilled name has to be cleared before
 * this is called.
 */
async function fillGeneralData({ nik = '3174015503900002', month = 'Januari' as 'Januari' | 'Maret' } = {}) {
  await user.type(field('Nama Lengkap'), 'Rina Wulandari');
  await user.type(field('NIK'), nik);
  await user.type(field('Tempat Lahir (Sesuai KTP)'), 'Depok');
  await pickBirthDate(month);
  await user.click(screen.getByRole('radio', { name: 'Perempuan' }));
}

/**
 * Builds a prepare function for `open`. It records the "phone" road explicitly, so the screen does
 * not have to work the road out from the contacts of the session.
 */
function asPhoneLogin(accountId = 103) {
  return (registry: HolderRegistry) => {
    registry.get(SetLoginCubit).set('phone');
    signInAs(accountId);
  };
}

beforeEach(async () => {
  await Boxes.openBox('user');
});


describe('CompleteProfilePage, the form', () => {
  it('shows no message before the first change, and the NIK note', async () => {
    await open(asPhoneLogin());
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('*Isi data dengan benar, untuk pengecekan no rekam medis')).toBeInTheDocument();
  });

  // A single letter in the name is enough to bring up the messages of other fields that were never
  // touched. The name itself is valid from that letter on, so its own message must stay away.
  it('from the first change on, shows every message of an invalid field and drops the NIK note', async () => {
    await open(asPhoneLogin());
    await user.type(field('Nama Lengkap'), 'R');
    expect(screen.getByText('Kolom NIK dengan benar')).toBeInTheDocument();
    expect(screen.getByText('Kolom tempat lahir harus diisi')).toBeInTheDocument();
    expect(screen.getByText('Kolom tanggal lahir harus diisi')).toBeInTheDocument();
    expect(screen.getByText('Kolom email harus diisi')).toBeInTheDocument();
    expect(screen.queryByText('Kolom nama harus diisi')).not.toBeInTheDocument();
    // The missing gender is not reported yet at this stage; the table of "Simpan" cases below
    // expects its message after a save.
    expect(screen.queryByText('Jenis kelamin harus dipilih !')).not.toBeInTheDocument();
    expect(screen.queryByText('*Isi data dengan benar, untuk pengecekan no rekam medis')).not.toBeInTheDocument();
  });

  // Each row breaks one rule and names the message it must produce. The rows that do nothing rely
  // on the field being empty in a fresh form. Other fields are invalid too, so several messages
  // appear at once and only the row's own is looked up. The blank name matters because the field
  // accepts blanks, yet the validator counts a text of blanks as empty.
  it.each<[string, () => Promise<void>, string]>([
    ['an empty name', async () => user.type(field('Nama Lengkap'), '   '), 'Kolom nama harus diisi'],
    ['a NIK of 15 digits', async () => user.type(field('NIK'), '317401550390000'), 'Kolom NIK dengan 16 digit'],
    ['an empty NIK', async () => undefined, 'Kolom NIK dengan benar'],
    ['an empty place of birth', async () => undefined, 'Kolom tempat lahir harus diisi'],
    ['no birth date', async () => undefined, 'Kolom tanggal lahir harus diisi'],
    ['no gender', async () => undefined, 'Jenis kelamin harus dipilih !'],
    ['an empty e-mail', async () => undefined, 'Kolom email harus diisi'],
    ['an e-mail without domain', async () => user.type(field('Email'), 'rina@'), 'Format email salah'],
    ['an e-mail with a blank', async () => user.type(field('Email'), 'rina w@example.id'), 'Format email salah'],
  ])('"Simpan" with %s shows its message and sends nothing', async (_, arrange, message) => {
    await open(asPhoneLogin());
    const sent = sentRequests();
    await arrange();
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Only the profile path is checked, because a phone login saves through it; other requests of
    // the app may be in the log.
    expect(sent.filter((request) => request.path === '/api/v2/profile')).toEqual([]);
  });

  // The formatters act while typing, so the expected value is what is left in the field.
  // "31a74b01" loses its two letters, the 17th digit of the long NIK is dropped, and "Rina W. 2"
  // loses the dot and the 2 but keeps the blank between them, hence the trailing blank in "Rina W
  // ".
  it.each([
    ['letters have no effect on the NIK', 'NIK', '31a74b01', '317401'],
    ['the NIK takes at most 16 digits', 'NIK', '31740155039000021', '3174015503900002'],
    ['the name keeps letters and blanks', 'Nama Lengkap', 'Rina W. 2', 'Rina W '],
    ['the place of birth keeps letters and blanks', 'Tempat Lahir (Sesuai KTP)', 'Depok-1', 'Depok'],
  ])('%s', async (_, label, typed, shown) => {
    await open(asPhoneLogin());
    await user.type(field(label), typed);
    expect(field(label)).toHaveValue(shown);
  });

  // An empty address is not valid either, so the note is missing at first and appears once the
  // address is complete.
  it('notes the e-mail use under a valid address only', async () => {
    await open(asPhoneLogin());
    const note = 'Email digunakan untuk verifikasi data RS';
    expect(screen.queryByText(note)).not.toBeInTheDocument();
    await user.type(field('Email'), 'rina@example.id');
    expect(screen.getByText(note)).toBeInTheDocument();
  });
});

// Each of these fills the whole form, calendar included.
describe('CompleteProfilePage, saving', () => {
  it('a phone login keeps its stored phone read-only, saves, synchronises the records and opens "/main"', async () => {
    const sent = sentRequests();
    const { names } = await open(asPhoneLogin());
    expect(field('No Telp')).toHaveValue('+6289876543210');
    expect(field('No Telp')).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: /Kode negara/ })).not.toBeInTheDocument();

    await fillGeneralData({ month: 'Maret' });
    await user.type(field('Email'), 'rina.w@example.id');
    await save();

    await waitFor(() => expect(pagesOf(names())).toEqual(['/main']));
    expect(loadingOverlay.isShown).toBe(false);
    // The body shows the conversions made on the way: day 5 of Maret becomes 1990-03-05,
    // "Perempuan" becomes P, and the stored phone goes out unchanged, without a second country
    // code.
    expect(sent.find((request) => request.method === 'PUT')?.body).toEqual({
      name: 'Rina Wulandari',
      place_of_birth: 'Depok',
      birth_date: '1990-03-05',
      gender: 'P',
      email: 'rina.w@example.id',
      nik: '3174015503900002',
      phone: '+6289876543210',
    });
    const state = AuthCubit.instance.state as AuthSuccess;
    // The records are checked for the account held after the save. The wait is needed because the
    // log is filled asynchronously.
    await waitFor(() => expect(sent.some((request) => request.path === `/api/v2/check-medrec/${state.user.id}`)).toBe(true));
    expect(state.user.name).toBe('Rina Wulandari');
  });

  it('shows the synchronisation card while the records are checked, then opens the after-login route', async () => {
    // Holding the answer keeps the synchronisation running, so the overlay can be observed;
    // without it the card could be gone before the assertion looks.
    const check = holdAnswers('GET', '/api/v2/check-medrec/:id');
    const { names } = await open((registry) => {
      // `open` takes a single prepare function, so the phone login is applied by hand here next to
      // the after-login route.
      asPhoneLogin()(registry);
      registry.get(AfterLoginCubit).set('/family');
    });
    await fillGeneralData();
    await user.type(field('Email'), 'rina.w@example.id');
    await save();
    await waitFor(() => expect(loadingOverlay.isShown).toBe(true));
    check.release();
    await waitFor(() => expect(names()).toEqual(['/family']));
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('moves on to the destination when the synchronisation fails', async () => {
    // The save itself succeeds; only the record check that follows it answers with status 500. The
    // screen treats that end like a success and falls through to "/main", as no other destination
    // was set.
    demoControl.fail('GET', '/api/v2/check-medrec/:id', { status: 500 });
    const { names } = await open(asPhoneLogin());
    await fillGeneralData();
    await user.type(field('Email'), 'rina.w@example.id');
    await save();
    await waitFor(() => expect(pagesOf(names())).toEqual(['/main']));
  });

  // With no recorded road the screen must deduce it from the session: exactly one filled contact
  // means that contact proved the login and is locked, while the other stays editable.
  it.each([
    ['phone', { phone: '+6289876543210', email: '' }, 'No Telp', '+6289876543210'],
    ['e-mail', { phone: '', email: 'rina.w@example.id' }, 'Email', 'rina.w@example.id'],
  ] as const)('opened anew over a session, keeps the %s of the account read-only', async (_, contact, label, shown) => {
    // The app was reloaded on this screen: no login of this run said which road it took.
    await open(() => {
      signInAs(103);
      // This local `user` is the account and hides the typing helper of the same name inside the
      // callback.
      const user = (AuthCubit.instance.state as AuthSuccess).user;
      // The demo account is emitted again with its contacts replaced, so that exactly one of them
      // is filled when the screen opens.
      AuthCubit.instance.emit(new AuthSuccess({ ...user, ...contact }));
    });
    expect(field(label)).toHaveValue(shown);
    expect(field(label)).toHaveAttribute('readonly');
    expect(field(label === 'Email' ? 'No Telp' : 'Email')).not.toHaveAttribute('readonly');
  });

  // The leading 0 of a typed number is dropped: 0812345 leaves 812345, and with the country code
  // in front the request carries +62812345.
  it('an e-mail login has its e-mail read-only and sends "+62" before the typed digits', async () => {
    const sent = sentRequests();
    await open((registry) => {
      registry.get(SetLoginCubit).set('email');
      signInAs(103);
      const user = (AuthCubit.instance.state as AuthSuccess).user;
      AuthCubit.instance.emit(new AuthSuccess({ ...user, email: 'rina.w@example.id', phone: '' }));
    });
    expect(field('Email')).toHaveValue('rina.w@example.id');
    expect(field('Email')).toHaveAttribute('readonly');
    await user.type(field('No Telp'), '0812345');
    expect(field('No Telp')).toHaveValue('812345');
    await fillGeneralData();
    await save();
    await waitFor(() => expect(sent.find((request) => request.method === 'PUT')?.body).toMatchObject({ phone: '+62812345', email: 'rina.w@example.id' }));
  });

  it('a new Google account is prefilled, signed out of Google and registered with its token', async () => {
    const sent = sentRequests();
    let google: GooglesigninCubit | undefined;
    const { names } = await open(async (registry) => {
      registry.get(SetLoginCubit).set('email');
      google = registry.get(GooglesigninCubit);
      // The check is awaited before the screen opens, since the Google account is picked up only
      // at that moment and a later result would not reach the form.
      await google.checkUserGoogle(demoGoogleAccounts.unknown.idToken);
    });
    expect(field('Nama Lengkap')).toHaveValue('Rina Wulandari');
    expect(field('Email')).toHaveValue('rina.wulandari@gmail.com');
    expect(field('No Telp')).toHaveValue('');
    // Opening the screen already signed out of Google, yet the fields above keep their values,
    // because they were filled from the copy taken at the start.
    expect(google?.state).toBeInstanceOf(GooglesigninInitial);

    // The name came prefilled, and typing it again without clearing would leave it in the field
    // twice.
    await user.clear(field('Nama Lengkap'));
    await fillGeneralData({ nik: '3276014105900001' });
    await user.type(field('No Telp'), '81399990000');
    await save();

    await waitFor(() => expect(pagesOf(names())).toEqual(['/main']));
    // The token still arrives although Google was signed out before the save: it is sent from the
    // screen's own copy of the account.
    expect(sent.find((request) => request.path === '/api/v2/register-google')?.body).toEqual({
      name: 'Rina Wulandari',
      place_of_birth: 'Depok',
      birth_date: '1990-01-05',
      gender: 'P',
      email: 'rina.wulandari@gmail.com',
      phone: '+6281399990000',
      nik: '3276014105900001',
      token: demoGoogleAccounts.unknown.idToken,
    });
  });

  it('registers an Apple ID sign-in with the token of its argument', async () => {
    const sent = sentRequests();
    // No session is set up here. Registering with Apple needs only the recorded road and the token
    // from the route argument, so the save must not stop at the missing session.
    const { names } = await open((registry) => registry.get(SetLoginCubit).set('apple'), 'apple-identity-token');
    await fillGeneralData();
    await user.type(field('No Telp'), '81300001111');
    await user.type(field('Email'), 'rina.apple@example.id');
    await save();
    await waitFor(() => expect(pagesOf(names())).toEqual(['/main']));
    expect(sent.find((request) => request.path === '/api/v2/register-apple')?.body).toMatchObject({
      token: 'apple-identity-token',
      phone: '+6281300001111',
    });
  });

  // The form is valid on the client's side, so the refusal comes from the server. No
  // synchronisation follows it, and the route stays where it was so the user can correct the
  // address.
  it('a rejected save shows the backend\'s message on red and keeps the form filled', async () => {
    const { names } = await open(asPhoneLogin());
    await fillGeneralData();
    // The address of an existing account.
    await user.type(field('Email'), 'budi.santoso@example.id');
    await save();
    const bar = await screen.findByRole('status');
    expect(bar).toHaveTextContent('Email sudah digunakan oleh akun lain');
    expect(bar).toHaveStyle({ backgroundColor: '#CB3A31' });
    expect(field('Nama Lengkap')).toHaveValue('Rina Wulandari');
    expect(names()).toEqual(['/complete-profile']);
  });

  // The whole form has to be filled in validly, because the session is looked at only after
  // validation has passed. With neither a login road nor a session, both contacts are open for
  // typing.
  it('without a session it says so instead of saving', async () => {
    const sent = sentRequests();
    await open();
    await fillGeneralData();
    await user.type(field('No Telp'), '81300001111');
    await user.type(field('Email'), 'rina@example.id');
    await save();
    expect(await screen.findByRole('status')).toHaveTextContent('Sesi login tidak ditemukan, silakan masuk kembali');
    expect(sent.filter((request) => request.path === '/api/v2/profile')).toEqual([]);
  });
});
