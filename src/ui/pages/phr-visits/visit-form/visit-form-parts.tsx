import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ListLabPhrCubit, ListMedicinePhrCubit, ListMedicinePhrLoaded, ListOperationPhrCubit, ListOtherPhrCubit, ListRadiologiPhrCubit, type MedicineEntry } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { RecordFormContext } from '../../../widgets/record-form/record-form-gate';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomFormFieldWithoutLabel } from '../../../widgets/custom-form-field-without-label';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import type { KeyboardType } from '../../../widgets/field-chrome';
import { FormField } from '../../../widgets/form-field';
import { text, type Fields } from '../../../widgets/form-fields';
import type { Validator } from '../../../widgets/form-scope';
import { required } from '../../../widgets/required-field';
import type { InputFormatter } from '../../../widgets/input-formatters';
import { hideKeyboard } from '../../../widgets/keyboard';
import { AddRowLink, checkSnack } from '../../../widgets/record-form/record-form-parts';
import { useRecordSave } from '../../../widgets/record-form/record-save';
import { useTextRows, type TextRows } from '../../../widgets/record-form/text-rows';
import { showSnackBar } from '../../../widgets/snack-bar';
import { TextController } from '../../../widgets/text-controller';
import { diagnosisLabels, loadedMedicines, vitalDigitsFormatter, type visitFilling, type VisitValues } from './visit-form-rules';

const greyHeadingStyle = textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.grey666 });
export const visitHeadingStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const rowLabelStyle = textStyle(blackRegularTextStyle, { size: 14 });
const unitStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const boxStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/**
 * The fields both visit forms hold, beside their days. The vital signs are
 * checked where they are drawn.
 */
export const visitFieldSpecs = {
  registration: text(),
  doctor: text(required('Kolom nama dokter harus diisi')),
  speciality: text(required('Kolom spesialisasi harus diisi')),
  facility: text(required('Kolom fasilitas harus diisi')),
  subject: text(required('Kolom Keluhan harus diisi')),
  bloodPressure: text(),
  pulse: text(),
  temperature: text(),
  respiration: text(),
  procedure: text(required('Kolom Prosedur Diagnostik harus diisi')),
};

export type VisitFields = Fields<typeof visitFieldSpecs>;

/** Fills the shared fields from a stored visit. */
export function fillVisit(fields: VisitFields, diagnoses: TextRows, values: ReturnType<typeof visitFilling>): void {
  fields.registration.prefill(values.registrationNumber);
  fields.doctor.prefill(values.doctor);
  fields.speciality.prefill(values.speciality);
  fields.facility.prefill(values.facility);
  diagnoses.fill(values.diagnoses);
  fields.subject.prefill(values.subject);
  fields.bloodPressure.prefill(values.bloodPressure);
  fields.pulse.prefill(values.pulse);
  fields.temperature.prefill(values.temperature);
  fields.respiration.prefill(values.respiration);
  fields.procedure.prefill(values.procedure);
}

/** What the shared fields send, for a visit that began on `dateIn` and holds `medicines`. */
export function visitValues(fields: VisitFields, diagnoses: TextRows, patientId: string, dateIn: string, medicines: readonly MedicineEntry[]): VisitValues {
  return {
    registrationNumber: fields.registration.value,
    patientId,
    doctor: fields.doctor.value,
    dateIn,
    speciality: fields.speciality.value,
    facility: fields.facility.value,
    diagnoses: diagnoses.texts(),
    subject: fields.subject.value,
    procedure: fields.procedure.value,
    bloodPressure: fields.bloodPressure.value,
    pulse: fields.pulse.value,
    temperature: fields.temperature.value,
    respiration: fields.respiration.value,
    medicines,
  };
}

/** The registration number, the doctor and the speciality, at the top of both visit forms. */
export function VisitHeadFields({ fields }: { readonly fields: VisitFields }) {
  return (
    <>
      <FormField field={fields.registration} label="No Registrasi" hint="Tulis No Registrasi" />
      <FormField field={fields.doctor} label="Nama Dokter" hint="Tulis Nama DPJP" />
      <FormField field={fields.speciality} label="Spesialis/Poli" hint="Tulis Spesialis/Poli" />
    </>
  );
}

