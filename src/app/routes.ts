import { lazyPage, type RouteTable } from '../toolkit/navigator/navigator-view';
import type { InitialRoute } from '../toolkit/navigator/navigator';
import { stackFromAddress } from '../toolkit/navigator/browser-history';
import { settings } from '../shared/settings';

/**
 * The named routes of the app, one table per subsystem. Every page is loaded
 * on first use, in its own chunk. A page not built yet shows the placeholder;
 * building it replaces its one line here, e.g.
 *   '/login-register': lazyPage(() => import('../ui/pages/account/login-register/login-register-page'), 'LoginRegisterPage'),
 * The comment on each line names the page the route opens.
 */

const comingSoon = lazyPage(() => import('../ui/pages/core/coming-soon/coming-soon-page'), 'ComingSoonPage');

// Application core
const coreRoutes = {
  '/': lazyPage(() => import('../ui/pages/core/splash/splash-page'), 'SplashPage'),
  '/boarding': lazyPage(() => import('../ui/pages/core/boarding/boarding-page'), 'BoardingPage'),
  '/choose-doctor': comingSoon, // ComingSoonPage, for good
  '/form-alergi': comingSoon, // ComingSoonPage, for good
  '/coming-soon': comingSoon, // ComingSoonPage, for good
} satisfies RouteTable;

// Account and session
const accountRoutes = {
  '/login-register': lazyPage(() => import('../ui/pages/account/login-register/login-register-page'), 'LoginRegisterPage'),
  '/verification': lazyPage(() => import('../ui/pages/account/verification/verification-page'), 'VerificationPage'),
  '/complete-profile': lazyPage(() => import('../ui/pages/account/complete-profile/complete-profile-page'), 'CompleteProfilePage'),
  '/security': lazyPage(() => import('../ui/pages/account/security/security-screen'), 'SecurityScreen'),
  '/activity-login-screen': lazyPage(() => import('../ui/pages/account/security/activity-login-screen'), 'ActivityLoginScreen'),
  '/logout-device': lazyPage(() => import('../ui/pages/account/security/logout-devices-screen'), 'LogoutDevicesScreen'),
  '/warning-login': lazyPage(() => import('../ui/pages/account/security/warning-login-screen'), 'WarningLoginScreen'),
  '/connect-apple-id': lazyPage(() => import('../ui/pages/account/apple-id/connect-apple-id-page'), 'ConnectAppleIdPage'),
  '/verification-apple': lazyPage(() => import('../ui/pages/account/apple-id/verification-apple-sign-in'), 'VerificationAppleSignIn'),
  '/login-badge': lazyPage(() => import('../ui/pages/account/login-badge/login-badge-page'), 'LoginBadgePage'),
  '/choise-login-with-badge': lazyPage(() => import('../ui/pages/account/choise-login-with-badge/choise-login-with-badge-page'), 'ChoiseLoginWithBadgePage'),
  '/reset-email-phone': lazyPage(() => import('../ui/pages/account/contact-change/reset-email-phone'), 'ResetEmailPhone'),
  '/verification-otp-reset': lazyPage(() => import('../ui/pages/account/contact-change/verification-otp-reset'), 'VerificationOtpReset'),
  '/new-email-phone': lazyPage(() => import('../ui/pages/account/contact-change/new-email-phone'), 'NewEmailPhone'),
  '/tautkan-email': lazyPage(() => import('../ui/pages/account/tautkan-email/tautkan-email-page'), 'TautkanEmailPage'),
  '/verification-tautkan-email': lazyPage(() => import('../ui/pages/account/tautkan-email/verification-tautkan-otp'), 'VerificationTautkanOtp'),
} satisfies RouteTable;

// Location and maps
const locationRoutes = {
  '/location-activation': lazyPage(() => import('../ui/pages/location/location-activation/location-activation-page'), 'LocationActivationPage'),
  '/map-page': lazyPage(() => import('../ui/pages/location/map-page/map-page'), 'MapPage'),
  '/address-patient': lazyPage(() => import('../ui/pages/location/address-patient/address-patient-page'), 'AddressPatientPage'),
  '/map-chooise_location': lazyPage(() => import('../ui/pages/location/map-chooise-location/map-chooise-location'), 'MapChooiseLocation'),
} satisfies RouteTable;

