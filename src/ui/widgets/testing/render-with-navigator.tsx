import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appTheme } from '../../../app/app-theme';
import { HolderRegistry } from '../../../app/registry';
import { DoctorRepository } from '../../../data/services/booking/doctor-repository';
import { DoctorService } from '../../../data/services/booking/doctor-service';
import { HolderLookupContext } from '../../../toolkit/cubit-hooks';
import { NavigatorState, type InitialRoute } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';
import { SnackBarHost } from '../snack-bar';

/** A route of the starting stack: its name, or its name with an argument. */
export type StartRoute = string | InitialRoute;

/** A registry of every holder, as the app builds it. */
export function createTestRegistry(): HolderRegistry {
  return new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) });
}

/** Renders `navigator` over `routes` under the app's theme and `registry`. */
export function renderNavigator(routes: Record<string, ComponentType>, navigator: NavigatorState, registry: HolderRegistry) {
  const view = render(
    <ThemeProvider theme={appTheme}>
      <HolderLookupContext.Provider value={registry}>
        <NavigatorView navigator={navigator} routes={routes} />
        <SnackBarHost />
      </HolderLookupContext.Provider>
    </ThemeProvider>,
  );
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { ...view, navigator, registry, names };
}

/**
 * Renders `routes` the way the app does (theme, the app's registry of every
 * holder, a navigator) starting with the stack `initial`, bottom first;
 * `prepare` sets holders up before the first screen opens.
 */
export function renderWithNavigator(
  routes: Record<string, ComponentType>,
  initial: readonly StartRoute[],
  prepare?: (registry: HolderRegistry) => void,
) {
  const registry = createTestRegistry();
  prepare?.(registry);
  const navigator = new NavigatorState({
    routeNames: Object.keys(routes),
    initialRoutes: initial.map((route) => (typeof route === 'string' ? { name: route } : route)),
  });
  return renderNavigator(routes, navigator, registry);
}

/** A page that only shows its route name, for the routes a flow opens. */
export const stubPage = (name: string) =>
  function StubPage() {
    return <p>{name}</p>;
  };
