import { describe, expect, it } from 'vitest';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { FakePackageInfo, type PackageInfoPlatform } from '../../../platform/package-info';
import { AppVersionCubit, AppVersionError, AppVersionLoaded, AppVersionLoading, type AppVersionState } from './app-version-cubit';

function record(cubit: AppVersionCubit): AppVersionState[] {
  const seen: AppVersionState[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

describe('AppVersionCubit.getAppVersion', () => {
  it('announces loading, then the installed package information', async () => {
    const cubit = new AppVersionCubit(new FakePackageInfo({ version: '2.3.1', buildNumber: '231' }));
    const seen = record(cubit);
    await cubit.getAppVersion();
    expect(seen[0]).toBeInstanceOf(AppVersionLoading);
    expect(seen[1]).toEqual(new AppVersionLoaded({ version: '2.3.1', buildNumber: '231' }));
    expect(seen).toHaveLength(2);
  });

  it('announces the failure text when the platform cannot tell', async () => {
    const unavailable: PackageInfoPlatform = { fromPlatform: () => Promise.reject(new Error('not implemented')) };
    const cubit = new AppVersionCubit(unavailable);
    const seen = record(cubit);
    await cubit.getAppVersion();
    expect(seen[0]).toBeInstanceOf(AppVersionLoading);
    expect(seen[1]).toEqual(new AppVersionError(unexpectedErrorMessage));
  });
});
