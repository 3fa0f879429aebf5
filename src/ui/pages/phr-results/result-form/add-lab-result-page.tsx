/*
 * Builds the form that adds a lab result or corrects an earlier one. The gate supplies the user
 * and the patient, and an edited entry fills the same fields a new one starts with empty. Each
 * render works out from the current values whether saving is allowed, and the footer gets its
 * handler only then. Sending gathers the fields into one body and leaves the choice between
 * creating and updating to the save helper.
 */
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { CustomFormField2 } from '../../../widgets/custom-form-field2';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScreen } from '../../../widgets/form-screen';
import { DayField, prefillDay } from '../../../widgets/record-form/day-field';
import { SelectField } from '../../../widgets/select-field';
import { useTextRows } from '../../../widgets/record-form/text-rows';
import { useControllerText } from '../../../widgets/text-controller';
import { AddRowLink, FormTitle, ResultFormGate, SaveFooter, sectionStyle, useEditedEntry, useResultSave, type ResultFormContext } from './result-form-parts';
import { canSaveLab, inpatient, labBody, labFilling, outpatient, shownDay } from './result-form-rules';
import Box from '@mui/material/Box';

/**
 * Key and label are the same text, so the value kept in the field and sent in the body is the very
 * text the user picks.
 */
const careTypes = [inpatient, outpatient].map((type) => ({ key: type, label: type }));

export function AddLabResultPage() {
  // The form is a separate component so that its hooks start with a user and a patient already
  // known.
  return <ResultFormGate>{(context) => <LabResultForm {...context} />}</ResultFormGate>;
}

/** A lab result typed in by hand, or one typed earlier corrected. */
function LabResultForm({ user, patient }: ResultFormContext) {
  const manual = useCubit(InputPhrManualCubit);
  const phr = useCubit(PhrCubit);
  // The day takes two fields, the text on screen and the value for the body. The care type starts
  // as null, meaning nothing picked yet.
  const form = useFormFields({
    doctor: text(),
    dateShown: text(),
    dateSent: valueField(''),
    careType: valueField<string | null>(null),
    facility: text(),
    result: text(),
  });
  const { fields } = form;
  // The examinations stay outside the form's fields because their number grows as the user adds
  // rows.
  const examinations = useTextRows();
  const day = { shown: fields.dateShown, sent: fields.dateSent };
  // The reload asks for the first page of this patient's lab history with an empty filter.
  const save = useResultSave(() => void phr.getLabHistory(emptyFilterPHR, patient.id, 1, user));

  const entry = useEditedEntry((loaded: PhrConsultation) => {
    const values = labFilling(loaded);
    // Hands over the id of the loaded entry, which the update call in `send` needs.
    save.edit(loaded.regId);
    fields.doctor.prefill(values.doctor);
    // The day field below gets the same shownDay, so a prefilled day and a picked one are written
    // alike.
    prefillDay(day, values.dateSent, shownDay);
    fields.careType.prefill(values.careType);
    fields.facility.prefill(values.facility);
    examinations.fill(values.examinations);
    fields.result.prefill(values.result);
  });
  // A new result has no entry and is never locked. When locked, the doctor, day, care type and
  // facility are read-only, while the examinations and the result can still be changed.
  const locked = entry?.isChild === true;
  const title = entry ? 'Edit Hasil Lab' : 'Tambah Hasil Lab';

  const careType = useFieldValue(fields.careType);
  const dateSent = useFieldValue(fields.dateSent);
  // The hook has to run on each render, even with no rows, when it is given undefined; the length
  // test below then passes an empty list instead of this text.
  const [firstExamination] = useControllerText(examinations.rows[0]);
  // Of the examinations only the first row's text takes part in this check. With three rows,
  // canSaveLab sees a list of one.
  const ready = canSaveLab({
    doctor: useFieldValue(fields.doctor),
    dateSent,
    careType,
    facility: useFieldValue(fields.facility),
    examinations: examinations.rows.length > 0 ? [firstExamination] : [],
    result: useFieldValue(fields.result),
  });

  // Reads the fields at the moment of the tap, and takes the texts of the examination rows from
  // their own holder.
  const send = () => {
    const body = labBody({
      patientId: patient.id,
      doctor: fields.doctor.value,
      careType: fields.careType.value,
      dateSent: fields.dateSent.value,
      facility: fields.facility.value,
      examinations: examinations.texts(),
      result: fields.result.value,
    });
    // The first callback creates a result, the second updates the one whose id it receives. Both
    // pass on save.requester, which ties the answer to this form.
    save.send(
      () => void manual.inputResultLab(body, user, save.requester),
      (id) => void manual.updateResultLab(body, id, user, save.requester),
    );
  };

  // While the input is not ready the footer gets no handler, so `send` needs no check of its own.
  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy} onSave={ready ? send : undefined} />}>
      <FormTitle>{title}</FormTitle>
      <FormField field={fields.doctor} look="entry" label="Nama Dokter" hint="Tulis nama DPJP" readOnly={locked} />
      <DayField {...day} show={shownDay} label="Tgl Lab" hintText="DD-MM-YYYY" readOnly={locked} />
      <SelectField label="Jenis Perawatan" hint="Pilih" entries={careTypes} value={careType ?? ''} disabled={locked} onChange={(type) => fields.careType.set(type)} />
      <FormField field={fields.facility} look="entry" label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" readOnly={locked} />
      <Box component="h2" sx={{ ...sectionStyle, m: 0, mb: '16px' }}>
        Laboratorium
      </Box>
      {examinations.rows.map((controller, index) => (
        <CustomFormField2 key={index} controller={controller} label={`Nama Pemeriksa ${String(index + 1)}`} hint={`Tulis Nama Pemeriksa ${String(index + 1)}`} />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksa" onAdd={examinations.add} />
      <FormField field={fields.result} look="entry" label="Hasil Laboratorium" hint="Tulis Hasil Laboratorium" />
    </FormScreen>
  );
}
