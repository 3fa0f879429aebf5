/*
 * Checks how a doctor's promo gets its prices and image from several possible sources, which
 * inputs are refused, and which fields count when two promos are compared. Each case spreads its
 * changes over the same base doctor, which has no prices and no banner, so the outcome depends on
 * the change alone.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { Promo, promoEquals } from './promo';

const channel = (gross: number, net: number) => ({ id: 1, name: 'channel', price_gross: gross, price_net: net });
const kemang = seedHospitals()[0];
const doctor = { id: 11, name: 'dr. Rina Wulandari, Sp.A', ratings: '4.9', avatar_url: 'https://demo.sorvana.id/rina.png', organizations: kemang };

describe('Promo.fromJson', () => {
  // A channel has a discount when its net price is below its gross. In the first row chat is 50000
  // for both, so video with 75000 against 100000 is taken. Given prices are applied one by one: in
  // the last row the gross 90000 is the given one, while the net 75000 still comes from video.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['video, the first channel with a discount', { chat: channel(50000, 50000), video: channel(100000, 75000), walkin: channel(150000, 150000) }, [100000, 75000]],
    ['chat before video', { chat: channel(60000, 50000), video: channel(100000, 75000), walkin: channel(150000, 150000) }, [60000, 50000]],
    ['the walk-in when no channel has a discount', { chat: channel(50000, 50000), walkin: channel(150000, 150000) }, [150000, 150000]],
    ['0 and 0 without a walk-in', { chat: channel(50000, 50000) }, [0, 0]],
    ['the given prices over any channel', { price_gross: 90000, price_net: 80000, video: channel(100000, 75000) }, [90000, 80000]],
    ['the given gross and the fallback net', { price_gross: 90000, video: channel(100000, 75000) }, [90000, 75000]],
  ])('takes %s', (_, prices, [gross, net]) => {
    expect(Promo.fromJson({ ...doctor, ...prices })).toMatchObject({ priceGross: gross, priceNet: net });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the banner', { banner_url: 'https://demo.sorvana.id/banner.png' }, 'https://demo.sorvana.id/banner.png'],
    ['the avatar without a banner', {}, doctor.avatar_url],
  ])('shows %s as its image', (_, image, expected) => {
    expect(Promo.fromJson({ ...doctor, ...image }).imageUrl).toBe(expected);
  });

  // A broken channel fails the promo instead of being skipped in favour of another price.
  // Undefined after the spread removes the base doctor's value.
  it.each<[string, Record<string, unknown>]>([
    ['no image at all', { avatar_url: undefined }],
    ['no rating', { ratings: undefined }],
    ['no hospital', { organizations: undefined }],
    ['a channel without its net price', { chat: { id: 1, name: 'chat', price_gross: 50000 } }],
    ['a price with a fraction', { price_net: 150000.5 }],
    ['a speciality that is a text', { specialities: 'Anak' }],
  ])('fails on %s', (_, change) => {
    expect(() => Promo.fromJson({ ...doctor, ...change })).toThrow(TypeError);
  });
});

describe('promoEquals', () => {
  // The base doctor has no channel and no given price, so both prices are 0 and a net price of 1
  // is a real difference.
  const promo = Promo.fromJson(doctor);
  // Promos that differ just in their description count as equal; a different rating or net price
  // makes them unequal.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['another description', { description: 'Dokter anak' }, true],
    ['another rating', { ratings: '4.1' }, false],
    ['another net price', { price_net: 1 }, false],
  ])('with %s: %s', (_, change, same) => {
    expect(promoEquals(promo, Promo.fromJson({ ...doctor, ...change }))).toBe(same);
  });
});
