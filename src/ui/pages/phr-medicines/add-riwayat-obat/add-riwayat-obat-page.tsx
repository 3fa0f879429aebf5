/*
 * Takes in a past prescription with its medicine cards, or corrects one entered earlier.
 * ResultFormGate supplies the user and patient, and EditGate holds the form back until the entry
 * to edit is there. PrescriptionForm keeps the date, care type and facility in form fields and the
 * cards in an array of rows, all checked on send. Sending freezes the rows, builds the body and
 * writes it through InputPhrManualCubit. On success the listener replaces the entry in the loaded
 * list, or fetches the list again, and closes the route.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualMedicinedLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { PhrLoadedMedicinies } from '../../../../data/cubit/phr/phr-state';
import { ServiceUpdateCubit, ServiceUpdateError, ServiceUpdateLoaded } from '../../../../data/cubit/phr/service-update-cubit';
import { MedicineModel } from '../../../../data/models/phr-medicines/medicine-model';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { PhrPagination } from '../../../../data/models/phr/phr-pagination';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { ErrorState } from '../../../widgets/error-state';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields, valueField, useFieldValue } from '../../../widgets/form-fields';
import { FormScope } from '../../../widgets/form-scope';
import { FormScreen } from '../../../widgets/form-screen';
import { hideKeyboard } from '../../../widgets/keyboard';
import { required } from '../../../widgets/required-field';
import { DayField } from '../../../widgets/record-form/day-field';
import { SelectField } from '../../../widgets/select-field';
import { showSnackBar } from '../../../widgets/snack-bar';
import { TextController } from '../../../widgets/text-controller';
import { AddRowLink, checkSnack, FormSkeleton, FormTitle, ResultFormGate, SaveFooter, savedSnack, type ResultFormContext } from '../../phr-results/result-form/result-form-parts';
import { shownDay } from '../../phr-results/result-form/result-form-rules';
import { dosageForms, doseLine, inpatient, mealTimes, outpatient, prescriptionBody, prescriptionFilling, type MedicineRow } from './medicine-history-rules';

const cardTitleStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
/**
 * Key and label are the same string, so the value held by the field is exactly what
 * prescriptionBody compares with the outpatient type.
 */
const careTypes = [inpatient, outpatient].map((type) => ({ key: type, label: type }));
const formEntries = dosageForms.map((form) => ({ key: form, label: form }));
const mealEntries = mealTimes.map((time) => ({ key: time, label: time }));

/** One medicine card's inputs: the texts in controllers, the choices as values. */
interface RowInputs {
  /**
   * Identity of the card for as long as it exists. Changes, removal and React all go by it,
   * because a card's place shifts when one before it is removed.
   */
  readonly key: number;
  readonly itemName: TextController;
  readonly dose: TextController;
  readonly total: TextController;
  /**
   * An empty string means nothing chosen yet, here and for rute; the card's validators test for
   * it.
   */
  readonly unit: string;
  readonly rute: string;
}

/**
 * Counts up for the whole module and is never reset, so keys stay unique across cards added,
 * removed and added again. The first key is 1.
 */
let nextRowKey = 0;
/**
 * Without a row this makes a blank card. It is also handed straight to map, whose extra index
 * argument is ignored.
 */
function rowInputs(row?: MedicineRow): RowInputs {
  nextRowKey += 1;
  return { key: nextRowKey, itemName: new TextController(row?.itemName ?? ''), dose: new TextController(row?.dose ?? ''), total: new TextController(row?.total ?? ''), unit: row?.unit ?? '', rute: row?.rute ?? '' };
}

/**
 * An absent argument and one that is not ok both become null, which opens the form for a new
 * prescription.
 */
export function AddRiwayatObatPage() {
  const argument = useRouteArgument('/add-riwayat-obat-page');
  return <ResultFormGate>{(context) => <EditGate {...context} editedId={argument.ok ? (argument.value ?? null) : null} />}</ResultFormGate>;
}

/**
 * Opened to edit, the form waits for the entry (and offers a retry when it
 * could not come), so a save never makes a second entry of one being loaded.
 */
function EditGate({ editedId, ...context }: ResultFormContext & { readonly editedId: string | null }) {
  const updates = useCubit(ServiceUpdateCubit);
  const state = useCubitState(updates);
  // Must come first: the cubit may still hold an entry loaded for an earlier edit, and a new
  // prescription must not be filled from it.
  if (editedId === null) return <PrescriptionForm {...context} edited={null} />;
  if (state instanceof ServiceUpdateLoaded) return <PrescriptionForm {...context} edited={state.entry} />;
  // The retry takes the id from the route argument, not from the error state.
  if (state instanceof ServiceUpdateError) return <ErrorState retry={() => void updates.getHistoryMedicineById(editedId, context.user)} />;
  return <FormSkeleton />;
}

