/*
 * Builds the form that adds a medical check-up result or corrects an earlier one. The gate
 * supplies the user and the patient, and an edited entry is copied into the fields once it has
 * loaded, with a skeleton shown meanwhile. The save button stays available: a tap validates the
 * whole form, and only a complete one is turned into a body and sent, as a new result or as an
 * update.
 */
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { ServiceUpdateCubit, ServiceUpdateLoading } from '../../../../data/cubit/phr/service-update-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScope } from '../../../widgets/form-scope';
import { FormScreen } from '../../../widgets/form-screen';
import { DayField, prefillDay } from '../../../widgets/record-form/day-field';
import { hideKeyboard } from '../../../widgets/keyboard';
import { required } from '../../../widgets/required-field';
import { showSnackBar } from '../../../widgets/snack-bar';
import { checkSnack, FormSkeleton, FormTitle, ResultFormGate, SaveFooter, useEditedEntry, useResultSave, type ResultFormContext } from './result-form-parts';
import { mcuBody, mcuFilling, shownDay } from './result-form-rules';

export function AddMCUResultPage() {
  // The gate passes its context on as props, so the form's hooks can use the user and the patient
  // from the first render.
  return <ResultFormGate>{(context) => <McuResultForm {...context} />}</ResultFormGate>;
}

/** A check-up result typed in by hand, or one typed earlier corrected; every input is checked at "Simpan". */
function McuResultForm({ user, patient }: ResultFormContext) {
  const manual = useCubit(InputPhrManualCubit);
  const phr = useCubit(PhrCubit);
  // Only the loading state of the cubit matters here; the loaded entry itself arrives through
  // useEditedEntry.
  const loading = useCubitState(useCubit(ServiceUpdateCubit)) instanceof ServiceUpdateLoading;
  // Each text has its own message for when it is left out. The sent date has no validator: the
  // check for a missing day sits on the shown text beside it.
  const form = useFormFields({
    name: text(required('Kolom nama medical check up harus diisi')),
    doctor: text(required('Kolom nama dokter harus diisi')),
    dateShown: text(required('Kolom tanggal konsultasi harus diisi')),
    dateSent: valueField(''),
    facility: text(required('Kolom fasilitas harus diisi')),
    conclusion: text(required('Kolom kesimpulan harus diisi')),
  });
  const { fields } = form;
  // The pair goes both to the prefill and to the day field, so the text on screen and the value
  // for the body are handled together.
  const day = { shown: fields.dateShown, sent: fields.dateSent };
  const reload = () => void phr.getMCUHistory(emptyFilterPHR, patient.id, 1, user);
  const save = useResultSave(reload);

  // Runs with the loaded entry: its id goes to the save helper for the update, and its values go
  // into the fields. Without the id, a correction could not name the entry it changes.
  const entry = useEditedEntry((loaded) => {
    const values = mcuFilling(loaded);
    save.edit(loaded.regId);
    fields.name.prefill(values.name);
    fields.doctor.prefill(values.doctor);
    prefillDay(day, values.dateSent, shownDay);
    fields.facility.prefill(values.facility);
    fields.conclusion.prefill(values.conclusion);
  });
  // Without an edited entry the page is titled as an addition; the same text serves the screen and
  // the heading in it.
  const title = entry ? 'Edit Hasil Medical Check Up' : 'Tambah Hasil Medical Check Up';

  const send = () => {
    hideKeyboard();
    // A failed check ends here, before a body is built, so an incomplete form sends nothing and
    // the user gets the snack bar.
    if (!form.validate()) {
      showSnackBar('Mohon Lengkapi Data', checkSnack);
      return;
    }
    // Taken from the fields after validation, so the texts with a required check have passed it by
    // now.
    const body = mcuBody({
      patientId: patient.id,
      name: fields.name.value,
      doctor: fields.doctor.value,
      dateSent: fields.dateSent.value,
      facility: fields.facility.value,
      conclusion: fields.conclusion.value,
    });
    // One body serves both ways: the first callback creates a result, the second updates the entry
    // with the given id.
    save.send(
      () => void manual.inputResultMCU(body, user, save.requester),
      (id) => void manual.updateResultMCU(body, id, user, save.requester),
    );
    reload();
  };

  // This return has to stay below all the hooks, since React needs the same hooks on each render.
  // The field values live in those hooks, so they outlast the switch from skeleton to form.
  if (loading) return <FormSkeleton />;
  // The handler is passed whatever the fields hold, because the tap itself is what brings up the
  // messages for missing input.
  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy} onSave={send} />}>
      <FormTitle>{title}</FormTitle>
      <FormField field={fields.name} look="entry" label="Nama Medical Check Up " hint="Tulis Nama Medical Check Up" />
      <FormField field={fields.doctor} look="entry" label="Nama Dokter" hint="Tulis Nama Dokter" />
      <FormScope form={form.controller}>
        <DayField {...day} show={shownDay} label="Tgl Medical Check Up" hintText="DD-MM-YYYY" />
      </FormScope>
      <FormField field={fields.facility} look="entry" label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" />
      <FormField field={fields.conclusion} look="entry" label="Kesimpulan" hint="Tulis Kesimpulan" />
    </FormScreen>
  );
}
