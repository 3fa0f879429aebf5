import type { HttpHandler } from 'msw';
import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { deviceHandlers } from './device';

/** Every demo endpoint; each subsystem adds its own list here. */
export const handlers: HttpHandler[] = [...accountHandlers, ...coreHandlers, ...deviceHandlers];
