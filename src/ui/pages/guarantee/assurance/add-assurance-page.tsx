import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { GuaranteeForm } from '../guarantee-form/guarantee-form';
import { guaranteeFormArgument } from '../guarantee-form/guarantee-form-argument';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';

/** "Sambungkan Asuransi": adds or edits one insurance of the patient given. */
export function AddAssurancePage() {
  const argument = useRouteArgument(guaranteeFormArgument);
  const user = useSignedInUser();
  if (!argument.ok || !user) return <RouteArgumentError />;
  const { family, record, fromProfile } = argument.value;
  return <GuaranteeForm kind="assurance" family={family} record={record} fromProfile={fromProfile} user={user} />;
}
