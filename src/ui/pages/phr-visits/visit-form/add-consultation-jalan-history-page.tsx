import { useState } from 'react';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ListMedicinePhrCubit, ListMedicinePhrLoaded } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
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
import { SelectField } from '../../../widgets/select-field';
import { DiagnosisFields, MedicineBox, required, showMissing, useDiagnoses, useVisitSave, VitalSigns } from './visit-form-parts';
import { consultationTypes, loadedMedicines, outpatientBody, shownVisitDay, visitFilling, vitalDigitsFormatter } from './visit-form-rules';

const typeEntries = consultationTypes.map((type) => ({ key: type, label: type }));
const vitalFormatters = [vitalDigitsFormatter];
const typeRule = required('Kolom Konsultasi harus dipilih');

export function AddConsultationJalanHistoryPage() {
  return <RecordFormGate>{(context) => <OutpatientForm {...context} />}</RecordFormGate>;
}

/** An outpatient visit typed in by hand, or one typed earlier corrected, with its diagnoses, vital signs and medicines. */
function OutpatientForm(context: RecordFormContext) {
  const { user, patient } = context;
  const manual = useCubit(InputPhrManualCubit);
  const medicines = useCubit(ListMedicinePhrCubit);
  const form = useFormFields({
    registration: text(),
    doctor: text(required('Kolom nama dokter harus diisi')),
    speciality: text(required('Kolom spesialisasi harus diisi')),
    dateShown: text(required('Kolom tanggal konsultasi harus diisi')),
    dateSent: valueField(''),
    consultationType: valueField(''),
    facility: text(required('Kolom fasilitas harus diisi')),
    subject: text(required('Kolom Keluhan harus diisi')),
    bloodPressure: text(required('Kolom Tekanan Darah harus diisi')),
    pulse: text(required('Kolom Nadi harus diisi')),
    temperature: text(required('Kolom Suhu harus diisi')),
    respiration: text(required('Kolom Pernapasan harus diisi')),
    procedure: text(required('Kolom Prosedur Diagnostik harus diisi')),
  });
  const { fields } = form;
  const diagnoses = useDiagnoses();
  const [editedId, setEditedId] = useState<string | null>(null);
  const save = useVisitSave('jalan', context);
  const consultationType = useFieldValue(fields.consultationType);

  const entry = useEditedEntry((loaded: PhrConsultation) => {
    setEditedId(loaded.regId);
    for (const medicine of loadedMedicines(loaded, false)) medicines.setListMedicine(medicine);
    const values = visitFilling(loaded);
    fields.registration.prefill(values.registrationNumber);
    fields.doctor.prefill(values.doctor);
    fields.speciality.prefill(values.speciality);
    fields.dateSent.prefill(values.dateIn);
    fields.dateShown.prefill(shownVisitDay(values.dateIn));
    fields.consultationType.prefill(values.consultationType);
    fields.facility.prefill(values.facility);
    diagnoses.fill(values.diagnoses);
    fields.subject.prefill(values.subject);
    fields.bloodPressure.prefill(values.bloodPressure);
    fields.procedure.prefill(values.procedure);
    fields.pulse.prefill(values.pulse);
    fields.temperature.prefill(values.temperature);
    fields.respiration.prefill(values.respiration);
  });
  const title = entry ? 'Edit Riwayat' : 'Tambah Riwayat';

  const send = () => {
    hideKeyboard();
    if (!form.validate()) {
      showMissing();
      return;
    }
    const held = medicines.state instanceof ListMedicinePhrLoaded ? medicines.state.list : [];
    const body = outpatientBody({
      registrationNumber: fields.registration.value,
      patientId: patient.id,
      doctor: fields.doctor.value,
      dateIn: fields.dateSent.value,
      speciality: fields.speciality.value,
      facility: fields.facility.value,
      consultationType: fields.consultationType.value,
      diagnoses: diagnoses.texts(),
      subject: fields.subject.value,
      procedure: fields.procedure.value,
      bloodPressure: fields.bloodPressure.value,
      pulse: fields.pulse.value,
      temperature: fields.temperature.value,
      respiration: fields.respiration.value,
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
        <CalenderFormCustom
          controller={fields.dateShown.controller}
          label="Tgl Konsultasi"
          hintText="DD-MM-YYYY"
          initialDate={new Date()}
          validator={fields.dateShown.rule}
          onPinEntered={(day) => {
            fields.dateSent.set(day);
            fields.dateShown.set(shownVisitDay(day));
          }}
        />
        <SelectField
          label="Jenis Konsultasi"
          hint="Pilih Jenis Konsultasi"
          entries={typeEntries}
          value={consultationType}
          validator={typeRule}
          onChange={(type) => fields.consultationType.set(type)}
        />
        <FormField field={fields.facility} label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" />
        <CustomFormTextArea label="Keluhan Utama" hint="Tulis Keluhan Utama" controller={fields.subject.controller} validator={fields.subject.rule} maxLines={5} />
        <DiagnosisFields rows={diagnoses.rows} onAdd={diagnoses.add} />
        <VitalSigns
          signs={[
            { label: 'Tekanan Darah', unit: 'mmHg', controller: fields.bloodPressure.controller, keyboardType: 'phone', validator: required('Kolom Tekanan Darah harus diisi'), formatters: vitalFormatters },
            { label: 'Nadi', unit: 'x /mnt', controller: fields.pulse.controller, keyboardType: 'number', validator: required('Kolom Nadi harus diisi') },
            { label: 'Suhu', unit: '°C', controller: fields.temperature.controller, keyboardType: 'number', validator: required('Kolom Suhu harus diisi') },
            { label: 'Pernafasan', unit: 'x /mnt', controller: fields.respiration.controller, keyboardType: 'number', validator: required('Kolom Pernapasan harus diisi') },
          ]}
        />
        <CustomFormTextArea label="Prosedur diagnostik" hint="Tulis Prosedur diagnostik" controller={fields.procedure.controller} validator={fields.procedure.rule} maxLines={5} />
        <MedicineBox kind="jalan" />
      </FormScope>
    </FormScreen>
  );
}
