/*
 * Joins the account endpoints into one list for the mock server; a new group of handlers takes
 * effect here once spread in.
 */
import type { HttpHandler } from 'msw';
import { appleHandlers } from './apple';
import { badgeHandlers } from './badge';
import { deviceHandlers } from './devices';
import { googleHandlers } from './google';
import { loginHandlers } from './login';
import { otpHandlers } from './otp';

export const accountHandlers: HttpHandler[] = [
  ...loginHandlers,
  ...deviceHandlers,
  ...otpHandlers,
  ...badgeHandlers,
  ...googleHandlers,
  ...appleHandlers,
];
