import { Family } from '../../../../data/models/family/family';
import { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { mapArgument, modelArgument } from '../../../../toolkit/navigator/route-argument';

const familyArgument = modelArgument(Family);
const recordArgument = modelArgument(PatientAssurance);

export interface GuaranteeFormArgument {
  readonly family: Family;
  readonly record: PatientAssurance | null;
  readonly fromProfile: boolean;
}

/** The forms' map: "family" required, "jaminan" the record to edit or none, "cekprofil" "profil" in the profile flow. */
export function guaranteeFormArgument(argument: unknown): GuaranteeFormArgument {
  const map = mapArgument(argument);
  return {
    family: familyArgument(map.family),
    record: map.jaminan === undefined || map.jaminan === null ? null : recordArgument(map.jaminan),
    fromProfile: map.cekprofil === 'profil',
  };
}

export interface GuaranteeListArgument {
  readonly family: Family | null;
}

/** The list pages' map: the patient under "family", or none (then the selected patient or the account holder). */
export function guaranteeListArgument(argument: unknown): GuaranteeListArgument {
  const map = mapArgument(argument);
  return { family: map.family === undefined || map.family === null ? null : familyArgument(map.family) };
}

/** The BPJS pages' argument: the member itself, or none. */
export function optionalFamilyArgument(argument: unknown): Family | null {
  return argument === undefined || argument === null ? null : familyArgument(argument);
}
