import type { ConsentBody } from './consent-body-argument';

/*
 * The consent part of a stored general consent: the four privacy wishes, the
 * signer and the signer's relation, checked and written in the order the
 * backend reads them. The identity form completes the body and stores it.
 */

/** What wish 2 sends for a name while the wish is not ticked. */
export const blankName = '............';

export type StaffGender = '' | 'Perempuan' | 'Laki-laki';
export const staffGenders: readonly Exclude<StaffGender, ''>[] = ['Perempuan', 'Laki-laki'];

/** The relations the signer may have to the patient, as shown; the last is sent under another text. */
export const consentRelations = ['Diri Sendiri', 'Suami', 'Istri', 'Anak', 'Ayah', 'Ibu', 'Lain-lain'] as const;
export type ConsentRelation = (typeof consentRelations)[number];
export const otherConsentRelation: ConsentRelation = 'Lain-lain';

const sentRelation = (relation: ConsentRelation) => (relation === otherConsentRelation ? 'Lainnya' : relation);

/** Everything the consent page asks. */
export interface ConsentForm {
  /** The ticked wishes, by number 0 to 3. */
  readonly wishes: ReadonlySet<number>;
  readonly actualName: string;
  readonly pseudonym: string;
  readonly staffGender: StaffGender;
  readonly signerName: string;
  readonly relation: ConsentRelation | '';
  readonly otherRelation: string;
}

export const incompleteConsentMessage = 'Mohon lengkapi data di atas';

const filled = (text: string) => text.trim() !== '';

/** Null when the consent may be given; else the message that says what is missing. */
export function checkConsent(form: ConsentForm): string | null {
  const complete =
    filled(form.signerName) &&
    form.relation !== '' &&
    form.wishes.has(0) &&
    form.wishes.has(1) &&
    (form.relation !== otherConsentRelation || filled(form.otherRelation)) &&
    (!form.wishes.has(2) || (filled(form.actualName) && filled(form.pseudonym))) &&
    (!form.wishes.has(3) || form.staffGender !== '');
  return complete ? null : incompleteConsentMessage;
}

/** The text each wish is sent with, as the form stands. */
export function wishTexts(form: Pick<ConsentForm, 'wishes' | 'actualName' | 'pseudonym' | 'staffGender'>): readonly string[] {
  const hidden = form.wishes.has(2);
  const actual = hidden ? form.actualName.trim() : blankName;
  const pseudonym = hidden ? form.pseudonym.trim() : blankName;
  const staff = !form.wishes.has(3)
    ? 'Hanya bersedia didampingi staf perempuan/laki-laki*'
    : form.staffGender === 'Laki-laki'
      ? 'Hanya bersedia didampingi staf laki-laki'
      : 'Hanya bersedia didampingi staf perempuan';
  return [
    'Tidak mengambil dokumentasi berupa foto, rekaman wawancara diluar kepentingan keperawatan dan pengobatan.',
    'Tidak memberikan informasi tentang penyakit pasien kepada siapapun tanpa seijin pasien baik terhadap keluarga inti kecuali pasien dalam kondisi tidak sadar.',
    `Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) ${actual} Disamarkan menjadi ${pseudonym}`,
    staff,
  ];
}

/** The consent part of the body, keys in the order the backend reads them. */
export function buildConsentBody(form: ConsentForm): ConsentBody {
  const other = form.relation === otherConsentRelation;
  return {
    active: true,
    approvals: wishTexts(form).map((text, wish) => ({ is_checked: form.wishes.has(wish), text_value: text })),
    name: form.signerName.trim(),
    patient_relations: consentRelations.map((relation) => ({ is_checked: relation === form.relation, text_value: sentRelation(relation) })),
    other: other ? form.otherRelation.trim() : null,
  };
}
