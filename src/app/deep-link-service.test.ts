/*
 * Drives DeepLinkService against a rendered app and a fake link source, checking which links move
 * the app, which are recorded and when. Each test feeds a link through handleUri or the fake
 * source, then reads the current tab, the navigator and the keys of the "deep_links" box. Time is
 * faked before the service is built, because the repeat window, the wait before opening records
 * and the age of stored entries all depend on it. Tests that open records sign in first and must
 * advance the clock before awaiting the handling, which otherwise would not finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../testing/states';
import { signInAs } from '../../demo/app-state';
import { Boxes } from '../toolkit/boxes';
import { FakeAppLinks } from '../platform/app-links';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { AuthLoading } from '../data/cubit/account/auth-state';
import { PageCubit } from '../data/cubit/core/page-cubit';
import { AvailablePinTempCubit, linkWithoutPin } from '../data/cubit/medrec/available-pin-temp-cubit';
import { MedrecCubit } from '../data/cubit/medrec/medrec-cubit';
import { MedrecLoaded, MedrecLoading, type MedrecState } from '../data/cubit/medrec/medrec-state';
import { closeGuestLogin, renderApp, type RenderedApp } from '../testing/render-app';
import { DeepLinkService } from './deep-link-service';

/**
 * Has to match the host in baseUrl, since acceptedLink compares the whole host and refuses any
 * other https link.
 */
const web = 'https://demo.sorvana.id';

let app: RenderedApp;
let links: FakeAppLinks;
let service: DeepLinkService;
let page: PageCubit;

/**
 * The keys are digests of handled links, so tests count them or match their form instead of
 * looking for the link text.
 */
const recorded = () => Boxes.box('deep_links').keys;

beforeEach(async () => {
  app = await renderApp({ stack: ['/main'] });
  await closeGuestLogin(app);
  // Faked only after the app is rendered and the guest login closed, so that setup runs on real
  // time. Date is included because the repeat check and the stored times read Date.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2025-06-10T09:00:00+07:00'));
  page = app.registry.get(PageCubit);
  // Links lead to tabs 0, 2 or 3, so a page still on 4 shows that the link changed nothing.
  page.set(4);
  links = new FakeAppLinks();
  service = new DeepLinkService(links);
});

afterEach(() => {
  service.dispose();
});

describe('DeepLinkService: which links are acted on', () => {
  // The number is the tab expected afterwards, with 4 meaning the link was refused.
  // "/phr/notification" gives 2 because handleUri looks for "notification" first, wherever it
  // stands in the path.
  it.each<[string, string, number]>([
    ['an https link on the web host', `${web}/notification`, 2],
    ['the web host written in capitals', 'https://DEMO.SORVANA.ID/notification', 2],
    ['the app\'s own scheme', 'riraradera://app/notification', 2],
    ['"phr"', `${web}/phr`, 3],
    ['"notification" between other segments', `${web}/id/notification/42`, 2],
    ['"notification" before "phr"', `${web}/phr/notification`, 2],
    ['plain http on the web host', 'http://demo.sorvana.id/notification', 4],
    ['another host', 'https://evil.example/notification', 4],
    ['a host that only begins like the web host', 'https://demo.sorvana.id.evil.example/notification', 4],
    ['another scheme', 'ftp://demo.sorvana.id/notification', 4],
    ['script', 'javascript:alert(1)//notification', 4],
    ['text that is not a link', 'notification', 4],
    ['a segment that only contains the word', `${web}/notifications`, 4],
  ])('%s', async (_, link, tab) => {
    await service.handleUri(link, false);
    expect(page.value).toBe(tab);
    expect(recorded()).toHaveLength(tab === 4 ? 0 : 1);
  });

  // "product" matches no branch that navigates, yet it is also exempt from the early return for
  // unknown segments, so handling goes on to store the digest.
  it('a "product" link opens nothing but is recorded', async () => {
    await service.handleUri(`${web}/product/77`, false);
    expect(page.value).toBe(4);
    expect(app.names()).toEqual(['/main']);
    expect(recorded()).toHaveLength(1);
  });

  it('a link that arrives before the first screen exists is dropped and not recorded', async () => {
    // Leaves navigatorKey without a context, so handleUri returns before it reaches the box write.
    app.unmount();
    await service.handleUri(`${web}/notification`, false);
    expect(recorded()).toHaveLength(0);
  });
});

