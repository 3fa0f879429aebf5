import { custom, field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** A truth value that must be present. */
const flagRequired = custom<boolean>((value) => {
  if (typeof value !== 'boolean') throw new TypeError('expected a truth value');
  return value;
});

/** The signed-in user's loyalty status; every key must be there. */
export const Experience = model('Experience', {
  totalCount: field('total_count', intRequired),
  /** Today's check-in is done. */
  alreadyCheckin: field('already_checkin', flagRequired),
  point: field('point', intRequired),
  loyaltyName: field('loyalty_name', textRequired),
});
export type Experience = ModelOf<typeof Experience>;
