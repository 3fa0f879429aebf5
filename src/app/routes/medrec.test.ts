/*
 * Checks how the decoder held by the '/verification-otp-badge' route turns loosely typed input,
 * such as a non-map, null entries or a hospital given as text, into a code screen argument.
 */
import { describe, expect, it } from 'vitest';
import { medrecRoutes } from './medrec';

describe('the code screen\'s argument', () => {
  const read = medrecRoutes['/verification-otp-badge'].decode;

  it.each<[string, unknown, Partial<ReturnType<typeof read>>]>([
    ['a full map', { type: 'email', contactValue: 'a@b.id', familyId: '1001', organizationId: 2, medrecId: '12', typeGoal: 'verifikasi' }, { familyId: '1001', organizationId: 2, medrecId: '12' }],
    ['"familyID" for the patient', { familyID: '1002', typeGoal: 'forget' }, { familyId: '1002', typeGoal: 'forget', medrecId: '' }],
    ['no map at all', 'x', { familyId: '', type: '' }],
    ['absent values', { familyId: '1001', organizationId: null, medrecId: null }, { organizationId: null, medrecId: '' }],
    ['a hospital as text', { familyId: '1001', organizationId: '7' }, { organizationId: 7 }],
  ])('%s', (_, argument, expected) => {
    // Only the fields a row lists are compared, so its other decoded fields can change unnoticed.
    expect(read(argument)).toMatchObject(expected);
  });
});
