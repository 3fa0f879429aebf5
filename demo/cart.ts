import { demoRoles } from './fixtures/availability';
import { demoCartItem } from './fixtures/payments';
import type { DemoStore } from './store';

/** dr. Rina Kartika's "Poli Anak" at RS Sorvana Kemang, as the booking road books it. */
const rinaAtKemang = {
  doctor: 'dr. Rina Kartika, Sp.A', speciality: 'Anak', organization_id: 1, location: 'RS Sorvana Kemang', practitioner_role_id: demoRoles.rinaAnakKemang,
  departemen_name: 'Poli Anak',
} as const;

/** The visits a journey can book straight into Budi's cart, as the booking road leaves them. */
const bookable = {
  /** Budi with dr. Rina, Wednesday 11 March at 10:00, paid personally. */
  rina: () => ({
    appointment: {
      nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', service_group: '',
      ...rinaAtKemang, time: '10:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
      method: 'PRIBADI', payment_type: 'walkin', patient_id: 1001, avatar_url: '',
    },
    price: { price: 150000, adminFee: 5000, bookingFee: 50000 },
  }),
  /** Budi with dr. Rina on BPJS: nothing is paid in the app. */
  rinaBpjs: () => ({
    appointment: {
      nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', service_group: '',
      ...rinaAtKemang, time: '10:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
      method: 'BPJS', payment_type: 'walkin', patient_id: 1001, avatar_url: '',
    },
    price: { price: 150000, adminFee: 5000, bookingFee: 0 },
  }),
};

export type BookableVisit = keyof typeof bookable;

/** Books `visit` into account 101's cart and gives the new appointment's id, one no cart item or invoice holds yet. */
export function bookIntoCart(store: DemoStore, visit: BookableVisit): number {
  const { appointment, price } = bookable[visit]();
  const held = [...store.cart.map((c) => c.appointment), ...store.invoices.flatMap((invoice) => invoice.appointments)];
  const id = Math.max(7300, ...held.map((a) => Number(a.id))) + 1;
  store.cart.push(demoCartItem(101, { id, ...appointment }, price));
  return id;
}
