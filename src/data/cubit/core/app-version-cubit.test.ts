/*
 * Runs the version cubit over a fake platform, once with an answer and once with a failure, and
 * compares the states announced after subscribing.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { FakePackageInfo, type PackageInfoPlatform } from '../../../platform/package-info';
import { AppVersionCubit, AppVersionError, AppVersionLoaded, AppVersionLoading } from './app-version-cubit';

describe('AppVersionCubit.getAppVersion', () => {
  it('announces loading, then the installed package information', async () => {
    const cubit = new AppVersionCubit(new FakePackageInfo({ version: '2.3.1', buildNumber: '231' }));
    const seen = recordStates(cubit);
    await cubit.getAppVersion();
    expect(seen[0]).toBeInstanceOf(AppVersionLoading);
    expect(seen[1]).toEqual(new AppVersionLoaded({ version: '2.3.1', buildNumber: '231' }));
    // The exact length shows that the initial state is not announced and that nothing follows the
    // loaded one.
    expect(seen).toHaveLength(2);
  });

  it('announces the failure text when the platform cannot tell', async () => {
    const unavailable: PackageInfoPlatform = { fromPlatform: () => Promise.reject(new Error('not implemented')) };
    const cubit = new AppVersionCubit(unavailable);
    const seen = recordStates(cubit);
    await cubit.getAppVersion();
    expect(seen[0]).toBeInstanceOf(AppVersionLoading);
    // The platform's own text, "not implemented", does not reach the state; an error that is not
    // meant for the user shows the general message instead.
    expect(seen[1]).toEqual(new AppVersionError(unexpectedErrorMessage));
  });
});
