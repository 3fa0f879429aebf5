/*
 * Collects who is responsible for the patient and the address, and stores them together with the
 * consent received as the route argument. The outer component lets the form mount only with a
 * valid consent and a signed-in user. On save the values are checked as a whole; a gap marks the
 * fields, moves the focus and shows a message, while a complete form is merged with the consent
 * and posted through PostConsentCubit. The outcome comes back through a listener, which either
 * moves on to the guarantor choice or shows the error over the untouched entries.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId, useState, type ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { PostConsentCubit, PostConsentError, PostConsentPosted } from '../../../../data/cubit/booking/post-consent-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { blackRegularTextStyle, blackTextStyle, palette, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { choice, region, text, useFieldValue, useFormFields, type ChoiceField } from '../../../widgets/form-fields';
import { FormScope, useFieldValidation } from '../../../widgets/form-scope';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { DigitsOnlyFormatter } from '../../../widgets/input-formatters';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import { checkIdentity, identityGapOrder, identityRules, mergeConsentBody, otherResponsibleRelation, responsibleRelations, type ResponsibleRelation } from './identity-body';
import { useIdentityAddress } from './use-identity-address';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 700 });
const cardLabelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const cardValueStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const fieldLabelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const requiredMark = textStyle(redTextStyle, { size: 14, weight: 400 });
/**
 * Created once outside the component, so each render passes the same array.
 */
const digitsOnly = [DigitsOnlyFormatter];
const red = { backgroundColor: palette.red, color: palette.white };

/** "Formulir Identitas Pasien": the person responsible for the patient, stored with the consent just given. */
export function FormIdentitasPatient() {
  const argument = useRouteArgument('/form-identitas-patient');
  const auth = useCubitState(useCubit(AuthCubit));
  // Both conditions are settled here, so IdentityForm can take a consent and a user for granted.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <IdentityForm consent={argument.value} user={auth.user} />;
}

/**
 * Preserved white space keeps the trailing blank of labels such as "Nama ", and the minimum height
 * keeps an empty value from collapsing its row.
 */
function CardValue({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ ...cardLabelStyle, whiteSpace: 'pre' }}>{label}</Box>
      <Box sx={{ ...cardValueStyle, overflowWrap: 'anywhere', minHeight: '1.3em' }}>{value}</Box>
    </Box>
  );
}

/**
 * An undefined patient gives a card with its labels and blank values, for instance while the
 * families are not loaded.
 */
function PatientCard({ patient }: { readonly patient: Family | undefined }) {
  return (
    <Box sx={{ backgroundColor: withOpacity(palette.primary, 10), borderRadius: '8px', p: '12px', mb: '20px' }}>
      <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '8px' }}>
        Pasien:
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px 12px' }}>
        <CardValue label="Nama " value={patient?.name ?? ''} />
        <CardValue label="Tanggal lahir: " value={patient?.birthDate ?? ''} />
        <CardValue label="NIK " value={patient?.nik ?? ''} />
        <CardValue label="No Telp" value={patient?.phone ?? ''} />
      </Box>
    </Box>
  );
}

/** "Hubungan dengan pasien": a choice among the relations; another choice empties "Sebutkan". */
function RelationField(props: { readonly field: ChoiceField<ResponsibleRelation>; readonly other: ReactNode; readonly onChosen: () => void }) {
  return (
    <FormScope form={props.field.form}>
      <RelationChoice {...props} />
    </FormScope>
  );
}

/**
 * Kept apart from RelationField so that its validation hook runs below the FormScope; a component
 * cannot read a context that it renders itself. "Sebutkan" is passed in as a node and rendered
 * only while "Lain - lain" is chosen.
 */
function RelationChoice({ field, other, onChosen }: { readonly field: ChoiceField<ResponsibleRelation>; readonly other: ReactNode; readonly onChosen: () => void }) {
  // Generated ids tie the label and the message to the group for screen readers without clashing
  // with other fields on the page.
  const relationLabel = useId();
  const messageId = useId();
  const relation = useFieldValue(field);
  const message = useFieldValidation(field.rule, relation, field.options);
  return (
    <Box sx={{ pb: '16px' }}>
      <Box id={relationLabel} sx={{ ...fieldLabelStyle, lineHeight: 1.3 }}>
        Hubungan dengan pasien{' '}
        <Box component="span" sx={requiredMark}>
          *Wajib
        </Box>
      </Box>
      {/* One group: one Tab stop, arrow keys between the relations. */}
      <RadioGroup
        aria-labelledby={relationLabel}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        value={relation ?? ''}
        onChange={(event) => {
          // The event carries a plain string. Looking it up among the entries gives back the typed
          // relation, and a value outside the list is ignored.
          const entry = field.entries.find((candidate) => candidate === event.target.value);
          if (entry === undefined) return;
          field.set(entry);
          // The form clears "Sebutkan" here. Otherwise "Ipar", typed under "Lain - lain", would
          // still be sent after a switch to "Anak", although its field is no longer shown.
          onChosen();
        }}
        sx={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', columnGap: '12px' }}
      >
        {field.entries.map((entry, index) => (
          <FormControlLabel
            key={entry}
            value={entry}
            sx={{ mx: 0, '& .MuiFormControlLabel-label': textStyle(blackRegularTextStyle, { size: 14 }) }}
            control={<Radio size="small" slotProps={{ input: { ref: index === 0 ? field.focusRef : undefined } }} />}
            label={entry}
          />
        ))}
      </RadioGroup>
      {message ? (
        <Box id={messageId} role="alert" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.red }), lineHeight: 1.3 }}>
          {message}
        </Box>
      ) : null}
      {relation === otherResponsibleRelation ? other : null}
    </Box>
  );
}

