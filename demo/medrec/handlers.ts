/*
 * Serves the mock endpoints for medical records and profile PINs, with all state kept in the
 * store's `medrec` slice. Handlers first resolve the patient through the account's own family,
 * then read or change the live rows. An entry moves from unverified to waiting when a code is
 * requested, and to verified when the code is accepted; a reset takes waiting entries back.
 * Resetting a PIN likewise takes two calls in order: an accepted code leaves a timestamp, and the
 * reset uses it up.
 */
import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount, PatientRow } from '../account/slice';
import type { MedrecRow } from './slice';

/** A patient's records as "list-medrec" answers them: each hospital with its id, name and code. */
function medrecsOf(store: DemoStore, patientId: number): unknown {
  const saved = store.medrec.medrecs[patientId];
  // A patient without saved records gets the same answer shape, so a client reads `data` as a list
  // either way.
  if (!saved) return { last_update: null, data: [] };
  const data = saved.data.map(({ code, medrec }) => {
    const hospital = store.hospital.byCode(code);
    // An unknown hospital code does not drop the records: they are sent under id 0 and an empty
    // name.
    return { id: hospital?.id ?? 0, name: hospital?.name ?? '', code, medrec };
  });
  // The `medrec` arrays are the store's own, so the answer is cloned to keep later status changes
  // out of it.
  return structuredClone({ last_update: saved.last_update, data });
}

/** The account's own patient with this path id, or none: another account's patient is refused. */
function ownPatient(account: DemoAccount | null, id: string | undefined): PatientRow | undefined {
  // Ids are compared as text, so '01001' does not find patient 1001, and a missing id finds
  // nobody. The row returned is the one in the account, not a copy; the profile update relies on
  // that.
  return account?.family.find((member) => String(member.id) === id);
}

const forbidden = () => reject(403, { message: 'Pasien bukan bagian dari akun ini' });

/** Every record entry of a patient, with the hospital code that holds it. */
function entriesOf(store: DemoStore, patientId: number): MedrecRow[] {
  // Returns the store's own entries, so setting `status` on one changes the store. A patient
  // without records gives an empty list.
  return (store.medrec.medrecs[patientId]?.data ?? []).flatMap((at) => at.medrec);
}

const recordHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-medrec/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    return ok(medrecsOf(store, Number(patient.id)));
  }),

  // A new synchronisation of the patient's records at every hospital.
  endpoint('GET', '/api/v2/check-medrec/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const lastUpdate = format(demoNow(), 'yyyy-MM-dd HH:mm:ss');
    const id = Number(patient.id);
    // Only the time is renewed: the existing `data` is carried over, so verification statuses
    // survive a synchronisation. A patient without records gets an empty list and from then on
    // counts as synchronised.
    store.medrec.medrecs[id] = { last_update: lastUpdate, data: store.medrec.medrecs[id]?.data ?? [] };
    return ok({ message: 'Sinkronisasi medical record berhasil', last_update: lastUpdate });
  }),

  // A code was requested for a record: it waits for verification until the code is checked or reset.
  endpoint('POST', '/api/v2/send-otp-verify-medrec/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    // The entry id must arrive as a string: '12' finds entry 12, while the number 12 fails the
    // strict comparison.
    const entry = entriesOf(store, Number(patient.id)).find((e) => String(e.id) === body?.medrec_id);
    // A waiting entry passes, so a code can be requested again; a verified one is refused and
    // cannot fall back to waiting.
    if (!entry || entry.status === 'verified') return reject(422, { message: 'Medical record tidak dapat diverifikasi' });
    entry.status = 'waiting_for_verification';
    return ok({ message: 'Kode OTP telah dikirim' });
  }),

  // Voids the pending verifications: the records wait no longer.
  endpoint('POST', '/api/v2/reset-verify-medrec/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    for (const entry of entriesOf(store, Number(patient.id))) {
      // Verified entries are skipped, so a reset never undoes a finished verification.
      if (entry.status === 'waiting_for_verification') entry.status = 'not_verified';
    }
    return ok({ message: 'Verifikasi direset' });
  }),

  // Copies a verified record's identity data into the patient's profile.
  endpoint('POST', '/api/v2/update-data-medrec/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const entry = entriesOf(store, Number(patient.id)).find((e) => String(e.id) === body?.medrec_id);
    if (!entry || entry.status !== 'verified') return reject(422, { message: 'Medical record belum terverifikasi' });
    const data = entry.data ?? null;
    // A verified entry may hold no identity data, as entry 31 does. That is answered as a success
    // with null data, and the profile stays as it was.
    if (!data) return ok({ message: 'Tidak ada data untuk diperbarui', data: null });
    const copy = { nik: data.NomorIdentitas, email: data.Email, line: data.Alamat };
    // Blank values are filtered out before the assignment, so a field the hospital lacks does not
    // erase the profile's own. For entry 21, once verified, `nik` and `line` are written and
    // `email` is left alone.
    Object.assign(patient, Object.fromEntries(Object.entries(copy).filter(([, value]) => value)));
    return ok({ message: 'Data berhasil diperbarui', data: structuredClone(patient) });
  }),

  // Whether a hospital holds a record for these identity data: the name and birth date must match.
  endpoint('POST', '/api/v2/check-manual-medrec/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const hospital = store.hospital.hospitals.find((h) => String(h.id) === body?.organization_id);
    if (!hospital) return reject(422, { message: 'Rumah sakit tidak ditemukan' });
    const name = String(body?.name ?? '').trim().toLowerCase();
    // The request sends year-month-day and the records hold day-month-year: '1986-04-12' is split
    // here and compared below as '12-04-1986'. A missing date gives undefined parts, which match
    // no record.
    const [year, month, day] = String(body?.birth_date ?? '').split('-');
    // The search covers the entries of every patient at the chosen hospital, not just those filed
    // under the path id. Entries without identity data cannot match. The name ignores case, and
    // spaces around the typed name are dropped.
    const found = Object.values(store.medrec.medrecs)
      .flatMap((records) => records.data.filter((at) => at.code === hospital.code).flatMap((at) => at.medrec))
      .find((entry) => {
        const data = entry.data ?? null;
        return data !== null && (data.Nama ?? '').toLowerCase() === name && data['Tanggal Lahir'] === `${day}-${month}-${year}`;
      });
    // Finding nothing is a normal answer with null data, not an error, so the client has to look
    // at `data` and not only at the status.
    return ok(found ? { message: 'Medical record ditemukan', data: { medrec: found.medrec } } : { message: 'Medical record tidak ditemukan', data: null });
  }),
];

/** The code every demo verification sends. */
export const demoMedrecOtp = '123456';
/** How long after an accepted reset code the PIN may be reset. */
export const pinResetWindowMs = 5 * 60 * 1000;

/**
 * One message covers a wrong code, an unknown entry and an entry that is not waiting, so the
 * client cannot tell them apart.
 */
const wrongCode = () => reject(422, { message: 'Kode OTP salah atau sudah kedaluwarsa' });

/**
 * The `||` replaces a blank string as well as missing data, so both contact types are listed in
 * every case, with 'empty' where the hospital has no value. A masked number such as entry 12's is
 * passed on as stored.
 */
function contactsOf(entry: MedrecRow): { type: string; label: string; value: string }[] {
  const data = entry.data ?? null;
  return [
    { type: 'email', label: 'Email', value: data?.Email || 'empty' },
    { type: 'phone', label: 'WhatsApp', value: data?.Telepon || 'empty' },
  ];
}

