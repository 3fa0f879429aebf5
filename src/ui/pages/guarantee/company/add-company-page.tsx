/*
 * Turns the route's argument and the signed-in account into the props of the shared form, with the
 * kind fixed to company.
 */
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { GuaranteeForm } from '../guarantee-form/guarantee-form';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';

/** "Sambungkan Perusahaan": adds or edits one company guarantee of the patient given. */
export function AddCompanyPage() {
  // Both hooks run before the early return, since React needs the same hooks on each render.
  const argument = useRouteArgument('/add-company');
  const user = useSignedInUser();
  if (!argument.ok || !argument.value.family || !user) return <RouteArgumentError />;
  const { family, jaminan, cekprofil } = argument.value;
  return <GuaranteeForm kind="company" family={family} record={jaminan ?? null} fromProfile={cekprofil === 'profil'} user={user} />;
}