const vitalFormatters = [vitalDigitsFormatter];

/**
 * The facility, the complaint, the diagnoses, the vital signs and the
 * diagnostic procedure, below the days of both visit forms. Blood pressure
 * keeps digits and "/" only; so does respiration where `respirationDigits`.
 */
export function VisitFindingFields({ fields, diagnoses, respirationDigits }: { readonly fields: VisitFields; readonly diagnoses: TextRows; readonly respirationDigits: boolean }) {
  return (
    <>
      <FormField field={fields.facility} label="Fasilitas Kesehatan" hint="Tulis Fasilitas Kesehatan" />
      <CustomFormTextArea label="Keluhan Utama" hint="Tulis Keluhan Utama" controller={fields.subject.controller} validator={fields.subject.rule} maxLines={5} />
      <DiagnosisFields rows={diagnoses.rows} onAdd={diagnoses.add} />
      <VitalSigns
        signs={[
          { label: 'Tekanan Darah', unit: 'mmHg', controller: fields.bloodPressure.controller, keyboardType: 'phone', validator: required('Kolom Tekanan Darah harus diisi'), formatters: vitalFormatters },
          { label: 'Nadi', unit: 'x /mnt', controller: fields.pulse.controller, keyboardType: 'number', validator: required('Kolom Nadi harus diisi') },
          { label: 'Suhu', unit: '°C', controller: fields.temperature.controller, keyboardType: 'number', validator: required('Kolom Suhu harus diisi') },
          respirationDigits
            ? { label: 'Pernafasan', unit: 'x /mnt', controller: fields.respiration.controller, keyboardType: 'phone', validator: required('Kolom Pernapasan harus diisi'), formatters: vitalFormatters }
            : { label: 'Pernafasan', unit: 'x /mnt', controller: fields.respiration.controller, keyboardType: 'number', validator: required('Kolom Pernapasan harus diisi') },
        ]}
      />
      <CustomFormTextArea label="Prosedur diagnostik" hint="Tulis Prosedur diagnostik" controller={fields.procedure.controller} validator={fields.procedure.rule} maxLines={5} />
    </>
  );
}

/** The diagnosis rows: one to start with, one more per "Tambah Diagnosis"; none is ever removed. */
export const useDiagnoses = useTextRows;

const diagnosisRule = required('Kolom Diagnosis harus diisi');

export function DiagnosisFields({ rows, onAdd }: { readonly rows: readonly TextController[]; readonly onAdd: () => void }) {
  return (
    <>
      {rows.map((row, index) => {
        const { label, hint } = diagnosisLabels(index, rows.length);
        return <CustomFormField key={index} controller={row} label={label} hint={hint} validator={diagnosisRule} />;
      })}
      <AddRowLink label="Tambah Diagnosis" onAdd={onAdd} />
    </>
  );
}

export interface VitalSign {
  readonly label: string;
  readonly unit: string;
  readonly controller: TextController;
  readonly keyboardType: KeyboardType;
  readonly validator: Validator;
  readonly formatters?: readonly InputFormatter[];
}

/** "Tanda Vital": each sign a row of its label, the field (with its message under it) and its unit. */
export function VitalSigns({ signs }: { readonly signs: readonly VitalSign[] }) {
  return (
    <Box sx={{ mb: '20px' }}>
      <Box component="h2" sx={{ ...greyHeadingStyle, m: 0, mb: '12px' }}>
        Tanda Vital
      </Box>
      {signs.map((sign) => (
        <Box key={sign.label} sx={{ display: 'grid', gridTemplateColumns: '112px 16px 1fr 56px', alignItems: 'start', gap: '4px', mb: '4px' }}>
          <Box sx={{ ...rowLabelStyle, pt: '8px' }}>{sign.label}</Box>
          <Box sx={{ ...rowLabelStyle, pt: '8px' }}>{':  '}</Box>
          <CustomFormFieldWithoutLabel controller={sign.controller} name={sign.label} keyboardType={sign.keyboardType} validator={sign.validator} inputFormatters={sign.formatters} />
          <Box sx={{ ...unitStyle, pt: '8px' }}>{sign.unit}</Box>
        </Box>
      ))}
    </Box>
  );
}

