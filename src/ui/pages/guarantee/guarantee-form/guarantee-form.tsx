/*
 * Creates or updates one insurance or company guarantee for a patient. The text fields live in the
 * form object, while the chosen name, its code and the photo are separate state; all are joined
 * into a draft when the button's checks pass. Saving goes to the cubit of the form's kind, and the
 * outcome returns through a listener rather than from the call. Success reloads the patient's list
 * and leaves the page; an error shows a snack bar and keeps the input. The picker has its own
 * load, with its own retry.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { AssuranceCubit, AssuranceError, AssurancePosted } from '../../../../data/cubit/guarantee/assurance-cubit';
import { AvailableAssuranceCubit } from '../../../../data/cubit/guarantee/available-assurance-cubit';
import { CompanyCubit, CompanyError, CompanyPosted } from '../../../../data/cubit/guarantee/company-cubit';
import { ListAssuranceCubit } from '../../../../data/cubit/guarantee/list-assurance-cubit';
import { ListCompanyCubit } from '../../../../data/cubit/guarantee/list-company-cubit';
import { ListJaminanCubit, ListJaminanError, ListJaminanLoaded, ListJaminanLoading } from '../../../../data/cubit/guarantee/list-jaminan-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { Jaminan } from '../../../../data/models/guarantee/assurance';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import type { GuaranteeDraft } from '../../../../data/cubit/guarantee/assurance-cubit';
import { palette, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { FormScreen, FormHeading } from '../../../widgets/form-screen';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { ErrorState } from '../../../widgets/error-state';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields } from '../../../widgets/form-fields';
import { AutoCompleteWidget } from '../../../widgets/guarantee/auto-complete-widget';
import { hideKeyboard } from '../../../widgets/keyboard';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import { SubmitButton } from '../../../widgets/submit-button';
import { shortDateOfIsoDay } from '../../../../shared/method';
import {
  employeeNumberValidator,
  holderValidators,
  looks,
  missingNameMessage,
  numberValidator,
  picPhoneFormatter,
  picPhoneMinimumExclusive,
  picPhoneValidator,
  shortPicPhoneMessage,
  type GuaranteeKind,
} from './guarantee-form-rules';
import { ProofPhotoBox, type ProofPhoto } from './proof-photo-box';

export interface GuaranteeFormProps {
  readonly kind: GuaranteeKind;
  /** The insured patient: its id is sent, its name, birth date and phone are shown. */
  readonly family: Family;
  /** The record to update; none creates one. */
  readonly record: PatientAssurance | null;
  /** Part of the profile's list page, which it reopens after a save; otherwise it closes. */
  readonly fromProfile: boolean;
  readonly user: User;
}

/**
 * For input the user still has to complete; the stronger one below is for a save that failed.
 */
const checkSnack = { backgroundColor: withOpacity(palette.red, 60), color: palette.white };
const failSnack = { backgroundColor: palette.red, color: palette.white };
/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const picPhoneFormatters = [picPhoneFormatter];

/**
 * Does nothing for a missing element or where the environment has no scrollIntoView.
 */
