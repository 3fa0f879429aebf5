/*
 * Builds the starting data of the demo's payment area and holds the method tables and setting ids
 * that the handlers look up. Payments and invoices are joined by number only: a payment's
 * invoiceId names an invoice, whose settings and prices are keyed by appointment id. The visits
 * behind invoices 702 and 703 feed both sides, as list row and as invoice items, so the two agree.
 * Bills and the past payments have no seeded invoice, and their details come from the payment
 * alone. The seed functions build new objects at each call, so handlers may change what they get
 * in place.
 */
import { settings } from '../../src/shared/settings';
import type { AppointmentRow } from '../booking/slice';
import { planted } from '../rows';
import type { CouponRow, DemoInvoice, DemoPayment, PaymentListRow } from './slice';

/** The ids of the two payment settings every personally paid item offers. */
export const bookingFeeSetting = 1;
/**
 * Stands for price plus admin fee paid at once. It is also the default for an item without a
 * booking fee, and billOf tells the two ways of paying apart by these ids, so they must stay
 * different.
 */
export const fullPaymentSetting = 2;

/**
 * The terms of the booking fee, as the backend words them in HTML. It carries
 * a planted script and an image with a handler: the app must show them inert.
 */
export const bookingFeeTerms =
  '<p><b>Biaya reservasi</b> dibayarkan di aplikasi untuk mengamankan jadwal Anda.</p>' +
  '<ul><li>Sisa biaya dibayarkan di kasir rumah sakit.</li><li>Biaya reservasi tidak dapat dikembalikan.</li></ul>' +
  '<p>Baca <a href="https://demo.sorvana.id/syarat-reservasi">syarat reservasi</a>.</p>' +
  '<script>window.__plantedScriptRan = true;</script>' +
  '<img src="x" onerror="window.__plantedScriptRan = true">';

/** The demo's payment methods by id: their names and logos. */
export const demoPaymentMethods: Record<string, { name: string; code: string; image: string }> = {
  '11': { name: 'VA Bank Demo Nusantara', code: 'VN', image: 'https://demo.sorvana.id/images/methods/va-nusantara.png' },
  '12': { name: 'VA Bank Demo Sentosa', code: 'VS', image: 'https://demo.sorvana.id/images/methods/va-sentosa.png' },
  '21': { name: 'Dompet Demo', code: 'DD', image: 'https://demo.sorvana.id/images/methods/dompet-demo.png' },
};

/** The method categories, with the method ids of each; "Kartu Kredit" is not offered for on-site visits. */
export const demoPaymentCategories = [
  { id: 1, name: 'Virtual Account', image_url: 'https://demo.sorvana.id/images/methods/virtual-account.png', methods: ['11', '12'] },
  { id: 2, name: 'E-Wallet', image_url: 'https://demo.sorvana.id/images/methods/e-wallet.png', methods: ['21'] },
  { id: 3, name: 'Kartu Kredit', image_url: 'https://demo.sorvana.id/images/methods/kartu-kredit.png', methods: [], notFor: ['walkin'] },
  // Planted: its method list lacks a "code", which the app must not take.
  { id: 4, name: 'Gerai Retail', image_url: 'https://demo.sorvana.id/images/methods/gerai-retail.png', methods: [] },
] as const;

/** The planted method of "Gerai Retail": no "code". */
export const plantedRetailMethod = { id: 41, name: 'Gerai Demo Mart', image_url: 'https://demo.sorvana.id/images/methods/gerai-demo-mart.png' };

/**
 * The gateway's page of a payment on the demo's own origin, with the return
 * address on the backend's host that it leads to when the visit is over.
 */
export function demoGatewayPath(paymentId: number, visit = 1): string {
  // The scheme is written here, so baseUrl has to be a bare host. The address carries a query of
  // its own, which is why the next line encodes it.
  const back = `https://${settings.baseUrl}/payment/return?payment_id=${paymentId}`;
  // The leading "/" tells gatewayAddressOf to put the app's origin in front. Encoding keeps the
  // return address one single value and leaves just one "?" in the path, which the method change
  // relies on when it splits there to read "visit". Payment 501 starts as
  // "/demo-gateway.html?payment=501&visit=1&return=..." and gets visit=2 after its method is
  // changed.
  return `/demo-gateway.html?payment=${paymentId}&visit=${visit}&return=${encodeURIComponent(back)}`;
}