// Hospital directory, emergency and help centre
const hospitalRoutes = {
  '/ambulance-call-center': lazyPage(() => import('../ui/pages/hospital/ambulance-call-center/ambulance-call-center-page'), 'AmbulanceCallCenterPage'),
  '/emergency': lazyPage(() => import('../ui/pages/hospital/emergency/emergency-page'), 'EmergencyPage'),
  '/help-center': lazyPage(() => import('../ui/pages/hospital/help-center/help-center-page'), 'HelpCenterPage'),
  '/help': lazyPage(() => import('../ui/pages/hospital/help/help-page'), 'HelpPage'),
  '/help-detail': lazyPage(() => import('../ui/pages/hospital/help/detail-help-page'), 'DetailHelpPage'),
  '/contact-us': lazyPage(() => import('../ui/pages/hospital/contact-us/contact-us-page'), 'ContactUsPage'),
  '/complaint-success': lazyPage(() => import('../ui/pages/hospital/contact-us/complaint-success-page'), 'ComplaintSuccessPage'),
  '/informasi-rs': lazyPage(() => import('../ui/pages/hospital/list-rumah-sakit/list-rumah-sakit-page'), 'ListRumahSakitPage'),
  '/detail-rumahsakit': lazyPage(() => import('../ui/pages/hospital/detail-rumah-sakit/detail-rumah-sakit-page'), 'DetailRumahSakitPage'),
} satisfies RouteTable;

// Medical-record link and profile PIN
const medrecRoutes = {
  '/medical-record': lazyPage(() => import('../ui/pages/medrec/medical-record/medical-record-page'), 'MedicalRecordPage'),
  '/cek-medical-record': lazyPage(() => import('../ui/pages/medrec/cek-medical-record/cek-medical-record-page'), 'CekMedicalRecordPage'),
  '/verification-otp-badge': lazyPage(() => import('../ui/pages/medrec/verification-otp/verification-otp-medrec-page'), 'VerificationOTPMedrecPage'),
} satisfies RouteTable;

// Family members and profile
const familyRoutes = {
  '/family': lazyPage(() => import('../ui/pages/family/family-list/family-page'), 'FamilyPage'),
  '/family-profile': lazyPage(() => import('../ui/pages/family/family-list/family-profile-page'), 'FamilyProfilePage'),
  '/edit-family': lazyPage(() => import('../ui/pages/family/edit-family/edit-family-profile-page'), 'EditFamilyProfilePage'),
  '/family-profile-verification': lazyPage(() => import('../ui/pages/family/family-profile-verification/family-profile-verification-page'), 'FamilyProfileVerificationPage'),
  '/add-patient': lazyPage(() => import('../ui/pages/family/add-patient/add-patient-page'), 'AddPatientPage'),
  '/list-alergi': lazyPage(() => import('../ui/pages/family/list-alergi/list-alergy-page'), 'ListAlergyPage'),
  '/profile-akun': lazyPage(() => import('../ui/pages/family/profile-akun/profile-akun'), 'ProfileAkun'),
} satisfies RouteTable;

// Demo build only, for journeys: the "Profil" tab on its own until the main page holds it. Not one of the app's routes.
const journeyRoutes: { readonly '/profile-main'?: ReturnType<typeof lazyPage> } =
  import.meta.env.MODE === 'demo' ? { '/profile-main': lazyPage(() => import('../ui/pages/family/profile/profile-page-main'), 'ProfilePageMain') } : {};