function reveal(element: Element | null): void {
  if (element && typeof element.scrollIntoView === 'function') element.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

/** The insurance or company form: the picker, the proof photo, the policy fields and the patient's own data. */
export function GuaranteeForm({ kind, family, record, fromProfile, user }: GuaranteeFormProps) {
  const navigator = useNavigator();
  // Its key lets the form close its own entry after a save.
  const { entry } = useRoute();
  const isCompany = kind === 'company';
  const look = looks[kind];
  const jaminan = useCubit(ListJaminanCubit);
  const jaminanState = useCubitState(jaminan);
  const available = useCubit(AvailableAssuranceCubit);
  // The cubits of both kinds are fetched whatever the kind, because hooks may not be conditional;
  // isCompany picks between them later.
  const assurance = useCubit(AssuranceCubit);
  const company = useCubit(CompanyCubit);
  const listAssurance = useCubit(ListAssuranceCubit);
  const listCompany = useCubit(ListCompanyCubit);
  // Marks this form's loads and saves. The busy flags and listeners below use the same requester,
  // so it must be passed with each save or the outcome would not reach them.
  const requester = useRequester(`${kind}-form`);
  const savingAssurance = useBusy(assurance, requester);
  const savingCompany = useBusy(company, requester);
  const busy = isCompany ? savingCompany : savingAssurance;

  // Edit mode starts from the record: the insurer or company it names stays chosen unless another is picked.
  const form = useFormFields({
    number: text(numberValidator, { initial: record?.assuranceNumber ?? '' }),
    picPhone: text(picPhoneValidator, { initial: record?.picPhone ?? '' }),
    holderName: text(holderValidators[kind], { initial: record?.employeName ?? '' }),
    employeeNumber: text(employeeNumberValidator, { initial: record?.employeNumber ?? '' }),
  });
  const { fields } = form;
  // Built once, from the record's name and code alone, hence the null id. It feeds the picker's
  // display; what gets sent is the name and code kept below.
  const [selection, setSelection] = useState<Jaminan | null>(() =>
    record ? Jaminan.create({ id: null, name: record.assuranceName, code: record.code === '' ? null : record.code, type: kind, active: null }) : null,
  );
  // An empty name means nothing is chosen and blocks sending. The record only gives the starting
  // value, so another record passed to a mounted form would not refill it.
  const [chosenName, setChosenName] = useState(record?.assuranceName ?? '');
  // No code is held as null: a record with code "" starts as null, one with "A1" starts as "A1".
  const [chosenCode, setChosenCode] = useState<string | null>(record && record.code !== '' ? record.code : null);
  // Holds only a newly picked photo. Null in edit mode leaves the stored picture on display, and
  // the draft then carries no photo.
  const [photo, setPhoto] = useState<ProofPhoto | null>(null);

  const top = useRef<HTMLElement | null>(null);
  const pickerBox = useRef<HTMLElement | null>(null);

  // Shared by the opening and the picker's retry, so both ask for the same kind.
  const loadMasters = () => void jaminan.getJaminan(kind, user, requester);
  // Asked once per opening; the picker's retry asks again.
  useOnOpen(() => {
    if (!isCompany) void available.getAssurances(user);
    loadMasters();
  });

  const onSaved = () => {
    snackBar.hide();
    // The reload is started before leaving and not awaited, so the page closes at once while the
    // list refreshes for whichever page shows it.
    const patientId = family.id;
    if (isCompany) void listCompany.getCompanies(patientId, user);
    else void listAssurance.getAssurances(patientId, user);
    // The profile flow replaces the form with a fresh list page, so going back does not return to
    // the saved form.
    if (fromProfile) void navigator.pushReplacementNamed(isCompany ? '/family-company' : '/family-assurance', { family, cekprofil: 'profil' });
    else navigator.close(entry.key);
  };

  useCubitListener(
    assurance,
    (next) => {
      // Both listeners are registered on each render, as hooks must be, so each one drops out when
      // the form is of the other kind.
      if (isCompany) return;
      if (next instanceof AssurancePosted) onSaved();
      else if (next instanceof AssuranceError) showSnackBar(next.message, failSnack);
    },
    { requester },
  );
  useCubitListener(
    company,
    (next) => {
      if (!isCompany) return;
      if (next instanceof CompanyPosted) onSaved();
      else if (next instanceof CompanyError) showSnackBar(next.message, failSnack);
    },
    { requester },
  );

  /** The first of the policy fields still empty takes the focus. */
  const focusFirstEmpty = () => {
    // Names the fields in screen order, so the topmost gap is found first. The PIC phone is left
    // out for insurance, where it is not drawn.
    const gap = form.firstGap(isCompany ? ['number', 'picPhone', 'holderName', 'employeeNumber'] : ['number', 'holderName', 'employeeNumber']);
    if (gap) fields[gap].focus();
  };

  // Read at the moment of sending, so it holds the latest input. For insurance the picPhone key is
  // absent rather than empty.
  const draft = (): GuaranteeDraft => ({
    name: chosenName,
    number: fields.number.value,
    code: chosenCode,
    photo: photo ? { content: photo.image.data, name: photo.image.name } : null,
    holderName: fields.holderName.value,
    employeeNumber: fields.employeeNumber.value,
    patientId: family.id,
    ...(isCompany ? { picPhone: fields.picPhone.value } : {}),
  });

  // Having a record decides between update and create, and the kind decides the cubit. Nothing is
  // returned: success and failure arrive in the listeners above.
  const send = () => {
    hideKeyboard();
    if (isCompany) {
      if (record) void company.updateCompany(draft(), String(record.id), user, requester);
      else void company.postCompany(draft(), user, requester);
    } else if (record) {
      void assurance.updateAssurance(draft(), String(record.id), user, requester);
    } else {
      void assurance.postAssurance(draft(), user, requester);
    }
  };

  const scrollToTop = () => top.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  // The name is no form field and has no error text of its own, so a snack bar tells it and the
  // picker is scrolled into view.
  const askForName = () => {
    showSnackBar(missingNameMessage, checkSnack);
    reveal(pickerBox.current);
  };

  const handleConnect = () => {
    // A save already on its way is not sent again.
    if ((isCompany ? company : assurance).isBusy(requester)) return;
    if (!isCompany) {
      if (chosenName === '') askForName();
      else focusFirstEmpty();
      // Validation runs even without a name, so the field messages appear together with the name
      // message. With a name but an empty number, the number takes the focus and the page scrolls
      // to the top.
      if (form.validate() && chosenName !== '') send();
      else if (chosenName !== '') scrollToTop();
      return;
    }
    if (photo === null && !record?.assuranceImageUrl) {
      scrollToTop();
    } else if (chosenName === '') {
      askForName();
    } else {
      focusFirstEmpty();
    }
    // Validate stands first so that the fields show their messages even when the name is missing
    // too.
    if (!form.validate() || chosenName === '') return;
    // The field's validator only asks for some input, so length is checked here: 8 digits give the
    // message, 9 are sent.
    if (fields.picPhone.value.length > picPhoneMinimumExclusive) send();
    else showSnackBar(shortPicPhoneMessage, checkSnack);
  };

  let picker;
  if (jaminanState instanceof ListJaminanLoaded) {
    picker = (
      <AutoCompleteWidget
        entries={jaminanState.jaminan}
        selection={selection}
        label={look.picker}
        hint={look.picker}
        onSelected={(picked) => {
          // The three values change together, so that the name and code sent match the entry on
          // display. An entry without a name counts as nothing chosen.
          setSelection(picked);
          setChosenName(picked.name ?? '');
          setChosenCode(picked.code === '' ? null : picked.code);
          // The company form moves straight on to the policy number; the insurance form leaves the
          // focus alone.
          if (isCompany) fields.number.focus();
        }}
        onChanged={() => setChosenCode(null)}
      />
    );
  } else if (jaminanState instanceof ListJaminanLoading) {
    picker = <LoadingIndicator />;
  } else if (jaminanState instanceof ListJaminanError) {
    // Only the picker gives way to the error; the text fields and the photo keep what was entered.
    picker = <ErrorState retry={loadMasters} />;
  } else {
    // Covers the time before the first load has reported a state, so the picker's place is never
    // blank.
    picker = <LoadingIndicator />;
  }

  // The patient's name, birth date and phone are read-only hints from the family member; of that
  // member, the draft takes only the id.
  return (
    <FormScreen
      title={look.title}
      mainRef={top}
      footer={
        <PageFooter>
          <SubmitButton label="Sambungkan" busy={busy} onPressed={handleConnect} />
        </PageFooter>
      }
    >
      <FormHeading gap={16}>Detail Informasi</FormHeading>
      <ProofPhotoBox photo={photo} storedUrl={record?.assuranceImageUrl ?? ''} onPicked={setPhoto} />
      <Box ref={pickerBox} sx={{ minHeight: 64 }}>
        {picker}
      </Box>
      <FormField field={fields.number} label="No Polis / No Kartu" hint="No Polis / No Kartu" inputAction={isCompany ? 'done' : 'next'} />
      {isCompany ? (
        <FormField field={fields.picPhone} label="No. Telp PIC Perusahaan" hint="No. Telp PIC Perusahaan" keyboardType="number" inputFormatters={picPhoneFormatters} inputAction="next" />
      ) : null}
      <FormField field={fields.holderName} label="Nama Pemegang Polis" hint="Nama Pemegang Polis" inputAction="done" />
      <FormField field={fields.employeeNumber} label="No. Induk Karyawan (NIK)" hint="No. Induk Karyawan (NIK)" inputAction="done" />
      <CustomFormField label="Nama Tertanggung" hint={family.name} readOnly />
      <BirthdateFormField hint={shortDateOfIsoDay(family.birthDate)} disabled />
      <CustomFormField label="No Tlp" hint={family.phone} readOnly />
    </FormScreen>
  );
}