/**
 * Siti's visit in Bandung on 10 March, whose booking fee is payment 501: invoice 601. Its id 7101
 * is the key of that invoice's settings and prices and the appointment_id of the payment's row, so
 * all of them change together.
 */
function sitiVisit(): AppointmentRow & { id: number } {
  // "PRIBADI" makes billOf treat the visit as personally paid; under another method the patient
  // would owe nothing in the app. The items_id 8101 is the number a client sends to choose a
  // setting for this visit.
  return {
    id: 7101, organization_id: 4, kode_pemesanan: 'SVBDG-2603-0501', kode_booking: 'B0501', service: 'WALKIN',
    nama: 'Siti Rahmawati', no_medrec: '04-118208', phone: '', location: 'RS Sorvana Bandung', time: '14:00', day: 'Selasa, 10 Maret 2026',
    date_format: '2026-03-10', type: 'WALKIN', doctor: 'dr. Hendra Gunawan, Sp.PD', practitioner_role_id: 1872, patient_id: 1002,
    service_id: 1, service_group: '', method: 'PRIBADI', relation: 'Istri', avatar_url: '', price_gross: 250000, price_net: 250000,
    appointment_type: 'WALKIN', speciality: 'Penyakit Dalam', payment_type: 'walkin', items_id: 8101, timezone: 'WIB',
  };
}

/** Budi's visit to dr. Hendra at Kemang and his basic check-up in Bandung, both done: invoice 702. */
function hendraVisit(): AppointmentRow & { id: number } {
  // price_net 200000 is the amount repeated in invoice 702's prices, and billing works from that
  // entry. The price_gross of 250000 takes no part in the sums: the invoice item shows 200000 as
  // both its gross and its net price.
  return {
    id: 7021, organization_id: 1, kode_pemesanan: 'SVKMG-2602-7021', kode_booking: 'B7021', service: 'WALKIN', nama: 'Budi Santoso',
    no_medrec: '01-220114', phone: '+6281234567890', location: 'RS Sorvana Kemang', time: '10:00', day: 'Senin, 16 Februari 2026',
    date_format: '2026-02-16', type: 'WALKIN', doctor: 'dr. Hendra Gunawan, Sp.PD', practitioner_role_id: 1011, practitioner_role_active: 1,
    patient_id: 1001, service_id: 8011, service_group: '', method: 'PRIBADI', relation: 'Diri Sendiri',
    avatar_url: 'https://demo.sorvana.id/image/doctor/DRK001.jpg', price_gross: 250000, price_net: 200000, appointment_type: 'WALKIN',
    speciality: 'Penyakit Dalam', payment_type: 'walkin', items_id: 8021, timezone: 'WIB',
  };
}

/**
 * The second item of invoice 702, a package with no doctor: the name is empty and the role id is
 * 0. Payment 512 describes itself by the first visit, so this check-up shows in its row only
 * through the count of 2 and the amount.
 */
function checkUpVisit(): AppointmentRow & { id: number } {
  // Paid in full it costs 750000 + 10000 admin fee = 760000, the second half of payment 512's
  // amount.
  return {
    id: 7022, organization_id: 4, kode_pemesanan: 'SVBDG-2602-7022', kode_booking: 'B7022', service: 'Paket Medical Check Up Dasar',
    nama: 'Budi Santoso', no_medrec: '04-118207', phone: '+6281234567890', location: 'RS Sorvana Bandung', time: '08:00',
    day: 'Sabtu, 21 Februari 2026', date_format: '2026-02-21', type: 'WALKIN', doctor: '', practitioner_role_id: 0, practitioner_role_active: 1,
    patient_id: 1001, service_id: 501, service_group: 'MCU', method: 'PRIBADI', relation: 'Diri Sendiri', avatar_url: '',
    price_gross: 850000, price_net: 750000, appointment_type: 'PACKAGE', speciality: '', payment_type: 'package', items_id: 8022, timezone: 'WIB',
  };
}

