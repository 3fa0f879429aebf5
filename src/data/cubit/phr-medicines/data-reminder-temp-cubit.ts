import { ValueCubit } from '../../../toolkit/cubit';
import type { ReminderSettings } from '../../models/phr-medicines/reminder-settings';

/** The reminder settings the form's editor saved last; none at first. */
export class DataReminderTempCubit extends ValueCubit<ReminderSettings | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
