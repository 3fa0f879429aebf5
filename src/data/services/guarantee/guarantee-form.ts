import type { PictureFile } from '../family/family-service';

/** What the insurance and company forms save; a company adds the contact person's phone. */
export interface GuaranteeDraft {
  /** The insurer's or company's name. */
  readonly name: string;
  /** The policy or card number. */
  readonly number: string;
  /** The master list's code; none for a typed-in name. */
  readonly code: string | null;
  /** The proof photo; none keeps the stored one. */
  readonly photo: PictureFile | null;
  /** The policy holder. */
  readonly holderName: string;
  readonly employeeNumber: string;
  readonly patientId: string;
  /** The company's contact person, company records only. */
  readonly picPhone?: string;
}

/**
 * The multipart form of a create or update, in the order the backend reads
 * it. Every value goes as the text it is; the photo goes as a JPEG (the
 * picker re-encodes what it hands over), the code and the photo only when given.
 */
export function guaranteeForm(draft: GuaranteeDraft, type: 'assurance' | 'company'): FormData {
  const form = new FormData();
  form.append('patient_id', draft.patientId);
  form.append('assurance_name', draft.name);
  form.append('assurance_number', draft.number);
  form.append('employe_number', draft.employeeNumber);
  if (type === 'company') form.append('pic_phone', draft.picPhone ?? '');
  form.append('employe_name', draft.holderName);
  form.append('type', type);
  if (draft.code !== null && draft.code !== '') form.append('code', draft.code);
  if (draft.photo) form.append('assurance_image', new Blob([draft.photo.content], { type: 'image/jpeg' }), draft.photo.name);
  return form;
}
