import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The profile PIN an app link handed over, which the medical-record and
 * health-record screens use to unlock that patient; none at start.
 */
export class AvailablePinTempCubit extends ValueCubit<string | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}

/**
 * What a records link without a "pin" hands over: no PIN, yet the screen
 * still asks for the one the patient's profile is locked with.
 */
export const linkWithoutPin = '-';
