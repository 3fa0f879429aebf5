/*
 * Builds the form for an inpatient stay, used both to add one and to correct one. RecordFormGate
 * supplies the user and patient; the form joins the shared visit fields with two days and a
 * therapy text. A stored entry fills the fields and switches the save to an update, and saving
 * checks the form before building the body from the current values.
 */
import Box from '@mui/material/Box';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { parseIsoDay } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScope } from '../../../widgets/form-scope';
import { FormScreen } from '../../../widgets/form-screen';
import { DayField, prefillDay } from '../../../widgets/record-form/day-field';
import { RecordFormGate, useEditedEntry, type RecordFormContext } from '../../../widgets/record-form/record-form-gate';
import { FormTitle, SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { required } from '../../../widgets/required-field';
import { fillVisit, MedicineBox, useDiagnoses, useVisitSave, visitFieldSpecs, VisitFindingFields, VisitHeadFields, visitValues } from './visit-form-parts';
import { inpatientBody, shownVisitDay, visitFilling } from './visit-form-rules';

const dateRule = required('Kolom tanggal harus diisi');

export function AddConsultationHistoryInapPage() {
  return <RecordFormGate>{(context) => <InpatientForm {...context} />}</RecordFormGate>;
}

/**
 * An inpatient stay typed in by hand, or one typed earlier corrected. Its
 * end day waits for its first day and never lies before it: moving the first
 * day past the end clears the end.
 */
function InpatientForm(context: RecordFormContext) {
  const { patient } = context;
  // Each day is held twice: the shown text carries the required rule, and the sent value goes into
  // the body and is used for comparing days.
  const form = useFormFields({
    ...visitFieldSpecs,
    startShown: text(dateRule),
    startSent: valueField(''),
    endShown: text(dateRule),
    endSent: valueField(''),
    therapy: text(required('Kolom Terapi harus diisi')),
  });
  const { fields } = form;
  const start = { shown: fields.startShown, sent: fields.startSent };
  const end = { shown: fields.endShown, sent: fields.endSent };
  const diagnoses = useDiagnoses();
  const save = useVisitSave('inap', context);
  // Null while no first day can be read, which keeps the end day read-only; otherwise it is the
  // earliest day offered for the end.
  const firstDay = parseIsoDay(useFieldValue(fields.startSent));

  // save.edit also puts the stored medicines into the shared list, which is where send later takes
  // them from. Without it, saving would create a new visit instead of changing this one.
  const entry = useEditedEntry((loaded: PhrConsultation) => {
    save.edit(loaded);
    const values = visitFilling(loaded);
    fillVisit(fields, diagnoses, values);
    prefillDay(start, values.dateIn, shownVisitDay);
    prefillDay(end, values.dateOut, shownVisitDay);
    fields.therapy.prefill(values.therapy);
  });
  const title = entry ? 'Edit Riwayat' : 'Tambah Riwayat';

  // Year-first ISO days sort as text in date order, so a plain string comparison is enough. With
  // an end on the 12th, a new start on the 15th clears it, while a start on the 12th keeps it,
  // since only an earlier end is dropped.
  const afterStart = (day: string) => {
    if (fields.endSent.value !== '' && fields.endSent.value < day) {
      // Both halves are cleared together; otherwise the form would show one end day and send
      // another.
      fields.endSent.clear();
      fields.endShown.clear();
    }
  };

  // The second callback runs only after validation passes, so the body takes the field values and
  // medicines as they stand at that moment.
  const send = () =>
    save.send(() => form.validate(), (medicines) =>
      inpatientBody({ ...visitValues(fields, diagnoses, patient.id, fields.startSent.value, medicines), dateOut: fields.endSent.value, therapy: fields.therapy.value }),
    );

  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy} onSave={send} />}>
      <FormScope form={form.controller}>
        <FormTitle>{title}</FormTitle>
        <VisitHeadFields fields={fields} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 24px 1fr', alignItems: 'center', gap: '8px' }}>
          <DayField {...start} show={shownVisitDay} label="Tgl Mulai" hintText="DD/MM/YYYY" onPicked={afterStart} />
          <HorizontalRule aria-hidden sx={{ color: palette.grey666 }} />
          <DayField {...end} show={shownVisitDay} label="Tgl Keluar" hintText="DD/MM/YYYY" firstday={firstDay} readOnly={firstDay === null} />
        </Box>
        <VisitFindingFields fields={fields} diagnoses={diagnoses} respirationDigits />
        <CustomFormTextArea label="Terapi" hint="Tulis Terapi yang di lakukan" controller={fields.therapy.controller} validator={fields.therapy.rule} maxLines={5} />
        <MedicineBox kind="inap" />
      </FormScope>
    </FormScreen>
  );
}
