import { revokeSessions, signInAs } from './account-control';
import { setBookingStart } from './booking-control';
import { demoControl } from './control';
import { launched, setVersions } from './core';
import { familyNames, neverSynced, patient } from './family-control';
import { setGoogleAccount } from './google';
import { complaints } from './help';
import { setAfterLogin } from './login-control';
import { openLink, push, state, topics } from './notification-control';
import { bookIntoCart, type BookableVisit } from './cart';
import { gatewayAddressOf } from './payment';
import { demoStore } from './store';

/**
 * `window.__demo` in the demo build, for journeys and a person at the console:
 * the backend's controls, the stand-ins of device facilities, and a session
 * as the login would leave it. A new control is added here.
 */
export const demoHandle = {
  ...demoControl,
  setVersions,
  signInAs,
  revokeSessions,
  setAfterLogin,
  setGoogleAccount,
  push,
  openLink,
  launched,
  complaints,
  state,
  patient,
  neverSynced,
  familyNames,
  /** Every payment the backend holds, with its state. */
  payments: (): { id: number; status: string }[] => demoStore().payments.map((p) => ({ id: p.id, status: p.status })),
  /** Books a visit into Budi's cart as the booking road would ("rina", "rinaBpjs"); gives its appointment id. */
  bookIntoCart: (visit: BookableVisit): number => bookIntoCart(demoStore(), visit),
  /** The gateway page address of a payment, as the backend hands it out. */
  paymentUrl: (paymentId: number): string | null => {
    const payment = demoStore().payments.find((p) => p.id === paymentId);
    return payment ? gatewayAddressOf(payment) : null;
  },
  topics,
  setBookingStart,
  /** The general consent stored for a patient, keys in the order sent; none while none is stored. */
  consentOf: (patientId: string): Record<string, unknown> | undefined => demoStore().consents[patientId],
  /** A patient's stored guarantee records, with the media type their proof photo was stored as ("" without one). */
  guarantees: (patientId: number): Record<string, unknown>[] =>
    demoStore()
      .assurances.filter((record) => record.patient_id === patientId)
      .map(({ assurance_image_url: image, ...record }) => ({ ...record, photo_type: /^data:([^;]+);/.exec(String(image))?.[1] ?? '' })),
};
