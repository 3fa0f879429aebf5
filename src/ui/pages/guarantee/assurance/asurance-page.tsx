import { GuaranteeListPage } from '../guarantee-form/guarantee-list-page';

/** "Jaminan Asuransi": the patient's insurances, or the insurance form when there are none. */
export function AsurancePage() {
  return <GuaranteeListPage kind="assurance" />;
}
