import { Family } from '../../src/data/models/family/family';
import { demoStore } from '../store';
import { familyRecord } from './handlers';

/**
 * A patient as the app holds it, for a journey that opens a screen taking a
 * patient from its address (`?arg=` with this value's JSON).
 */
export function patient(patientId: number): Family {
  const store = demoStore();
  const member = store.account.person(Number(patientId));
  if (!member) throw new Error(`There is no demo patient ${patientId}`);
  return Family.fromJson(familyRecord(store, member));
}

/** The names of an account's patients, the holder first. */
export function familyNames(accountId: number): string[] {
  const account = demoStore().account.byId(accountId);
  return (account?.family ?? []).map((member) => String(member.name));
}
