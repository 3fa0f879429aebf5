import { Family } from '../../data/models/family/family';
import { PatientAssurance } from '../../data/models/guarantee/patient-assurance';
import { route } from '../../toolkit/navigator/navigator-view';
import { marker, noArgument, nullable, objectArgument, oneOf, optional, type ArgumentDecoder } from '../../toolkit/navigator/route-argument';

/** The lists' map: the patient under "family", or none (then the selected patient or the account holder); "cekprofil" "profil" in the profile flow. */
const guaranteeList = optional(objectArgument({ family: optional(nullable(Family.argument)), cekprofil: marker('profil') }));

/**
 * The forms' map: the patient under "family" (the guarantor choice may not
 * have it yet; the form then shows its error state), the record to edit under
 * "jaminan" or none, "cekprofil" "profil" in the profile flow.
 */
const guaranteeForm = objectArgument({
  family: optional(Family.argument),
  jaminan: optional(nullable(PatientAssurance.argument)),
  cekprofil: marker('profil'),
});

/** The kind of guarantee chosen for an insurance under coordination of benefits. */
const benefitKind: ArgumentDecoder<string> = oneOf('ASURANSI', 'PERUSAHAAN');

/** The BPJS member, or none. */
const bpjsMember = optional(nullable(Family.argument));

/** Guarantees and guarantor choice. */
export const guaranteeRoutes = {
  '/choose-payment-method': route(() => import('../../ui/pages/guarantee/choose-payment-method/choose-payment-method-page'), 'ChoosePaymentMethodPage', noArgument),
  /** The insurance under coordination of benefits, and the guarantee kind chosen for it. */
  '/additional-warranty': route(
    () => import('../../ui/pages/guarantee/additional-warranty/additional-warranty-page'),
    'AdditionalWarrantyPage',
    objectArgument({ assurance: PatientAssurance.argument, kind: benefitKind }),
  ),
  '/insurance-page': route(() => import('../../ui/pages/guarantee/insurance/insurance-page'), 'InsurancePage', noArgument),
  '/family-assurance': route(() => import('../../ui/pages/guarantee/assurance/asurance-page'), 'AsurancePage', guaranteeList),
  '/family-company': route(() => import('../../ui/pages/guarantee/company/company-page'), 'CompanyPage', guaranteeList),
  '/bpjs': route(() => import('../../ui/pages/guarantee/bpjs/bpjs-page'), 'BpjsPage', bpjsMember),
  '/family-bpjs': route(() => import('../../ui/pages/guarantee/bpjs/bpjs-page'), 'BpjsPage', bpjsMember),
  '/add-assurance': route(() => import('../../ui/pages/guarantee/assurance/add-assurance-page'), 'AddAssurancePage', guaranteeForm),
  '/add-company': route(() => import('../../ui/pages/guarantee/company/add-company-page'), 'AddCompanyPage', guaranteeForm),
  '/edit-bpjs': route(() => import('../../ui/pages/guarantee/bpjs/edit-bpjs-page'), 'EditBpjsPage', PatientAssurance.argument),
  '/assurance-detail': route(() => import('../../ui/pages/guarantee/assurance/assurance-detail-page'), 'AssuranceDetailPage', PatientAssurance.argument),
  '/company-detail': route(() => import('../../ui/pages/guarantee/company/company-detail-page'), 'CompanyDetailPage', PatientAssurance.argument),
  '/bpjs-detail': route(() => import('../../ui/pages/guarantee/bpjs/bpjs-detail-page'), 'BpjsDetailPage', PatientAssurance.argument),
};
