/*
 * Checks the account holder's login card from sign-in to screen: the demo store supplies the
 * record, the rendered page masks it, and a tap must push the linking route onto the stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { renderApp } from '../../../../testing/render-app';

describe('ProfileAkun', () => {
  it('shows the holder\'s masked phone and e-mail and opens the e-mail link', async () => {
    signInAs(101);
    const { names } = await renderApp({ stack: ['/main', '/profile-akun'] });
    expect(await screen.findByRole('heading', { name: 'Budi Santoso' })).toBeInTheDocument();
    expect(screen.getByText('*********7890')).toBeInTheDocument();
    expect(screen.getByText('*********oso@example.id')).toBeInTheDocument();
    // The tap's effect is read from the route stack, and `waitFor` repeats the check because the
    // push may not have finished when `click` returns.
    fireEvent.click(screen.getByRole('button', { name: 'Tautkan Email' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/profile-akun', '/tautkan-email']));
  });

  it('a holder without a linked e-mail or phone login shows "Belum tautkan email" and an empty phone line', async () => {
    // The record is emptied before the app renders, so the list the page loads already carries the
    // empty logins.
    Object.assign(demoStore().account.person(1001)!, { email_login: '', phone_login: '' });
    signInAs(101);
    await renderApp({ stack: ['/main', '/profile-akun'] });
    expect(await screen.findByText('Belum tautkan email')).toBeInTheDocument();
    expect(screen.queryByText(/7890/)).toBeNull();
  });
});
