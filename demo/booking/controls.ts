import { demoStore } from '../store';
import type { AppointmentRow, DemoItemPrice } from './slice';
import { demoRoles } from './fixtures/availability';
import { demoCartItem } from './fixtures/cart';
import { longDoctorDirectory } from './fixtures/doctors';

/**
 * Budi's visit to dr. Rina Kartika's "Poli Anak" at RS Sorvana Kemang on
 * Wednesday 11 March at 10:00, as the booking road books it under `method`.
 */
function budiWithRina(method: string, bookingFee: number): { appointment: AppointmentRow; price: DemoItemPrice } {
  return {
    appointment: {
      nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', service_group: '',
      doctor: 'dr. Rina Kartika, Sp.A', speciality: 'Anak', departemen_name: 'Poli Anak', organization_id: 1, location: 'RS Sorvana Kemang',
      practitioner_role_id: demoRoles.rinaAnakKemang, time: '10:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
      method, payment_type: 'walkin', patient_id: 1001, avatar_url: '',
    },
    price: { price: 150000, adminFee: 5000, bookingFee },
  };
}

/** The visits a journey can book straight into Budi's cart, as the booking road leaves them. */
const bookable = {
  /** Paid personally, with a booking fee. */
  rina: () => budiWithRina('PRIBADI', 50000),
  /** On BPJS: nothing is paid in the app. */
  rinaBpjs: () => budiWithRina('BPJS', 0),
};

export type BookableVisit = keyof typeof bookable;

/**
 * Books a visit into Budi's (account 101's) cart as the booking road would
 * ("rina", "rinaBpjs"); gives the new appointment's id, one no cart item or
 * invoice holds yet.
 */
export function bookIntoCart(visit: BookableVisit): number {
  const store = demoStore();
  const { appointment, price } = store.seededRow(bookable[visit]());
  const held = [...store.booking.cart.map((c) => c.appointment), ...store.payment.invoices.flatMap((invoice) => invoice.appointments)];
  const id = Math.max(7300, ...held.map((a) => Number(a.id))) + 1;
  store.booking.cart.push(demoCartItem(101, { ...appointment, id }, price));
  return id;
}


/** The general consent stored for a patient, keys in the order sent; none while none is stored. */
export function consentOf(patientId: string): Record<string, unknown> | undefined {
  return demoStore().booking.consents[patientId];
}

/**
 * Adds the long directory of RS Sorvana Bintaro (500 doctors, ten a page) to the doctor list, for a
 * person or the benchmark to page through and scroll; a fresh store (`reset()`) is without it.
 */
export function seedLongDoctorDirectory(count = 500): number {
  const store = demoStore();
  const known = new Set(store.booking.doctors.map((doctor) => doctor.id));
  store.booking.doctors.push(...longDoctorDirectory(count).filter((doctor) => !known.has(doctor.id)));
  return store.booking.doctors.filter((doctor) => doctor.roles[0]?.hospitalCode === 'SVBTR').length;
}
