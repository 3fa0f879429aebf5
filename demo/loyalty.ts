/*
 * Answers the experience request with the account's stored row, or with `newMemberExperience` when
 * it has none.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';
import { newMemberExperience } from './fixtures/loyalty';

export const loyaltyHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/experiences', { auth: 'bearer' }, ({ store, account }) =>
    ok({ data: (account ? store.experiences[account.userId] : undefined) ?? newMemberExperience }),
  ),
];