/** A prescription typed in by hand, or one typed earlier corrected; several medicines, the newest card on top. */
function PrescriptionForm({ user, patient, edited }: ResultFormContext & { readonly edited: PhrConsultation | null }) {
  const navigator = useNavigator();
  const { entry: route } = useRoute();
  const manual = useCubit(InputPhrManualCubit);
  const phr = useCubit(PhrCubit);
  const requester = useRequester('medicine-history-form');
  const busy = useBusy(manual, requester);
  // Computed once at mount, so the object stays the same across renders and a later state of the
  // cubit does not refill the form.
  const [filling] = useState(() => (edited ? prescriptionFilling(edited) : null));
  // The date is held twice: dateShown is the text on screen and carries the validator, while
  // dateSent is the value that goes into the body and has none. That is why send tests dateSent
  // itself.
  const form = useFormFields({
    dateShown: text(required('Kolom tanggal harus dipilih')),
    dateSent: valueField(filling?.dateSent ?? ''),
    careType: valueField<string | null>(filling?.careType ?? null),
    facility: text(required('Kolom fasilitas kesehatan harus dipilih')),
  });
  const { fields } = form;
  // Filled once from the entry: what is typed afterwards is never overwritten.
  useOnOpen(() => {
    if (!filling) return;
    fields.dateShown.prefill(filling.dateSent);
    fields.facility.prefill(filling.facility);
  });
  // An edit opens with one card for each medicine of the entry, which may be none. A new
  // prescription starts with a single blank card.
  const [rows, setRows] = useState<readonly RowInputs[]>(() => (filling ? filling.rows.map(rowInputs) : [rowInputs()]));
  // Subscribes, so that the select shows a new choice. Code that runs on an event reads
  // fields.careType.value directly instead.
  const careType = useFieldValue(fields.careType);
  // The rows as they were sent. The cards stay editable while the write runs, so the list must be
  // updated from this copy and not from what the controllers hold by then. A ref is enough because
  // nothing renders from it.
  const sent = useRef<MedicineRow[]>([]);

  const title = edited ? 'Edit Riwayat Obat' : 'Tambah Riwayat Obat';
  const reload = () => void phr.getMediciniesHistory(patient.id, 1, user, { filterPHR: emptyFilterPHR });

  // The list behind the form changes only once the backend took the save.
  const showSaved = () => {
    const current = phr.state;
    const data = current instanceof PhrLoadedMedicinies ? (current.pagination.data ?? []) : [];
    // Minus one for a new prescription, and also for an edited one that is not on the pages loaded
    // so far. Both cases, and a list that is not loaded, lead to a fresh fetch.
    const at = edited ? data.findIndex((entry) => entry.regId === edited.regId) : -1;
    if (!edited || !(current instanceof PhrLoadedMedicinies) || at < 0) {
      reload();
      return;
    }
    const body = prescriptionBody({ patientId: patient.id, careType: fields.careType.value, dateSent: fields.dateSent.value, facility: fields.facility.value, rows: sent.current });
    // The spread comes first, so values the form has no input for are kept and those below win
    // over it. A row with dose "2", total "1" and unit "Tablet" gets the line "2 x Sehari, @ 1
    // Tablet" in both dose fields.
    const changed = PhrConsultation.create({
      ...data[at],
      regTypeId: body.reg_type_id,
      dateIn: body.date_in,
      organizationName: body.organization_name,
      medicines: sent.current.map((row) => MedicineModel.create({ id: null, name: row.itemName, itemName: row.itemName, dose: doseLine(row), doseView: doseLine(row), total: row.total, unit: row.unit, startDate: '', rute: row.rute })),
    });
    // Swaps the one entry and keeps its position and the paging data, so the list shows the change
    // without another request and without going back to page 1.
    phr.insertMedicinesState(PhrPagination.create({ ...current.pagination, data: data.map((entry, index) => (index === at ? changed : entry)) }));
  };

  useCubitListener(
    manual,
    (state) => {
      // The list is brought up to date before the route closes. An error only shows its message,
      // which leaves the form and its input in place.
      if (state instanceof InputPhrManualMedicinedLoaded) {
        showSaved();
        showSnackBar(edited ? 'Berhasil Update Data' : 'Berhasil Tambah Data', savedSnack);
        navigator.close(route.key);
      } else if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
    },
    { requester },
  );

  // Covers the two choices only, since the texts live in controllers that change in place. The
  // updater works on the latest rows, so two changes in a row do not undo each other, and other
  // cards keep their objects.
  const setRow = (key: number, change: Partial<Pick<RowInputs, 'unit' | 'rute'>>) => setRows((all) => all.map((row) => (row.key === key ? { ...row, ...change } : row)));

  const send = () => {
    hideKeyboard();
    // Run before the other tests so that the fields show their own messages even when one of those
    // tests would fail as well.
    const valid = form.validate();
    // A missing care type has to stop here: prescriptionBody turns whatever is not outpatient into
    // "1", so null would be sent as inpatient.
    if (!valid || fields.dateSent.value === '' || fields.careType.value === null || fields.facility.value === '') {
      showSnackBar('Mohon Lengkapi Data', checkSnack);
      return;
    }
    // Turns controllers into plain strings and stores them before the request starts, because the
    // listener reads this copy once the write succeeds.
    sent.current = rows.map((row) => ({ itemName: row.itemName.text, unit: row.unit, dose: row.dose.text, total: row.total.text, rute: row.rute }));
    const body = prescriptionBody({ patientId: patient.id, careType: fields.careType.value, dateSent: fields.dateSent.value, facility: fields.facility.value, rows: sent.current });
    // The entry holds its id as text and the update takes a number, so "9401" becomes 9401.
    if (edited) void manual.updateHistoryMedicines(body, Number(edited.regId), user, requester);
    else void manual.postHistoryMedicines(body, user, requester);
  };

  // Cards get their number from the array and are reversed afterwards. Rows A, B and C appear as C
  // (3), B (2), A (1), so a card added at the end shows on top, and the numbers match those
  // prescriptionBody assigns. Removing B makes C number 2. The two scopes share one controller, so
  // a single validate call covers both.
  return (
    <FormScreen title={title} top={24} gutter={24} footer={<SaveFooter busy={busy} onSave={send} />}>
      <FormTitle>Tambah Riwayat Obat</FormTitle>
      <FormScope form={form.controller}>
        <DayField shown={fields.dateShown} sent={fields.dateSent} show={shownDay} label="Tanggal Resep Obat" hintText="DD-MM-YYYY" />
        <SelectField
          label="Jenis Perawatan"
          hint="Pilih"
          entries={careTypes}
          value={careType ?? ''}
          validator={() => (fields.careType.value === null ? 'Kolom jenis perawatan harus dipilih' : null)}
          onChange={(type) => fields.careType.set(type)}
        />
      </FormScope>
      <FormField field={fields.facility} look="entry" label="Fasilitas Kesehatan" hint="Tulis nama Fasilitas Kesehatan" />
      <AddRowLink label="Tambah Obat" onAdd={() => setRows((all) => [...all, rowInputs()])} />
      <FormScope form={form.controller}>
        {rows
          .map((row, index) => ({ row, number: index + 1 }))
          .reverse()
          .map(({ row, number }) => (
            <CardAddRiwayatObat key={row.key} row={row} number={number} onRemove={() => setRows((all) => all.filter((other) => other.key !== row.key))} onUnit={(unit) => setRow(row.key, { unit })} onRute={(rute) => setRow(row.key, { rute })} />
          ))}
      </FormScope>
    </FormScreen>
  );
}

