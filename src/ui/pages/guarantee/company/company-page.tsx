import { GuaranteeListPage } from '../guarantee-form/guarantee-list-page';

/** "Jaminan Perusahaan": the patient's company guarantees, or the company form when there are none. */
export function CompanyPage() {
  return <GuaranteeListPage kind="company" />;
}