describe('DeepLinkService: repeats', () => {
  // Elapsed time is cut to whole seconds before it is compared with 2: 1900 ms counts as 1 and is
  // a repeat, 2000 ms counts as 2 and is handled.
  it.each<[number, boolean]>([
    [1900, false],
    [2000, true],
  ])('the same link again after %i ms is handled again: %s', async (afterMs, handledAgain) => {
    await service.handleUri(`${web}/notification`, false);
    // Moves away from tab 2 so that a second handling becomes visible.
    page.set(0);
    vi.advanceTimersByTime(afterMs);
    await service.handleUri(`${web}/notification`, false);
    expect(page.value).toBe(handledAgain ? 2 : 0);
  });

  it('an initial link recorded at an earlier start is ignored; the same link arriving later is handled', async () => {
    await service.handleUri(`${web}/phr`, false);
    // A new service stands for the next start: it has no last link in memory, so just the stored
    // digest can stop the initial link.
    const next = new DeepLinkService(links);
    page.set(0);
    vi.advanceTimersByTime(5000);
    await next.handleUri(`${web}/phr`, true);
    expect(page.value).toBe(0);
    await next.handleUri(`${web}/phr`, false);
    expect(page.value).toBe(3);
  });
});

describe('DeepLinkService: "medical-record"', () => {
  const link = `${web}/medical-record?id=1001&pin=4821`;

  // Call this before handing over the link, since it collects the states emitted from then on; an
  // empty list means no request was begun.
  function medrecStates(): MedrecState[] {
    const seen = recordStates(app.registry.get(MedrecCubit));
    return seen;
  }

  it('while signed in, opens the patient\'s records 800 ms later with the PIN handed over', async () => {
    signInAs(101);
    const states = medrecStates();
    // The records screen takes the handed PIN up (and clears it) as soon as it has checked it.
    const handedPins = recordStates(app.registry.get(AvailablePinTempCubit));
    const handled = service.handleUri(link, false);
    // Stops 1 ms short of medicalRecordDelayMs to pin the wait from both sides. The async form
    // also lets pending promises run, which the service needs to get as far as setting its timer.
    await vi.advanceTimersByTimeAsync(799);
    expect(app.names()).toEqual(['/main']);
    await vi.advanceTimersByTimeAsync(1);
    await handled;
    expect(page.value).toBe(0);
    // The first recorded value is checked, not the current one, because the screen may already
    // have cleared it.
    expect(handedPins[0]).toBe('4821');
    expect(app.navigator.current).toMatchObject({ name: '/medical-record', arguments: '1001' });
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(MedrecLoaded));
    expect(states[0]).toBeInstanceOf(MedrecLoading);
    expect((states.at(-1) as MedrecLoaded).data.data?.[0].name).toBe('RS Sorvana Bandung');
  });

  it('without "pin" still has the records screen ask for the PIN of a locked profile', async () => {
    signInAs(101);
    const handedPins = recordStates(app.registry.get(AvailablePinTempCubit));
    const handled = service.handleUri(`${web}/medical-record?id=1001`, false);
    await vi.advanceTimersByTimeAsync(800);
    await handled;
    // A missing "pin" is replaced by this marker rather than null, so the screen can tell a link
    // from an ordinary visit.
    expect(handedPins[0]).toBe(linkWithoutPin);
    expect(app.navigator.current).toMatchObject({ name: '/medical-record', arguments: '1001' });
  });

  it('never stores the PIN: the link is kept as a digest of itself without it', async () => {
    signInAs(101);
    const handled = service.handleUri(link, false);
    await vi.advanceTimersByTimeAsync(800);
    await handled;
    expect(recorded()).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)]);
    const stored = JSON.stringify([...app.storage.data.get('deep_links')!]);
    expect(stored).not.toContain('4821');
    expect(stored).not.toContain('medical-record');
    // The same link with another PIN is the same link.
    const other = new DeepLinkService(links);
    // Passed as an initial link to a fresh service, so it is skipped purely because its digest,
    // computed without "pin", equals the stored one. The single "/medical-record" entry comes from
    // the first link.
    await other.handleUri(`${web}/medical-record?id=1001&pin=1111`, true);
    expect(app.navigator.entries.filter((e) => e.name === '/medical-record')).toHaveLength(1);
  });

  // A missing id ends the handling before the session or the delay is waited for, and a false
  // result from openMedicalRecord skips the box write.
  it('without "id" does nothing and is not recorded', async () => {
    signInAs(101);
    const handled = service.handleUri(`${web}/medical-record?pin=4821`, false);
    await vi.advanceTimersByTimeAsync(800);
    await handled;
    expect(app.names()).toEqual(['/main']);
    expect(app.registry.get(AvailablePinTempCubit).value).toBeNull();
    expect(recorded()).toHaveLength(0);
  });

  // The id must equal that of a family member of the account as a whole string, so "1001/../2001"
  // fails although it begins with the valid 1001.
  it.each([
    ['another account\'s patient', '2001'],
    ['an id that would leave its path segment', '1001/../2001'],
  ])('for %s opens nothing and sends no record request', async (_, id) => {
    signInAs(101);
    const states = medrecStates();
    const handled = service.handleUri(`${web}/medical-record?id=${encodeURIComponent(id)}&pin=4821`, false);
    await vi.advanceTimersByTimeAsync(800);
    await handled;
    expect(app.names()).toEqual(['/main']);
    expect(states).toEqual([]);
    expect(app.registry.get(AvailablePinTempCubit).value).toBeNull();
  });

  it('while nobody is signed in is dropped, and a later login does not bring it back', async () => {
    // Can be awaited without moving the clock: a signed-out session with nothing to restore counts
    // as decided, so the link is given up at once.
    await service.handleUri(link, false);
    signInAs(101);
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.names()).toEqual(['/main']);
    expect(recorded()).toHaveLength(0);
  });

  it('while the stored session is being restored, waits for it', async () => {
    signInAs(101);
    // Kept so that the same signed-in state can be emitted again once the restore is over.
    const session = AuthCubit.instance.state;
    AuthCubit.instance.emit(new AuthLoading());
    const handled = service.handleUri(link, false);
    // Far longer than the 800 ms delay, which shows that the delay starts counting after the
    // session is settled, not when the link arrives.
    await vi.advanceTimersByTimeAsync(2000);
    expect(app.names()).toEqual(['/main']);
    AuthCubit.instance.emit(session);
    await vi.advanceTimersByTimeAsync(800);
    await handled;
    expect(app.navigator.current.name).toBe('/medical-record');
  });
});

