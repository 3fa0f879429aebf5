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
