import type { RoutePredicate } from '../../../toolkit/navigator/navigator';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppError, readableText, unexpectedErrorMessage } from '../../../toolkit/app-error';
import type { ProfileData } from '../../models/account/profile-data';
import type { User } from '../../models/account/user';
import { ErrorResponse } from '../../models/core/error-response';
import { AuthService, readStoredUser, type LoginContact } from '../../services/account/auth-service';
import { DeviceService } from '../../services/account/device-service';

export type { LoginContact };
import { AuthFailed, AuthInitial, AuthLoading, AuthSuccess, type AuthState } from './auth-state';
import { processWide } from '../../../toolkit/process-wide';

/** The `ErrorResponse` a failed login, registration or update is shown with: the backend's rejection, else the failure's text. */
function failureOf(text: string, error: unknown): ErrorResponse {
  if (error instanceof AppError && error.kind === 'status') {
    try {
      const rejection = ErrorResponse.fromJson(error.body);
      return new ErrorResponse({ ...rejection, message: readableText(rejection.message) });
    } catch {
      // A rejection body that is not one is shown like an unreadable answer.
      return new ErrorResponse({ message: unexpectedErrorMessage });
    }
  }
  return new ErrorResponse({ message: text });
}

/**
 * What the re-validation needs of the navigator: on a rejected session it
 * opens the splash again with every route below removed.
 */
export interface SessionNavigator {
  pushNamedAndRemoveUntil(name: '/', predicate: RoutePredicate): unknown;
}

/** The key of the re-validation, which a session that starts or ends drops. */
const revalidation = 'revalidation';

/**
 * The session: one holder for the whole process. Operations are not queued;
 * the later announcement wins, except that a re-validation still running when
 * a session starts or ends is dropped, so it cannot bring an ended session back.
 */
export class AuthCubit extends Cubit<AuthState> {
  static createHolder(): AuthCubit {
    return AuthCubit.instance;
  }

  /** The process's one session holder, created on first use; the registry returns the same object. */
  static get instance(): AuthCubit {
    return sharedAuthCubit();
  }

  private readonly sessionEndedHooks = new Set<() => void>();
  /** The user of the last `AuthSuccess` while the session lasts. */
  private knownUser: User | null = null;

  constructor(
    private readonly service: AuthService = new AuthService(),
    private readonly devices: Pick<DeviceService, 'getIdDevice'> = new DeviceService(),
  ) {
    super(new AuthInitial());
  }

  /**
   * Runs `hook` every time the session ends (logout or a rejected session);
   * the app shell ends the session in its registry there, which puts every
   * account-scoped holder back in its initial state. Returns the function
   * that removes it.
   */
  onSessionEnded(hook: () => void): () => void {
    this.sessionEndedHooks.add(hook);
    return () => {
      this.sessionEndedHooks.delete(hook);
    };
  }

  /** Signs out locally: `AuthInitial`, then the session-end hooks run. */
  endSession(): void {
    this.dropRevalidation();
    this.knownUser = null;
    this.emit(new AuthInitial());
    for (const hook of [...this.sessionEndedHooks]) {
      try {
        hook();
      } catch (error) {
        console.error(error);
      }
    }
  }

  /**
   * Carries on with the session stored on the device without asking the
   * backend first; the session check of the next screen change re-validates it.
   */
  restore(user: User): void {
    this.emit(this.signedIn(user));
  }

  signInRegister(otp: string, contact: LoginContact = {}, requester?: Requester): Promise<void> {
    return this.openSession(() => this.service.loginRegister(otp, contact), requester);
  }

  loginGoogle(email: string, googleIdToken: string, requester?: Requester): Promise<void> {
    return this.openSession(() => this.service.loginGoogle(email, googleIdToken), requester);
  }

  registerWithGoogleEmail(profile: ProfileData, token: string, requester?: Requester): Promise<void> {
    return this.openSession(() => this.service.registerWithGoogleEmail(profile, token), requester);
  }

