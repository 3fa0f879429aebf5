import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { appLinks as platformAppLinks, type AppLinks } from '../platform/app-links';
import { Boxes, type Box } from '../toolkit/boxes';
import { baseUrl } from '../shared/url';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { AuthInitial, AuthLoading, AuthSuccess, type AuthState } from '../data/cubit/account/auth-state';
import { PageCubit } from '../data/cubit/core/page-cubit';
import { readStoredUser } from '../data/services/account/auth-service';
import { navigatorKey } from './navigator-key';

/** The app's own link scheme, beside https links on its web host. */
export const appScheme = 'riraradera:';

/** The same link again within this many whole seconds is a repeat. */
const repeatWindowSeconds = 2;
/** How long a "medical-record" link waits once the session is confirmed. */
export const medicalRecordDelayMs = 800;

/** Box of the handled links, by digest; the value is when the link was handled (ms since the epoch). */
const handledBox = 'deep_links';
/** How long a handled link is remembered, and how many are. */
const keepForMs = 90 * 24 * 60 * 60 * 1000;
const keepAtMost = 200;
const digestPattern = /^[0-9a-f]{64}$/;

/** The holders a records link fills: loaded with the first such link, not with the service. */
async function recordParts() {
  const [family, pin, medrec] = await Promise.all([
    import('../data/cubit/family/family-cubit'),
    import('../data/cubit/medrec/available-pin-temp-cubit'),
    import('../data/cubit/medrec/medrec-cubit'),
  ]);
  return { ...family, ...pin, ...medrec };
}

/** Main-page tabs the links open. */
const tab = { home: 0, messages: 2, healthRecord: 3 } as const;

/** The link when the app acts on it: https on the app's web host, or the app's own scheme. */
export function acceptedLink(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === appScheme) return url;
  if (url.protocol === 'https:' && baseUrl !== '' && url.host === baseUrl.toLowerCase()) return url;
  return null;
}

function pathSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .slice(1)
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/**
 * What a handled link is remembered by: the digest of the link without its
 * "pin", so that no profile PIN is ever stored.
 */
export function linkDigest(url: URL): string {
  const withoutPin = new URL(url.href);
  withoutPin.searchParams.delete('pin');
  return bytesToHex(sha256(utf8ToBytes(withoutPin.href)));
}

/** Forgets old entries, and every entry that is not a digest (an earlier form kept links, PINs included). */
async function prune(box: Box, now: number): Promise<void> {
  const entries: [string, number][] = [];
  const stale: string[] = [];
  for (const key of box.keys) {
    const at = box.get(key);
    if (!digestPattern.test(key) || typeof at !== 'number' || now - at > keepForMs) stale.push(key);
    else entries.push([key, at]);
  }
  entries.sort((a, b) => b[1] - a[1]);
  for (const [key] of entries.slice(keepAtMost)) stale.push(key);
  await Promise.all(stale.map((key) => box.delete(key)));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether the session is still to be decided: a restore or a login is running, or one is about to. */
function isUnsettled(state: AuthState): boolean {
  if (state instanceof AuthLoading) return true;
  // Signed out with a stored session: the splash is about to restore it.
  return state instanceof AuthInitial && Boxes.isOpen('user') && readStoredUser() !== null;
}

/**
 * Turns the links the platform hands to the app into navigation: the
 * messages tab, the health-record tab, or a patient's medical records.
 */
export class DeepLinkService {
  private subscription: (() => void) | null = null;
  /** Bumped by `dispose`, so a start that is still asking for the initial link does not subscribe. */
  private generation = 0;
  private initialLinkTaken = false;
  private lastLink: string | null = null;
  private lastLinkAt = 0;

  constructor(private readonly links: AppLinks = platformAppLinks) {}

  /** Takes the link that started the app, then listens to the links that arrive later. */
  async init(): Promise<void> {
    const generation = this.generation;
    try {
      const link = await this.links.getInitialLink();
      if (link && !this.initialLinkTaken) {
        this.initialLinkTaken = true;
        void this.handleUri(link, true);
      }
    } catch {
      // Without the initial link the app simply starts as usual.
    }
    if (generation !== this.generation) return;
    this.subscription?.();
    this.subscription = this.links.onLink(
      (link) => void this.handleUri(link, false),
      () => undefined,
    );
  }

  /** Handles one link; `isInitial` for the link that started the app. */
  async handleUri(link: string, isInitial: boolean): Promise<void> {
    const url = acceptedLink(link);
    if (!url) return;
    const box = await Boxes.openBox(handledBox);
    const key = linkDigest(url);
    if (isInitial && box.has(key)) return;

    const now = Date.now();
    if (link === this.lastLink && Math.floor((now - this.lastLinkAt) / 1000) < repeatWindowSeconds) return;
    this.lastLink = link;
    this.lastLinkAt = now;

    const handle = navigatorKey.currentContext;
    if (!handle) return;
    const segments = pathSegments(url);
    if (segments.includes('notification')) {
      handle.registry.get(PageCubit).set(tab.messages);
    } else if (segments.includes('phr')) {
      handle.registry.get(PageCubit).set(tab.healthRecord);
    } else if (segments.includes('medical-record')) {
      if (!(await this.openMedicalRecord(url))) return;
    } else if (!segments.includes('product')) {
      return;
    }
    await box.put(key, Date.now());
    await prune(box, Date.now());
  }

  /** Stops listening to links. */
  dispose(): void {
    this.generation += 1;
    this.subscription?.();
    this.subscription = null;
  }

  /**
   * The session state to act on: the current one, or, while the session is
   * still being decided, the first state that decides it.
   */
  _waitForAuth(authCubit: AuthCubit): Promise<AuthState> {
    if (!isUnsettled(authCubit.state)) return Promise.resolve(authCubit.state);
    return new Promise((resolve) => {
      const stop = authCubit.subscribe((next) => {
        if (next instanceof AuthLoading) return;
        if (next instanceof AuthInitial && isUnsettled(next)) return;
        stop();
        resolve(next);
      });
    });
  }

  /** Opens the records of the link's patient once the session is confirmed; false when it did not. */
  private async openMedicalRecord(url: URL): Promise<boolean> {
    const id = url.searchParams.get('id');
    const pin = url.searchParams.get('pin');
    if (!id) return false;
    const session = await this._waitForAuth(AuthCubit.instance);
    if (!(session instanceof AuthSuccess)) return false;
    const [parts] = await Promise.all([recordParts().catch(() => null), delay(medicalRecordDelayMs)]);
    const handle = navigatorKey.currentContext;
    if (!handle || !parts) return false;
    const { FamilyCubit, AvailablePinTempCubit, linkWithoutPin, MedrecCubit } = parts;
    // Only a patient of the signed-in account is opened; the id goes into request paths.
    const families = handle.registry.get(FamilyCubit);
    if (families.families === null) await families.getFamilies(session.user);
    if (!families.families?.some((family) => family.id === id)) return false;
    handle.registry.get(PageCubit).set(tab.home);
    // Every records link has the screen ask for the PIN of a locked profile, whatever its "pin" says.
    handle.registry.get(AvailablePinTempCubit).set(pin ?? linkWithoutPin);
    void handle.registry.get(MedrecCubit).getDataMedrecById(id, session.user);
    void handle.navigator.pushNamed('/medical-record', id);
    return true;
  }
}

/** The app-link service of this process, started and stopped by the app shell. */
export const deepLinkService = new DeepLinkService();

