import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useRef, useState } from 'react';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ListLabPhrCubit, ListMedicinePhrCubit, ListMedicinePhrLoaded, ListOperationPhrCubit, ListOtherPhrCubit, ListRadiologiPhrCubit } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { RecordFormContext } from '../../../widgets/record-form/record-form-gate';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomFormFieldWithoutLabel } from '../../../widgets/custom-form-field-without-label';
import type { KeyboardType } from '../../../widgets/field-chrome';
import type { Validator } from '../../../widgets/form-scope';
import type { InputFormatter } from '../../../widgets/input-formatters';
import { AddRowLink, checkSnack, savedSnack } from '../../../widgets/record-form/record-form-parts';
import { showSnackBar } from '../../../widgets/snack-bar';
import { TextController } from '../../../widgets/text-controller';
import { diagnosisLabels } from './visit-form-rules';

const greyHeadingStyle = textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.grey666 });
export const visitHeadingStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const rowLabelStyle = textStyle(blackRegularTextStyle, { size: 14 });
const unitStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const boxStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

export const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : null;

/** The diagnosis rows: one to start with, one more per "Tambah Diagnosis"; none is ever removed. */
export function useDiagnoses() {
  const [rows, setRows] = useState(() => [new TextController()]);
  return {
    rows,
    add: () => setRows((now) => [...now, new TextController()]),
    fill: (texts: readonly string[]) => setRows(texts.map((text) => new TextController(text))),
    texts: () => rows.map((row) => row.text),
  };
}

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
  readonly requester: Requester;
  readonly busy: boolean;
  sending(asUpdate: boolean): void;
}

/**
 * Follows this form's own saves only. After one succeeds the result-group
 * lists start over empty (the medicines stay), the visits of its kind reload,
 * the confirmation shows and the form closes; a failed one shows its text
 * and keeps everything typed.
 */
export function useVisitSave(kind: 'jalan' | 'inap', { user, patient }: RecordFormContext): VisitSave {
  const manual = useCubit(InputPhrManualCubit);
  const phr = useCubit(PhrCubit);
  const labs = useCubit(ListLabPhrCubit);
  const operations = useCubit(ListOperationPhrCubit);
  const others = useCubit(ListOtherPhrCubit);
  const radiology = useCubit(ListRadiologiPhrCubit);
  const requester = useRequester(`visit-form-${kind}`);
  const busy = useBusy(manual, requester);
  const navigator = useNavigator();
  const { entry } = useRoute();
  const asUpdate = useRef(false);
  useCubitListener(
    manual,
    (next) => {
      if (next instanceof InputPhrManualError) {
        showSnackBar(next.message, checkSnack);
        return;
      }
      if (!(next instanceof InputPhrManualLoaded)) return;
      for (const list of [labs, operations, others, radiology]) list.reset();
      labs.getList();
      others.getList();
      radiology.getList();
      operations.getList();
      void phr.getPhrConsultation(emptyFilterPHR, patient.id, 1, kind, user);
      showSnackBar(asUpdate.current ? 'Berhasil Update Data' : 'Berhasil Tambah Data', savedSnack);
      navigator.close(entry.key);
    },
    { requester },
  );
  return {
    requester,
    busy,
    sending: (update) => {
      asUpdate.current = update;
    },
  };
}

/** The red note of a form sent with gaps. */
export function showMissing(): void {
  showSnackBar('Mohon lengkapi data diatas', checkSnack);
}
