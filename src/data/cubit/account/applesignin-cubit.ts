import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppleSignIn } from '../../services/account/apple-sign-in';
import {
  AppleCheckAccountSuccess,
  ApplesigninError,
  ApplesigninInitial,
  ApplesigninLoading,
  type ApplesigninState,
} from './applesignin-state';

/**
 * The account check of an Apple ID link. It lives as long as the process, so
 * its last state outlives the screens; a screen names itself as requester and
 * reacts only to the states of its own check.
 */
export class ApplesigninCubit extends Cubit<ApplesigninState> {
  // Lives as long as the process; the connect screen reacts only to the checks it starts.
  static readonly accountScoped = false;

  constructor(private readonly service: AppleSignIn = new AppleSignIn()) {
    super(new ApplesigninInitial());
  }

  /** Whether an app account exists for the e-mail address or phone number, beside the Apple token. */
  async checkAccountApple(email: string, phone: string, token: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new ApplesigninLoading(),
      run: () => this.service.CheckAccountApple(email, phone, token),
      done: (answer) => new AppleCheckAccountSuccess(answer),
      failed: (text) => new ApplesigninError(text),
    });
  }
}
