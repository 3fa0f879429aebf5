/*
 * Sets the texts and kind with which the shared detail page shows a company guarantee.
 */
import { GuaranteeDetail, type GuaranteeDetailLook } from '../guarantee-form/guarantee-detail';

const look: GuaranteeDetailLook = { title: 'Perusahaan Anda', deleteLabel: 'Hapus Jaminan Perusahaan', kind: 'company', birthDate: (stored) => stored };

/** "Perusahaan Anda": one company guarantee. */
export function CompanyDetailPage() {
  return <GuaranteeDetail look={look} />;
}
