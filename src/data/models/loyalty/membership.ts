/*
 * Maps a record's `description` and `image_url` to and from a typed model.
 */
import { field, model, text, type ModelOf } from '../../../toolkit/model';

/** The member card record. */
export const Membership = model('Membership', {
  description: field('description', text),
  imageUrl: field('image_url', text),
});
export type Membership = ModelOf<typeof Membership>;
