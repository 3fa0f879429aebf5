/*
 * Tests `setAfterLogin` against a real registry attached through `navigatorKey`, called both from
 * `demoHandle` and directly, and its refusal when none is attached.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../src/app/navigator-key';
import { HolderRegistry } from '../src/app/registry';
import { AfterLoginArgumentCubit } from '../src/data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../src/data/cubit/account/after-login-cubit';
import { NavigatorState } from '../src/toolkit/navigator/navigator';
import { demoHandle } from './handle';
import { setAfterLogin } from './login-control';

/**
 * Starts as a function that does nothing, so the cleanup also works after a test that attaches
 * nothing.
 */
let detach: () => void = () => undefined;
// Without this the registry would stay attached and the refusal test would not see an unstarted
// app.
afterEach(() => detach());

describe('setAfterLogin', () => {
  it('sets the route and argument the next login leads to, through the app\'s registry', () => {
    const registry = new HolderRegistry();
    detach = navigatorKey.attach(new NavigatorState({ routeNames: ['/', '/cart'] }), registry);
    // Gives no argument, so the default "/main" is expected.
    demoHandle.setAfterLogin('/cart');
    expect([registry.get(AfterLoginCubit).value, registry.get(AfterLoginArgumentCubit).value]).toEqual(['/cart', '/main']);
    setAfterLogin('/cart', 'promo-ramadan');
    expect(registry.get(AfterLoginArgumentCubit).value).toBe('promo-ramadan');
  });

  it('refuses before the app has started', () => {
    expect(() => setAfterLogin('/cart')).toThrow('The app has not started yet');
  });
});
