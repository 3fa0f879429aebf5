import { anyText, bool, custom, field, int, model, nestedRequired, text, type Codec, type Model, type ModelOf } from '../../../toolkit/model';

/** A nested object that reads as the empty object when absent or null. */
function nestedOrEmpty<T>(inner: Model<T>): Codec<T> {
  const required = nestedRequired(inner);
  return custom((value) => required.read(value === undefined || value === null ? {} : value), (value) => inner.toJson(value));
}

/** The rating as the backend stored it. */
export const RatingData = model('RatingData', {
  rate: field('rate', int),
  comment: field('comment', text),
  appointmentId: field('appointment_id', anyText),
  createdBy: field('created_by', int),
  rateableId: field('rateable_id', int),
  rateableType: field('rateable_type', text),
  updatedAt: field('updated_at', text),
  createdAt: field('created_at', text),
  id: field('id', int),
});
export type RatingData = ModelOf<typeof RatingData>;

export const LevelUpReview = model('LevelUpReview', {
  leveledUp: field('leveled_up', bool),
});
export type LevelUpReview = ModelOf<typeof LevelUpReview>;

/** The answer to a doctor review: the stored rating and the experience points it earned. */
export const ReviewResponse = model('ReviewResponse', {
  rate: field('rate', nestedOrEmpty(RatingData)),
  point: field('point', int),
  levelUp: field('level_up', nestedOrEmpty(LevelUpReview)),
});
export type ReviewResponse = ModelOf<typeof ReviewResponse>;