/** Siti's cancelled visit to a doctor who no longer practises at that poli: invoice 703. */
function cancelledVisit(): AppointmentRow & { id: number } {
  // With a booking fee of 50000 chosen, invoice 703 still reports 175000 - 50000 = 125000 as
  // remaining, because billOf looks at prices and settings and not at the invoice's status.
  return {
    id: 7031, organization_id: 4, kode_pemesanan: 'SVBDG-2602-7031', kode_booking: 'B7031', service: 'WALKIN', nama: 'Siti Rahmawati',
    no_medrec: '04-118208', phone: '', location: 'RS Sorvana Bandung', time: '15:30', day: 'Rabu, 25 Februari 2026',
    date_format: '2026-02-25', type: 'WALKIN', doctor: 'dr. Maya Kartika, Sp.KK', practitioner_role_id: 1891, practitioner_role_active: 0,
    patient_id: 1002, service_id: 8911, service_group: '', method: 'PRIBADI', relation: 'Istri', avatar_url: '', price_gross: 175000,
    price_net: 175000, appointment_type: 'WALKIN', speciality: 'Kulit dan Kelamin', payment_type: 'walkin', items_id: 8031, timezone: 'WIB',
  };
}

/**
 * Makes a finished payment whose row describes the first visit, while `count` tells how many items
 * it covers. The amount is passed in, not computed, so the caller keeps it equal to the invoice's
 * total: for 702 that is 50000 + 760000 = 810000. It suits "success" and "cancelled" only, since
 * any status but "success" gets no paid time and a cancelled appointment.
 */
function finishedPayment(id: number, invoiceId: number, status: DemoPayment['status'], amount: number, first: AppointmentRow, count: number): DemoPayment {
  // The account number is the prefix plus the id padded to twelve digits, so 512 gives
  // "8808000000000512". The invoice number puts one zero before a three-digit id: 702 becomes
  // "INV/2026/02/0702".
  return {
    id, accountId: 101, invoiceId, status, paymentMethodId: '11', gatewayAddress: demoGatewayPath(id), paidAt: status === 'success' ? '2026-02-10 09:12:00' : '',
    row: {
      invoice_number: `INV/2026/02/0${invoiceId}`, invoice_id: invoiceId, type: 'appointment', registration_number: null, name: first.nama,
      relation: first.relation, va_number: `8808${String(id).padStart(12, '0')}`, method_name: demoPaymentMethods['11'].name,
      method_image: demoPaymentMethods['11'].image, first_amount: amount, amount, date_created: '2026-02-10 09:00:00',
      date_expired: '11 Februari 2026, 09:00 WIB', image_url: first.avatar_url, date: first.date_format, time: first.time,
      organization_name: first.location, organization_id: Number(first.organization_id), doctor: first.doctor, speciality: first.speciality, count,
      payment_type: first.payment_type, label: 'Buat Janji', service_name: first.service, appointment_type: first.appointment_type, timezone: 'WIB',
      method: first.method, appointment_id: Number(first.id), appointment_status: status === 'success' ? 'finished' : 'cancelled', cancelled_by: null,
    },
  };
}

/**
 * What differs from one seeded bill to the next. The names are those of the list row, because
 * paidBillPayment spreads the whole object into it; a renamed field would no longer reach the row.
 */
interface PaidBill {
  readonly registration_number: string;
  readonly name: string;
  readonly relation: string;
  /**
   * Fills both first_amount and amount, so a seeded bill shows no difference between the two.
   */
  readonly amount: number;
  /**
   * Written as YYYY-MM-DD without a time: the creation and paid times are made by appending "
   * 10:00:00" and " 10:20:00" to it.
   */
  readonly date: string;
  readonly organization_name: string;
  readonly organization_id: number;
}

