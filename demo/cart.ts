import { demoRoles } from './fixtures/availability';
import { demoCartItem } from './fixtures/payments';
import type { DemoStore } from './store';

/**
 * Budi's visit to dr. Rina Kartika's "Poli Anak" at RS Sorvana Kemang on
 * Wednesday 11 March at 10:00, as the booking road books it under `method`.
 */
function budiWithRina(method: string, bookingFee: number) {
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

/** Books `visit` into account 101's cart and gives the new appointment's id, one no cart item or invoice holds yet. */
export function bookIntoCart(store: DemoStore, visit: BookableVisit): number {
  const { appointment, price } = bookable[visit]();
  const held = [...store.cart.map((c) => c.appointment), ...store.invoices.flatMap((invoice) => invoice.appointments)];
  const id = Math.max(7300, ...held.map((a) => Number(a.id))) + 1;
  store.cart.push(demoCartItem(101, { id, ...appointment }, price));
  return id;
}
