/*
 * Checks promoTile on promotions parsed by Promo.fromJson, so the parsing of the backend's fields
 * is covered along with the mapping. One fixture is a package and the other a doctor, and the
 * cases vary their category.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { Promo } from '../../../../data/models/packages/promo';
import { promoTile } from './promo-tile';

const [kemang] = seedHospitals();
const packagePromo = { id: 901, name: 'Promo Swab Antigen', category: 'Covid-19', ratings: '4.5', banner_url: 'antigen.png', price_gross: 150000, price_net: 99000, organizations: kemang };
/**
 * Chat and video carry different prices so the test can tell them apart: the tile is expected to
 * show the video's 100000 and 75000, not the chat's 50000.
 */
const doctorPromo = {
  id: 1010, name: 'dr. Hendra Gunawan, Sp.PD', category: '', ratings: '4.8', avatar_url: 'hendra.png', STR: '31.1', HISDokterID: 'D-7', organizations: kemang,
  specialities: { id: 7, name: 'Penyakit Dalam', image_url: '' },
  chat: { id: 1, name: 'chat', price_gross: 50000, price_net: 50000 },
  video: { id: 2, name: 'video', price_gross: 100000, price_net: 75000 },
};

describe('a promotion as a tile', () => {
  // Each row gives the title, the JSON, the expected chip and whether doctor data is present. The
  // third has both a category and a speciality, which proves the category wins.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a package keeps its category', packagePromo, 'Covid-19', false],
    ['a doctor without a category shows the speciality', doctorPromo, 'Penyakit Dalam', true],
    ['a doctor with a category keeps it', { ...doctorPromo, category: 'Dokter' }, 'Dokter', true],
    ['neither category nor speciality: no chip', { ...packagePromo, category: '' }, '', false],
  ])('%s', (_, json, chip, books) => {
    const tile = promoTile(Promo.fromJson(json));
    expect([tile.values.category, tile.doctor !== undefined]).toEqual([chip, books]);
  });

  it('takes the picture, prices and hospital from the promotion, and the doctor data for the booking', () => {
    const tile = promoTile(Promo.fromJson(doctorPromo));
    expect(tile.values).toMatchObject({ id: 1010, bannerUrl: 'hendra.png', priceGross: 100000, priceNet: 75000, ratings: '4.8' });
    expect(tile.hospital).toEqual({ name: kemang.name, lat: kemang.lat, lng: kemang.lng });
    expect(tile.doctor).toMatchObject({ hisDokterId: 'D-7', strNumber: '31.1', specialities: { name: 'Penyakit Dalam' } });
  });
});
