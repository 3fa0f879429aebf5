import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppException, connectionLostMessage, errorText, SocketError } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ErrorResponse } from '../../models/core/error-response';
import { AuthService, readStoredUser, type LoginContact, type SessionNavigator } from '../../services/account/auth-service';
import { FamilyCubit } from '../family/family-cubit';
import { AuthFailed, AuthInitial, AuthLoading, AuthSuccess, type AuthState } from './auth-state';
import { processWide } from '../../../toolkit/process-wide';

/** The `ErrorResponse` a failed login, registration or update is shown with. */
function failureOf(error: unknown): ErrorResponse {
  if (error instanceof ErrorResponse) return error;
  if (error instanceof SocketError) return new ErrorResponse({ message: connectionLostMessage });
  if (error instanceof AppException) return new ErrorResponse({ message: error.message });
  return new ErrorResponse({ message: errorText(error) });
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The session: one holder for the whole process. Operations are not queued;
 * the later announcement wins, except that a re-validation still running when
 * a session starts or ends is dropped, so it cannot bring an ended session back.
 */
export class AuthCubit extends Cubit<AuthState> {
  /** The process's one session holder, created on first use; the registry returns the same object. */
  static get instance(): AuthCubit {
    return sharedAuthCubit();
  }

  private readonly sessionEndedHooks = new Set<() => void>();
  /** The user of the last `AuthSuccess` while the session lasts. */
  private knownUser: User | null = null;

  constructor() {
    super(new AuthInitial());
  }

  /** Equal states are not announced again; a user whose token changed is, so no stale token is kept. */
  override emit(next: AuthState, requester?: Requester): void {
    const previous = this.state;
    const equal =
      next.equals(previous) &&
      !(next instanceof AuthSuccess && previous instanceof AuthSuccess && next.user.token !== previous.user.token);
    if (equal) return;
    if (next instanceof AuthSuccess) this.knownUser = next.user;
    else if (next instanceof AuthInitial) this.knownUser = null;
    super.emit(next, requester);
  }

  /**
   * Runs `hook` every time the session ends (logout or a rejected session);
   * the app shell puts the account's holders back to their initial state there.
   * Returns the function that removes it.
   */
  onSessionEnded(hook: () => void): () => void {
    this.sessionEndedHooks.add(hook);
    return () => {
      this.sessionEndedHooks.delete(hook);
    };
  }

  /** Signs out locally: `AuthInitial`, the family list forgotten, the session-end hooks run. */
  endSession(): void {
    this.dropRevalidation();
    this.emit(new AuthInitial());
    FamilyCubit.instance.setInit();
    for (const hook of [...this.sessionEndedHooks]) {
      try {
        hook();
      } catch (error) {
        console.error(error);
      }
    }
  }

  signInRegister(otp: string, contact: LoginContact = {}): Promise<void> {
    return this.openSession((service) => service.loginRegister(otp, contact));
  }

  loginGoogle(email: string, googleIdToken: string): Promise<void> {
    return this.openSession((service) => service.loginGoogle(email, googleIdToken));
  }

  registerWithGoogleEmail(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    token: string,
  ): Promise<void> {
    return this.openSession((service) =>
      service.registerWithGoogleEmail(placeOfBirth, birthDate, email, gender, name, nik, phone, token),
    );
  }

  registerWithApple(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    token: string,
  ): Promise<void> {
    return this.openSession((service) =>
      service.registerWithApple(placeOfBirth, birthDate, email, gender, name, nik, phone, token),
    );
  }

  updateProfile(
    placeOfBirth: string,
    birthDate: string,
    email: string,
    gender: string,
    name: string,
    nik: string,
    phone: string,
    user: User,
  ): Promise<void> {
    return this.openSession((service) => service.update(placeOfBirth, birthDate, email, gender, name, nik, phone, user));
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
  async syncAccount(navigator: SessionNavigator, token: string): Promise<string | null> {
    const ticket = this.supersede('revalidation');
    this.emit(new AuthLoading());
    try {
      const user = await new AuthService().syncAccount(navigator, token, ticket.signal);
      if (ticket.isCurrent()) this.emit(new AuthSuccess(user));
      return null;
    } catch (error) {
      if (!ticket.isCurrent() || isAbort(error)) return null;
      const failure = failureOf(error);
      if (error instanceof ErrorResponse) {
        this.endSession();
        return failure.message;
      }
      const known = this.knownUser ?? this.storedUserOf(token);
      this.emit(known ? new AuthSuccess(known) : new AuthInitial());
      return failure.message;
    }
  }

  /** Signs this device out; on any failure the session goes on with `user`. */
  async logOut(deviceId: string, user: User): Promise<void> {
    this.emit(new AuthLoading());
    try {
      await new AuthService().logout(deviceId, user);
    } catch {
      this.emit(new AuthSuccess(user));
      return;
    }
    this.endSession();
  }

  private async openSession(call: (service: AuthService) => Promise<User>): Promise<void> {
    this.emit(new AuthLoading());
    try {
      const user = await call(new AuthService());
      this.dropRevalidation();
      this.emit(new AuthSuccess(user));
    } catch (error) {
      this.emit(new AuthFailed(failureOf(error)));
    }
  }

  /** Aborts a running re-validation; its answer belongs to a session that is over. */
  private dropRevalidation(): void {
    this.supersede('revalidation');
  }

  private storedUserOf(token: string): User | null {
    const stored = readStoredUser();
    return stored && stored.token === token ? stored : null;
  }
}

const sharedAuthCubit = processWide(() => new AuthCubit());
