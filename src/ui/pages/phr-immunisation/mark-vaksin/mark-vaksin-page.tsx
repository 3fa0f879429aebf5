/*
 * Shows the form that saves a dose as given, prefilled from the dose passed with the route. Saving
 * validates the fields, builds the request body and sends it through the manual vaccine cubit. The
 * page then waits for that cubit's posted state, upon which it reloads the IDAI doses in the other
 * cubit and closes itself. While the manual cubit is loading, a spinner stands in for the save
 * button.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { VaksinCubit, VaksinLoadingManual, VaksinManualCubit, VaksinPostLoadedManual } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { doseBody, type Vaksin } from '../../../../data/models/phr-immunisation/vaksin';
import { formatDateGeneral, formatIsoDay } from '../../../../shared/method';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CalenderFormCustom } from '../../../widgets/calender-form-custom';
import { CustomButton2 } from '../../../widgets/custom-button2';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormController, FormScope } from '../../../widgets/form-scope';
import { FormHeading, FormScreen } from '../../../widgets/form-screen';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';

/**
 * Months count from 0, so this is 1 January 2100, handed to the calendar as its last day.
 */
const latestDay = new Date(2100, 0, 1);
/**
 * Builds a validator from a message: it returns the message when the value is blank and null when
 * it passes. The value is trimmed first, so three spaces count as blank.
 */
const required = (message: string) => (value: string) => (value.trim() === '' ? message : null);
/**
 * The rules are built once at module level, so the fields get the same functions on each render.
 */
const brandRule = required('Kolom merek vaksin harus diisi');
const dateRule = required('Kolom tanggal vaksin harus diisi');
const placeRule = required('Kolom fasilitas kesehatan harus diisi');

/** Records an IDAI dose as done, or corrects one marked through the app. */
export function MarkVaksin() {
  const argument = useRouteArgument('/mark-vaksin');
  const session = useRecordSession();
  // A dose without its code has no address to be saved under.
  if (!argument.ok || session === null || argument.value.code === null) return <RouteArgumentError />;
  // The check above narrows the code to a string, which the form needs for its update call. The
  // form's state is created only when this renders, with the dose at hand.
  return <MarkVaksinForm dose={argument.value} code={argument.value.code} session={session} />;
}

function MarkVaksinForm({ dose, code, session }: { readonly dose: Vaksin; readonly code: string; readonly session: RecordSession }) {
  const navigator = useNavigator();
  const manual = useCubit(VaksinManualCubit);
  const vaksin = useCubit(VaksinCubit);
  // Swapping the button for a spinner during loading keeps a second press from sending the save
  // twice.
  const busy = useCubitState(manual) instanceof VaksinLoadingManual;
  // Passed to both the update call and the listener, to tie the listener's reaction to the save
  // made by this form.
  const requester = useRequester('mark-vaksin');
  const [form] = useState(() => new FormController());
  // Filled once from the dose; what the user types is never overwritten.
  const name = useTextController(dose.name);
  // A dose not yet marked may have no brand or place; null becomes an empty field, which the rules
  // then refuse until it is filled.
  const brand = useTextController(dose.vaccineBrand ?? '');
  const place = useTextController(dose.organizationName ?? '');
  // The date is kept twice: this ISO day is what gets saved, and the controller below holds the
  // formatted text that is shown and validated. A dose without a date starts both as empty.
  const [date, setDate] = useState(dose.date ? formatIsoDay(dose.date) : '');
  const shownDate = useTextController(dose.date ? formatDateGeneral(formatIsoDay(dose.date)) : '');

  useCubitListener(
    manual,
    (state) => {
      // Other states are ignored, so the form stays open with its input unless the save has been
      // posted.
      if (!(state instanceof VaksinPostLoadedManual)) return;
      // The reload is started before the page closes but not awaited, so the record beneath may
      // still be loading when it appears.
      void vaksin.getVaksins(emptyFilterPHR, session.patientId, session.user);
      navigator.pop();
    },
    { requester },
  );

  const save = () => {
    if (!form.validate()) {
      showSnackBar('Mohon lengkapi data diatas', { backgroundColor: palette.red });
      return;
    }
    // The name field is read-only and the dose number comes straight from the dose, so only brand,
    // date and place can change. The date sent is the ISO day, not the displayed text.
    const body = doseBody({ patient_id: session.patientId, name: name.text, vaccine_brand: brand.text, dose: dose.dose, date, organization_name: place.text });
    void manual.updateVaksinManual(body, code, session.user, requester);
  };

  return (
    <FormScreen
      title={dose.isEdit ? 'Edit Vaksin' : 'Tandai sudah Vaksin'}
      footer={
        <PageFooter>
          {busy ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: '6px' }}>
              <CircularProgress size={32} aria-label="Menyimpan" sx={{ color: palette.primary }} />
            </Box>
          ) : (
            <CustomButton2 label="Simpan" onPressed={save} />
          )}
        </PageFooter>
      }
    >
      <FormHeading>Tandai sudah Vaksin</FormHeading>
      <FormScope form={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <CustomFormField label="Nama Vaksin" hint="Polio(Dosis 2)" controller={name} readOnly />
          <CustomFormField label="Merek Vaksin" hint="Tulis Merek Vaksin" controller={brand} validator={brandRule} />
          <CalenderFormCustom
            controller={shownDate}
            label="Tgl Vaksin"
            hintText="DD-MM-YYYY"
            validator={dateRule}
            initialDate={new Date()}
            lastDay={latestDay}
            onPinEntered={(picked) => {
              // Both copies of the date must be set together; updating just one would show a
              // different day from the one saved, or leave the required date field blank.
              setDate(picked);
              shownDate.setText(formatDateGeneral(picked));
            }}
          />
          <CustomFormField label="Fasilitas Kesehatan" hint="Tulis nama Fasilitas Kesehatan" controller={place} validator={placeRule} />
        </Box>
      </FormScope>
    </FormScreen>
  );
}
