import { revokeSessions, signInAs } from './account-control';
import { setBookingStart } from './booking-control';
import { demoControl } from './control';
import { launched, setVersions } from './core';
import { setGoogleAccount } from './google';
import { complaints } from './help';
import { setAfterLogin } from './login-control';
import { openLink, push, state, topics } from './notification-control';

/**
 * `window.__demo` in the demo build, for journeys and a person at the console:
 * the backend's controls, the stand-ins of device facilities, and a session
 * as the login would leave it. A new control is added here.
 */
export const demoHandle = {
  ...demoControl,
  setVersions,
  signInAs,
  revokeSessions,
  setAfterLogin,
  setGoogleAccount,
  push,
  openLink,
  launched,
  complaints,
  state,
  topics,
  setBookingStart,
};
