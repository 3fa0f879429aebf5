import { PhrConsultation } from '../../src/data/models/phr/phr-consultation';
import { demoStore } from '../store';

/** Whether the account (by user id) has approved the health record consent. */
export function phrConsent(userId: number, approved: boolean): void {
  demoStore().phr.consentApprovals[userId] = approved;
}

/** A record entry by its registration id, as the lists hand it to the app. */
export function phrEntry(regId: string): PhrConsultation {
  const row = demoStore().phr.entries.find((entry) => entry.reg_id === regId);
  if (!row) throw new Error(`There is no demo record entry ${regId}`);
  const { patient_id: _patient, kind: _kind, ...sent } = row;
  return PhrConsultation.fromJson(sent);
}
