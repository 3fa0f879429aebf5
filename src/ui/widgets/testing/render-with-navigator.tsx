import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appTheme } from '../../../app/app-theme';
import { HolderRegistry } from '../../../app/registry';
import { coreHolders } from '../../../data/cubit/core/core-holders';
import { DoctorRepository } from '../../../data/services/booking/doctor-repository';
import { DoctorService } from '../../../data/services/booking/doctor-service';
import { HolderLookupContext } from '../../../toolkit/cubit-hooks';
import { NavigatorState } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/navigator-view';

/**
 * Renders `routes` the way the app does (theme, holder registry, navigator),
 * starting with the stack `initial`, bottom first.
 */
export function renderWithNavigator(routes: Record<string, ComponentType>, initial: readonly string[]) {
  const navigator = new NavigatorState({
    routeNames: Object.keys(routes),
    initialRoutes: initial.map((name) => ({ name })),
  });
  const registry = new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) }, [coreHolders]);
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
