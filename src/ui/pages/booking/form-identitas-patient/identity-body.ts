import type { City, District, Province, Village } from '../../../../data/models/family/region';

/** The relations the responsible person may have to the patient, as shown and sent. */
export const responsibleRelations = ['Suami/Istri', 'Anak', 'Orang tua', 'Lain - lain'] as const;
export type ResponsibleRelation = (typeof responsibleRelations)[number];
export const otherResponsibleRelation: ResponsibleRelation = 'Lain - lain';

/** The responsible person and the address, as the form holds them. */
export interface IdentityForm {
  readonly fullName: string;
  readonly relation: ResponsibleRelation | null;
  readonly otherRelation: string;
  readonly nik: string;
  readonly province: Province | null;
  readonly city: City | null;
  readonly district: District | null;
  readonly village: Village | null;
  readonly postalCode: string;
  readonly line: string;
  readonly phone: string;
}

export const missingRequiredMessage = 'Mohon lengkapi data yang wajib di atas';
export const missingOtherRelationMessage = 'Mohon lengkapi data di atas';

const filled = (text: string) => text.trim() !== '';

/** The message a field in error carries, so a screen reader hears why where the focus lands. */
export const identityRules = {
  required: (text: string): string | null => (filled(text) ? null : missingRequiredMessage),
  relation: (relation: ResponsibleRelation | null): string | null => (relation === null ? missingRequiredMessage : null),
  otherRelation: (text: string): string | null => (filled(text) ? null : missingOtherRelationMessage),
};

/** The fields the save checks, in the form's order: "Sebutkan" only while it is shown. */
export function identityGapOrder(relation: ResponsibleRelation | null) {
  return relation === otherResponsibleRelation ? (['fullName', 'relation', 'otherRelation', 'phone'] as const) : (['fullName', 'relation', 'phone'] as const);
}

/** Null when the form may be stored; else the message of the first gap. */
export function checkIdentity(form: IdentityForm): string | null {
  if (!filled(form.fullName) || !filled(form.phone) || form.relation === null) return missingRequiredMessage;
  if (form.relation === otherResponsibleRelation && !filled(form.otherRelation)) return missingOtherRelationMessage;
  return null;
}

/** The identity part of the body, keys in the order the backend reads them, every value a text. */
export function buildIdentityPart(form: IdentityForm): Record<string, string> {
  return {
    full_name: form.fullName.trim(),
    nik: form.nik,
    province: form.province?.name ?? '',
    city: form.city?.name ?? '',
    district: form.district?.name ?? '',
    village: form.village?.name ?? '',
    postal_code: form.postalCode,
    line: form.line,
    phone: form.phone.trim(),
    relation: form.relation ?? '',
    other_relation: form.otherRelation.trim(),
  };
}

/** The body stored: the consent's entries in their order, then the identity's. */
export function mergeConsentBody(consent: Readonly<Record<string, unknown>>, form: IdentityForm): Record<string, unknown> {
  return { ...consent, ...buildIdentityPart(form) };
}
