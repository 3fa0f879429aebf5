/*
 * Builds the form for an outpatient visit, used both to add one and to correct one. It adds a
 * single day and a consultation type to the shared visit fields, and leaves medicines, saving and
 * reloading to the shared visit parts. A stored visit is copied into the fields first; saving then
 * validates and turns the current values into the outpatient body.
 */
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScope } from '../../../widgets/form-scope';
import { FormScreen } from '../../../widgets/form-screen';
import { DayField, prefillDay } from '../../../widgets/record-form/day-field';
import { RecordFormGate, useEditedEntry, type RecordFormContext } from '../../../widgets/record-form/record-form-gate';
import { FormTitle, SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { required } from '../../../widgets/required-field';
import { SelectField } from '../../../widgets/select-field';
import { fillVisit, MedicineBox, useDiagnoses, useVisitSave, visitFieldSpecs, VisitFindingFields, VisitHeadFields, visitValues } from './visit-form-parts';
import { consultationTypes, outpatientBody, shownVisitDay, visitFilling } from './visit-form-rules';

/**
 * Key and label are the same text, so the value held and sent is exactly what the user picked on
 * screen.
 */
const typeEntries = consultationTypes.map((type) => ({ key: type, label: type }));
/**
 * Passed to the select itself, because the consultationType field is declared without a rule.
 */
const typeRule = required('Kolom Konsultasi harus dipilih');

export function AddConsultationJalanHistoryPage() {
  return <RecordFormGate>{(context) => <OutpatientForm {...context} />}</RecordFormGate>;
}

/** An outpatient visit typed in by hand, or one typed earlier corrected, with its diagnoses, vital signs and medicines. */
function OutpatientForm(context: RecordFormContext) {
  const { patient } = context;
  // The shown day carries the required rule; dateSent is the value that reaches the body as
  // dateIn.
  const form = useFormFields({
    ...visitFieldSpecs,
    dateShown: text(required('Kolom tanggal konsultasi harus diisi')),
    dateSent: valueField(''),
    consultationType: valueField(''),
  });
  const { fields } = form;
  // Pairs the two halves so that DayField and prefillDay work on the same day.
  const day = { shown: fields.dateShown, sent: fields.dateSent };
  const diagnoses = useDiagnoses();
  const save = useVisitSave('jalan', context);
  // The select is controlled: it draws this value, and its onChange writes the choice back to the
  // field.
  const consultationType = useFieldValue(fields.consultationType);

  // Registers the stored visit with the save, so that sending updates its regId, then fills the
  // shared fields, the day and the type. Its medicines go to the shared list rather than to a
  // field here.
  const entry = useEditedEntry((loaded: PhrConsultation) => {
    save.edit(loaded);
    const values = visitFilling(loaded);
    fillVisit(fields, diagnoses, values);
    prefillDay(day, values.dateIn, shownVisitDay);
    fields.consultationType.prefill(values.consultationType);
  });
  const title = entry ? 'Edit Riwayat' : 'Tambah Riwayat';

  // If validation fails, the body is never built and the missing-data note shows. Otherwise the
  // shared values are spread first and the consultation type, which only this form has, is added.
  const send = () =>
    save.send(() => form.validate(), (medicines) =>
      outpatientBody({ ...visitValues(fields, diagnoses, patient.id, fields.dateSent.value, medicines), consultationType: fields.consultationType.value }),
    );

  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy} onSave={send} />}>
      <FormScope form={form.controller}>
        <FormTitle>{title}</FormTitle>
        <VisitHeadFields fields={fields} />
        <DayField {...day} show={shownVisitDay} label="Tgl Konsultasi" hintText="DD-MM-YYYY" />
        <SelectField
          label="Jenis Konsultasi"
          hint="Pilih Jenis Konsultasi"
          entries={typeEntries}
          value={consultationType}
          validator={typeRule}
          onChange={(type) => fields.consultationType.set(type)}
        />
        <VisitFindingFields fields={fields} diagnoses={diagnoses} respirationDigits={false} />
        <MedicineBox kind="jalan" />
      </FormScope>
    </FormScreen>
  );
}
