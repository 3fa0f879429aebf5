/*
 * Gives the shared guarantee detail page the texts, record kind and date format it needs to show
 * an insurance.
 */
import { shortDateOfIsoDay } from '../../../../shared/method';
import { GuaranteeDetail, type GuaranteeDetailLook } from '../guarantee-form/guarantee-detail';

const look: GuaranteeDetailLook = { title: 'Asuransi Anda', deleteLabel: 'Hapus Jaminan Asuransi', kind: 'assurance', birthDate: shortDateOfIsoDay };

/** "Asuransi Anda": one insurance record. */
export function AssuranceDetailPage() {
  return <GuaranteeDetail look={look} />;
}
