import { Cubit, type Requester } from '../../../toolkit/cubit';
import { readLocationMode, writeLocationMode } from '../../services/location/location-settings';

export class SettingLocationInitial {}
export class SettingLocationLoading {}
export class SettingLocationLoaded {
  /** The mode as set; readers take anything but "manual" as "current" (`locationModeOf`). */
  constructor(readonly mode: string) {}
}
export type SettingLocationState = SettingLocationInitial | SettingLocationLoading | SettingLocationLoaded;

/** The location mode, "current" or "manual", persisted in box "setting_location". */
export class SettingLocationCubit extends Cubit<SettingLocationState> {
  constructor() {
    super(new SettingLocationInitial());
  }

  /** Announces loading, stores the mode and announces it once written; a failed write reaches the caller. */
  async setSetting(mode: string, requester?: Requester): Promise<void> {
    const result = await this.operate({
      requester,
      key: null,
      loading: () => new SettingLocationLoading(),
      run: () => writeLocationMode(mode),
      done: () => new SettingLocationLoaded(mode),
    });
    if (result.status === 'failed') throw result.error;
  }

  /** A screen opened before any other set the mode takes the stored one (none stored counts as "current"). */
  restoreSetting(): void {
    if (this.state instanceof SettingLocationInitial) this.emit(new SettingLocationLoaded(readLocationMode()));
  }
}