describe('DeepLinkService: start and stop', () => {
  it('takes the initial link once and listens to later ones until disposed', async () => {
    links.initialLink = `${web}/phr`;
    await service.init();
    await vi.waitFor(() => expect(page.value).toBe(3));
    page.set(0);
    // The source still offers the same initial link, but it was already taken. This second start
    // also replaces the first subscription, so a single dispose below leaves no listener.
    await service.init();
    expect(page.value).toBe(0);
    links.open(`${web}/notification`);
    await vi.waitFor(() => expect(page.value).toBe(2));
    service.dispose();
    expect(links.listenerCount).toBe(0);
  });

  it('a start that is stopped while it asks for the initial link does not listen', async () => {
    const starting = service.init();
    // Runs while init is still awaiting the initial link. The raised generation makes init return
    // before it subscribes.
    service.dispose();
    await starting;
    expect(links.listenerCount).toBe(0);
  });

  // Pruning runs after a link has been handled. Of the three entries the raw link and the
  // 91-day-old digest go, the 10-day-old one stays, and the new link's digest makes two.
  it('forgets links kept in an earlier form and links older than 90 days', async () => {
    const box = Boxes.box('deep_links');
    await box.put(`${web}/medical-record?id=1001&pin=4821`, true);
    await box.put('a'.repeat(64), Date.now() - 91 * 24 * 60 * 60 * 1000);
    await box.put('b'.repeat(64), Date.now() - 10 * 24 * 60 * 60 * 1000);
    await service.handleUri(`${web}/notification`, false);
    expect(box.keys).toHaveLength(2);
    expect(box.keys).toContain('b'.repeat(64));
  });
});
