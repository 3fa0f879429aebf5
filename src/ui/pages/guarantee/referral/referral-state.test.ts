/*
 * Checks the pure transitions of the referral state: the proposal after a lookup, then taps and
 * typing. Tables of cases feed a start state to a transition and compare the outcome. The
 * referrals are shared constants because choices are compared by object identity.
 */
import { describe, expect, it } from 'vitest';
import { Rujukan } from '../../../../data/models/guarantee/rujukan';
import { noReferral, proposeReferral, tapManualReferral, tapReferralCard, typeReferral, type ReferralState } from './referral-state';

const referral = (no: string, poli: string) => Rujukan.fromJson({ no_rujukan: no, kode_poli: poli, faskes: `F${no}`, nama_faskes: `Faskes ${no}` });
const jantung = referral('0302R014', 'JAN');
/**
 * This one and the next share the clinic code 'INT', which gives the proposal a case with two
 * matches.
 */
const dalam = referral('0301R001', 'INT');
const dalamToo = referral('0301R009', 'INT');

describe('the proposal after a lookup', () => {
  it.each<[string, readonly Rujukan[], ReferralState]>([
    ['nothing found', [], noReferral],
    ['the clinic\'s one referral, first', [dalam, jantung], { ...noReferral, chosen: dalam, number: '0301R001', confirmed: true }],
    // Number and facility come from one referral, the clinic's, wherever it stands.
    ['the clinic\'s one referral, not first', [jantung, dalam], { ...noReferral, chosen: dalam, number: '0301R001', confirmed: true }],
    ['two of the clinic', [dalam, dalamToo], { ...noReferral, chosen: dalam }],
    ['other clinics only', [jantung], { ...noReferral, chosen: jantung }],
  ])('%s', (_, answer, expected) => {
    // The booked clinic is 'INT' in each case. One match is confirmed with its number; two matches
    // or none only mark the first referral, leaving the number empty.
    expect(proposeReferral(noReferral, answer, 'INT')).toEqual(expected);
  });

  it('two equal referrals are two choices', () => {
    // Has the same contents as `jantung` but is a separate object.
    const twin = referral('0302R014', 'JAN');
    const chosen = tapReferralCard(noReferral, twin);
    // toBe compares identity; toEqual could not tell the twins apart.
    expect(chosen.chosen).toBe(twin);
    expect(chosen.chosen).not.toBe(jantung);
  });
});

describe('taps and edits', () => {
  // 'JAN' is not the booked 'INT', so `jantung` is marked but not confirmed. The first tap on it
  // therefore lets it go, and only a second confirms it.
  const proposed = proposeReferral(noReferral, [jantung], 'INT');
  it.each<[string, (state: ReferralState) => ReferralState, ReferralState, Pick<ReferralState, 'confirmed' | 'number' | 'chosen'>]>([
    ['a tap on the marked card lets it go', (s) => tapReferralCard(s, jantung), proposed, { confirmed: false, number: '', chosen: null }],
    ['a second tap chooses and confirms it', (s) => tapReferralCard(tapReferralCard(s, jantung), jantung), proposed, { confirmed: true, number: '0302R014', chosen: jantung }],
    ['"Masukkan No Rujukan" after a card keeps the confirmation with no number', (s) => tapManualReferral(tapReferralCard(s, dalam)), noReferral, { confirmed: true, number: '', chosen: null }],
    ['"Masukkan No Rujukan" with nothing chosen changes nothing', tapManualReferral, noReferral, { confirmed: false, number: '', chosen: null }],
    ['a typed number confirms itself', (s) => typeReferral(s, '1234'), noReferral, { confirmed: true, number: '1234', chosen: null }],
    ['emptying the field withdraws it', (s) => typeReferral(typeReferral(s, '1234'), ''), noReferral, { confirmed: false, number: '', chosen: null }],
  ])('%s', (_, act, start, expected) => {
    // Compares only the three listed fields, so `manualText` is not checked here.
    expect(act(start)).toMatchObject(expected);
  });
});
