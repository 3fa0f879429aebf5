import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { HolderRegistry } from '../../../../app/registry';
import { renderWithNavigator } from '../../../widgets/testing/render-with-navigator';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import type { InitialRoute } from '../../../../toolkit/navigator/navigator';
import { snackBar } from '../../../widgets/snack-bar';
import { LoginRegisterPage } from '../login-register/login-register-page';
import { VerificationPage } from './verification-page';

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <p>{`halaman ${name}`}</p>;
  };

/** The account screens with the routes they open as plain placeholders. */
export const accountRoutes: Record<string, ComponentType> = {
  '/main': placeholder('/main'),
  '/login-register': LoginRegisterPage,
  '/verification': VerificationPage,
  '/complete-profile': placeholder('/complete-profile'),
  '/login-badge': placeholder('/login-badge'),
  '/reset-email-phone': placeholder('/reset-email-phone'),
  '/cart': placeholder('/cart'),
};

/**
 * Renders the account screens as the app does: theme, the app's registry of
 * every holder, and a navigator starting with `initial`, bottom first;
 * `prepare` sets holders up before the first screen opens. `routes` replaces
 * the table for screens of other account flows.
 */
export function renderAccountPage(
  initial: readonly InitialRoute[],
  prepare?: (registry: HolderRegistry) => void,
  routes: Record<string, ComponentType> = accountRoutes,
) {
  return renderWithNavigator(routes, initial, prepare);
}

/** The process-wide session and the snack bar start over for the next test. */
export function resetSharedState(): void {
  act(() => {
    AuthCubit.instance.reset();
    snackBar.hide();
  });
}
