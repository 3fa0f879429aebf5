import type { RouteName } from './routes';

/**
 * What each route reads from its argument. The route table passes nothing to
 * a page: the opener hands the value over as the route's argument and the page
 * reads and converts it itself, with the readers below. A route that is not
 * listed reads no argument, even where an opener passes one. A required
 * argument must be passed by the opener; a missing optional text counts as "".
 */

/** The model types that travel as route arguments, by their names. */
export type ModelArgument =
  | 'Appointment'
  | 'Article'
  | 'BannerPromo'
  | 'Coupon'
  | 'DataQuery'
  | 'Family'
  | 'FilterPHR'
  | 'Hospital'
  | 'ListBillingModel'
  | 'MyScheduleModel'
  | 'OtpResponse'
  | 'PatientAssurance'
  | 'PaymentCategory'
  | 'PhrConsultation'
  | 'Queue'
  | 'ServiceFilter'
  | 'SubHelpcategory'
  | 'Transaction'
  | 'Vaksin'
  | 'VaksinManual'
  | 'Webinar';

export type ArgumentKind =
  | 'none'
  | 'text'
  /** any value; the page compares it with a marker text */
  | 'any'
  /** a map of text keys */
  | 'map'
  /** a list of dates */
  | 'dates'
  | ModelArgument;

export interface RouteArgument {
  readonly kind: ArgumentKind;
  readonly optional: boolean;
  /** The keys a map argument is read by. */
  readonly keys?: readonly string[];
  /** What openers pass, or what the page does with it. */
  readonly note?: string;
}

const required = (kind: ArgumentKind, note?: string): RouteArgument => ({ kind, optional: false, note });
const optional = (kind: ArgumentKind, note?: string): RouteArgument => ({ kind, optional: true, note });
const map = (keys: readonly string[], note?: string): RouteArgument => ({ kind: 'map', optional: false, keys, note });

const none: RouteArgument = { kind: 'none', optional: true };

