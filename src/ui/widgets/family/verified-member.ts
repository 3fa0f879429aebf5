import type { Family } from '../../../data/models/family/family';

/** A member may open the health record once at least one hospital record of theirs is verified (the member cards' rule). */
export function isVerifiedMember(family: Pick<Family, 'medrec'>): boolean {
  return family.medrec.some((record) => record.status === 'verified');
}

/**
 * The record home's switcher is stricter: the member needs hospital records,
 * and every one of them verified.
 */
export function isFullyVerifiedMember(family: Pick<Family, 'medrec'>): boolean {
  return family.medrec.length > 0 && family.medrec.every((record) => record.status === 'verified');
}
