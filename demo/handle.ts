import * as accountControls from './account/controls';
import * as appState from './app-state';
import * as bookingControls from './booking/controls';
import { demoControl } from './control';
import * as coreControls from './core/controls';
import * as deviceControls from './device-controls';
import * as familyControls from './family/controls';
import * as guaranteeControls from './guarantee/controls';
import * as homeControls from './home/controls';
import * as hospitalControls from './hospital/controls';
import * as medrecControls from './medrec/controls';
import * as paymentControls from './payment/controls';
import * as phrControls from './phr/controls';

/**
 * `window.__demo` in the demo build, for journeys and a person at the console:
 * the backend's own controls (a fresh store, faults), each subsystem's
 * controls of its data (a `controls.ts` exports only controls), the
 * stand-ins of device facilities, and the few that reach into the app. A
 * subsystem adds its controls as one line here.
 */
export const demoHandle = {
  ...demoControl,
  ...coreControls,
  ...accountControls,
  ...homeControls,
  ...hospitalControls,
  ...medrecControls,
  ...familyControls,
  ...bookingControls,
  ...guaranteeControls,
  ...paymentControls,
  ...phrControls,
  ...deviceControls,
  ...appState,
};

export type DemoHandle = typeof demoHandle;

declare global {
  interface Window {
    __demo?: DemoHandle;
  }
}
