import { field, intOrNull, listOrNull, model, omittingAbsent, textOrNull, type ModelOf } from '../../../toolkit/model';
import { textsOrNull } from './optional-json';

/** A run of characters of a prediction's description that matches the typed text. */
export const MatchedSubstrings = model('MatchedSubstrings', {
  length: field('length', intOrNull),
  offset: field('offset', intOrNull),
});
export type MatchedSubstrings = ModelOf<typeof MatchedSubstrings>;

/** One place the autocomplete service suggests for the typed text. */
export const Predictions = omittingAbsent(
  model('Predictions', {
    description: field('description', textOrNull),
    matchedSubstrings: field('matched_substrings', listOrNull(MatchedSubstrings)),
    placeId: field('place_id', textOrNull),
    reference: field('reference', textOrNull),
    types: field('types', textsOrNull),
  }),
  ['matched_substrings', 'types'],
);
export type Predictions = ModelOf<typeof Predictions>;

/** The answer of the place query-autocomplete service. */
export const DataGoogleMapPlace = omittingAbsent(
  model('DataGoogleMapPlace', {
    predictions: field('predictions', listOrNull(Predictions)),
    status: field('status', textOrNull),
  }),
  ['predictions'],
);
export type DataGoogleMapPlace = ModelOf<typeof DataGoogleMapPlace>;
