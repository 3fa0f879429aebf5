import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { demoServer } from '../demo/node';
import { demoControl } from '../demo/control';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoControl.reset();
  localStorage.clear();
});
afterAll(() => demoServer.close());
