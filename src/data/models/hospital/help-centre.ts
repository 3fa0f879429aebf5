import { dequal } from 'dequal';
import { internationalDigits } from '../../../shared/phone';
import { field, int, intRequired, listRequired, model, text, textRequired, type ModelOf } from '../../../toolkit/model';

/** One contact channel of the help centre; its lower-case name tells its kind. */
export const ContactUs = model('ContactUs', {
  /** A phone number for the WhatsApp and telephone channels; unused for e-mail. */
  value: field('value', text),
  name: field('name', text),
  imageUrl: field('image_url', text),
  /** 1 shows the channel; any other value hides it. */
  active: field('active', int),
});
export type ContactUs = ModelOf<typeof ContactUs>;

export const Faq = model('Faq', {
  /** HTML. */
  question: field('question', textRequired),
  /** HTML. */
  answer: field('answer', textRequired),
});
export type Faq = ModelOf<typeof Faq>;

export const Subcategory = model('Subcategory', {
  subcategoryName: field('subcategory_name', textRequired),
  faqs: field('faqs', listRequired(Faq)),
});
export type Subcategory = ModelOf<typeof Subcategory>;

export const FaqCategory = model('FaqCategory', {
  categoryName: field('category_name', textRequired),
  imageUrl: field('image_url', textRequired),
  subcategories: field('subcategories', listRequired(Subcategory)),
});
export type FaqCategory = ModelOf<typeof FaqCategory>;

/** One complaint topic. */
export const SubHelpcategory = model('SubHelpcategory', {
  subcategoryId: field('subcategory_id', intRequired),
  subcategoryName: field('subcategory_name', textRequired),
});
export type SubHelpcategory = ModelOf<typeof SubHelpcategory>;

/** One group of complaint topics; compared by value. */
export const HelpCategory = model('HelpCategory', {
  categoryName: field('category_name', textRequired),
  imageUrl: field('image_url', textRequired),
  subcategories: field('subcategories', listRequired(SubHelpcategory)),
});
export type HelpCategory = ModelOf<typeof HelpCategory>;

export function sameHelpCategory(a: HelpCategory, b: HelpCategory): boolean {
  return dequal(a, b);
}

/** One explanatory section of a complaint topic. */
export const HelpDetail = model('HelpDetail', {
  /** HTML. */
  title: field('title', textRequired),
  /** HTML; "" when absent. */
  description: field('description', text),
});
export type HelpDetail = ModelOf<typeof HelpDetail>;

/** Whether a channel is shown. */
export function isActiveChannel(channel: ContactUs): boolean {
  return channel.active === 1;
}

export type ChannelKind = 'email' | 'whatsapp' | 'phone';

/** The e-mail test comes first, so a name holding both words is an e-mail channel. */
export function channelKind(channel: ContactUs): ChannelKind {
  const name = channel.name.toLowerCase();
  if (name.includes('email')) return 'email';
  if (name.includes('whatsapp')) return 'whatsapp';
  return 'phone';
}

/**
 * The WhatsApp click-to-chat address of a channel's number: digits only, a
 * leading "0" becomes the country code "62"; null when no digit is left.
 */
export function whatsAppAddress(value: string): string | null {
  const digits = internationalDigits(value);
  return digits ? `https://wa.me/${encodeURIComponent(digits)}` : null;
}