/** A hospital bill paid in full through the app, the day after its visit. */
function paidBillPayment(id: number, invoiceId: number, bill: PaidBill): DemoPayment {
  // The type "billing_rs" matters more than the labels: the handlers recognise a bill by the
  // prefix "billing", file it under "BILLING" and leave it out of the list of booked items. No
  // invoice is seeded for these ids, so the detail's header holds just the invoice id and number.
  // Callers may spread the result and override fields, as 517 does to become expired.
  return {
    id, accountId: 101, invoiceId, status: 'success', paymentMethodId: '12', gatewayAddress: demoGatewayPath(id), paidAt: `${bill.date} 10:20:00`,
    row: {
      invoice_number: `INV/2026/03/0${invoiceId}`, invoice_id: invoiceId, type: 'billing_rs', ...bill, va_number: `8808${String(id).padStart(12, '0')}`,
      method_name: demoPaymentMethods['12'].name, method_image: demoPaymentMethods['12'].image, first_amount: bill.amount,
      date_created: `${bill.date} 10:00:00`, date_expired: '02 Maret 2026, 10:00 WIB', image_url: '', count: 1, payment_type: 'billing',
      label: 'Tagihan RS', service_name: 'Tagihan Rawat Jalan', appointment_type: null, timezone: 'WIB', method: 'PRIBADI', cancelled_by: null,
    },
  };
}

/** Budi's waiting payments: Siti's booking fee (501), a hospital bill (502), a lab bill and one whose gateway lies elsewhere. */
export function seedPayments(): DemoPayment[] {
  // The lists filter without sorting, so the order here is the order the app sees. The ids leave
  // gaps that new payments fill: the first one made takes 511, the next 518, because 512 to 517
  // are taken. Not counting the waiting ones, 26 payments are finished, which makes three pages of
  // the history.
  return [
    {
      id: 501, accountId: 101, invoiceId: 601, status: 'waiting', paymentMethodId: '11', gatewayAddress: demoGatewayPath(501), paidAt: '',
      row: {
        invoice_number: 'INV/2026/03/0601', invoice_id: 601, type: 'appointment', registration_number: null, name: 'Siti Rahmawati',
        relation: 'Istri', va_number: '8808123456789012', method_name: 'VA Bank Demo Nusantara',
        method_image: demoPaymentMethods['11'].image, first_amount: 50000, amount: 50000, date_created: '2026-03-05 10:12:00',
        date_expired: '09 Maret 2026, 23:59 WIB', image_url: '', date: '2026-03-10', time: '14:00', organization_name: 'RS Sorvana Bandung',
        organization_id: 4, doctor: 'dr. Hendra Gunawan, Sp.PD', speciality: 'Penyakit Dalam', doctor_type: 'Spesialis', count: 1,
        payment_type: 'walkin', label: 'Booking Fee', service_name: 'Rawat Jalan', service_category: null, appointment_type: 'WALKIN',
        timezone: 'WIB', rating: false, method: 'PRIBADI', practitioner_role_id: 1872, service_id: 1, appointment_id: 7101,
        appointment_status: 'waiting_payment', cancelled_by: null,
      },
    },
    {
      id: 502, accountId: 101, invoiceId: 602, status: 'waiting', paymentMethodId: '12', gatewayAddress: demoGatewayPath(502), paidAt: '',
      row: {
        invoice_number: 'INV/2026/03/0602', invoice_id: 602, type: 'billing_rs', registration_number: 'RJ202603050031', name: 'Budi Santoso',
        relation: 'Diri Sendiri', va_number: '8808987654321098', method_name: 'VA Bank Demo Sentosa', method_image: demoPaymentMethods['12'].image,
        first_amount: 325000, amount: 325000, date_created: '2026-03-05 14:30:00', date_expired: '06 Maret 2026, 14:30 WIB', image_url: '',
        date: '2026-03-05', organization_name: 'RS Sorvana Bandung', organization_id: 4, count: 1, payment_type: 'billing',
        label: 'Tagihan RS', service_name: 'Tagihan Rawat Jalan', appointment_type: null, timezone: 'WIB', method: 'PRIBADI', cancelled_by: null,
      },
    },
    {
      // Planted: its deadline is written without the ", " between its date and its time.
      id: 503, accountId: 101, invoiceId: 603, status: 'waiting', paymentMethodId: '21', gatewayAddress: demoGatewayPath(503), paidAt: '',
      row: {
        invoice_number: 'INV/2026/03/0603', invoice_id: 603, type: 'billing_lab', registration_number: 'LB202603060007', name: 'Rafi Santoso',
        relation: 'Anak', method_name: 'Dompet Demo', method_image: demoPaymentMethods['21'].image, first_amount: 180000, amount: null,
        date_created: '2026-03-06 08:05:00', date_expired: '07 Maret 2026 08:05 WIB', date: '2026-03-06', organization_name: 'RS Sorvana Bandung',
        organization_id: 4, count: 2, payment_type: 'billing', label: 'Tagihan Lab', timezone: 'WIB',
      },
    },
    {
      // Its gateway address lies on a host that is no gateway's: the app must not open it.
      id: 509, accountId: 101, invoiceId: 609, status: 'waiting', paymentMethodId: '11',
      gatewayAddress: 'https://gerbang-tak-dikenal.example/bayar/509', paidAt: '',
      row: {
        invoice_number: 'INV/2026/03/0609', invoice_id: 609, type: 'appointment', name: 'Budi Santoso', relation: 'Diri Sendiri',
        method_name: 'VA Bank Demo Nusantara', method_image: demoPaymentMethods['11'].image, first_amount: 75000, amount: 75000,
        date_created: '2026-03-07 09:00:00', date_expired: '08 Maret 2026 09:00 WIB', date: '2026-03-12', time: '13:00',
        organization_name: 'RS Sorvana Bandung', organization_id: 4, doctor: 'dr. Maya Kartika, Sp.KK', speciality: 'Kulit dan Kelamin',
        count: 1, payment_type: 'walkin', appointment_type: 'WALKIN', timezone: 'WIB', method: 'PRIBADI', appointment_id: 7109,
      },
    },
    // Finished: dr. Hendra's booking fee and the check-up paid in full; Siti's visit cancelled.
    finishedPayment(512, 702, 'success', 50000 + 760000, hendraVisit(), 2),
    finishedPayment(513, 703, 'cancelled', 50000, cancelledVisit(), 1),
    // Rafi's bill at Kemang, paid in full through the app.
    paidBillPayment(514, 614, { registration_number: 'RJ202603010005', name: 'Rafi Santoso', relation: 'Anak', amount: 420000, date: '2026-03-01', organization_name: 'RS Sorvana Kemang', organization_id: 1 }),
    // Planted: a paid bill the backend no longer finds, so its invoice detail answers "billing" null.
    paidBillPayment(515, 615, { registration_number: 'RJ202601150009', name: 'Budi Santoso', relation: 'Diri Sendiri', amount: 150000, date: '2026-01-15', organization_name: 'RS Sorvana Bandung', organization_id: 4 }),
    // Budi's bill at Kemang, paid in full through the app, and a bill payment the system let expire.
    kemangBillPayment(),
    { ...paidBillPayment(517, 617, { registration_number: 'RJ202602160022', name: 'Siti Rahmawati', relation: 'Istri', amount: 265000, date: '2026-02-16', organization_name: 'RS Sorvana Kemang', organization_id: 1 }), status: 'expired', paidAt: '' },
    ...historyPayments(),
  ];
}

