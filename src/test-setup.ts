import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer } from '../demo/node';
import { demoControl } from '../demo/control';
import { seedWrittenOn } from '../demo/seed-dates';
import { setUpDemoDevice } from '../demo/device';
import { resetProcessState } from './testing/reset-process-state';

// jsdom has no media queries. Tests run as a device that asks for reduced motion,
// so calendars change months at once instead of sliding; no other query matches.
window.matchMedia = (media: string) =>
  ({
    matches: /prefers-reduced-motion:\s*reduce/.test(media),
    media,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom lays nothing out and has none of the observers a carousel watches; they never fire here.
class NoLayoutObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;

// Screens answer within a second on an idle machine; a full parallel run on CI needs headroom.
// The pages under the one in front stay mounted but are hidden from the user and from assistive
// technology (`aria-hidden`, as role queries already honour); text queries skip them too, as a user
// reading the screen would.
configure({ asyncUtilTimeout: 15_000, defaultIgnore: 'script, style, [data-route][aria-hidden="true"] *' });

// The platform's stand-ins are the demo's phone, as in the demo build.
setUpDemoDevice();

// Unit tests read the seeds as the fixtures write them, whatever day they run on.
const seedsAsWritten = new Date(`${seedWrittenOn}T09:00:00+07:00`);
demoControl.reset(seedsAsWritten);

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Every test starts in a fresh process: no screen, no holder, no session, the
// seeded demo store without faults, empty boxes, the fakes as the demo's phone, real timers.
afterEach(() => {
  cleanup();
  resetProcessState();
  setUpDemoDevice();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  demoControl.reset(seedsAsWritten);
  localStorage.clear();
});
afterAll(() => demoServer.close());
