import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appTheme } from '../../../../app/app-theme';
import { HolderRegistry } from '../../../../app/registry';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { DoctorRepository } from '../../../../data/services/booking/doctor-repository';
import { DoctorService } from '../../../../data/services/booking/doctor-service';
import { HolderLookupContext } from '../../../../toolkit/cubit-hooks';
import { NavigatorState, type InitialRoute } from '../../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../../toolkit/navigator/navigator-view';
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
  const navigator = new NavigatorState({ routeNames: Object.keys(routes), initialRoutes: initial });
  const registry = new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) });
  prepare?.(registry);
  const view = render(
    <ThemeProvider theme={appTheme}>
      <HolderLookupContext.Provider value={registry}>
        <NavigatorView navigator={navigator} routes={routes} />
      </HolderLookupContext.Provider>
    </ThemeProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { ...view, navigator, registry, names };
}

/** The process-wide session and the snack bar start over for the next test. */
export function resetSharedState(): void {
  act(() => {
    AuthCubit.instance.reset();
    snackBar.hide();
  });
}