// On-site appointment booking
const bookingRoutes = {
  '/choose-doctor-appointment': lazyPage(() => import('../ui/pages/booking/choose-doctor-appointment/choose-doctor-appointment-page'), 'ChooseDoctorAppointmentPage'),
  '/choose-doctor-filter-onsite': lazyPage(() => import('../ui/pages/booking/choose-doctor-filter-onsite/choose-doctor-filter-onsite-page'), 'ChooseDoctorFilterOnsitePage'),
  '/doctor-detail-onsite': lazyPage(() => import('../ui/pages/booking/doctor-detail-onsite/doctor-detail-onsite-page'), 'DoctorDetailOnsitePage'),
  '/choose-schedule-onsite': lazyPage(() => import('../ui/pages/booking/choose-schedule-onsite/choose-schedule-onsite-page'), 'ChooseScheduleOnsitePage'),
  '/choose-doctor-with-serach': lazyPage(() => import('../ui/pages/booking/choose-schedule-onsite/choose-schedule-onsite-page'), 'ChooseScheduleOnsitePageWithSearch'),
  '/choose-patient': lazyPage(() => import('../ui/pages/booking/choose-patient/choose-patient-page'), 'ChoosePatientPage'),
  '/patient-detail-verification': lazyPage(() => import('../ui/pages/booking/patient-detail-verification/patient-detail-verification-page'), 'PatientDetailVerificationPage'),
  '/general-consent': lazyPage(() => import('../ui/pages/booking/general-consent/general-consent-page'), 'GeneralConsentPage'),
  '/form-identitas-patient': lazyPage(() => import('../ui/pages/booking/form-identitas-patient/form-identitas-patient-page'), 'FormIdentitasPatient'),
} satisfies RouteTable;

// Guarantees and guarantor choice
const guaranteeRoutes = {
  '/choose-payment-method': lazyPage(() => import('../ui/pages/guarantee/choose-payment-method/choose-payment-method-page'), 'ChoosePaymentMethodPage'),
  '/additional-warranty': lazyPage(() => import('../ui/pages/guarantee/additional-warranty/additional-warranty-page'), 'AdditionalWarrantyPage'),
  '/insurance-page': lazyPage(() => import('../ui/pages/guarantee/insurance/insurance-page'), 'InsurancePage'),
  '/family-assurance': lazyPage(() => import('../ui/pages/guarantee/assurance/asurance-page'), 'AsurancePage'),
  '/family-company': lazyPage(() => import('../ui/pages/guarantee/company/company-page'), 'CompanyPage'),
  '/bpjs': lazyPage(() => import('../ui/pages/guarantee/bpjs/bpjs-page'), 'BpjsPage'),
  '/family-bpjs': lazyPage(() => import('../ui/pages/guarantee/bpjs/bpjs-page'), 'BpjsPage'),
  '/add-assurance': lazyPage(() => import('../ui/pages/guarantee/assurance/add-assurance-page'), 'AddAssurancePage'),
  '/add-company': lazyPage(() => import('../ui/pages/guarantee/company/add-company-page'), 'AddCompanyPage'),
  '/edit-bpjs': lazyPage(() => import('../ui/pages/guarantee/bpjs/edit-bpjs-page'), 'EditBpjsPage'),
  '/assurance-detail': lazyPage(() => import('../ui/pages/guarantee/assurance/assurance-detail-page'), 'AssuranceDetailPage'),
  '/company-detail': lazyPage(() => import('../ui/pages/guarantee/company/company-detail-page'), 'CompanyDetailPage'),
  '/bpjs-detail': lazyPage(() => import('../ui/pages/guarantee/bpjs/bpjs-detail-page'), 'BpjsDetailPage'),
} satisfies RouteTable;

