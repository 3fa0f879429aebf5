/*
 * Checks which banners `otherPromos` keeps, and in which order, with the first seeded banner as
 * the shown one.
 */
import { describe, expect, it } from 'vitest';
import { seedBanners } from '../../../../../demo/home/fixtures';
import { BannerPromo } from '../../../../data/models/home/banner-promo';
import { otherPromos } from './promo-rules';

const [diskon] = seedBanners().map((json) => BannerPromo.fromJson(json));
/**
 * Copies differ from the shown banner in id and title alone. Id 1 makes a twin, because the seeded
 * banner has that id.
 */
const withId = (id: number, title: string) => BannerPromo.create({ ...diskon, id, title });

describe('otherPromos', () => {
  it.each<[string, BannerPromo[], string[]]>([
    ['the shown banner alone', [diskon], []],
    ['same-id twins of the shown one', [withId(1, 'Kembar'), withId(2, 'Lain'), diskon], ['Lain']],
    ['six others', [diskon, ...[2, 3, 4, 5, 6, 7].map((id) => withId(id, `B${String(id)}`))], ['B2', 'B3', 'B4', 'B5']],
  ])('%s', (_, list, titles) => {
    expect(otherPromos(list, diskon).map((b) => b.title)).toEqual(titles);
  });
});
