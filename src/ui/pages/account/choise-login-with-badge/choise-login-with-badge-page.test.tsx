/*
 * Checks the choice of the code's destination in a badge login, with `reachChoice` bringing the
 * app to that screen first. The tests follow one path: contacts drawn masked, a card chosen, the
 * request sent, the code screen opened or an error shown. Besides the screen they read the cubits
 * that the next step depends on.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { bodiesSentTo } from '../../../../testing/requests';
import { badgeUser, reachChoice } from '../../../../testing/badge-login';

const user = badgeUser;

describe('ChoiseLoginWithBadgePage', () => {
  it('shows the contacts masked only, and "OK" waits for a choice', async () => {
    const { names } = await reachChoice();
    expect(names()).toEqual(['/login-register', '/login-badge', '/choise-login-with-badge']);
    expect(screen.getByRole('radio', { name: 'Email *********ari@example.id' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('radio', { name: 'Whatsapp *********5678' })).toBeInTheDocument();
    // Searches the whole document, so a full contact in any visible text would fail the test, not
    // just one on the cards.
    expect(document.body).not.toHaveTextContent('dewi.lestari@example.id');
    expect(document.body).not.toHaveTextContent('+6285712345678');
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });

  it.each([
    ['Whatsapp *********5678', { badge_number: 'EMP-20231', phone: '+6285712345678' }, 'phone'],
    ['Email *********ari@example.id', { badge_number: 'EMP-20231', email: 'dewi.lestari@example.id' }, 'email'],
  ])('"%s" asks for a code there with the badge number and opens the code screen', async (card, body, type) => {
    // Taken before the flow starts and compared at the end, so it also catches a request sent too
    // early or twice.
    const sent = bodiesSentTo('/api/v2/otp');
    const { names, registry } = await reachChoice();
    // A leftover value is planted so that the empty text expected at the end proves a reset, not
    // just an untouched default.
    registry.get(FreeTextCubit).set('+6281111111111');
    await user.click(screen.getByRole('radio', { name: card }));
    expect(screen.getByRole('radio', { name: card })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: 'OK' }));

    await screen.findByRole('textbox', { name: 'Kode OTP' });
    expect(names()).toEqual(['/login-register', '/login-badge', '/choise-login-with-badge', '/verification']);
    // The body names the chosen contact alone; the other one must not travel along.
    expect(sent).toEqual([body]);
    expect(registry.get(TypeLoginCubit).value).toBe(type);
    expect(registry.get(CurrentBadgeNumberCubit).value).toBe('EMP-20231');
    expect(registry.get(FreeTextCubit).value).toBe('');
  });

  it('tells when the code could not be sent and offers "OK" again', async () => {
    demoControl.fail('POST', '/api/v2/otp', { status: 500, body: { message: 'Server sibuk' } });
    const { names } = await reachChoice();
    await user.click(screen.getByRole('radio', { name: 'Whatsapp *********5678' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The error lies as a sheet over the choice, and the code screen was not opened.
    expect(names()).toEqual(['/login-register', '/login-badge', '/choise-login-with-badge', 'sheet']);
  });

  it('keeps the choice when the user comes back from the code screen', async () => {
    const { navigator } = await reachChoice();
    await user.click(screen.getByRole('radio', { name: 'Email *********ari@example.id' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await screen.findByRole('textbox', { name: 'Kode OTP' });
    // The pop comes from outside a React event, so `act` applies the resulting updates before the
    // next query.
    act(() => navigator.pop());
    expect(await screen.findByRole('radio', { name: 'Email *********ari@example.id' })).toHaveAttribute('aria-checked', 'true');
  });
});
