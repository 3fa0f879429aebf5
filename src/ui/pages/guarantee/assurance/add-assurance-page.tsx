/*
 * Opens the shared guarantee form for an insurance once the route argument, the family in it and
 * the signed-in user are all present.
 */
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { GuaranteeForm } from '../guarantee-form/guarantee-form';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';

/** "Sambungkan Asuransi": adds or edits one insurance of the patient given. */
export function AddAssurancePage() {
  const argument = useRouteArgument('/add-assurance');
  const user = useSignedInUser();
  if (!argument.ok || !argument.value.family || !user) return <RouteArgumentError />;
  // Without a jaminan the form gets null as its record; only the exact value 'profil' marks it as
  // opened from the profile.
  const { family, jaminan, cekprofil } = argument.value;
  return <GuaranteeForm kind="assurance" family={family} record={jaminan ?? null} fromProfile={cekprofil === 'profil'} user={user} />;
}
