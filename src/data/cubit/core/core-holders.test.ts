import { describe, expect, it } from 'vitest';
import type { RegistryDeps } from '../registration';
import { AppVersionCubit, AppVersionInitial } from './app-version-cubit';
import { ConfigCubit, ConfigInitial } from './config-cubit';
import { coreHolders } from './core-holders';
import { FreeTextCubit } from './free-text-cubit';
import { PageCubit } from './page-cubit';
import { PermissionCubit } from './permission-cubit';
import { ScrollCubit } from './scroll-cubit';
import { TempValueMainCubit } from './temp-value-main-cubit';

const deps = {} as RegistryDeps;

function created<C>(type: abstract new (...args: never[]) => C): C {
  const registration = coreHolders.find((r) => r.type === type);
  if (!registration) throw new Error(`${type.name} is not registered`);
  return registration.create(deps) as C;
}

describe('coreHolders', () => {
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

  it('registers each type once and resets only FreeTextCubit at sign-out', () => {
    expect(new Set(coreHolders.map((r) => r.type)).size).toBe(coreHolders.length);
    expect(coreHolders.filter((r) => r.accountScoped).map((r) => r.type)).toEqual([FreeTextCubit]);
  });
});

describe('PageCubit', () => {
  it('announces its first tab even when it is the initial one, then only a new tab', () => {
    const page = created(PageCubit);
    const seen: number[] = [];
    page.subscribe((tab) => seen.push(tab));
    page.set(0);
    page.set(0);
    page.set(5);
    page.set(5);
    page.set(0);
    expect(seen).toEqual([0, 5, 0]);
  });
});
