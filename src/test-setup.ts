import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer } from '../demo/node';
import { demoControl } from '../demo/control';

// Screens answer within a second on an idle machine; a full parallel run on CI needs headroom.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoControl.reset();
  localStorage.clear();
});
afterAll(() => demoServer.close());
