import { Cubit } from '../../../toolkit/cubit';
import { packageInfo, type PackageInfo, type PackageInfoPlatform } from '../../../platform/package-info';
import { errorMessage } from '../../../toolkit/app-error';

export class AppVersionInitial {}
export class AppVersionLoading {}
export class AppVersionLoaded {
  constructor(readonly packageInfo: PackageInfo) {}
}
export class AppVersionError {
  constructor(readonly message: string) {}
}
export type AppVersionState = AppVersionInitial | AppVersionLoading | AppVersionLoaded | AppVersionError;

/** The installed app's package information, for the version line of the profile tab. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(private readonly platform: PackageInfoPlatform = packageInfo) {
    super(new AppVersionInitial());
  }

  async getAppVersion(): Promise<void> {
    this.emit(new AppVersionLoading());
    try {
      this.emit(new AppVersionLoaded(await this.platform.fromPlatform()));
    } catch (error) {
      this.emit(new AppVersionError(errorMessage(error)));
    }
  }
}
