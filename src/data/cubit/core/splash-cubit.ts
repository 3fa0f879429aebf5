import { appExit as platformAppExit, type AppExit } from '../../../platform/app-exit';
import { urlLauncher as platformUrlLauncher, type UrlLauncher } from '../../../platform/url-launcher';
import { connectionInternet } from '../../../shared/connection-internet';
import { settings } from '../../../shared/settings';
import { Boxes } from '../../../toolkit/boxes';
import { Cubit } from '../../../toolkit/cubit';
import { TransactionFilter } from '../../models/bills/transaction-filter';
import { readStoredUser } from '../../services/account/auth-service';
import type { RoutePredicate } from '../../../toolkit/navigator/navigator';
import type { ArgumentFreeRoute } from '../../../toolkit/navigator/route-map';
import { DeviceService } from '../../services/account/device-service';
import { AuthFailed, AuthSuccess, type AuthState } from '../account/auth-state';
import { isFirstRun } from '../../services/core/first-install';
import { decideVersionGate, postponeUpdate, type GateDecision } from '../../services/core/version-gate';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import { AuthCubit, type SessionNavigator } from '../account/auth-cubit';
import { TransactionFilterCubit } from '../bills/transaction-filter-cubit';
import { PageCubit } from './page-cubit';

/** How long the splash shows before it navigates. */
export const splashWaitMs = 2000;

export class SplashInitial {}
/** No connection: the splash offers only to end the app. */
export class SplashOffline {}
/** The version check failed: the splash offers to try it again. */
export class SplashCheckFailed {}
/** The installed version is not the current one: the splash asks for the update. */
export class SplashUpdate {
  constructor(readonly forced: boolean) {}
}
/** On the way in: the wait runs, then the session is restored or the first screen opened. */
export class SplashEntering {}
export type SplashState = SplashInitial | SplashOffline | SplashCheckFailed | SplashUpdate | SplashEntering;

/** Where the splash goes on a session state; null: it waits for the next one. */
export type SplashRoute =
  /** The stack becomes "/login-register". */
  | { readonly kind: 'login' }
  /**
   * The stack becomes "/main", then the tab is selected (when given) and the
   * pending push route is forgotten (when one was applied).
   */
  | { readonly kind: 'main'; readonly tab: number | null; readonly clearPending: boolean }
  /** The cancelled appointments of the patient, over "/main"; the pending route is forgotten. */
  | { readonly kind: 'cancelled-history'; readonly patients: string };

/**
 * The session listener's routing. `pending` is the push route the background
 * handler left in box "notification", `patientId` its patient in box
 * "patient_id". A pending route is applied once: whatever it was, it is
 * forgotten after it has been applied.
 */
export function splashRoute(state: AuthState, pending: unknown, patientId: unknown): SplashRoute | null {
  if (state instanceof AuthFailed) return { kind: 'login' };
  if (!(state instanceof AuthSuccess)) return null;
  if (state.user.name === '') return { kind: 'login' };
  if (pending === undefined || pending === null) return { kind: 'main', tab: null, clearPending: false };
  switch (pending) {
    case 'my_schedule':
      return { kind: 'main', tab: 1, clearPending: true };
    case 'messages':
      return { kind: 'main', tab: 2, clearPending: true };
    case 'cancel':
      return { kind: 'cancelled-history', patients: patientId === undefined || patientId === null ? '' : String(patientId) };
    default:
      return { kind: 'main', tab: 0, clearPending: true };
  }
}

/** What the splash needs of the navigator it runs on. */
export interface SplashNavigator extends SessionNavigator {
  pushNamedAndRemoveUntil(name: ArgumentFreeRoute, predicate: RoutePredicate): unknown;
  pushNamed(name: ArgumentFreeRoute): unknown;
}

/** The holders the splash drives. */
export interface SplashHolders {
  readonly auth: AuthCubit;
  readonly pages: PageCubit;
  readonly filters: TransactionFilterCubit;
}

export interface SplashPlatform {
  readonly isOnline: () => Promise<boolean>;
  readonly decideVersionGate: () => Promise<GateDecision>;
  readonly devices: Pick<DeviceService, 'getToken'>;
  readonly appExit: AppExit;
  readonly urlLauncher: UrlLauncher;
}

const defaultPlatform: SplashPlatform = {
  isOnline: () => connectionInternet(),
  decideVersionGate: () => decideVersionGate(),
  devices: new DeviceService(),
  appExit: platformAppExit,
  urlLauncher: platformUrlLauncher,
};

const replaceStack = (navigator: SplashNavigator, name: ArgumentFreeRoute) => void navigator.pushNamedAndRemoveUntil(name, () => false);

