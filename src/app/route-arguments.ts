import type { Appointment } from '../data/models/booking/appointment';
import type { Coupon } from '../data/models/booking/coupon';
import type { DataQuery } from '../data/models/booking/data-query';
import type { Doctor } from '../data/models/booking/doctor';
import type { Family } from '../data/models/family/family';
import type { PatientAssurance } from '../data/models/guarantee/patient-assurance';
import type { PaymentCategory } from '../data/models/payment/payment-method';
import type { Hospital } from '../data/models/hospital/hospital';
import type { Article } from '../data/models/home/article';
import type { BannerPromo } from '../data/models/home/banner-promo';
import type { SubHelpcategory } from '../data/models/hospital/help-centre';
import type { Transaction } from '../data/models/bills/transaction';
import type { ListBillingModel } from '../data/models/bills/list-billing-model';
import type { Queue } from '../data/models/schedule/queue';
import type { OtpResponse } from '../data/models/account/otp-response';
import type { SearchDoctorQuery } from '../ui/widgets/custom-search-field';
import type { RouteArguments } from '../toolkit/navigator/route-map';
import type { RouteName } from './routes';

/**
 * What each route takes as its argument: `undefined` for none, `T | undefined`
 * for an optional one, `T` for a required one. `pushNamed` and its relatives
 * check a push against this map at compile time; the page reads its argument
 * through a decoder (`useRouteArgument`), since a route started from an
 * address carries whatever the address held.
 */

/** A map argument with these keys, each of a type its page decides. */
type MapOf<K extends string> = { readonly [P in K]?: unknown };

declare const unbuilt: unique symbol;

/** The value of a model not built yet: nothing has this type, so its route cannot be pushed until the model exists. */
type Unbuilt<Name extends string> = { readonly [unbuilt]: Name };

