import { demoStore } from '../store';

/** Whether the account (by user id) has approved the health record consent. */
export function phrConsent(userId: number, approved: boolean): void {
  demoStore().phr.consentApprovals[userId] = approved;
}