const verificationHandlers: HttpHandler[] = [
  // The addresses a hospital holds for one record entry of the account's patients.
  endpoint('GET', '/api/v2/list-medrec-verification/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    // Here the path id names a record entry, not a patient, so the search runs through the entries
    // of the whole family. An entry of another account's patient is therefore not found.
    const entry = (account?.family ?? [])
      .flatMap((member) => entriesOf(store, Number(member.id)))
      .find((e) => String(e.id) === params.id);
    if (!entry) return reject(404, { message: 'Medical record tidak ditemukan' });
    return ok({ data: contactsOf(entry) });
  }),

  // The code verifies a waiting record.
  endpoint('GET', '/api/v2/check-validation-data-otp/:id', { auth: 'bearer' }, ({ store, account, params, query }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const entry = entriesOf(store, Number(patient.id)).find((e) => String(e.id) === query.get('medrec_id'));
    // The entry must be waiting, so a code has to be requested first, and sending the same code
    // again after success is refused.
    if (!entry || entry.status !== 'waiting_for_verification' || query.get('otp') !== demoMedrecOtp) return wrongCode();
    entry.status = 'verified';
    return ok({ message: 'Verifikasi berhasil' });
  }),

  endpoint('POST', '/api/v2/send-otp-verify-pin/:id', { auth: 'bearer' }, ({ account, params, body }) => {
    if (!ownPatient(account, params.id)) return forbidden();
    // Only the method is checked and nothing is stored, so the code check that follows does not
    // depend on this call.
    if (body?.send_type !== 'email' && body?.send_type !== 'phone') return reject(422, { message: 'Metode verifikasi tidak valid' });
    return ok({ message: 'Kode OTP telah dikirim' });
  }),

  endpoint('GET', '/api/v2/check-validation-otp-pin/:id', { auth: 'bearer' }, ({ store, account, params, query }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    if (query.get('otp') !== demoMedrecOtp) return wrongCode();
    // Stamped with the real clock rather than `demoNow`, and the reset compares against the same
    // clock, so the window runs in real time. A newly accepted code restarts it.
    store.medrec.pinResetProofs[Number(patient.id)] = Date.now();
    return ok({ message: 'Kode OTP benar' });
  }),

  // Only shortly after an accepted reset code for this patient.
  endpoint('POST', '/api/v2/reset-pin/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const id = Number(patient.id);
    const provedAt = store.medrec.pinResetProofs[id];
    // Without a stamp the reset is refused outright. With one, an age of exactly 300000 ms still
    // passes and 300001 ms does not.
    if (provedAt === undefined || Date.now() - provedAt > pinResetWindowMs) return reject(403, { message: 'Verifikasi OTP diperlukan' });
    // Removing the stamp makes each accepted code good for one reset; a second needs a new code.
    delete store.medrec.pinResetProofs[id];
    // The key is deleted, not blanked, because the other PIN endpoints take undefined to mean that
    // no PIN is set. Deleting a missing key does nothing, so a patient without a PIN gets the same
    // success answer.
    delete store.medrec.pins[id];
    return ok({ message: 'PIN berhasil dihapus' });
  }),

  // Whether a PIN exists: the PIN itself is never sent back.
  endpoint('GET', '/api/v2/patients-pin/:id', { auth: 'bearer' }, ({ store, account, params }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const exists = store.medrec.pins[Number(patient.id)] !== undefined;
    return ok({ pin: exists ? 'set' : null, active: exists });
  }),

  endpoint('POST', '/api/v2/patients-pin', { auth: 'bearer' }, ({ store, account, body }) => {
    // The patient comes from the body here. `String` accepts the id as number or text, and a
    // missing id becomes '', which matches no family member.
    const patient = ownPatient(account, String(body?.patient_id ?? ''));
    if (!patient) return forbidden();
    const pin = body?.pin;
    // The type check comes first because `test` would turn the number 1234 into text and accept
    // it. Keeping the PIN as a string preserves leading zeros, as in '0042'.
    if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) return reject(422, { message: 'PIN harus 4 digit angka' });
    store.medrec.pins[Number(patient.id)] = pin;
    return ok({ message: 'PIN berhasil dibuat' });
  }),

  endpoint('POST', '/api/v2/check-pin/:id', { auth: 'bearer' }, ({ store, account, params, body }) => {
    const patient = ownPatient(account, params.id);
    if (!patient) return forbidden();
    const saved = store.medrec.pins[Number(patient.id)];
    // The undefined check is needed: without it, a request that sends no PIN would equal the
    // missing saved one and pass.
    if (saved === undefined || body?.pin !== saved) return reject(422, { message: 'PIN salah' });
    return ok({ message: 'PIN benar' });
  }),
];

/**
 * No method and path occur in both lists, so the order they are joined in does not matter.
 */
export const medrecHandlers: HttpHandler[] = [...recordHandlers, ...verificationHandlers];