/** "Tambah Resep Obat" and the box that opens the visit's medicines, with their count. */
export function MedicineBox({ kind }: { readonly kind: 'jalan' | 'inap' }) {
  const navigator = useNavigator();
  const medicines = useCubit(ListMedicinePhrCubit);
  const state = useCubitState(medicines);
  const count = state instanceof ListMedicinePhrLoaded ? state.list.length : 0;
  const open = () => {
    medicines.getList();
    void navigator.pushNamed('/add-medicine-phr-pelayanan', kind);
  };
  return (
    <>
      <Box component="h2" sx={{ ...visitHeadingStyle, m: 0, mb: '12px' }}>
        Tambah Resep Obat
      </Box>
      <ButtonBase onClick={open} sx={{ ...boxStyle, width: '100%', height: 50, gap: '8px', justifyContent: 'flex-start', px: '16px', mb: '24px', borderRadius: '8px', border: `1px solid ${palette.primary}` }}>
        <AddCircleOutline aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
        {`Resep Obat (${String(count)})`}
      </ButtonBase>
    </>
  );
}

export interface VisitSave {
  readonly busy: boolean;
  /** Takes a stored visit to change: its medicines join the list and "Simpan" updates it. */
  edit(loaded: PhrConsultation): void;
  /**
   * "Simpan": when `validate` finds nothing missing, sends the body made with
   * the visit's medicines, as a new visit or as the change of the one edited.
   */
  send(validate: () => boolean, body: (medicines: readonly MedicineEntry[]) => string): void;
}

/**
 * Follows this form's own saves only. After one succeeds the result-group
 * lists start over empty (the medicines stay), the visits of its kind reload,
 * the confirmation shows and the form closes; a failed one shows its text
 * and keeps everything typed.
 */
export function useVisitSave(kind: 'jalan' | 'inap', { user, patient }: RecordFormContext): VisitSave {
  const manual = useCubit(InputPhrManualCubit);
  const medicines = useCubit(ListMedicinePhrCubit);
  const phr = useCubit(PhrCubit);
  const labs = useCubit(ListLabPhrCubit);
  const operations = useCubit(ListOperationPhrCubit);
  const others = useCubit(ListOtherPhrCubit);
  const radiology = useCubit(ListRadiologiPhrCubit);
  const save = useRecordSave({
    name: `visit-form-${kind}`,
    saved: () => {
      for (const list of [labs, operations, others, radiology]) list.reset();
      labs.getList();
      others.getList();
      radiology.getList();
      operations.getList();
      void phr.getPhrConsultation(emptyFilterPHR, patient.id, 1, kind, user);
    },
    failed: (message) => showSnackBar(message, checkSnack),
  });
  return {
    busy: save.busy,
    edit: (loaded) => {
      save.edit(loaded.regId);
      // An outpatient visit keeps each medicine's id as loaded, an inpatient one as text.
      for (const medicine of loadedMedicines(loaded, kind === 'inap')) medicines.setListMedicine(medicine);
    },
    send: (validate, body) => {
      hideKeyboard();
      if (!validate()) {
        showMissing();
        return;
      }
      const sent = body(medicines.state instanceof ListMedicinePhrLoaded ? medicines.state.list : []);
      save.send(
        () => void manual.inputPhr(sent, user, save.requester),
        (id) => void manual.updatePhr(sent, id, user, save.requester),
      );
    },
  };
}

/** The red note of a form sent with gaps. */
export function showMissing(): void {
  showSnackBar('Mohon lengkapi data diatas', checkSnack);
}