function forgetPendingRoute(): void {
  void Boxes.box('notification').delete('notification');
  void Boxes.box('patient_id').delete('patient_id');
}

/** One run of the splash on one navigator. */
interface SplashRun {
  readonly navigator: SplashNavigator;
  /** The splash has navigated away; later session states are not its business. */
  left: boolean;
  wait?: ReturnType<typeof setTimeout>;
  stopListening(): void;
}

/**
 * The splash sequence: checks the connection and the installed version,
 * waits two seconds, then restores the stored session or opens the main page
 * (or the location screen on a first start). A pending push route is applied
 * once the restored session is confirmed. The screen draws the states and the
 * sheets and dialog they call for.
 */
export class SplashCubit extends Cubit<SplashState> {
  static createHolder(holders: HolderLookup): SplashCubit {
    return new SplashCubit({ auth: holders.get(AuthCubit), pages: holders.get(PageCubit), filters: holders.get(TransactionFilterCubit) });
  }

  private activeRun: SplashRun | null = null;

  constructor(
    private readonly holders: SplashHolders,
    private readonly platform: SplashPlatform = defaultPlatform,
  ) {
    super(new SplashInitial());
  }

  /** Starts the sequence on `navigator`; the returned function stops it (the screen left). */
  start(navigator: SplashNavigator): () => void {
    this.stop();
    const run: SplashRun = {
      navigator,
      left: false,
      stopListening: this.holders.auth.subscribe((state) => this.onSession(run, state)),
    };
    this.activeRun = run;
    // Asked early so the token is ready when a login registers it; the answer is not needed here.
    this.platform.devices.getToken().catch(() => null);
    void this.platform.isOnline().then((online) => {
      if (this.activeRun !== run) return;
      if (online) void this.checkVersions();
      else this.emit(new SplashOffline());
    });
    return () => {
      if (this.activeRun === run) this.stop();
    };
  }

  /** Runs the version check (again, after it failed). */
  async checkVersions(): Promise<void> {
    const run = this.activeRun;
    if (!run) return;
    let decision: GateDecision;
    try {
      decision = await this.platform.decideVersionGate();
    } catch (error) {
      if (this.activeRun !== run) return;
      console.warn('The version check failed', error);
      this.emit(new SplashCheckFailed());
      return;
    }
    if (this.activeRun !== run) return;
    if (decision === 'enter') this.enterApp();
    else this.emit(new SplashUpdate(decision === 'forced'));
  }

  /** "Nanti" of the optional update: it is not offered again for a while, and the app opens. */
  postponeUpdate(): void {
    void postponeUpdate();
    this.enterApp();
  }

  /** Opens the app's page in the store. A failure is left to the uncaught-error handler (crash reporting). */
  openStore(): void {
    void this.platform.urlLauncher.launch(settings.storeUrl);
  }

  /** Ends the app (offered without a connection). */
  exit(): void {
    void this.platform.appExit.exit();
  }

  override reset(): void {
    this.stop();
    super.reset();
  }

  private stop(): void {
    const run = this.activeRun;
    if (!run) return;
    this.activeRun = null;
    clearTimeout(run.wait);
    run.stopListening();
  }

  private enterApp(): void {
    const run = this.activeRun;
    if (!run) return;
    const stored = readStoredUser();
    clearTimeout(run.wait);
    this.emit(new SplashEntering());
    run.wait = setTimeout(() => {
      if (this.activeRun !== run) return;
      if (stored) {
        void this.holders.auth.syncAccount(run.navigator, stored.token);
        return;
      }
      run.left = true;
      replaceStack(run.navigator, isFirstRun() ? '/location-activation' : '/main');
    }, splashWaitMs);
  }

  private onSession(run: SplashRun, state: AuthState): void {
    if (run.left || this.activeRun !== run) return;
    const route = splashRoute(state, Boxes.box('notification').get('notification'), Boxes.box('patient_id').get('patient_id'));
    if (!route) return;
    run.left = true;
    this.applyRoute(route, run.navigator);
  }

  private applyRoute(route: SplashRoute, navigator: SplashNavigator): void {
    switch (route.kind) {
      case 'login':
        replaceStack(navigator, '/login-register');
        return;
      case 'main':
        replaceStack(navigator, '/main');
        // After the push: the session check of every push of "/main" selects "Beranda".
        if (route.tab !== null) this.holders.pages.set(route.tab);
        if (route.clearPending) forgetPendingRoute();
        return;
      case 'cancelled-history':
        this.holders.filters.setValue(new TransactionFilter(route.patients, '', '', '', 'cancelled', ''));
        // "/main" below the history, so going back does not land on a finished splash.
        replaceStack(navigator, '/main');
        void navigator.pushNamed('/history-transaction');
        forgetPendingRoute();
        return;
    }
  }
}
