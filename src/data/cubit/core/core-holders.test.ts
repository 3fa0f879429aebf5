/*
 * Checks the values the core holders start with, which of them sign-out clears, and when the tab
 * holder announces a change. Holders are obtained through a registry, as in the app, so their
 * registrations are tested along with the classes.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { HolderRegistry } from '../../../app/registry';
import { AppVersionCubit, AppVersionInitial } from './app-version-cubit';
import { ConfigCubit, ConfigInitial } from './config-cubit';
import { FreeTextCubit } from './free-text-cubit';
import { PageCubit } from './page-cubit';
import { PermissionCubit } from './permission-cubit';
import { ScrollCubit } from './scroll-cubit';
import { TempValueMainCubit } from './temp-value-main-cubit';

/**
 * Makes a new registry for each call, so a value set in one case does not reach the next.
 * ConfigCubit is the exception: it is shared by the process, and its initial state is seen here
 * only because no case loads it.
 */
function created<C>(type: new () => C): C {
  return new HolderRegistry().get(type);
}

describe('the core holders', () => {
  it.each<[string, () => unknown, unknown]>([
    ['PageCubit starts on "Beranda"', () => created(PageCubit).value, 0],
    ['FreeTextCubit starts empty', () => created(FreeTextCubit).value, ''],
    ['TempValueMainCubit starts at 0', () => created(TempValueMainCubit).value, 0],
    ['ScrollCubit starts false', () => created(ScrollCubit).value, false],
    ['PermissionCubit starts with no answer', () => created(PermissionCubit).value, null],
  ])('%s', (_, read, initial) => {
    expect(read()).toBe(initial);
  });

  it('creates the state holders in their initial states', () => {
    expect(created(ConfigCubit).state).toBeInstanceOf(ConfigInitial);
    expect(created(AppVersionCubit).state).toBeInstanceOf(AppVersionInitial);
  });

  // Both holders first get a value other than their initial one, otherwise a reset could not be
  // told from no reset.
  it('resets only FreeTextCubit at sign-out', () => {
    const registry = new HolderRegistry();
    registry.get(FreeTextCubit).set('+6281234567890');
    registry.get(PageCubit).set(3);
    registry.endSession();
    expect(registry.get(FreeTextCubit).value).toBe('');
    expect(registry.get(PageCubit).value).toBe(3);
  });
});

describe('PageCubit', () => {
  // The first set(0) is announced although the value is already 0; after that an equal value is
  // silent. Five calls, 0, 0, 5, 5, 0, thus give three announcements.
  it('announces its first tab even when it is the initial one, then only a new tab', () => {
    const page = created(PageCubit);
    const seen = recordStates(page);
    page.set(0);
    page.set(0);
    page.set(5);
    page.set(5);
    page.set(0);
    expect(seen).toEqual([0, 5, 0]);
  });
});
