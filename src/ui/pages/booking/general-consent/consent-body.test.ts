/*
 * Follows the consent from form to stored shape: whether a filled form may be sent, what body is
 * built from it, and whether the route argument decoder takes that body back. Cases vary one
 * shared minimal form by a few fields, so a failure points at those fields. The functions under
 * test keep no state, so nothing is set up or torn down between cases.
 */
import { describe, expect, it } from 'vitest';
import { buildConsentBody, checkConsent, type ConsentForm } from './consent-body';
import { consentBodyArgument } from './consent-body-argument';

/**
 * The smallest form that passes: only the two required wishes, a signer and a relation that needs
 * no words. The spread over it is shallow, so a case that changes the wishes replaces the whole
 * set and has to name 0 and 1 again.
 */
const complete: ConsentForm = {
  wishes: new Set([0, 1]),
  actualName: '',
  pseudonym: '',
  staffGender: '',
  signerName: 'Budi Santoso',
  relation: 'Diri Sendiri',
  otherRelation: '',
};

const approvals = (body: Record<string, unknown>) => body.approvals as { is_checked: boolean; text_value: string }[];
const relations = (body: Record<string, unknown>) => body.patient_relations as { is_checked: boolean; text_value: string }[];

describe('checkConsent', () => {
  // Every row breaks one condition and leaves the others met. The rows with wish 2 fill one name
  // and omit the other, which proves that each name is required by itself.
  it.each<[string, Partial<ConsentForm>]>([
    ['no signer', { signerName: '' }],
    ['a signer of blanks only', { signerName: '   ' }],
    ['no relation', { relation: '' }],
    ['wish 0 not ticked', { wishes: new Set([1]) }],
    ['wish 1 not ticked', { wishes: new Set([0]) }],
    ['"Lain-lain" without "Sebutkan"', { relation: 'Lain-lain', otherRelation: '' }],
    ['wish 2 without the actual name', { wishes: new Set([0, 1, 2]), pseudonym: 'Tuan B' }],
    ['wish 2 without the pseudonym', { wishes: new Set([0, 1, 2]), actualName: 'Budi Santoso' }],
    ['wish 3 without a staff gender', { wishes: new Set([0, 1, 3]) }],
  ])('refuses %s with "Mohon lengkapi data di atas"', (_, change) => {
    expect(checkConsent({ ...complete, ...change })).toBe('Mohon lengkapi data di atas');
  });

  // The last row turns on both optional wishes together with their answers, so the conditions that
  // hang on wishes 2 and 3 are met rather than skipped.
  it.each<[string, Partial<ConsentForm>]>([
    ['the two required wishes', {}],
    ['"Lain-lain" named', { relation: 'Lain-lain', otherRelation: 'Paman' }],
    ['every wish answered', { wishes: new Set([0, 1, 2, 3]), actualName: 'Budi Santoso', pseudonym: 'Tuan B', staffGender: 'Laki-laki' }],
  ])('lets %s through', (_, change) => {
    expect(checkConsent({ ...complete, ...change })).toBeNull();
  });
});

describe('buildConsentBody', () => {
  it('writes the keys in order, all four wishes, and exactly the chosen relation', () => {
    const body = buildConsentBody(complete);
    // Array equality is sensitive to order, so this pins the order in which the keys were written,
    // which comparing two objects would not.
    expect(Object.keys(body)).toEqual(['active', 'approvals', 'name', 'patient_relations', 'other']);
    expect(body.active).toBe(true);
    expect(body.name).toBe('Budi Santoso');
    expect(body.other).toBeNull();
    expect(approvals(body).map((a) => a.is_checked)).toEqual([true, true, false, false]);
    expect(approvals(body).every((a) => Object.keys(a).join() === 'is_checked,text_value')).toBe(true);
    // Unchosen relations are sent too, as false; the seventh carries its sent text "Lainnya" even
    // while it is not the chosen one.
    expect(relations(body)).toEqual([
      { is_checked: true, text_value: 'Diri Sendiri' },
      { is_checked: false, text_value: 'Suami' },
      { is_checked: false, text_value: 'Istri' },
      { is_checked: false, text_value: 'Anak' },
      { is_checked: false, text_value: 'Ayah' },
      { is_checked: false, text_value: 'Ibu' },
      { is_checked: false, text_value: 'Lainnya' },
    ]);
  });

  it.each<[string, Partial<ConsentForm>, string]>([
    ['not ticked', {}, 'Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) ............ Disamarkan menjadi ............'],
    [
      'ticked',
      { wishes: new Set([0, 1, 2]), actualName: 'Budi Santoso', pseudonym: 'Tuan B' },
      'Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) Budi Santoso Disamarkan menjadi Tuan B',
    ],
    // Names typed and then unticked are not sent.
    ['unticked after typing', { actualName: 'Budi Santoso', pseudonym: 'Tuan B' }, 'Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) ............ Disamarkan menjadi ............'],
  ])('wish 2 %s names the patient as sent', (_, change, text) => {
    // Approvals keep the order of the wish numbers, so index 2 is wish 2, sent whether ticked or
    // not.
    expect(approvals(buildConsentBody({ ...complete, ...change }))[2].text_value).toBe(text);
  });

  it.each<[string, Partial<ConsentForm>, string]>([
    ['not ticked', {}, 'Hanya bersedia didampingi staf perempuan/laki-laki*'],
    ['ticked with "Laki-laki"', { wishes: new Set([0, 1, 3]), staffGender: 'Laki-laki' }, 'Hanya bersedia didampingi staf laki-laki'],
    ['ticked with "Perempuan"', { wishes: new Set([0, 1, 3]), staffGender: 'Perempuan' }, 'Hanya bersedia didampingi staf perempuan'],
  ])('wish 3 %s', (_, change, text) => {
    expect(approvals(buildConsentBody({ ...complete, ...change }))[3].text_value).toBe(text);
  });

  it('sends "Lain-lain" as "Lainnya" with the relation in words under "other"', () => {
    const body = buildConsentBody({ ...complete, relation: 'Lain-lain', otherRelation: 'Paman' });
    expect(relations(body).filter((r) => r.is_checked)).toEqual([{ is_checked: true, text_value: 'Lainnya' }]);
    expect(body.other).toBe('Paman');
  });

  it('drops a "Sebutkan" left from "Lain-lain" once another relation is chosen', () => {
    expect(buildConsentBody({ ...complete, relation: 'Ibu', otherRelation: 'Paman' }).other).toBeNull();
  });
});

describe('consentBodyArgument', () => {
  it('takes a body the consent page built', () => {
    const body = buildConsentBody(complete);
    // Identity, not equality: the decoder hands back the very object it was given.
    expect(consentBodyArgument(body)).toBe(body);
  });

  // An empty signer has the right shape and gets past the field decoders; the separate check on
  // the name refuses it. The other rows already fail on shape or on the fixed true of "active".
  it.each<[string, unknown]>([
    ['none', undefined],
    ['an empty map', {}],
    ['a consent not given', { ...buildConsentBody(complete), active: false }],
    ['no signer', { ...buildConsentBody(complete), name: '' }],
    ['wishes of the wrong shape', { ...buildConsentBody(complete), approvals: ['x'] }],
  ])('refuses %s', (_, argument) => {
    expect(() => consentBodyArgument(argument)).toThrow();
  });
});