// Cart, checkout and online payment
const paymentRoutes = {
  '/cart': lazyPage(() => import('../ui/pages/payment/cart/cart-page'), 'CartPage'),
  '/payment': lazyPage(() => import('../ui/pages/payment/payment/payment-page'), 'PaymentPage'),
  '/code-promo': lazyPage(() => import('../ui/pages/payment/code-promo/code-promo-page'), 'CodePromoPage'),
  '/term-condition': lazyPage(() => import('../ui/pages/payment/term-condition/term-condition-page'), 'TermConditionPage'),
  '/select-payment-category': lazyPage(() => import('../ui/pages/payment/select-payment/select-payment-category-page'), 'SelectPaymentCategoryPage'),
  '/personal-payment-method': lazyPage(() => import('../ui/pages/payment/select-payment/select-personal-payment-method-page'), 'SelectPersonalPaymentMethodPage'),
  '/duitku-webview': lazyPage(() => import('../ui/pages/payment/duitku-webview/duitku-webview-page'), 'DuitkuWebviewPage'),
  '/order-details': lazyPage(() => import('../ui/pages/payment/order-details/order-details-page'), 'OrderDetailsPage'),
  '/expired-detail': lazyPage(() => import('../ui/pages/payment/expired-detail/expired-detail-page'), 'ExpiredDetailPage'),
} satisfies RouteTable;

// Appointments, queue and check-in
const scheduleRoutes = {
  '/appointment-detail': lazyPage(() => import('../ui/pages/schedule/appointment-detail/appointment-detail'), 'AppointmentDetail'),
  '/appointment-detail-notif': lazyPage(() => import('../ui/pages/schedule/appointment-detail/appointment-detail'), 'AppointmentDetailFromNotif'),
  '/reschedule-onsite': lazyPage(() => import('../ui/pages/schedule/reschedule-onsite/re-schedule-onsite-page'), 'ReScheduleOnsitePage'),
  '/create-ulasan': lazyPage(() => import('../ui/pages/schedule/create-ulasan/create-ulasan-page'), 'CreateUlasanPage'),
  '/detail-antrian': lazyPage(() => import('../ui/pages/antrian/detail-antrian/detail-antrian'), 'DetailAntrian'),
} satisfies RouteTable;

// Home, content and search
const homeRoutes = {
  '/main': lazyPage(() => import('./flows/main-page-route'), 'MainPageRoute'), // MainPage, with the flows of its tabs
  '/customize': comingSoon, // CustomizePage
  '/promo': lazyPage(() => import('../ui/pages/home/promo/promo-page'), 'PromoPage'),
  '/all-promo': lazyPage(() => import('../ui/pages/home/all-promo/all-promo-page'), 'AllPromoPage'),
  '/external-link': lazyPage(() => import('../ui/pages/home/external-link/external-link-page'), 'ExternalLinkPage'),
  '/article': lazyPage(() => import('../ui/pages/article/article-page'), 'ArticlePage'),
  '/all-education': lazyPage(() => import('../ui/pages/home/education-all/education-all-page'), 'EducationAllPage'),
  '/search': comingSoon, // NewSearchPage
  '/all-search': comingSoon, // NewSearchAllPage
  '/sorvanan-link': comingSoon, // SorvananLinkPage
  '/mother-care-link': comingSoon, // MotherCarePage
} satisfies RouteTable;

// Teleconsultation
const teleconsultationRoutes = {
  '/all-specialty': lazyPage(() => import('../ui/pages/teleconsultation/all-speciality/all-speciality-page'), 'AllSpecialityPage'),
  '/search-doctor': comingSoon, // SearchDoctorPage
  '/choose-doctor-filter': comingSoon, // ChooseDoctorFilterPage
  '/doctor-detail': comingSoon, // DoctorDetailPage
  '/choose-schedule': comingSoon, // ChooseSchedulePage
  '/appointment-reschedule': comingSoon, // AppointmentReschedulePage
  '/waiting-doctor': comingSoon, // WaitingDoctorPage
  '/chat': comingSoon, // ChatPage
  '/photo-view': comingSoon, // PhotoViewPage
  '/rekam-medis-patient': comingSoon, // RekamMedisPatient
  '/detail-resep-obat': comingSoon, // DetailResepObat
  '/prescription-history': comingSoon, // PrescriptionHistoryPage
  '/prescription-checkout': comingSoon, // PrescriptionCheckoutPage
  '/cart-medicine': comingSoon, // CartMedicinePage
  '/reedem-medicine': comingSoon, // RedeemMedicinePage
  '/rincian-medicine': comingSoon, // RincianPesananMedicinePage
  '/send-medicine': comingSoon, // SendMedicinePage
} satisfies RouteTable;

