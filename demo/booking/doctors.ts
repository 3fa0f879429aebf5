/*
 * Serves the doctor directory: a filtered, paged list and a single doctor. The list runs every
 * stored doctor through matchesFilters, cuts out one page and only then builds the answer rows
 * with doctorRecord. Filtering and building both read the doctor through directoryProfile, and
 * both resolve specialities with specialityRecord, so the speciality id a client receives is the
 * one it can filter by.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import { directoryProfile, type DemoDoctor } from './fixtures/doctors';

/** Doctors a page of the directory holds. */
export const doctorPageSize = 10;

/**
 * The name must match exactly, including case.
 */
function specialityRecord(store: DemoStore, name: string): Record<string, unknown> {
  const found = store.teleconsultation.specialities.find((speciality) => speciality.name === name);
  // A speciality the directory does not know is sent without an id, as the backend does.
  return found ? { id: found.id, name: found.name, image_url: found.image_url } : { name, image_url: '' };
}

/** A doctor as list-doctors sends it: the hospital embedded, the polis with their walk-in prices. */
export function doctorRecord(store: DemoStore, row: DemoDoctor): Record<string, unknown> {
  const doctor = directoryProfile(row);
  const hospital = store.hospital.byCode(doctor.hospitalCode);
  // The hospital is copied before a doctor's own latitude replaces its value, so the hospital in
  // the store keeps its own. An unknown hospital code gives null here, and the address falls back
  // to empty text.
  const organizations = hospital ? { ...hospital, ...(doctor.hospitalLat !== undefined ? { lat: doctor.hospitalLat } : {}) } : null;
  return {
    id: doctor.directoryId,
    name: doctor.name,
    address: hospital?.address ?? '',
    gender: doctor.gender,
    description: `${doctor.name} berpraktik di ${hospital?.name ?? 'RS Sorvana'}.`,
    avatar_url: `https://demo.sorvana.id/image/doctor/${doctor.id}.jpg`,
    HISDokterID: doctor.id,
    STR: doctor.strNumber,
    education: doctor.education,
    medicalTreatment: '',
    award: doctor.award,
    workExperience: '',
    yearOfExperience: doctor.yearOfExperience,
    organizations,
    specialities: specialityRecord(store, doctor.specialities[0] ?? ''),
    all_speciality: doctor.specialities.map((name) => specialityRecord(store, name)),
    departemens: doctor.roles.map((role) => ({
      practitioner_role_id: role.id,
      ...(role.departmentName !== undefined ? { departemen_name: role.departmentName } : {}),
      departemen_id: role.departmentId,
      ...(role.walkin
        ? { walkin: { id: role.walkin.id, name: role.walkin.name, price_gross: role.walkin.priceGross, price_net: role.walkin.priceNet } }
        : {}),
    })),
    ratings: doctor.ratings,
    departemen_name: doctor.roles[0]?.departmentName ?? '',
  };
}

/** "min,max" with blanks trimmed; either bound may be missing. */
function priceRange(prices: string): { min: number; max: number } | null {
  // Null means no price filter at all, unlike an open range.
  if (prices.trim() === '') return null;
  // "100000,200000" gives both bounds, ",200000" starts at 0, and "100000," or "100000" alone has
  // no upper limit.
  const [low = '', high = ''] = prices.split(',').map((part) => part.trim());
  return { min: low === '' ? 0 : Number(low), max: high === '' ? Number.POSITIVE_INFINITY : Number(high) };
}

/** Whether `doctor` matches the seven parameters of list-doctors (the page aside). */
export function matchesFilters(store: DemoStore, row: DemoDoctor, query: URLSearchParams): boolean {
  // The filters combine with "and", while several values inside one filter combine with "or". An
  // empty or missing parameter filters nothing.
  const doctor = directoryProfile(row);
  const name = (query.get('doctor') ?? '').trim().toLowerCase();
  if (name && !doctor.name.toLowerCase().includes(name)) return false;
  // One hospital code or several joined by ",".
  const hospitalCodes = (query.get('organization') ?? '').split(',').map((code) => code.trim()).filter(Boolean);
  if (hospitalCodes.length > 0 && !hospitalCodes.includes(doctor.hospitalCode)) return false;
  const speciality = query.get('speciality') ?? '';
  if (speciality && !doctor.specialities.some((wanted) => String(specialityRecord(store, wanted).id) === speciality)) return false;
  const days = (query.get('day') ?? '').split(',').map((day) => day.trim()).filter(Boolean);
  if (days.length > 0 && !days.some((day) => doctor.days.includes(day))) return false;
  const range = priceRange(query.get('prices') ?? '');
  // One and the same role must have a walk-in price within both bounds, ends included. Once a
  // range is given, even an open one, a doctor without any walk-in price drops out.
  if (range && !doctor.roles.some((role) => role.walkin && role.walkin.priceGross >= range.min && role.walkin.priceGross <= range.max)) {
    return false;
  }
  const rating = (query.get('rating') ?? '').trim();
  // Ratings are compared as numbers. The negated form also drops a doctor whose rating does not
  // read as a number, because a comparison with NaN is false.
  if (rating && !(Number(doctor.ratings) >= Number(rating))) return false;
  return true;
}

export const doctorHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-doctors', { auth: 'guest' }, ({ store, query }) => {
    // Text that is no number, "0" and negative pages all become page 1.
    const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
    const matching = store.booking.doctors.filter((doctor) => matchesFilters(store, doctor, query));
    // Page 2 takes rows 10 to 19, counted from 0. A page past the end is empty, while total still
    // counts all matches.
    const data = matching.slice((page - 1) * doctorPageSize, page * doctorPageSize).map((doctor) => doctorRecord(store, doctor));
    return ok({ data, total: matching.length, current_page: page, per_page: doctorPageSize });
  }),
  // A doctor by the directory's id or by one of the doctor's practitioner role ids; "id" answers the key asked.
  endpoint('GET', '/api/v2/list-doctors/:id', { auth: 'guest' }, ({ store, params }) => {
    // Directory ids are searched across all doctors before role ids, so a number that is both
    // finds the doctor with that directory id.
    const doctor =
      store.booking.doctors.find((candidate) => String(directoryProfile(candidate).directoryId) === params.id) ??
      store.booking.doctors.find((candidate) => candidate.roles.some((role) => String(role.id) === params.id));
    return doctor ? ok({ ...doctorRecord(store, doctor), id: Number(params.id) }) : reject(404, { message: 'Dokter tidak ditemukan' });
  }),
];
