import { Cubit, type Requester } from '../../../toolkit/cubit';
import { GoogleSignInService } from '../../../shared/google-sign-in-service';
import { UserGoogle } from '../../models/account/user-google';
import { GoogleSignIn } from '../../services/account/google-sign-in';
import {
  GoogleSignInChecked,
  GooglesigninError,
  GooglesigninGetToken,
  GooglesigninInitial,
  GooglesigninLoading,
  type GooglesigninState,
} from './googlesignin-state';

/** The text of a sign-in that gave no token (the chooser closed, no network, a platform error). */
export const noGoogleTokenMessage = 'Error';

/**
 * The Google road of the login: a token from the platform, the backend's
 * check of it, the sign-out from Google. Its last state stays for the next
 * screen: profile completion takes the checked Google account from it. Every
 * state is announced, equal-looking or not. Operations may name their
 * requester, so only the screen that started one acts on its outcome.
 */
export class GooglesigninCubit extends Cubit<GooglesigninState> {
  // Its last state carries a checked Google account over to profile completion.
  static readonly accountScoped = false;

  constructor(
    private readonly service: () => GoogleSignInService = () => GoogleSignInService.instance,
    private readonly backend: GoogleSignIn = new GoogleSignIn(),
  ) {
    super(new GooglesigninInitial());
  }

  /** Runs the platform's interactive sign-in and announces its token. */
  async getToken(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new GooglesigninLoading(),
      run: () => this.service().signInWithGoogle(),
      done: (token) => (token === '' ? new GooglesigninError(noGoogleTokenMessage) : new GooglesigninGetToken(token)),
      failed: (text) => new GooglesigninError(text),
    });
  }

  /** Asks the backend about the Google account of `token`. */
  async checkUserGoogle(token: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new GooglesigninLoading(),
      run: () => this.backend.CheckUserGoogle(token),
      done: (user) => new GoogleSignInChecked(UserGoogle.withToken(user, token)),
      failed: (text) => new GooglesigninError(text),
    });
  }

  /** Starts the sign-out from Google without waiting; its outcome is not reported. */
  GetOutGoogle(requester?: Requester): void {
    this.emit(new GooglesigninLoading(), requester);
    this.service()
      .signOutWithGoogle()
      .catch(() => undefined);
    this.emit(new GooglesigninInitial(), requester);
  }
}