declare module '../toolkit/navigator/route-map' {
  interface RouteArguments {
    // Application core
    '/': undefined;
    '/boarding': undefined;
    '/choose-doctor': undefined;
    '/form-alergi': undefined;
    '/coming-soon': undefined;
    // Account and session
    /** openers pass "change" */
    '/login-register': string | undefined;
    '/verification': OtpResponse;
    '/complete-profile': string | undefined;
    '/security': undefined;
    '/activity-login-screen': undefined;
    '/logout-device': undefined;
    '/warning-login': undefined;
    /** the identity token of a sign-in with Apple */
    '/connect-apple-id': string | undefined;
    '/verification-apple': string | undefined;
    '/login-badge': undefined;
    '/choise-login-with-badge': undefined;
    '/reset-email-phone': string | undefined;
    '/verification-otp-reset': string;
    '/new-email-phone': string | undefined;
    '/tautkan-email': undefined;
    '/verification-tautkan-email': string;
    // Location and maps
    '/location-activation': undefined;
    '/map-page': undefined;
    '/address-patient': undefined;
    '/map-chooise_location': undefined;
    // Hospital directory, emergency and help centre
    '/ambulance-call-center': undefined;
    '/emergency': undefined;
    '/help-center': undefined;
    '/help': undefined;
    '/help-detail': SubHelpcategory;
    '/contact-us': undefined;
    '/complaint-success': undefined;
    '/informasi-rs': undefined;
    '/detail-rumahsakit': Hospital;
    // Medical-record link and profile PIN
    /** a patient id */
    '/medical-record': string;
    /** "family" a text or none, "organization_id" an integer or none */
    '/cek-medical-record': { readonly family?: string | null; readonly organization_id?: number | null };
    /** anything but a map counts as an empty map; the family id comes as "familyId" or "familyID" */
    '/verification-otp-badge': MapOf<'type' | 'contactValue' | 'familyId' | 'familyID' | 'medrecId' | 'organizationId' | 'typeGoal'>;
    // Family members and profile
    /** handed on unchanged to "/add-patient" */
    '/family': unknown;
    /** the member's id */
    '/family-profile': string;
    '/edit-family': Family;
    '/family-profile-verification': Family;
    /** "profil" when opened from the profile */
    '/add-patient': unknown;
    /** "profil" means opened from the profile; handed on unchanged to "/form-alergi" */
    '/list-alergi': unknown;
    '/profile-akun': undefined;
    '/profile-main': undefined;
    // On-site appointment booking
    '/choose-doctor-appointment': Hospital;
    '/choose-doctor-filter-onsite': DataQuery;
    /** openers pass "detail" or "/doctor-detail-onsite" */
    '/doctor-detail-onsite': string;
    /** the doctor, read only when no doctor was picked before (a start from an address) */
    '/choose-schedule-onsite': Doctor | undefined;
    '/choose-doctor-with-serach': Doctor | undefined;
    '/choose-patient': undefined;
    '/patient-detail-verification': undefined;
    '/general-consent': undefined;
    /** text keys to values, merged into the consent that the page posts */
    '/form-identitas-patient': Readonly<Record<string, unknown>>;
    // Guarantees and guarantor choice
    '/choose-payment-method': undefined;
    /** the insurance under coordination of benefits, and the guarantee kind chosen for it */
    '/additional-warranty': { readonly assurance: PatientAssurance; readonly kind: string };
    '/insurance-page': undefined;
    /** "family" a Family */
    '/family-assurance': { readonly family?: Family; readonly cekprofil?: unknown };
    /** "family" a Family */
    '/family-company': { readonly family?: Family; readonly cekprofil?: unknown };
    '/bpjs': Family | undefined;
    '/family-bpjs': Family | undefined;
    /** "family" a Family, "jaminan" a PatientAssurance or none */
    '/add-assurance': { readonly family?: Family; readonly jaminan?: PatientAssurance | null; readonly cekprofil?: unknown };
    /** "family" a Family, "jaminan" a PatientAssurance or none */
    '/add-company': { readonly family?: Family; readonly jaminan?: PatientAssurance | null; readonly cekprofil?: unknown };
    '/edit-bpjs': PatientAssurance;
    '/assurance-detail': PatientAssurance;
    '/company-detail': PatientAssurance;
    '/bpjs-detail': PatientAssurance;
    // Cart, checkout and online payment
    '/cart': undefined;
    '/payment': undefined;
    '/code-promo': MapOf<'invoice_id' | 'items_id'>;
    '/term-condition': Coupon;
    /** one or more payment types separated by ","; openers pass "walkin" or a booking's payment type */
    '/select-payment-category': string;
    '/personal-payment-method': PaymentCategory;
    /** the payment gateway's page address */
    '/duitku-webview': string;
    '/order-details': undefined;
    /** an invoice number */
    '/expired-detail': string;
    // Appointments, queue and check-in
    '/appointment-detail': Unbuilt<'MyScheduleModel'>;
    '/appointment-detail-notif': Appointment;
    '/reschedule-onsite': Unbuilt<'MyScheduleModel'>;
    '/create-ulasan': Transaction;
    '/detail-antrian': Queue;
    // Home, content and search
    '/main': undefined;
    '/customize': undefined;
    '/promo': BannerPromo;
    '/all-promo': undefined;
    '/external-link': BannerPromo;
    '/article': Article;
    '/all-education': undefined;
    '/search': undefined;
    '/all-search': undefined;
    '/sorvanan-link': undefined;
    '/mother-care-link': undefined;
    // Teleconsultation
    '/all-specialty': Hospital | undefined;
    '/search-doctor': SearchDoctorQuery | undefined;
    '/choose-doctor-filter': SearchDoctorQuery;
    '/doctor-detail': undefined;
    '/choose-schedule': undefined;
    '/appointment-reschedule': Appointment;
    '/waiting-doctor': undefined;
    '/chat': Appointment;
    /** an image address */
    '/photo-view': string;
    '/rekam-medis-patient': undefined;
    /** openers pass "riwayat" */
    '/detail-resep-obat': string | undefined;
    '/prescription-history': undefined;
    '/prescription-checkout': undefined;
    '/cart-medicine': undefined;
    '/reedem-medicine': undefined;
    '/rincian-medicine': undefined;
    '/send-medicine': undefined;
    // Health service packages
    /** the route to open next, with the chosen Hospital as its argument ("/medical-checkup", "/choose-covid-test-package", "/treatment", "/choose-doctor-appointment") */
    '/choose-hospital': string | undefined;
    '/medical-checkup': Hospital;
    '/choose-mcu-filter': Unbuilt<'ServiceFilter'>;
    '/all-category-mcu': Hospital;
    '/choose-mcu-schedule': undefined;
    '/covid-test': undefined;
    '/choose-covid-test-package': Hospital;
    '/choose-covid-test-filter': Unbuilt<'ServiceFilter'>;
    '/all-covid-test-category': Hospital;
    /** "phr" when opened from the health record */
    '/imunization': unknown;
    '/choose-imunization-package': Hospital;
    '/choose-imunization-filter': Unbuilt<'ServiceFilter'>;
    '/choose-imunization-subkategori': Unbuilt<'ServiceFilter'>;
    '/treatment': Hospital;
    '/choose-treatment-filter': Unbuilt<'ServiceFilter'>;
    '/all-category-treatment': Hospital;
    '/choose-promo-package': Unbuilt<'ServiceFilter'> | undefined;
    '/choose-service-schedule': string | undefined;
    '/reschedule-service': Unbuilt<'MyScheduleModel'>;
    // Hospital bills and transaction history
    '/tagihan': ListBillingModel;
    '/cek-tagihan': undefined;
    '/rincian-tagihan': undefined;
    '/rincian-tagihan-notif': undefined;
    '/riwayat-tagihan': undefined;
    '/detail-riwayat-tagihan': Unbuilt<'ListBillingModel'>;
    '/history-transaction': undefined;
    '/history_new_transaction': undefined;
    '/detail-rincian-riwayat': Transaction;
    // Health record core
    '/phr-page': undefined;
    /** each a text or none */
    '/detail-public-phr': { readonly [K in 'url' | 'type' | 'title' | 'url_download']?: string | null };
    // Health record results
    '/lab-result': undefined;
    '/add-lab-result': undefined;
    '/detail-lab-result': undefined;
    '/search-lab': Unbuilt<'FilterPHR'>;
    '/radiologi-result': Family;
    '/add-radiologi-result': undefined;
    '/detail-radiologi-result': undefined;
    '/search-radiologi': Unbuilt<'FilterPHR'>;
    '/mcu-result': undefined;
    '/add-mcu-result': undefined;
    '/detail-mcu-result': Unbuilt<'PhrConsultation'>;
    '/search-mcu': Unbuilt<'FilterPHR'>;
    // Health record visits and surgery
    '/consultation-history': undefined;
    '/add-history-jalan-consultation': undefined;
    '/add-history-inap-consultation': undefined;
    '/detail-history-consultaion': undefined;
    /** openers pass "inap" */
    '/add-group-form-lab': string;
    /** openers pass "inap" */
    '/add-group-form-radiologi': string;
    /** openers pass "inap" */
    '/add-group-form-operasi': string;
    /** openers pass "inap" */
    '/add-group-form-other': string;
    '/add-tindakan': readonly Date[];
    /** "inap" or "jalan" */
    '/add-medicine-phr-pelayanan': string;
    '/search-pelayanan': Unbuilt<'FilterPHR'>;
    '/surgery-history': undefined;
    '/add-riwayat-surgery-page': undefined;
    '/search-operasi': Unbuilt<'FilterPHR'>;
    // Health record medicines
    '/prescription': undefined;
    '/jadwal-obat': undefined;
    '/add-obat-aktif-page': undefined;
    '/add-riwayat-obat-page': undefined;
    /** openers pass "reminder" */
    '/detail-obat-active': string | undefined;
    '/search-obat': Unbuilt<'FilterPHR'>;
    '/reminder-obat': undefined;
    // Health record immunisation
    '/immunization-history': undefined;
    '/jadwal-IDAI': undefined;
    /** present when an entry is edited */
    '/add-vaksin': Unbuilt<'VaksinManual'> | undefined;
    '/mark-vaksin': Unbuilt<'Vaksin'>;
    '/choose-imunization-code': Hospital;
    '/search-imunization': Unbuilt<'FilterPHR'>;
    '/search-imunization-IDAI': Unbuilt<'FilterPHR'>;
    // Messages and notification settings
    '/webinar': Unbuilt<'Webinar'>;
    '/html-viewer': string | undefined;
    '/setting-notification': undefined;
    // Loyalty, member card and quiz
    '/check-in': undefined;
    '/loyalty-program': undefined;
    '/terms-conditions-loyalty': undefined;
    '/quiz': undefined;
    '/membership': undefined;
    '/invited-code': undefined;
  }
}

type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Compiles only while every route of the table is in the map and the map names no other route. */
export type MapCoversTable = Holds<Exact<keyof RouteArguments, RouteName>>;
