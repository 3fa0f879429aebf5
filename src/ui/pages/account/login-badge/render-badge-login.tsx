import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { demoServer } from '../../../../../demo/node';
import { useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { renderWithNavigator } from '../../../widgets/testing/render-with-navigator';
import { ChoiseLoginWithBadgePage } from '../choise-login-with-badge/choise-login-with-badge-page';
import { LoginBadgePage } from './login-badge-page';

/*
 * The badge login's screens as the app shows them, for their tests: the
 * login screen below as a placeholder, the code screen as one that shows its
 * argument.
 */

function VerificationStub() {
  return <p>{`halaman /verification ${JSON.stringify(useRoute().entry.arguments)}`}</p>;
}

const routes: Record<string, ComponentType> = {
  '/login-register': () => <p>halaman /login-register</p>,
  '/login-badge': LoginBadgePage,
  '/choise-login-with-badge': ChoiseLoginWithBadgePage,
  '/verification': VerificationStub,
};

export function openBadgeLogin() {
  const { registry, navigator, names } = renderWithNavigator(routes, ['/login-register', '/login-badge']);
  return { registry, navigator, names };
}

/** The JSON bodies sent to `path`, in order. */
export function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

export const user = userEvent.setup({ delay: null });
export const badgeField = () => screen.getByRole('textbox', { name: 'Masukkan No Badge' });

export async function checkBadge(badge: string) {
  if (badge !== '') await user.type(badgeField(), badge);
  await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
}

/** Checks the seeded employee badge and waits for the choice screen. */
export async function reachChoice() {
  const app = openBadgeLogin();
  await screen.findByRole('heading', { name: 'Masukkan No Number' });
  await checkBadge('EMP-20231');
  await screen.findByRole('heading', { name: 'Pilih Metode Login' });
  return app;
}
