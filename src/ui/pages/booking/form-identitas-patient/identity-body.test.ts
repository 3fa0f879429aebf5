/*
 * Checks the two pure functions behind the identity form's save, without rendering anything.
 * checkIdentity is run on variations of one complete form to see which message wins, and
 * mergeConsentBody is checked for the order of its keys and for the texts it writes in place of
 * region objects and empty choices.
 */
import { describe, expect, it } from 'vitest';
import { City, District, Province, Village } from '../../../../data/models/family/region';
import { checkIdentity, mergeConsentBody, type IdentityForm } from './identity-body';

/**
 * Complete as it stands: its relation needs no "Sebutkan", so the empty otherRelation is no gap.
 * The tests override single fields of it.
 */
const form: IdentityForm = {
  fullName: 'Siti Rahmawati',
  relation: 'Suami/Istri',
  otherRelation: '',
  nik: '3273017009890002',
  province: Province.fromJson({ id: 31, name: 'DKI Jakarta' }),
  city: City.fromJson({ id: 3171, province_id: 31, name: 'Kota Jakarta Selatan' }),
  district: District.fromJson({ id: 317104, city_id: 3171, name: 'Mampang Prapatan' }),
  village: Village.fromJson({ id: 3171041001, district_id: 317104, name: 'Bangka' }),
  postalCode: '12730',
  line: 'Jl. Kemang Raya No. 45',
  phone: '081298765432',
};

describe('checkIdentity', () => {
  // The row "nothing at all" has both kinds of gap, as "Lain - lain" also lacks its text. The
  // message for required entries wins because it is checked first.
  it.each<[string, Partial<IdentityForm>, string | null]>([
    ['everything required', {}, null],
    ['no NIK, no regions', { nik: '', province: null, city: null, district: null, village: null }, null],
    ['no name', { fullName: '' }, 'Mohon lengkapi data yang wajib di atas'],
    ['a name of blanks', { fullName: '  ' }, 'Mohon lengkapi data yang wajib di atas'],
    ['no phone', { phone: '' }, 'Mohon lengkapi data yang wajib di atas'],
    ['no relation', { relation: null }, 'Mohon lengkapi data yang wajib di atas'],
    ['nothing at all', { fullName: '', phone: '', relation: 'Lain - lain' }, 'Mohon lengkapi data yang wajib di atas'],
    ['"Lain - lain" without "Sebutkan"', { relation: 'Lain - lain' }, 'Mohon lengkapi data di atas'],
    ['"Lain - lain" named', { relation: 'Lain - lain', otherRelation: 'Paman' }, null],
  ])('%s', (_, change, message) => {
    // The change is spread last and so replaces the form's own value: { phone: '' } leaves a form
    // whose one gap is the phone.
    expect(checkIdentity({ ...form, ...change })).toBe(message);
  });
});

describe('mergeConsentBody', () => {
  // The signer's name and the identity's full_name are separate keys, so both survive the merge.
  // Under a shared key the identity's value would win.
  const consent = { active: true, approvals: [], name: 'Budi Santoso', patient_relations: [], other: null };

  it('writes the consent entries, then the identity entries, in order', () => {
    const body = mergeConsentBody(consent, form);
    expect(Object.keys(body)).toEqual([
      'active', 'approvals', 'name', 'patient_relations', 'other',
      'full_name', 'nik', 'province', 'city', 'district', 'village', 'postal_code', 'line', 'phone', 'relation', 'other_relation',
    ]);
    expect(body).toMatchObject({
      full_name: 'Siti Rahmawati',
      province: 'DKI Jakarta',
      city: 'Kota Jakarta Selatan',
      district: 'Mampang Prapatan',
      village: 'Bangka',
      relation: 'Suami/Istri',
      other_relation: '',
    });
  });

  it('sends "" for a region not chosen and the relation in words with "Lain - lain"', () => {
    // The province stays chosen while the levels below are null, which shows that each level is
    // turned into text by itself.
    const body = mergeConsentBody(consent, { ...form, city: null, district: null, village: null, relation: 'Lain - lain', otherRelation: 'Paman' });
    expect(body).toMatchObject({ province: 'DKI Jakarta', city: '', district: '', village: '', relation: 'Lain - lain', other_relation: 'Paman' });
  });
});
