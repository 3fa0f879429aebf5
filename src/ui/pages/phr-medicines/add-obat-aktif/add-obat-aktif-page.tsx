/*
 * Shows the form that adds an active medicine or edits one. AddObatAktif turns the state of the
 * by-id cubit into a mode: a cleared cubit means add, a loaded one means edit. MedicineForm then
 * seeds its fields from that mode and keeps them, with the results of the reminder sheet, in local
 * state. Saving joins both into one body and sends it through InputPhrManualCubit. The outcome
 * returns through a listener bound to this form's requester, which closes the route, refreshes the
 * list and today's schedule and tells the user.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { format } from 'date-fns';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { DataReminderTempCubit } from '../../../../data/cubit/phr-medicines/data-reminder-temp-cubit';
import { MedicineActiveByIdCubit, MedicineActiveByIdError, MedicineActiveByIdInitial, MedicineActiveByIdLoaded, type MedicineActiveByIdState } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { TimeMedicinesCubit } from '../../../../data/cubit/phr-medicines/time-medicines-cubit';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import type { ReminderSettings } from '../../../../data/models/phr-medicines/reminder-settings';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SelectField } from '../../../widgets/select-field';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { medicineBody } from '../reminder/medicine-bodies';
import { medicineSaved } from './form-result';
import { ReminderEditorSheet } from '../reminder/reminder-editor-sheet';
import { doseRowCount, draftOf, emptyDraft, rowsFor, settingsOfMedicine, type ReminderDraft } from '../reminder/reminder-rules';

const forms = [{ key: 'Tablet', label: 'Tablet' }, { key: 'Pil', label: 'Pil' }, { key: 'Sirup', label: 'Sirup' }];
const mealTimes = [{ key: 'Sesudah Makan', label: 'Sesudah Makan' }, { key: 'Sebelum Makan', label: 'Sebelum Makan' }];
/**
 * Shared by the reminder button and the save button, which both refuse to go on while needed input
 * is absent.
 */
const incomplete = 'Harap lengkapi data diatas';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const remindStyle = textStyle(primaryTextStyle, { size: 12, weight: 500 });
const rowTextStyle = textStyle(blackRegularTextStyle, { size: 14 });

/** Whether the form adds a medicine or edits the one loaded. */
type Mode = { readonly kind: 'add' } | { readonly kind: 'edit'; readonly medicine: MedicineActiveModel };

/**
 * Null means undecided: the medicine is still loading or its load failed. Only the initial state,
 * where no medicine is held, counts as adding.
 */
function modeOf(state: MedicineActiveByIdState): Mode | null {
  if (state instanceof MedicineActiveByIdInitial) return { kind: 'add' };
  if (state instanceof MedicineActiveByIdLoaded) return { kind: 'edit', medicine: state.medicine };
  return null;
}

/**
 * Adds an active medicine, or edits the one its opener loaded. Opened to
 * edit, it waits for the medicine (or offers to load it again) and never
 * falls back to adding one; once it knows, it stays with what it was filled with.
 */
