import type { Family } from '../../../../data/models/family/family';

/** A member may open the health record once at least one hospital record of theirs is verified. */
export function isVerifiedMember(family: Pick<Family, 'medrec'>): boolean {
  return family.medrec.some((record) => record.status === 'verified');
}
