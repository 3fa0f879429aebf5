import Box from '@mui/material/Box';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import { useState } from 'react';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ListMedicinePhrCubit, ListMedicinePhrLoaded } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { parseIsoDay } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { CalenderFormCustom } from '../../../widgets/calender-form-custom';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { FormScope } from '../../../widgets/form-scope';
import { FormScreen } from '../../../widgets/form-screen';
import { hideKeyboard } from '../../../widgets/keyboard';
import { RecordFormGate, useEditedEntry, type RecordFormContext } from '../../../widgets/record-form/record-form-gate';
import { FormTitle, SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { DiagnosisFields, MedicineBox, required, showMissing, useDiagnoses, useVisitSave, VitalSigns } from './visit-form-parts';
import { inpatientBody, loadedMedicines, shownVisitDay, visitFilling, vitalDigitsFormatter } from './visit-form-rules';

const vitalFormatters = [vitalDigitsFormatter];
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
  const { user, patient } = context;
  const manual = useCubit(InputPhrManualCubit);
  const medicines = useCubit(ListMedicinePhrCubit);
  const form = useFormFields({
    registration: text(),
    doctor: text(required('Kolom nama dokter harus diisi')),
    speciality: text(required('Kolom spesialisasi harus diisi')),
    startShown: text(dateRule),
    startSent: valueField(''),
    endShown: text(dateRule),
    endSent: valueField(''),
    facility: text(required('Kolom fasilitas harus diisi')),
    subject: text(required('Kolom Keluhan harus diisi')),
    bloodPressure: text(),
    pulse: text(),
    temperature: text(),
    respiration: text(),
    procedure: text(required('Kolom Prosedur Diagnostik harus diisi')),
    therapy: text(required('Kolom Terapi harus diisi')),
  });
  const { fields } = form;
  const diagnoses = useDiagnoses();
  const [editedId, setEditedId] = useState<string | null>(null);
  const save = useVisitSave('inap', context);
  const startSent = useFieldValue(fields.startSent);
  const firstDay = parseIsoDay(startSent);

  const entry = useEditedEntry((loaded: PhrConsultation) => {
    setEditedId(loaded.regId);
    for (const medicine of loadedMedicines(loaded, true)) medicines.setListMedicine(medicine);
    const values = visitFilling(loaded);
    fields.registration.prefill(values.registrationNumber);
    fields.doctor.prefill(values.doctor);
    fields.speciality.prefill(values.speciality);
    fields.startSent.prefill(values.dateIn);
    fields.startShown.prefill(shownVisitDay(values.dateIn));
    fields.endSent.prefill(values.dateOut);
    fields.endShown.prefill(shownVisitDay(values.dateOut));
    fields.facility.prefill(values.facility);
    diagnoses.fill(values.diagnoses);
    fields.subject.prefill(values.subject);
    fields.bloodPressure.prefill(values.bloodPressure);
    fields.pulse.prefill(values.pulse);
    fields.temperature.prefill(values.temperature);
    fields.respiration.prefill(values.respiration);
    fields.procedure.prefill(values.procedure);
    fields.therapy.prefill(values.therapy);
  });
  const title = entry ? 'Edit Riwayat' : 'Tambah Riwayat';

  const pickStart = (day: string) => {
    fields.startSent.set(day);
    fields.startShown.set(shownVisitDay(day));
    if (fields.endSent.value !== '' && fields.endSent.value < day) {
      fields.endSent.clear();
      fields.endShown.clear();
    }
  };

  const send = () => {
    hideKeyboard();
    if (!form.validate()) {
      showMissing();
      return;
    }
    const held = medicines.state instanceof ListMedicinePhrLoaded ? medicines.state.list : [];
    const body = inpatientBody({
      registrationNumber: fields.registration.value,
      patientId: patient.id,
      doctor: fields.doctor.value,
      dateIn: fields.startSent.value,
      dateOut: fields.endSent.value,
      speciality: fields.speciality.value,
      facility: fields.facility.value,
      diagnoses: diagnoses.texts(),
      subject: fields.subject.value,
      procedure: fields.procedure.value,
      bloodPressure: fields.bloodPressure.value,
      pulse: fields.pulse.value,
      temperature: fields.temperature.value,
      respiration: fields.respiration.value,
      therapy: fields.therapy.value,
      medicines: held,
    });
    save.sending(editedId !== null);
    if (editedId === null) void manual.inputPhr(body, user, save.requester);
    else void manual.updatePhr(body, editedId, user, save.requester);
  };

  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={save.busy} onSave={send} />}>
      <FormScope form={form.controller}>
        <FormTitle>{title}</FormTitle>
        <FormField field={fields.registration} label="No Registrasi" hint="Tulis No Registrasi" />
        <FormField field={fields.doctor} label="Nama Dokter" hint="Tulis Nama DPJP" />
        <FormField field={fields.speciality} label="Spesialis/Poli" hint="Tulis Spesialis/Poli" />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 24px 1fr', alignItems: 'center', gap: '8px' }}>
          <CalenderFormCustom controller={fields.startShown.controller} label="Tgl Mulai" hintText="DD/MM/YYYY" initialDate={new Date()} validator={fields.startShown.rule} onPinEntered={pickStart} />
          <HorizontalRule aria-hidden sx={{ color: palette.grey666 }} />
          <CalenderFormCustom
            controller={fields.endShown.controller}
            label="Tgl Keluar"
            hintText="DD/MM/YYYY"
            initialDate={new Date()}
            firstday={firstDay}
            isReadOnly={firstDay === null}
            validator={fields.endShown.rule}
            onPinEntered={(day) => {
              fields.endSent.set(day);
              fields.endShown.set(shownVisitDay(day));
            }}
          />
        </Box>
        <FormField field={fields.facility} label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" />
        <CustomFormTextArea label="Keluhan Utama" hint="Tulis Keluhan Utama" controller={fields.subject.controller} validator={fields.subject.rule} maxLines={5} />
        <DiagnosisFields rows={diagnoses.rows} onAdd={diagnoses.add} />
        <VitalSigns
          signs={[
            { label: 'Tekanan Darah', unit: 'mmHg', controller: fields.bloodPressure.controller, keyboardType: 'phone', validator: required('Kolom Tekanan Darah harus diisi'), formatters: vitalFormatters },
            { label: 'Nadi', unit: 'x /mnt', controller: fields.pulse.controller, keyboardType: 'number', validator: required('Kolom Nadi harus diisi') },
            { label: 'Suhu', unit: '°C', controller: fields.temperature.controller, keyboardType: 'number', validator: required('Kolom Suhu harus diisi') },
            { label: 'Pernafasan', unit: 'x /mnt', controller: fields.respiration.controller, keyboardType: 'phone', validator: required('Kolom Pernapasan harus diisi'), formatters: vitalFormatters },
          ]}
        />
        <CustomFormTextArea label="Prosedur diagnostik" hint="Tulis Prosedur diagnostik" controller={fields.procedure.controller} validator={fields.procedure.rule} maxLines={5} />
        <CustomFormTextArea label="Terapi" hint="Tulis Terapi yang di lakukan" controller={fields.therapy.controller} validator={fields.therapy.rule} maxLines={5} />
        <MedicineBox kind="inap" />
      </FormScope>
    </FormScreen>
  );
}
