/*
 * Reports the app's version and build number through one shared object, picked when the module
 * loads. On a native platform each call asks the App plugin; elsewhere the fake answers from the
 * value it holds.
 */
import { App } from '@capacitor/app';
import { PlatformFake, choose } from './platform';

export interface PackageInfo {
  /** The version name, without the build number ("2.3.1"). */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPlatform {
  fromPlatform(): Promise<PackageInfo>;
}

class CapacitorPackageInfo implements PackageInfoPlatform {
  async fromPlatform(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

/** The browser build reports the version it was built as. */
export class FakePackageInfo extends PlatformFake implements PackageInfoPlatform {
  /**
   * What `fromPlatform` answers; assigning it changes later answers, while `built` keeps the
   * constructor's value for `reset` to restore.
   */
  info: PackageInfo;

  constructor(private readonly built: PackageInfo = { version: __APP_VERSION__, buildNumber: '1' }) {
    super();
    this.info = built;
  }

  reset(): void {
    this.info = this.built;
  }

  async fromPlatform(): Promise<PackageInfo> {
    return this.info;
  }
}

export const packageInfo: PackageInfoPlatform = choose<PackageInfoPlatform>(
  () => new CapacitorPackageInfo(),
  () => new FakePackageInfo(),
);