/** Budi's visit to Kemang: three items paid in full through the app. */
function kemangBillPayment(): DemoPayment {
  // Starts from an ordinary paid bill, so the account number, times and method are made in the
  // same way as for the others.
  const payment = paidBillPayment(516, 616, { registration_number: 'RJ202602100021', name: 'Budi Santoso', relation: 'Diri Sendiri', amount: 1250000, date: '2026-02-10', organization_name: 'RS Sorvana Kemang', organization_id: 1 });
  // The overrides stand after the spread of the row, otherwise the helper's label "Tagihan RS" and
  // count of 1 would win.
  return { ...payment, row: { ...payment.row, label: 'Tagihan RS Sorvana Kemang', count: 3, amount: 1250000 } };
}

/**
 * A pattern from which several rows of the history are made; ids, dates and status come from the
 * position in the list instead.
 */
interface PastPayment {
  /**
   * Becomes the row's appointment_type and, except for "PACKAGE", its payment_type. A package gets
   * "MCU" there, and that is the code the history's service filter finds it under.
   */
  readonly kind: 'TELECONSULTATION' | 'WALKIN' | 'PACKAGE' | 'OBAT';
  readonly name: string;
  readonly relation: string;
  /**
   * Empty for a package. The history's search reads this and the service, so a package is found by
   * its service name.
   */
  readonly doctor: string;
  readonly speciality: string;
  /**
   * Used as label and as service_name; only the latter is searched.
   */
  readonly service: string;
  readonly amount: number;
}

