import { demoStore } from '../store';

/** Forgets that the patient's records were ever synchronised, as for a patient new to the hospitals. */
export function neverSynced(patientId: number): void {
  const { medrecs } = demoStore().medrec;
  const saved = medrecs[patientId];
  if (saved) medrecs[patientId] = { ...saved, last_update: null };
}