// Health service packages
const packagesRoutes = {
  '/choose-hospital': comingSoon, // ChooseHospitalPage
  '/medical-checkup': comingSoon, // MedicalCheckupPage
  '/choose-mcu-filter': comingSoon, // ChooseMcuFilterPage
  '/all-category-mcu': comingSoon, // AllCategoryMcu
  '/choose-mcu-schedule': comingSoon, // ChooseMcuSchedulePage
  '/covid-test': comingSoon, // ChooseCovidServicePage
  '/choose-covid-test-package': comingSoon, // ChooseCovidTestPackage
  '/choose-covid-test-filter': comingSoon, // ChooseCovidTestFilterPage
  '/all-covid-test-category': comingSoon, // AllCategoryCovidTest
  '/imunization': comingSoon, // ChooseImunizationServicePage
  '/choose-imunization-package': comingSoon, // ChooseImunizationPackage
  '/choose-imunization-filter': comingSoon, // ChooseImunizationFilterPage
  '/choose-imunization-subkategori': comingSoon, // ChooseImunizationKategoriPage
  '/treatment': comingSoon, // ChooseTreatmentPackage
  '/choose-treatment-filter': comingSoon, // ChooseTreatmentFilterPage
  '/all-category-treatment': comingSoon, // AllCategoryTreatmentPage
  '/choose-promo-package': comingSoon, // ChoosePromoPackage
  '/choose-service-schedule': comingSoon, // ChooseServiceSchedulePage
  '/reschedule-service': comingSoon, // ServiceReSchedulePage
} satisfies RouteTable;

// Hospital bills and transaction history
const billsRoutes = {
  '/tagihan': comingSoon, // TagihanPage
  '/cek-tagihan': comingSoon, // CekTagihanPage
  '/rincian-tagihan': comingSoon, // RincianTagihanPage
  '/rincian-tagihan-notif': comingSoon, // BillingDetailNotification
  '/riwayat-tagihan': comingSoon, // RiwayatTagihanPage
  '/detail-riwayat-tagihan': comingSoon, // DetailRiwayatTagihanPage
  '/history-transaction': comingSoon, // HistoryTransactionPage
  '/history_new_transaction': comingSoon, // HistoryNewTransactionPage
  '/detail-rincian-riwayat': comingSoon, // DetailTransactionPage
} satisfies RouteTable;

// Health record core
const phrRoutes = {
  '/phr-page': comingSoon, // PhrPage
  '/detail-public-phr': comingSoon, // DetailPublicResult
} satisfies RouteTable;

// Health record results
const phrResultsRoutes = {
  '/lab-result': comingSoon, // LabResultPage
  '/add-lab-result': comingSoon, // AddLabResultPage
  '/detail-lab-result': comingSoon, // DetailLabResult
  '/search-lab': comingSoon, // SearchLabPage
  '/radiologi-result': comingSoon, // RadiologiResultPage
  '/add-radiologi-result': comingSoon, // AddRadiologiResultPage
  '/detail-radiologi-result': comingSoon, // DetailRadiologiResult
  '/search-radiologi': comingSoon, // SearchRadiologiPage
  '/mcu-result': comingSoon, // McuResultPage
  '/add-mcu-result': comingSoon, // AddMCUResultPage
  '/detail-mcu-result': comingSoon, // DetailMcuResult
  '/search-mcu': comingSoon, // SearchMCUPage
} satisfies RouteTable;