/**
 * The list has five entries and every fifth payment is expired, so the two cycles coincide and
 * each expired payment is the "WALKIN" one at the end. Adding or removing an entry would spread
 * the expired state over other kinds.
 */
const pastPayments: readonly PastPayment[] = [
  { kind: 'TELECONSULTATION', name: 'Budi Santoso', relation: 'Diri Sendiri', doctor: 'dr. Maya Kartika, Sp.KK', speciality: 'Kulit dan Kelamin', service: 'Konsultasi Online', amount: 125000 },
  { kind: 'PACKAGE', name: 'Siti Rahmawati', relation: 'Istri', doctor: '', speciality: '', service: 'Medical Check Up Dasar', amount: 650000 },
  { kind: 'OBAT', name: 'Rafi Santoso', relation: 'Anak', doctor: 'dr. Andini Pratiwi, Sp.A', speciality: 'Anak', service: 'Resep Obat', amount: 85000 },
  { kind: 'TELECONSULTATION', name: 'Siti Rahmawati', relation: 'Istri', doctor: 'dr. Hendra Gunawan, Sp.PD', speciality: 'Penyakit Dalam', service: 'Konsultasi Online', amount: 150000 },
  { kind: 'WALKIN', name: 'Rafi Santoso', relation: 'Anak', doctor: 'dr. Andini Pratiwi, Sp.A', speciality: 'Anak', service: 'Rawat Jalan', amount: 50000 },
];

/** Twenty finished or expired payments of Budi's family, spread over February; every fifth is expired. */
function historyPayments(): DemoPayment[] {
  // Twenty rows are enough to fill more than one page of ten in the history.
  return Array.from({ length: 20 }, (_, index): DemoPayment => {
    // Runs from 530 to 549, well above 511, where the numbering of new payments begins.
    const id = 530 + index;
    const past = pastPayments[index % pastPayments.length];
    // True at index 4, 9, 14 and 19.
    const expired = index % 5 === 4;
    // Counts back one day per row, from "27" at index 0 to "08" at index 19. The month has to be
    // February throughout, so the list can't grow beyond 27 rows: the next one would be dated
    // "00".
    const day = String(27 - index).padStart(2, '0');
    // Has to be a key of demoPaymentMethods, since the name and logo are read from it without a
    // check.
    const method = expired ? '21' : '11';
    // The row at index 9 is one of the expired ones. It names account 101 in cancelled_by while
    // its status stays "expired", so the list holds both an expired payment with a canceller and
    // ones without.
    const row: PaymentListRow = {
      invoice_number: `INV/2026/02/0${String(730 + index)}`, invoice_id: 730 + index, type: 'appointment', registration_number: null, name: past.name,
      relation: past.relation, va_number: `8808${String(id).padStart(12, '0')}`, method_name: demoPaymentMethods[method].name,
      method_image: demoPaymentMethods[method].image, first_amount: past.amount, amount: past.amount, date_created: `2026-02-${day} 09:00:00`,
      date_expired: `${day} Februari 2026, 23:59 WIB`, image_url: '', date: `2026-02-${day}`, time: '10:00', organization_name: 'RS Sorvana Kemang',
      organization_id: 1, doctor: past.doctor, speciality: past.speciality, count: 1, payment_type: past.kind === 'PACKAGE' ? 'MCU' : past.kind,
      label: past.service, service_name: past.service, appointment_type: past.kind, timezone: 'WIB', method: 'PRIBADI',
      cancelled_by: index === 9 ? 101 : null,
    };
    // Copies the row without its invoice_id. Only index 13 uses the copy, which is payment 543, a
    // successful one.
    const { invoice_id: _invoice, ...withoutInvoice } = row;
    // The payment itself keeps its invoiceId even where the row lacks it. None of the invoices 730
    // to 749 is seeded, so a detail request for them answers with the id, the number and an empty
    // list of appointments.
    return {
      id, accountId: 101, invoiceId: 730 + index, status: expired ? 'expired' : 'success', paymentMethodId: method, gatewayAddress: demoGatewayPath(id),
      paidAt: expired ? '' : `2026-02-${day} 09:30:00`,
      // Planted: one row names no invoice, so it cannot be opened.
      row: index === 13 ? planted<PaymentListRow>(withoutInvoice) : row,
    };
  });
}

