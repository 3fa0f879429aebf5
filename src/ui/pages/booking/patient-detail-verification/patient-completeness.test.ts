/*
 * Runs both completeness checks over one filled family record, with at most one field changed per
 * row, and states the two expected answers side by side. Rows with a complete card but an
 * incomplete profile mark the fields that only the profile check reads. The profile check includes
 * the card check, so a false card answer goes with a false profile answer.
 */
import { describe, expect, it } from 'vitest';
import { Family } from '../../../../data/models/family/family';
import { linkImage } from '../../../../shared/url';
import { isCardComplete, isCompleteProfile } from './patient-completeness';

/**
 * The avatar address is empty here, yet the first row expects both checks to pass: an avatar does
 * not count.
 */
const complete = {
  id: 1001, name: 'Budi Santoso', birth_date: '1986-04-12', place_of_birth: 'Bandung', gender: 'L', phone: '+6281234567890',
  email: 'budi.santoso@example.id', religion: 'Islam', marriage: 'Kawin', nik: '3273011204860003', job: 'Karyawan Swasta',
  last_education: 'S1', special_needs: 'Tidak Ada', country: 'Indonesia', tribe: 'Sunda', province_id: 31, city_id: 3171,
  district_id: 317104, village_id: 3171041001, ktp_url: 'https://demo.sorvana.id/image/ktp/1001.jpg', avatar_url: '',
};

describe('patient completeness', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['every field filled', {}, true, true],
    ['no identity number', { nik: '' }, false, false],
    ['the placeholder card photo', { ktp_url: linkImage }, false, false],
    // No photo at all is not the placeholder: the card shows its own empty box.
    ['no card photo', { ktp_url: '' }, true, true],
    ['no job', { job: '' }, false, false],
    ['no special needs', { special_needs: '' }, false, false],
    ['no tribe', { tribe: null }, false, false],
    ['an empty country name', { country: '' }, true, true],
    ['no religion', { religion: '' }, true, false],
    ['no e-mail', { email: '' }, true, false],
    ['no village', { village_id: 0 }, true, false],
    ['no place of birth', { place_of_birth: '' }, true, false],
  ])('%s: card complete %s, profile complete %s', (_, change, card, profile) => {
    // The change is spread last so that it wins: { nik: '' } empties the number alone, and the
    // shared record stays as it was for the next row.
    const family = Family.fromJson({ ...complete, ...change });
    expect(isCardComplete(family)).toBe(card);
    expect(isCompleteProfile(family)).toBe(profile);
  });
});
