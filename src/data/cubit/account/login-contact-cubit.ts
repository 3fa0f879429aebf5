import { ValueCubit } from '../../../toolkit/cubit';

/** What the login screen asked a code for: the calling code and number, or the e-mail address. */
export interface LoginContactEntry {
  readonly callingCode: string;
  /** The number as typed, without its calling code. */
  readonly phone: string;
  readonly email: string;
}

/**
 * The contact of the login screen's last code request. The verification
 * screen's "Ubah ..." opens a new login screen to correct it: that screen
 * starts from what the patient typed rather than from empty fields.
 */
export class LoginContactCubit extends ValueCubit<LoginContactEntry | null> {
  constructor() {
    super(null);
  }
}
