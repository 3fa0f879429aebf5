import { Family } from '../src/data/models/family/family';
import { familyRecord } from './family';
import { demoStore } from './store';

/**
 * A patient as the app holds it, for a journey that opens a screen taking a
 * patient from its address (`?arg=` with this value's JSON).
 */
export function patient(patientId: number): Family {
  const store = demoStore();
  const member = store.person(Number(patientId));
  if (!member) throw new Error(`There is no demo patient ${patientId}`);
  return Family.fromJson(familyRecord(store, member));
}

/** Forgets that the patient's records were ever synchronised, as for a patient new to the hospitals. */
export function neverSynced(patientId: number): void {
  const store = demoStore();
  const saved = store.medrecs[patientId];
  if (saved) store.medrecs[patientId] = { ...saved, last_update: null };
}

/** The names of an account's patients, the holder first. */
export function familyNames(accountId: number): string[] {
  const account = demoStore().accounts.find((a) => a.userId === accountId);
  return (account?.family ?? []).map((member) => String(member.name));
}
