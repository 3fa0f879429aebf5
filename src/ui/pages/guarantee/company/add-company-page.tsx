import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { GuaranteeForm } from '../guarantee-form/guarantee-form';
import { guaranteeFormArgument } from '../guarantee-form/guarantee-form-argument';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';

/** "Sambungkan Perusahaan": adds or edits one company guarantee of the patient given. */
export function AddCompanyPage() {
  const argument = useRouteArgument(guaranteeFormArgument);
  const user = useSignedInUser();
  if (!argument.ok || !user) return <RouteArgumentError />;
  const { family, record, fromProfile } = argument.value;
  return <GuaranteeForm kind="company" family={family} record={record} fromProfile={fromProfile} user={user} />;
}
