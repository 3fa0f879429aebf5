import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { demoServer } from '../../../../../demo/node';
import { appTheme } from '../../../../app/app-theme';
import { HolderRegistry } from '../../../../app/registry';
import { DoctorRepository } from '../../../../data/services/booking/doctor-repository';
import { DoctorService } from '../../../../data/services/booking/doctor-service';
import { HolderLookupContext } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../../toolkit/navigator/navigator-view';
import { ChoiseLoginWithBadgePage } from '../choise-login-with-badge/choise-login-with-badge-page';
import { LoginBadgePage } from './login-badge-page';

/*
 * The badge login's screens as the app shows them, for their tests: the
 * login screen below as a placeholder, the code screen as one that shows its
 * argument.
 */

function VerificationStub() {
  return <p>{`halaman /verification ${JSON.stringify(useRouteArgument())}`}</p>;
}

const routes: Record<string, ComponentType> = {
  '/login-register': () => <p>halaman /login-register</p>,
  '/login-badge': LoginBadgePage,
  '/choise-login-with-badge': ChoiseLoginWithBadgePage,
  '/verification': VerificationStub,
};

export function openBadgeLogin() {
  const registry = new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) });
  const navigator = new NavigatorState({ routeNames: Object.keys(routes), initialRoutes: [{ name: '/login-register' }, { name: '/login-badge' }] });
  render(
    <ThemeProvider theme={appTheme}>
      <HolderLookupContext.Provider value={registry}>
        <NavigatorView navigator={navigator} routes={routes} />
      </HolderLookupContext.Provider>
    </ThemeProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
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