/** Budi's own visit behind 509, paid in full: nothing is left for the hospital. */
function budiSkinVisit(): AppointmentRow & { id: number } {
  // Its price of 70000 and admin fee of 5000 make the 75000 of payment 509. The invoice has no
  // booking fee for it, so full payment is the one setting offered.
  return {
    id: 7109, organization_id: 4, kode_pemesanan: 'SVBDG-2603-0509', kode_booking: 'B0509', service: 'WALKIN',
    nama: 'Budi Santoso', no_medrec: '04-118207', phone: '', location: 'RS Sorvana Bandung', time: '13:00', day: 'Kamis, 12 Maret 2026',
    date_format: '2026-03-12', type: 'WALKIN', doctor: 'dr. Maya Kartika, Sp.KK', practitioner_role_id: 1890, patient_id: 1001,
    service_id: 1, service_group: '', method: 'PRIBADI', relation: 'Diri Sendiri', avatar_url: '', price_gross: 70000, price_net: 70000,
    appointment_type: 'WALKIN', speciality: 'Kulit dan Kelamin', payment_type: 'walkin', items_id: 8109, timezone: 'WIB',
  };
}

/** The invoices behind the seeded payments. */
export function seedInvoices(): DemoInvoice[] {
  // Settings and prices use the appointment id as key, not the items_id. Each waiting invoice has
  // to add up to its payment: 601 has the booking fee of 50000 chosen and 501 asks for 50000, with
  // 200000 and the admin fee of 5000 left for the hospital. None of them is a draft, so
  // update-invoice and store-payment refuse them all and work only on invoices made later from the
  // cart.
  return [
    {
      id: 601, accountId: 101, status: 'waiting', appointments: [sitiVisit()], settings: { 7101: bookingFeeSetting },
      prices: { 7101: { price: 250000, adminFee: 5000, bookingFee: 50000 } },
    },
    {
      id: 609, accountId: 101, status: 'waiting', appointments: [budiSkinVisit()], settings: { 7109: fullPaymentSetting },
      prices: { 7109: { price: 70000, adminFee: 5000, bookingFee: 0 } },
    },
    {
      id: 702, accountId: 101, status: 'paid', appointments: [hendraVisit(), checkUpVisit()], settings: { 7021: bookingFeeSetting, 7022: fullPaymentSetting },
      prices: { 7021: { price: 200000, adminFee: 5000, bookingFee: 50000 }, 7022: { price: 750000, adminFee: 10000, bookingFee: 0 } },
    },
    {
      id: 703, accountId: 101, status: 'cancelled', appointments: [cancelledVisit()], settings: { 7031: bookingFeeSetting },
      prices: { 7031: { price: 175000, adminFee: 5000, bookingFee: 50000 } },
    },
  ];
}

/** The reasons a patient may give for a cancellation; one is planted without a name. */
export function seedCancelReasons(): Record<string, unknown>[] {
  // The list is answered in this order, with the nameless reason between two usable ones and the
  // ids out of sequence. A cancellation stores the id it is sent without looking it up here.
  return [
    { id: 1, name: 'Jadwal tidak sesuai' },
    { id: 2, name: 'Ingin ganti dokter' },
    { id: 4, name: null },
    { id: 3, name: 'Lainnya' },
  ];
}

/** The promo coupons the backend knows, as coupons/ answers them. */
export function seedCoupons(): CouponRow[] {
  // The coupon request compares the code only and passes the dates, the active mark and the
  // discount on as they stand. The discount is text, and the invoice sums don't read it:
  // total_discount is always answered as 0.
  return [
    {
      id: 41, name: 'Sehat Bersama Sorvana', code: 'SEHAT10', discount_value: '10',
      description: 'Potongan 10% untuk biaya konsultasi dokter di seluruh RS Sorvana. Berlaku satu kali untuk setiap akun.',
      start_date: '2026-03-01', end_date: '2026-03-31', active: 1,
    },
  ];
}
