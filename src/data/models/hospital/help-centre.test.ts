/*
 * Pins down how help-centre data is turned into what a contact channel needs: a chat address from
 * a raw number, a kind from a free-form name. The last group feeds JSON straight to the models to
 * separate the keys that must be present from those that fall back to an empty text.
 */
import { describe, expect, it } from 'vitest';
import { ContactUs, FaqCategory, HelpDetail, channelKind, whatsAppAddress } from './help-centre';

describe('whatsAppAddress', () => {
  it.each([
    ['a leading zero becomes the country code', '081511002200', 'https://wa.me/6281511002200'],
    ['a number already international keeps its inner zeros', '6281510020', 'https://wa.me/6281510020'],
    ['blanks, dashes and a plus are left out', '+62 815-1100-2200', 'https://wa.me/6281511002200'],
    ['text around the number cannot reach the address', '0815?text=hi&x=/../', 'https://wa.me/62815'],
  ])('%s', (_, value, address) => {
    expect(whatsAppAddress(value)).toBe(address);
  });

  it('gives nothing for a value without digits', () => {
    expect(whatsAppAddress('hubungi kami')).toBeNull();
  });
});

describe('channelKind', () => {
  const channel = (name: string) => ContactUs.fromJson({ name });
  // "Call Center" holds neither word, so it shows that the telephone is the fallback and not a
  // match of its own.
  it.each([
    ['EMAIL Pengaduan', 'email'],
    ['Email atau WhatsApp', 'email'],
    ['Whatsapp CS', 'whatsapp'],
    ['Call Center', 'phone'],
  ])('%s is a %s channel', (name, kind) => {
    expect(channelKind(channel(name))).toBe(kind);
  });
});

describe('help-centre models', () => {
  it('fail on a FAQ without an answer or a category without an icon', () => {
    const faq = { question: 'q', answer: 'a' };
    // The image is given here, so only the missing answer, two lists deep, can cause the failure.
    expect(() => FaqCategory.fromJson({ category_name: 'A', image_url: 'x', subcategories: [{ subcategory_name: 's', faqs: [{ question: 'q' }] }] })).toThrow(TypeError);
    expect(() => FaqCategory.fromJson({ category_name: 'A', subcategories: [{ subcategory_name: 's', faqs: [faq] }] })).toThrow(TypeError);
  });

  it('read a topic section without a description as ""', () => {
    // Only the title is required; the next check swaps the two keys and must throw.
    expect(HelpDetail.fromJson({ title: '<b>T</b>' })).toEqual({ title: '<b>T</b>', description: '' });
    expect(() => HelpDetail.fromJson({ description: 'd' })).toThrow(TypeError);
  });
});
