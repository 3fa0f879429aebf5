import { ValueCubit } from '../../../toolkit/cubit';

/** The channel the notification settings show: 0 in the app ("app"), 1 by e-mail ("email"). */
export class SwitchNotifSettingCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}
