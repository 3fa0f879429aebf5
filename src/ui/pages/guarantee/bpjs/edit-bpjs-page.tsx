/*
 * Lets the user replace the number of a stored BPJS card. After the argument and user checks, the
 * inner component owns both the form and the request. A save runs through validation into
 * updateBpjs, and the answer comes back through the listener, which closes the page on success or
 * shows the error and keeps the typed number.
 */
import { BpjsCubit, BpjsError, BpjsSuccess } from '../../../../data/cubit/guarantee/bpjs-cubit';
import type { User } from '../../../../data/models/account/user';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { FormScreen } from '../../../widgets/form-screen';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields } from '../../../widgets/form-fields';
import { hideKeyboard } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';
import { BpjsDetailForm } from './bpjs-detail-form';
import { bpjsNumberFormatters, bpjsNumberValidator } from './bpjs-rules';

/** "Sambungkan BPJS": a new number for a stored card. */
export function EditBpjsPage() {
  const argument = useRouteArgument('/edit-bpjs');
  const user = useSignedInUser();
  if (!argument.ok || !user) return <RouteArgumentError />;
  return <EditCard record={argument.value} user={user} />;
}

function EditCard({ record, user }: { readonly record: PatientAssurance; readonly user: User }) {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const bpjs = useCubit(BpjsCubit);
  const requester = useRequester('edit-bpjs');
  const busy = useBusy(bpjs, requester);
  // Starts from the stored number, so the user corrects it instead of typing it anew. Saving it
  // unchanged is not held back here.
  const form = useFormFields({ number: text(bpjsNumberValidator, { initial: record.assuranceNumber }) });

  useCubitListener(
    bpjs,
    (next) => {
      if (next instanceof BpjsSuccess) {
        snackBar.hide();
        // Closes this page by its own key instead of popping whatever is on top, so an answer that
        // arrives late cannot take away another page.
        navigator.close(entry.key);
      }
      else if (next instanceof BpjsError) showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
    },
    { requester },
  );

  const save = () => {
    // The busy test comes first, so a second tap during the update neither validates nor sends
    // again. A rejected form stops before the keyboard is hidden.
    if (bpjs.isBusy(requester) || !form.submit()) return;
    hideKeyboard();
    // The id is that of the card record, unlike in postBpjs, where a new card is filed under the
    // member's id.
    void bpjs.updateBpjs(form.fields.number.value, String(record.id), user, requester);
  };

  // The record can stand in as holder without conversion, since it carries the name, birth date,
  // NIK and phone the detail form reads.
  return (
    <FormScreen
      title="Sambungkan BPJS"
      footer={
        <PageFooter>
          <SubmitButton label="Sambungkan" busy={busy} onPressed={save} />
        </PageFooter>
      }
    >
      <BpjsDetailForm
        holder={record}
        numberField={<FormField field={form.fields.number} label="No BPJS" hint="No BPJS" inputFormatters={bpjsNumberFormatters} inputAction="done" />}
      />
    </FormScreen>
  );
}