function IdentityForm({ consent, user }: { readonly consent: Readonly<Record<string, unknown>>; readonly user: User }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const post = useCubit(PostConsentCubit);
  const requester = useRequester('form-identitas-patient');
  // While this requester's post runs, the loading button stands in place of "Simpan".
  const posting = useBusy(post, requester);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const booking = useCubitState(bookingCubit);
  const families = useCubitState(useCubit(FamilyCubit));
  const selectedPatient = useCubit(SelectedPatientCubit);
  // The prefill source is the patient chosen when the form opens.
  const [patient] = useState(() => selectedPatient.value);
  // The regions are kept by this hook and join the form as one field, address, which save takes
  // apart again.
  const address = useIdentityAddress(patient);
  usePrefetchRoutes(['/choose-payment-method']);

  // Checked as a whole on "Simpan", with one message for the first gap.
  const form = useFormFields({
    fullName: text(identityRules.required, { afterSubmit: true }),
    relation: choice(responsibleRelations, { key: (entry) => entry, label: (entry) => entry, rule: identityRules.relation, afterSubmit: true }),
    otherRelation: text(identityRules.otherRelation, { afterSubmit: true, blocks: false }),
    nik: text(),
    address: region(address),
    postalCode: text(undefined, { initial: patient?.postalCode ?? '' }),
    line: text(undefined, { initial: patient?.line ?? '' }),
    phone: text(identityRules.required, { afterSubmit: true }),
  });
  // Only the name, the relation, "Sebutkan" and the phone carry rules; the NIK, regions, postal
  // code and street may stay empty.
  const { fields } = form;

  // The card looks the patient up by the booking's id in the current family list, whereas the
  // prefill comes from the patient held when the form opened. The post uses the booking's id as
  // well.
  const shownPatient = families instanceof FamilyLoaded ? families.families.find((f) => f.id === booking.patientId) : undefined;

  useCubitListener(
    post,
    (next) => {
      if (next instanceof PostConsentPosted) {
        // The guarantor choice takes the patient check's place: back from it leads to the patient choice.
        navigator.pop();
        // Must follow the pop, since it replaces whatever page is then on top. From main, patient
        // choice, patient check and form, the pop leaves the first three, and the replacement
        // leaves main, patient choice and guarantor choice.
        void navigator.pushReplacementNamed('/choose-payment-method');
      } else if (next instanceof PostConsentError) {
        // Nothing is reset on an error, so the same entries can be sent again with another
        // "Simpan".
        showSnackBar(next.message, red);
      }
    },
    { requester },
  );

  const save = () => {
    // Ignores a press while another page lies on top or while a post is still running; without
    // this a quick second press could store the consent twice.
    if (!isOnTop() || post.isBusy(requester)) return;
    // Lifts the regions out of address to the top level, because the check and the body expect
    // province, city, district and village beside the other values.
    const { address: regions, ...values } = form.values();
    const identity = { ...values, ...regions };
    const missing = checkIdentity(identity);
    if (missing !== null) {
      // The fields in error say so, and the focus lands on the first of them.
      form.markSubmitted();
      // "Sebutkan" is in the order only while it is shown, so the focus is not sent to a field
      // that is not rendered. With "Anak" chosen and both name and phone empty, the name comes
      // first.
      const gap = form.firstGap([...identityGapOrder(identity.relation)]);
      // For the relation the focus goes to the first radio, which carries the field's focusRef.
      if (gap) fields[gap].focus();
      showSnackBar(missing, red);
      return;
    }
    // An earlier note about missing entries no longer holds.
    snackBar.hide();
    // The patient id is read from the cubit at the moment of saving. The promise is not awaited,
    // as the listener above handles success and failure.
    void post.postConsent(mergeConsentBody(consent, identity), bookingCubit.state.patientId, user, requester);
  };

  // The checked fields stand here in the same order as in identityGapOrder; if one is moved, the
  // other has to follow, or the focus would skip an earlier gap.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Formulir Identitas Pasien" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '16px', pb: '16px' }}>
        <PatientCard patient={shownPatient} />
        <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '16px' }}>
          Penanggung Jawab dan Keluarga
        </Box>
        <FormField field={fields.fullName} label="Nama Penanggung Jawab Pasien" hint="Nama Penanggung Jawab Pasien" required />
        <RelationField field={fields.relation} onChosen={() => fields.otherRelation.clear()} other={<FormField field={fields.otherRelation} label="" hint="Sebutkan" bottomPadding={0} />} />
        <FormField field={fields.nik} label="NIK" hint="13xxxxxx" keyboardType="number" maxLength={16} />
        <FormField field={fields.address} />
        <FormField field={fields.postalCode} label="Kode Pos" hint="Input Kode Pos" keyboardType="number" inputAction="next" maxLength={5} inputFormatters={digitsOnly} />
        <FormField field={fields.line} label="Nama Jalan " hint="Jl xxx" />
        <FormField field={fields.phone} label="No Telp" hint="08xxx" keyboardType="number" required />
      </Box>
      <PageFooter>
        {posting ? <CustomLoadingButton /> : <CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={save} />}
      </PageFooter>
    </Box>
  );
}
