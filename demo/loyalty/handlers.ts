import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';
import { newMemberExperience } from './fixtures';

export const loyaltyHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/experiences', { auth: 'bearer' }, ({ store, account }) =>
    ok({ data: (account ? store.loyalty.experiences[account.userId] : undefined) ?? newMemberExperience }),
  ),
];