export function AddObatAktif() {
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  const byId = useCubit(MedicineActiveByIdCubit);
  const state = useCubitState(byId);
  // Read in the initializer so that a medicine already loaded at mount, or a cleared cubit, gives
  // the form on the first render without waiting for a state change.
  const [mode, setMode] = useState<Mode | null>(() => modeOf(state));
  useCubitListener(byId, (next) => {
    // Once set, the mode is left alone. The form itself reloads this cubit after an edit, and
    // taking over a later loading state would set the mode to null and drop the form with
    // everything typed in it.
    if (mode === null) setMode(modeOf(next));
  });
  // Checked below the hooks, so that they run in the same order on each render whichever branch is
  // returned.
  if (!(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  // Tested before the error state: a reload that fails later must not replace a form that is
  // already open.
  if (mode) return <MedicineForm mode={mode} member={member} user={auth.user} />;
  // The error state carries the id it was asked for, so the retry can request the same medicine
  // without a route argument.
  if (state instanceof MedicineActiveByIdError) {
    return (
      <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
        <BaseAppBar2 title="Edit Obat Aktif" backgroundColor={palette.white} titleColor={palette.bodyText} />
        <ErrorState retry={() => void byId.get(state.id, auth.user)} />
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', backgroundColor: palette.white }}>
      <LoadingIndicator />
    </Box>
  );
}

/**
 * The mode is read into the fields at mount only, so passing another medicine later would not
 * refill them. The caller keeps the mode fixed for that reason.
 */
function MedicineForm({ mode, member, user }: { readonly mode: Mode; readonly member: Family; readonly user: User }) {
  const navigator = useNavigator();
  const route = useRoute();
  const manual = useCubit(InputPhrManualCubit);
  const medicines = useCubit(MedicineActiveCubit);
  const schedule = useCubit(TimeMedicinesCubit);
  const byId = useCubit(MedicineActiveByIdCubit);
  const reminderTemp = useCubit(DataReminderTempCubit);
  // One requester goes with both writes, the busy flag and the listener. It ties an outcome to
  // this form, since other pages write through the same cubit.
  const requester = useRequester();
  const busy = useBusy(manual, requester);
  // Null when adding. Besides seeding the fields, this decides later between update and insert,
  // the title and the success message.
  const loaded = mode.kind === 'edit' ? mode.medicine : null;

  const name = useTextController(loaded?.itemName ?? '');
  const dose = useTextController(loaded?.dose ?? '');
  const total = useTextController(loaded?.total ?? '');
  const [unit, setUnit] = useState(loaded?.unit ?? '');
  const [rute, setRute] = useState(loaded?.rute ?? '');
  // Null stands for no reminder settings. The red dot on the bell follows this value, and save
  // passes it on as it is.
  const [settings, setSettings] = useState<ReminderSettings | null>(() => (loaded ? settingsOfMedicine(loaded) : null));
  // Times are taken over only when the medicine has a config type; otherwise the sheet starts with
  // no saved rows. The draft below is chosen by the same test, so the two agree.
  const [savedRows, setSavedRows] = useState<readonly string[]>(() => (loaded && loaded.configType !== '' ? loaded.time : []));
  const [draft, setDraft] = useState<ReminderDraft>(() => (loaded && loaded.configType !== '' ? draftOf(loaded, true) : emptyDraft));

  useCubitListener(
    manual,
    (state) => {
      // A failed write shows its message and leaves the form open with its input, ready for
      // another try. States other than error and loaded end at the next line.
      if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
      if (!(state instanceof InputPhrManualLoaded)) return;
      // The answer matters to the detail page: it waits for this value and closes itself as well,
      // while leaving the form without saving keeps the detail open.
      navigator.close(route.entry.key, medicineSaved);
      void medicines.getMedicineActive(member.id, 1, user, { filterPHR: emptyFilterPHR });
      // The day comes from the device's local clock; on 5 March 2026 the schedule is asked for
      // "2026-03-05".
      void schedule.getMedicinesByCalender(format(new Date(), 'yyyy-MM-dd'), member.id, user);
      // The cubit still holds the medicine from before the save, so an edit fetches it again. A
      // new medicine has no id here to fetch.
      if (loaded) void byId.get(loaded.id, user);
      showSnackBar(loaded ? 'Berhasil Update Data' : 'Berhasil Tambah Data', { backgroundColor: palette.success });
    },
    { requester },
  );

  const remind = () => {
    // The sheet is built with a number of time rows that comes from the dose, so a dose that gives
    // no count stops here, before anything opens.
    const count = doseRowCount(dose.text);
    if (count === null) {
      showSnackBar(incomplete, { backgroundColor: palette.red });
      return;
    }
    // The draft lives in this form and not in the sheet. Changes reported by onDraftChange survive
    // closing the sheet without saving, and the next opening starts from them; settings and rows
    // change only on its save.
    void navigator.showModalBottomSheet(
      (close) => (
        <ReminderEditorSheet
          draft={draft}
          rows={rowsFor(count, savedRows)}
          onDraftChange={setDraft}
          onSave={(made, rows, kept) => {
            // These settings go into the medicine's body at the next save of the form. Rows and
            // draft are kept to fill the sheet when it opens again, and the temp cubit receives
            // the same settings for its readers.
            setSettings(made);
            setSavedRows(rows);
            setDraft(kept);
            reminderTemp.set(made);
            close();
          }}
        />
      ),
      { name: 'reminder-editor' },
    );
  };

  const save = () => {
    const fields = { itemName: name.text, dose: dose.text, total: total.text, unit, rute };
    // All five fields must hold something. The test is against the empty string alone, so a dose
    // of "0" counts as filled. Reminder settings are not among them and may stay null.
    if (Object.values(fields).some((value) => value === '')) {
      showSnackBar(incomplete, { backgroundColor: palette.red });
      return;
    }
    // An edit keeps the reminder switched as it was; a new medicine starts with it off.
    const body = medicineBody(member.id, fields, settings, loaded ? loaded.active : 0);
    // Only the update needs the id of the loaded medicine. Both calls hand over the requester,
    // without which neither the busy button nor the listener above would follow the write.
    if (loaded) void manual.updateManualMedicineActive(body, loaded.id, user, requester);
    else void manual.inputManualMedicineActive(body, user, requester);
  };

  const title = loaded ? 'Edit Obat Aktif' : 'Tambah Obat Aktif';
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: '20px' }}>
          <Box component="h2" sx={{ ...titleStyle, m: 0, flex: 1 }}>
            {title}
          </Box>
          <ButtonBase onClick={remind} sx={{ ...remindStyle, gap: '6px', px: '12px', py: '6px', borderRadius: '16px', backgroundColor: withOpacity(palette.primary, 5) }}>
            <Box sx={{ position: 'relative', display: 'flex' }}>
              <NotificationsNoneOutlined aria-hidden sx={{ fontSize: 18 }} />
              {settings ? <Box role="img" aria-label="Pengingat diatur" sx={{ position: 'absolute', top: 1, right: 2, width: 5, height: 5, borderRadius: '50%', backgroundColor: palette.red }} /> : null}
            </Box>
            Ingatkan Saya
          </ButtonBase>
        </Box>
        <CustomFormField label="Nama Obat" hint="Tulis nama Obat" controller={name} />
        <SelectField label="Sediaan" hint="Pilih" entries={forms} value={unit} onChange={setUnit} />
        <SelectField label="Waktu" hint="Pilih" entries={mealTimes} value={rute} onChange={setRute} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
          <Box sx={{ width: 41 }}>
            <CustomFormField label="Dosis" hint="1" keyboardType="number" controller={dose} textAlign="center" />
          </Box>
          <Box sx={{ ...rowTextStyle, pb: '30px' }}>X</Box>
          <Box sx={{ flex: 1 }}>
            <CustomFormField label="" hint="Satuan" keyboardType="number" controller={total} />
          </Box>
          <Box sx={{ ...rowTextStyle, pb: '30px' }}>{`${unit}/hari`}</Box>
        </Box>
      </Box>
      <PageFooter gutter={62}>
        {busy ? <CustomLoadingButton /> : <CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={save} />}
      </PageFooter>
    </Box>
  );
}
