/*
 * Checks that `signInAs` leaves the same session in three places: the stored user text, the
 * `AuthCubit` state and the backend's token list. The first case needs box "user" still closed,
 * because an open box makes `signInAs` take its other path; the second opens the box first.
 */
import { describe, expect, it } from 'vitest';
import { Box, Boxes } from '../src/toolkit/boxes';
import { LocalBoxStorage } from '../src/platform/storage';
import { AuthCubit } from '../src/data/cubit/account/auth-cubit';
import { AuthSuccess } from '../src/data/cubit/account/auth-state';
import { AuthService, readStoredUser } from '../src/data/services/account/auth-service';
import { demoHandle } from './handle';
import { revokeSessions } from './account/controls';
import { signInAs } from './app-state';

describe('signing in from the demo', () => {
  it('before the boxes are open, leaves the session where the browser storage keeps box "user"', async () => {
    const token = signInAs(101);
    const storage = new LocalBoxStorage();
    // Reads through a fresh `Box` over the browser storage, so the key and the encoding that
    // `signInAs` writes by hand must match what the box layer expects.
    const box = new Box('user', storage, await storage.readAll('user'));
    const text = box.get<string>('user');
    expect(typeof text).toBe('string');
    // The entry is JSON inside JSON: the box decodes the outer layer to a string, and this parse
    // opens the user in it.
    expect(JSON.parse(text ?? '')).toMatchObject({ name: 'Budi Santoso', token });
    expect(AuthCubit.instance.state).toBeInstanceOf(AuthSuccess);
  });

  it('signs in as the login would, and revoking makes the backend refuse the token', async () => {
    await Boxes.openBox('user');
    const token = demoHandle.signInAs(102);
    expect(readStoredUser()).toMatchObject({ name: 'Dewi Lestari', token });
    expect((AuthCubit.instance.state as AuthSuccess).user.token).toBe(token);
    const service = new AuthService();
    expect(await service.cekSession(token)).toBe(true);
    revokeSessions();
    expect(await service.cekSession(token)).toBe(false);
  });

  it('refuses an account the demo does not have', () => {
    // The account is looked up first, so an unknown id throws before a session is opened or
    // anything is stored.
    expect(() => signInAs(999)).toThrow('There is no demo account 999');
  });
});