/**
 * The card holds no state of its own. Removing and choosing are reported upwards, and the parent
 * passes the changed row back down.
 */
interface CardProps {
  readonly row: RowInputs;
  /**
   * Counted from 1 by the place in the array, not by the place on screen.
   */
  readonly number: number;
  readonly onRemove: () => void;
  readonly onUnit: (unit: string) => void;
  readonly onRute: (rute: string) => void;
}

/** One medicine of the prescription, numbered by its place. */
function CardAddRiwayatObat({ row, number, onRemove, onUnit, onRute }: CardProps) {
  // Text inputs write straight into the controllers of the row, while the selects go through the
  // callbacks. The unit is repeated as plain text: "Tablet" gives "Tablet/hari", and before a
  // choice only "/hari" is shown.
  return (
    <Box component="section" aria-label={`Obat ${String(number)}`} sx={{ position: 'relative', border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '16px', pt: '32px', mb: '16px' }}>
      <IconButton aria-label={`Hapus Obat ${String(number)}`} size="small" onClick={onRemove} sx={{ position: 'absolute', top: 4, right: 4, ...cardTitleStyle }}>
        X
      </IconButton>
      <CustomFormField controller={row.itemName} label={`Nama Obat ${String(number)}`} hint="Tulis nama Obat" validator={required('Kolom nama Obat harus diisi')} />
      <SelectField label={`Sediaan ${row.unit}`} hint="Pilih" entries={formEntries} value={row.unit} validator={() => (row.unit === '' ? 'Kolom sediaan harus dipilih' : null)} onChange={onUnit} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box sx={{ width: 72 }}>
          <CustomFormField controller={row.dose} label="Dosis" hint="1" keyboardType="number" textAlign="center" validator={required('!!')} />
        </Box>
        <Box sx={{ ...cardTitleStyle, pt: '34px' }}>X</Box>
        <Box sx={{ flex: 1 }}>
          <CustomFormField controller={row.total} label="" hint="Satuan" keyboardType="number" validator={required('Kolom Satuan harus dipilih')} />
        </Box>
        <Box sx={{ ...cardTitleStyle, pt: '34px' }}>{`${row.unit}/hari`}</Box>
      </Box>
      <SelectField label="Waktu" hint="Pilih" entries={mealEntries} value={row.rute} validator={() => (row.rute === '' ? 'Kolom Waktu harus dipilih' : null)} onChange={onRute} />
    </Box>
  );
}
