/*
 * Reads the package information from the platform and announces it as a state, passing through
 * loading on the way to loaded or error. The platform is a constructor argument, so a fake can
 * stand in for the real one.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import { packageInfo, type PackageInfo, type PackageInfoPlatform } from '../../../platform/package-info';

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

  async getAppVersion(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new AppVersionLoading(),
      // No signal is handed on, so a read that has begun runs to its end.
      run: () => this.platform.fromPlatform(),
      done: (info) => new AppVersionLoaded(info),
      failed: (text) => new AppVersionError(text),
    });
  }
}
