import { boolRequired, field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/** The informed consent of the health record that a user approves once; every key must come with its type. */
export const InfoConsent = model('InfoConsent', {
  id: field('id', intRequired),
  type: field('type', textRequired),
  name: field('name', textRequired),
  title: field('title', textRequired),
  /** HTML. */
  description: field('description', textRequired),
  /** HTML: the consent itself. */
  text: field('text', textRequired),
  active: field('active', intRequired),
  approved: field('approved', boolRequired),
});
export type InfoConsent = ModelOf<typeof InfoConsent>;
