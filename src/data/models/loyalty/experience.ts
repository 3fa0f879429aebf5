import { boolRequired, field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** The signed-in user's loyalty status; every key must be there. */
export const Experience = model('Experience', {
  totalCount: field('total_count', intRequired),
  /** Today's check-in is done. */
  alreadyCheckin: field('already_checkin', boolRequired),
  point: field('point', intRequired),
  loyaltyName: field('loyalty_name', textRequired),
});
export type Experience = ModelOf<typeof Experience>;
