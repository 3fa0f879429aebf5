import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from './render-app';

/** The badge-number login's steps, as its screens' tests walk them. */
export const badgeUser = userEvent.setup({ delay: null });
export const badgeField = () => screen.getByRole('textbox', { name: 'Masukkan No Badge' });

export function openBadgeLogin() {
  return renderApp({ stack: ['/login-register', '/login-badge'] });
}

export async function checkBadge(badge: string) {
  if (badge !== '') await badgeUser.type(badgeField(), badge);
  await badgeUser.click(screen.getByRole('button', { name: 'Selanjutnya' }));
}

/** Checks the seeded employee badge and waits for the choice screen. */
export async function reachChoice() {
  const app = await openBadgeLogin();
  await screen.findByRole('heading', { name: 'Masukkan No Number' });
  await checkBadge('EMP-20231');
  await screen.findByRole('heading', { name: 'Pilih Metode Login' });
  return app;
}