  registerWithApple(profile: ProfileData, token: string, requester?: Requester): Promise<void> {
    return this.openSession(() => this.service.registerWithApple(profile, token), requester);
  }

  updateProfile(profile: ProfileData, user: User, requester?: Requester): Promise<void> {
    return this.openSession(() => this.service.update(profile, user), requester, user);
  }

  /**
   * Re-validates the session with the backend. A 401 or 403 ends it: box
   * "user" is cleared, `navigator` restarts at "/" and the holder announces
   * `AuthInitial`. Any other failure (no connection, a server error, an
   * unreadable answer) keeps the session: the holder goes back to `AuthSuccess`
   * with the user it knew (the signed-in one, else the stored session of this
   * token), or to `AuthInitial` without touching box "user" when it knew none.
   *
   * Resolves to the failure's message, or null when the session was confirmed
   * (or the call was overtaken by a newer one); it never rejects.
   */
  async syncAccount(navigator: SessionNavigator, token: string, requester?: Requester): Promise<string | null> {
    const result = await this.operate({
      requester,
      key: revalidation,
      loading: () => new AuthLoading(),
      run: (signal) => this.service.syncAccount(token, signal),
      done: (outcome) => (outcome.kind === 'synced' ? this.signedIn(outcome.user) : undefined),
      failed: () => {
        const known = this.knownUser ?? this.storedUserOf(token);
        return known ? new AuthSuccess(known) : new AuthInitial();
      },
    });
    if (result.status === 'failed') return result.text;
    if (result.status === 'done' && result.value.kind === 'refused') {
      navigator.pushNamedAndRemoveUntil('/', () => false);
      this.endSession();
      return result.value.error.message;
    }
    return null;
  }

  /**
   * Signs this device out. The session ends on the device whatever the
   * backend answers (offline, refused): a shared phone can always be signed
   * out; the backend call is a courtesy whose failure changes nothing.
   */
  async logOut(deviceId: string, user: User, requester?: Requester): Promise<void> {
    const result = await this.operate({
      requester,
      key: null,
      loading: () => new AuthLoading(),
      run: () => this.service.logout(deviceId, user).catch(() => undefined),
      failed: () => new AuthInitial(),
    });
    if (result.status !== 'superseded') this.endSession();
  }

  /** Signs this device out: the logout names the device the registration named. */
  async logOutThisDevice(user: User, requester?: Requester): Promise<void> {
    await this.logOut(await this.devices.getIdDevice(), user, requester);
  }

  /**
   * Starts a session with the user `call` resolves to. With `signedIn` (an
   * update of that user's profile) only a refused session (401/403) leaves the
   * holder without a user: after any other failure the requester hears the
   * error, then the holder is back at the signed-in user.
   */
  private async openSession(call: () => Promise<User>, requester: Requester | undefined, signedIn?: User): Promise<void> {
    const result = await this.operate({
      requester,
      key: null,
      loading: () => new AuthLoading(),
      run: call,
      done: (user) => {
        this.dropRevalidation();
        return this.signedIn(user);
      },
      failed: (text, error) => new AuthFailed(failureOf(text, error)),
    });
    if (signedIn && result.status === 'failed' && !(result.error instanceof AppError && result.error.isRefusal)) {
      this.emit(new AuthSuccess(this.knownUser ?? signedIn));
    }
  }

  /** The state of a session that started or was confirmed; its user is the one a failed re-validation keeps. */
  private signedIn(user: User): AuthState {
    this.knownUser = user;
    return new AuthSuccess(user);
  }

  /** Aborts a running re-validation; its answer belongs to a session that is over. */
  private dropRevalidation(): void {
    this.cancel(revalidation);
  }

  private storedUserOf(token: string): User | null {
    const stored = readStoredUser();
    return stored && stored.token === token ? stored : null;
  }
}

const sharedAuthCubit = processWide(() => new AuthCubit());
