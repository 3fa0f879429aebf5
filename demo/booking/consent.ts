/*
 * Tells whether a hospital asks for a general consent, sends its text and stores the signed form.
 * The two endpoints that name a patient first check through owns that the patient belongs to the
 * account's family, and answer 403 otherwise.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoAccount } from '../account/slice';

const notYours = () => reject(403, { message: 'Pasien bukan milik akun ini' });

/**
 * Patient ids arrive as text, so the numeric member ids are converted before comparing. No account
 * or no patient id gives false.
 */
function owns(account: DemoAccount | null, patientId: string | null | undefined): boolean {
  return account?.family.some((m) => String(m.id) === patientId) ?? false;
}

export const consentHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/get-general-consent', { auth: 'bearer' }, ({ store, account, query }) => {
    const patientId = query.get('patient_id');
    if (!owns(account, patientId)) return notYours();
    const organizationId = Number(query.get('organization_id'));
    const isActive = store.booking.consentHospitals.includes(organizationId);
    return ok({ is_active: isActive, medrec: null, message: isActive ? 'General consent diperlukan' : 'General consent tidak diperlukan' });
  }),

  endpoint('GET', '/api/v2/content-general-consent', { auth: 'bearer' }, ({ store }) => ok(store.booking.consentText)),

  endpoint('POST', '/api/v2/store-general-consent/:patientId', { auth: 'bearer' }, ({ store, account, params, body }) => {
    if (!owns(account, params.patientId)) return notYours();
    if (!body || body.active !== true || typeof body.name !== 'string' || !body.name) {
      return reject(422, { message: 'Data general consent tidak lengkap' });
    }
    // The whole body is kept under the patient id, so a second consent replaces the first.
    store.booking.consents[params.patientId] = body;
    return ok({ message: 'General consent tersimpan' });
  }),
];
