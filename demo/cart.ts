import { demoCartItem } from './fixtures/payments';
import type { DemoStore } from './store';

/** The visits a journey can book straight into Budi's cart, as the booking road leaves them. */
const bookable = {
  /** Budi with dr. Rina, Wednesday 11 March at 10:00, paid personally. */
  rina: () => ({
    appointment: {
      nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', service_group: '',
      doctor: 'dr. Rina Kusuma, Sp.A', speciality: 'Anak', time: '10:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
      method: 'PRIBADI', payment_type: 'walkin', patient_id: 1001, organization_id: 4, practitioner_role_id: 1881, avatar_url: '',
    },
    price: { price: 150000, adminFee: 5000, bookingFee: 50000 },
  }),
  /** Budi with dr. Rina on BPJS: nothing is paid in the app. */
  rinaBpjs: () => ({
    appointment: {
      nama: 'Budi Santoso', relation: 'Diri Sendiri', appointment_type: 'WALKIN', service: 'WALKIN', service_group: '',
      doctor: 'dr. Rina Kusuma, Sp.A', speciality: 'Anak', time: '10:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
      method: 'BPJS', payment_type: 'walkin', patient_id: 1001, organization_id: 4, practitioner_role_id: 1881, avatar_url: '',
    },
    price: { price: 150000, adminFee: 5000, bookingFee: 0 },
  }),
};

export type BookableVisit = keyof typeof bookable;

/** Books `visit` into account 101's cart and gives the new appointment's id. */
export function bookIntoCart(store: DemoStore, visit: BookableVisit): number {
  const { appointment, price } = bookable[visit]();
  const id = Math.max(7300, ...store.cart.map((c) => Number(c.appointment.id))) + 1;
  store.cart.push(demoCartItem(101, { id, ...appointment }, price));
  return id;
}
