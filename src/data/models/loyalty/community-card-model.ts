import { custom, field, int, listOf, model, text, type ModelOf } from '../../../toolkit/model';

/** One community a patient belongs to. */
export const Community = model('Community', {
  id: field('id', int),
  name: field('name', text),
});
export type Community = ModelOf<typeof Community>;

/** The face of the member card. */
export const CommunityCardNumber = model('CommunityCardNumber', {
  number: field('number', text),
  patientName: field('patient_name', text),
  title: field('title', text),
  imageUrl: field('image_url', text),
  status: field('status', text),
});
export type CommunityCardNumber = ModelOf<typeof CommunityCardNumber>;

/** An absent or null card reads as a card of empty texts. */
const cardNumber = custom<CommunityCardNumber>(
  (value) => CommunityCardNumber.fromJson(value ?? {}),
  (card) => CommunityCardNumber.toJson(card),
);

/** The member card with the patient's communities. */
export const CommunityCardModel = model('CommunityCardModel', {
  cardNumber: field('card_number', cardNumber),
  communities: field('communities', listOf(Community)),
});
export type CommunityCardModel = ModelOf<typeof CommunityCardModel>;

/** Whether `name` (its blanks around it aside) is already one of `communities`, letter case aside. */
export function isListedCommunity(communities: readonly Community[], name: string): boolean {
  const wanted = name.trim().toLowerCase();
  return communities.some((community) => community.name.toLowerCase() === wanted);
}

/**
 * The ids to delete once the sheet's working copy is saved: those of the
 * opening list that the copy no longer holds, in their order, without 0 (an
 * id the backend never gave).
 */
export function removedCommunityIds(opened: readonly Community[], kept: readonly Community[]): number[] {
  const keptIds = new Set(kept.map((community) => community.id));
  return opened.filter((community) => !keptIds.has(community.id) && community.id !== 0).map((community) => community.id);
}
