/*
 * Checks renderApp, and the reset that follows each test, against the app's real pages. One test
 * starts a two-page stack with state put in place by prepare, then reads it back through the
 * screen, the registry, a box and navigatorKey. The other two form a pair: the first changes the
 * session, a box and the device fake, and the second reads those process-wide places without
 * rendering anything.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../demo/app-state';
import { navigatorKey } from '../app/navigator-key';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { AuthInitial, AuthSuccess } from '../data/cubit/account/auth-state';
import { TypeLoginCubit } from '../data/cubit/account/type-login-cubit';
import { PageCubit } from '../data/cubit/core/page-cubit';
import { Boxes } from '../toolkit/boxes';
import { device } from './fakes';
import { renderApp } from './render-app';

describe('renderApp', () => {
  it('draws the real pages of the stack, arguments included, after prepare, with the navigator attached', async () => {
    const app = await renderApp({
      stack: ['/main', { name: '/login-register', arguments: 'change' }],
      prepare: async ({ registry }) => {
        // Holders set here are the ones the pages look up later, because renderApp passes this
        // same registry on to RegistryScope.
        registry.get(TypeLoginCubit).set('email');
        registry.get(PageCubit).set(2);
        // The box needs no opening here: renderApp opens the start-up boxes before prepare, and
        // Boxes.box throws for a box that is not open.
        await Boxes.box('first_install').put('first_install', false);
      },
    });
    expect(app.names()).toEqual(['/main', '/login-register']);
    expect(app.navigator.current.arguments).toBe('change');
    expect(screen.getByRole('textbox', { name: 'Masukkan Email' })).toBeVisible();
    expect(app.registry.get(PageCubit).value).toBe(2);
    expect(Boxes.box('first_install').get('first_install')).toBe(false);
    expect(navigatorKey.currentContext).toEqual({ navigator: app.navigator, registry: app.registry });
  });
});

// The two tests run in order: the first leaves state behind, the second finds none of it.
describe('the reset after every test', () => {
  it('has something to undo', async () => {
    const app = await renderApp({ prepare: () => void signInAs(101) });
    await Boxes.box('first_install').put('first_install', false);
    device.permission = 'denied';
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
    expect(app.storage.data.get('first_install')).toBeDefined();
  });

  it('leaves a fresh process: no session, no open box, no navigator, the fakes as built', () => {
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthInitial);
    expect(Boxes.isOpen('first_install')).toBe(false);
    expect(navigatorKey.currentState).toBeNull();
    expect(device.permission).toBe('whileInUse');
  });
});