// Health record visits and surgery
const phrVisitsRoutes = {
  '/consultation-history': comingSoon, // ConsultationHistoryPage
  '/add-history-jalan-consultation': comingSoon, // AddConsultationJalanHistoryPage
  '/add-history-inap-consultation': comingSoon, // AddConsultationHistoryInapPage
  '/detail-history-consultaion': comingSoon, // DetailHistoryConsultation
  '/add-group-form-lab': comingSoon, // AddGroupFormLab
  '/add-group-form-radiologi': comingSoon, // AddGroupFormRadiologi
  '/add-group-form-operasi': comingSoon, // AddGroupFormOperasi
  '/add-group-form-other': comingSoon, // AddGroupFormOther
  '/add-tindakan': comingSoon, // AddTindakanPage
  '/add-medicine-phr-pelayanan': comingSoon, // AddFormMedicine
  '/search-pelayanan': comingSoon, // SearchPelayananPage
  '/surgery-history': comingSoon, // SurgaryHistoryPage
  '/add-riwayat-surgery-page': comingSoon, // AddRiwayatSurgery
  '/search-operasi': comingSoon, // SearchOperationPage
} satisfies RouteTable;

// Health record medicines
const phrMedicinesRoutes = {
  '/prescription': comingSoon, // PrescriptionPage
  '/jadwal-obat': comingSoon, // BlokObatAktif
  '/add-obat-aktif-page': comingSoon, // AddObatAktif
  '/add-riwayat-obat-page': comingSoon, // AddRiwayatObat
  '/detail-obat-active': comingSoon, // DetailObatPage
  '/search-obat': comingSoon, // SearchMedicinesPage
  '/reminder-obat': comingSoon, // ReminderObatPage
} satisfies RouteTable;

// Health record immunisation
const phrImmunisationRoutes = {
  '/immunization-history': comingSoon, // ImmunizationHistoryPage
  '/jadwal-IDAI': comingSoon, // JadwalIDAIPage
  '/add-vaksin': comingSoon, // AddVaksinPage
  '/mark-vaksin': comingSoon, // MarkVaksin
  '/choose-imunization-code': comingSoon, // ListImunisasiCodePage
  '/search-imunization': comingSoon, // SearchImunizationPage
  '/search-imunization-IDAI': comingSoon, // SearchImunizationIDAIPage
} satisfies RouteTable;

// Messages and notification settings
const inboxRoutes = {
  '/webinar': comingSoon, // WebinarPage
  '/html-viewer': comingSoon, // HtmlInfoDetail
  '/setting-notification': comingSoon, // NotificationSettingPage
} satisfies RouteTable;

// Loyalty, member card and quiz
const loyaltyRoutes = {
  '/check-in': comingSoon, // CheckInPage
  '/loyalty-program': comingSoon, // LoyaltyProgramPage
  '/terms-conditions-loyalty': comingSoon, // TermsConditionsLoyaltyPage
  '/quiz': comingSoon, // SorvanaQuizPage
  '/membership': comingSoon, // MembershipPage
  '/invited-code': comingSoon, // InvitedCodePage
} satisfies RouteTable;

export const routes = {
  ...coreRoutes,
  ...accountRoutes,
  ...locationRoutes,
  ...hospitalRoutes,
  ...medrecRoutes,
  ...familyRoutes,
  ...bookingRoutes,
  ...guaranteeRoutes,
  ...paymentRoutes,
  ...scheduleRoutes,
  ...homeRoutes,
  ...teleconsultationRoutes,
  ...packagesRoutes,
  ...billsRoutes,
  ...phrRoutes,
  ...phrResultsRoutes,
  ...phrVisitsRoutes,
  ...phrMedicinesRoutes,
  ...phrImmunisationRoutes,
  ...inboxRoutes,
  ...loyaltyRoutes,
  ...journeyRoutes,
} satisfies RouteTable;

export type RouteName = keyof typeof routes;

/** Every route name, in the order of the tables above. */
export const routeNames = Object.keys(routes) as RouteName[];

const known: ReadonlySet<string> = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/**
 * The routes the app starts with. The demo build starts where its address
 * points ("/login-register?arg=%22change%22" opens that route over "/main"); every
 * other build starts at "/".
 */
export function initialStackFromAddress(
  location: Pick<Location, 'pathname' | 'search'>,
  demo: boolean = settings.isDemo,
): InitialRoute[] {
  return demo ? stackFromAddress(location, isRouteName) : [{ name: '/' }];
}
