import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appTheme } from '../../../app/app-theme';
import { coreHolders } from '../../../data/cubit/core/core-holders';
import type { RegistryDeps } from '../../../data/cubit/registration';
import { HolderLookupContext, type HolderLookup } from '../../../toolkit/cubit-hooks';
import { NavigatorState } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';

/**
 * The application core's holders, created on first lookup like the app's
 * registry does; the kit needs no other subsystem's holders.
 */
function coreRegistry(): HolderLookup {
  const created = new Map<unknown, unknown>();
  const noDeps = {} as RegistryDeps;
  return {
    get<C>(type: abstract new (...args: never[]) => C): C {
      if (!created.has(type)) {
        const registration = coreHolders.find((entry) => entry.type === type);
        if (!registration) throw new Error(`${type.name} is not a holder of the application core`);
        created.set(type, registration.create(noDeps));
      }
      return created.get(type) as C;
    },
  };
}

/**
 * Renders `routes` the way the app does (theme, holder registry, navigator),
 * starting with the stack `initial`, bottom first.
 */
export function renderWithNavigator(routes: Record<string, ComponentType>, initial: readonly string[]) {
  const navigator = new NavigatorState({
    routeNames: Object.keys(routes),
    initialRoutes: initial.map((name) => ({ name })),
  });
  const registry = coreRegistry();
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
