import { route } from '../../toolkit/navigator/navigator-view';
import { intArgument, nullable, objectArgument, optional, textArgument, type ArgumentDecoder } from '../../toolkit/navigator/route-argument';

/** A text, or a number or truth value as its text; anything else reads as "". */
function leniently(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Where the one-time code went, whose record it verifies and what it proves. */
interface CodeScreenArgument {
  readonly type: string;
  readonly contactValue: string;
  readonly familyId: string;
  readonly medrecId: string | null;
  readonly organizationId: number | null;
  /** "forget" resets the profile PIN; anything else verifies a record. */
  readonly typeGoal: string;
}

/**
 * The code screen's map, read leniently: each entry as text ("" when absent),
 * the family id under "familyId" or "familyID", the hospital as a whole
 * number or none; anything but a map reads as an empty one.
 */
const codeScreenArgument: ArgumentDecoder<CodeScreenArgument> = (argument) => {
  const map = isMap(argument) ? argument : {};
  const organizationId = Number.parseInt(leniently(map.organizationId), 10);
  return {
    type: leniently(map.type),
    contactValue: leniently(map.contactValue),
    familyId: leniently(map.familyId ?? map.familyID),
    medrecId: leniently(map.medrecId),
    organizationId: Number.isNaN(organizationId) ? null : organizationId,
    typeGoal: leniently(map.typeGoal),
  };
};

/** Medical-record link and profile PIN. */
export const medrecRoutes = {
  /** A patient id. */
  '/medical-record': route(() => import('../../ui/pages/medrec/medical-record/medical-record-page'), 'MedicalRecordPage', textArgument),
  '/cek-medical-record': route(
    () => import('../../ui/pages/medrec/cek-medical-record/cek-medical-record-page'),
    'CekMedicalRecordPage',
    objectArgument({ family: optional(nullable(textArgument)), organization_id: optional(nullable(intArgument)) }),
  ),
  '/verification-otp-badge': route(() => import('../../ui/pages/medrec/verification-otp/verification-otp-medrec-page'), 'VerificationOTPMedrecPage', codeScreenArgument),
};