const withArgument = {
  // Account and session
  '/login-register': optional('text', 'openers pass "change"'),
  '/verification': required('OtpResponse'),
  '/complete-profile': optional('text'),
  '/reset-email-phone': optional('text'),
  '/verification-otp-reset': required('text'),
  '/new-email-phone': optional('text'),
  '/verification-tautkan-email': required('text'),
  '/connect-apple-id': optional('text', 'the identity token of a sign-in with Apple'),
  '/verification-apple': optional('text'),
  // Hospital directory, emergency and help centre
  '/help-detail': required('SubHelpcategory'),
  '/detail-rumahsakit': required('Hospital'),
  // Medical-record link and profile PIN
  '/medical-record': required('text', 'a patient id'),
  '/cek-medical-record': map(['family', 'organization_id'], '"family" a text or none, "organization_id" an integer or none'),
  '/verification-otp-badge': map(
    ['type', 'contactValue', 'familyId', 'familyID', 'medrecId', 'organizationId', 'typeGoal'],
    'anything but a map counts as an empty map; the family id comes as "familyId" or "familyID"',
  ),
  // Family members and profile
  '/add-patient': required('any', '"profil" when opened from the profile'),
  '/list-alergi': required('any', '"profil" means opened from the profile; handed on unchanged to "/form-alergi"'),
  '/family': required('any', 'handed on unchanged to "/add-patient"'),
  '/edit-family': required('Family'),
  '/family-profile-verification': required('Family'),
  // On-site appointment booking
  '/choose-doctor-appointment': required('Hospital'),
  '/choose-doctor-filter-onsite': required('DataQuery'),
  '/doctor-detail-onsite': required('text', 'openers pass "detail" or "/doctor-detail-onsite"'),
  '/form-identitas-patient': map([], 'text keys to values, merged into the consent that the page posts'),
  // Guarantees and guarantor choice
  '/additional-warranty': required('PatientAssurance'),
  '/family-assurance': map(['family', 'cekprofil'], '"family" a Family'),
  '/family-company': map(['family', 'cekprofil'], '"family" a Family'),
  '/bpjs': optional('Family'),
  '/family-bpjs': optional('Family'),
  '/add-assurance': map(['family', 'jaminan', 'cekprofil'], '"family" a Family, "jaminan" a PatientAssurance or none'),
  '/add-company': map(['family', 'jaminan', 'cekprofil'], '"family" a Family, "jaminan" a PatientAssurance or none'),
  '/edit-bpjs': required('PatientAssurance'),
  '/assurance-detail': required('PatientAssurance'),
  '/company-detail': required('PatientAssurance'),
  '/bpjs-detail': required('PatientAssurance'),
  // Cart, checkout and online payment
  '/code-promo': map(['invoice_id', 'items_id']),
  '/term-condition': required('Coupon'),
  '/select-payment-category': required(
    'text',
    'one or more payment types separated by ","; openers pass "walkin" or a booking\'s payment type',
  ),
  '/personal-payment-method': required('PaymentCategory'),
  '/duitku-webview': required('text', "the payment gateway's page address"),
  '/expired-detail': required('text', 'an invoice number'),
  // Appointments, queue and check-in
  '/appointment-detail': required('MyScheduleModel'),
  '/reschedule-onsite': required('MyScheduleModel'),
  '/appointment-detail-notif': required('Appointment'),
  '/create-ulasan': required('Transaction'),
  '/detail-antrian': required('Queue'),
  // Home, content and search
  '/promo': required('BannerPromo'),
  '/external-link': required('BannerPromo'),
  '/article': required('Article'),
  // Teleconsultation
  '/all-specialty': optional('Hospital'),
  '/search-doctor': optional('DataQuery'),
  '/choose-doctor-filter': required('DataQuery'),
  '/chat': required('Appointment'),
  '/appointment-reschedule': required('Appointment'),
  '/photo-view': required('text', 'an image address'),
  '/detail-resep-obat': optional('text', 'openers pass "riwayat"'),
  // Health service packages
  '/choose-hospital': optional(
    'text',
    'the route to open next, with the chosen Hospital as its argument ("/medical-checkup", "/choose-covid-test-package", "/treatment", "/choose-doctor-appointment")',
  ),
  '/medical-checkup': required('Hospital'),
  '/choose-covid-test-package': required('Hospital'),
  '/choose-imunization-package': required('Hospital'),
  '/treatment': required('Hospital'),
  '/all-category-mcu': required('Hospital'),
  '/all-covid-test-category': required('Hospital'),
  '/all-category-treatment': required('Hospital'),
  '/choose-mcu-filter': required('ServiceFilter'),
  '/choose-covid-test-filter': required('ServiceFilter'),
  '/choose-imunization-filter': required('ServiceFilter'),
  '/choose-treatment-filter': required('ServiceFilter'),
  '/choose-imunization-subkategori': required('ServiceFilter'),
  '/choose-promo-package': optional('ServiceFilter'),
  '/imunization': required('any', '"phr" when opened from the health record'),
  '/choose-service-schedule': optional('text'),
  '/reschedule-service': required('MyScheduleModel'),
  // Hospital bills and transaction history
  '/tagihan': required('ListBillingModel'),
  '/detail-riwayat-tagihan': required('ListBillingModel'),
  '/detail-rincian-riwayat': required('Transaction'),
  // Health record
  '/detail-public-phr': map(['url', 'type', 'title', 'url_download'], 'each a text or none'),
  '/radiologi-result': required('Family'),
  '/detail-mcu-result': required('PhrConsultation'),
  '/search-lab': required('FilterPHR'),
  '/search-radiologi': required('FilterPHR'),
  '/search-mcu': required('FilterPHR'),
  '/search-pelayanan': required('FilterPHR'),
  '/search-operasi': required('FilterPHR'),
  '/search-obat': required('FilterPHR'),
  '/search-imunization': required('FilterPHR'),
  '/search-imunization-IDAI': required('FilterPHR'),
  '/add-group-form-lab': required('text', 'openers pass "inap"'),
  '/add-group-form-radiologi': required('text', 'openers pass "inap"'),
  '/add-group-form-operasi': required('text', 'openers pass "inap"'),
  '/add-group-form-other': required('text', 'openers pass "inap"'),
  '/add-medicine-phr-pelayanan': required('text', '"inap" or "jalan"'),
  '/add-tindakan': required('dates'),
  '/detail-obat-active': optional('text', 'openers pass "reminder"'),
  '/add-vaksin': optional('VaksinManual', 'present when an entry is edited'),
  '/mark-vaksin': required('Vaksin'),
  '/choose-imunization-code': required('Hospital'),
  // Messages and notification settings
  '/webinar': required('Webinar'),
  '/html-viewer': optional('text'),
} as const satisfies Partial<Record<RouteName, RouteArgument>>;

/** What the page of `name` reads from its argument ("none" for most routes). */
export function routeArgument(name: RouteName): RouteArgument {
  const table: Partial<Record<RouteName, RouteArgument>> = withArgument;
  return table[name] ?? none;
}

// Readers: a page converts its argument with one of these, so a missing or
// mistyped argument becomes the documented empty value instead of a crash.

/** A text argument; anything else (a missing optional text included) reads as "". */
export function textArgument(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A map argument; anything but a plain object reads as the empty map. */
export function mapArgument(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A list argument; anything but a list reads as the empty list. */
export function listArgument(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A model argument as the opener passed it, or null when none (or no object) was passed. */
export function modelArgument<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}
