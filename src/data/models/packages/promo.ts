import {
  field,
  int,
  intOrNull,
  intRequired,
  model,
  nested,
  nestedRequired,
  text,
  textOrNull,
  textRequired,
  type JsonForm,
  type JsonOf,
} from '../../../toolkit/model';
import { Hospital, hospitalEquals } from '../hospital/hospital';
import { Speciality } from '../teleconsultation/speciality';
import { AvailableService } from './available-service';

const PromoJson = model('Promo', {
  id: field('id', intRequired),
  name: field('name', textRequired),
  gender: field('gender', text),
  description: field('description', text),
  hisDokterId: field('HISDokterID', text),
  category: field('category', text),
  ratings: field('ratings', textRequired),
  bannerUrl: field('banner_url', textOrNull),
  avatarUrl: field('avatar_url', textOrNull),
  str: field('STR', text),
  education: field('education', text),
  medicalTreatment: field('medicalTreatment', text),
  award: field('award', text),
  workExperience: field('workExperience', text),
  yearOfExperience: field('yearOfExperience', int),
  organizations: field('organizations', nestedRequired(Hospital)),
  specialities: field('specialities', nested(Speciality)),
  priceGross: field('price_gross', intOrNull),
  priceNet: field('price_net', intOrNull),
  chat: field('chat', nested(AvailableService)),
  video: field('video', nested(AvailableService)),
  walkin: field('walkin', nested(AvailableService)),
});
type PromoFields = ReturnType<typeof PromoJson.fromJson>;

/**
 * One entry of the promo catalogue: a doctor when it has a speciality, a
 * package otherwise. The image is the banner, or the doctor's avatar; the
 * prices fall back to those of a consultation channel.
 */
export type Promo = Omit<PromoFields, 'bannerUrl' | 'avatarUrl' | 'priceGross' | 'priceNet'> & {
  readonly imageUrl: string;
  /** Whole rupiah. */
  readonly priceGross: number;
  readonly priceNet: number;
};

/** The channel whose prices a promo without its own shows: the first with a discount of chat and video, else the walk-in. */
function fallbackChannel({ chat, video, walkin }: PromoFields): { priceGross: number; priceNet: number } {
  const channels = [chat, video].map((channel) => channel ?? { priceGross: 0, priceNet: 0 });
  return channels.find((channel) => channel.priceNet !== channel.priceGross) ?? walkin ?? { priceGross: 0, priceNet: 0 };
}

/** Read only: a promo is never written back. */
export const Promo: JsonForm<JsonOf<typeof PromoJson>> & { readonly name: string; fromJson(json: unknown): Promo } = {
  name: PromoJson.name,
  fromJson(json) {
    const fields = PromoJson.fromJson(json);
    const { bannerUrl, avatarUrl, priceGross, priceNet, ...rest } = fields;
    const imageUrl = bannerUrl ?? avatarUrl;
    if (imageUrl === null) throw new TypeError('Promo.banner_url: expected a text (or avatar_url)');
    const fallback = fallbackChannel(fields);
    return Object.freeze({ ...rest, imageUrl, priceGross: priceGross ?? fallback.priceGross, priceNet: priceNet ?? fallback.priceNet });
  },
};

/** Two entries are the same when id, name, category, rating, image, hospital and both prices agree. */
export function promoEquals(a: Promo, b: Promo): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.category === b.category &&
    a.ratings === b.ratings &&
    a.imageUrl === b.imageUrl &&
    hospitalEquals(a.organizations, b.organizations) &&
    a.priceGross === b.priceGross &&
    a.priceNet === b.priceNet
  );
}
