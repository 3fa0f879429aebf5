/*
 * Collects the details of an additional vaccine and sends them as a new entry or as an update,
 * depending on whether the route carried one. AddVaksinPage checks the argument and the session
 * before AddVaksinForm mounts. Saving goes to the shared VaksinManualCubit; its success state,
 * matched by the requester, reloads the list, shows a message and closes the form. The same
 * cubit's loading state swaps the save button for a loading one.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { VaksinLoadingManual, VaksinManualCubit, VaksinPostLoadedManual } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { doseBody, type VaksinManual } from '../../../../data/models/phr-immunisation/vaksin';
import { formatDateGeneral } from '../../../../shared/method';
import { palette, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CalenderFormCustom2 } from '../../../widgets/calender-form-custom';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomFormField2 } from '../../../widgets/custom-form-field2';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { FormHeading, FormScreen } from '../../../widgets/form-screen';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';

/**
 * Months count from 0, so this is 1 January 2200 in local time.
 */
const latestDay = new Date(2200, 0, 1);
const successGreen = palette.success;

/** A day written "yyyy-MM-dd" as the form shows it, "dd-MM-yyyy"; the text itself when it names no day. */
function shownDay(text: string): string {
  // Relies on formatDateGeneral throwing for text it cannot read; "2026-03-02" becomes
  // "02-03-2026".
  try {
    return formatDateGeneral(text);
  } catch {
    return text;
  }
}

/** Adds an additional vaccine, or edits the one it is given. */
export function AddVaksinPage() {
  const argument = useRouteArgument('/add-vaksin');
  const session = useRecordSession();
  if (!argument.ok || session === null) return <RouteArgumentError />;
  // An absent argument becomes null, which the form reads as adding instead of editing.
  return <AddVaksinForm entry={argument.value ?? null} session={session} />;
}

function AddVaksinForm({ entry, session }: { readonly entry: VaksinManual | null; readonly session: RecordSession }) {
  const navigator = useNavigator();
  const manual = useCubit(VaksinManualCubit);
  // The cubit is shared with the lists, so a list page being loaded also counts as busy here.
  const busy = useCubitState(manual) instanceof VaksinLoadingManual;
  const requester = useRequester('add-vaksin');
  // Filled once from the entry being edited; what the user types is never overwritten.
  const name = useTextController(entry?.name ?? '');
  const brand = useTextController(entry?.vaccineBrand ?? '');
  const dose = useTextController(entry?.dose ?? '');
  const place = useTextController(entry?.organizationName ?? '');
  const shownDate = useTextController(entry ? shownDay(entry.date) : '');
  // Holds the day as it is sent, while shownDate holds the same day as it is displayed. The check
  // and the body in save use this one, so the two must change together.
  const [date, setDate] = useState(entry?.date ?? '');
  const title = entry ? 'Edit Vaksin' : 'Tambah Vaksin';

  useCubitListener(
    manual,
    (state) => {
      if (!(state instanceof VaksinPostLoadedManual)) return;
      // Asks for page 1 without a filter before closing, so that a list following this cubit moves
      // on to data fetched after the write.
      void manual.getVaksinsManual(emptyFilterPHR, session.patientId, 1, session.user);
      showSnackBar(entry ? 'Berhasil Update Data' : 'Berhasil Tambah Data', { backgroundColor: successGreen });
      navigator.pop();
    },
    { requester },
  );

  const save = () => {
    // One field left empty stops the save before any request, and the text already entered stays
    // in place.
    if ([name.text, brand.text, dose.text, date, place.text].some((value) => value === '')) {
      showSnackBar('Tolong Lengkapi Data', { backgroundColor: palette.red });
      return;
    }
    const body = doseBody({ patient_id: session.patientId, name: name.text, vaccine_brand: brand.text, dose: dose.text, date, organization_name: place.text });
    // The entry's id goes beside the body, not in it; the requester lets the listener above
    // recognise the answer.
    if (entry) void manual.updateVaksinManual(body, String(entry.id), session.user, requester);
    else void manual.postVaksinManual(body, session.user, requester);
  };

  return (
    <FormScreen
      title={title}
      footer={<PageFooter>{busy ? <CustomLoadingButton height={46} /> : <CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={whiteTextStyle.color} onPressed={save} />}</PageFooter>}
    >
      <FormHeading>{title}</FormHeading>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <CustomFormField2 label="Nama Vaksin" hint="Tulis nama vaksin" controller={name} />
        <CustomFormField2 label="Merek Vaksin" hint="Tulis merek vaksin" controller={brand} />
        <CustomFormField2 label="Dosis ke" hint="1" keyboardType="number" controller={dose} />
        <CalenderFormCustom2
          controller={shownDate}
          label="Tgl Vaksin"
          initialDate={new Date()}
          lastDay={latestDay}
          onPinEntered={(picked) => {
            // The picker hands over the day as text; it is stored unchanged and shown rearranged,
            // which keeps both copies in step.
            setDate(picked);
            shownDate.setText(shownDay(picked));
          }}
        />
        <CustomFormField2 label="Fasilitas Kesehatan" hint="Tulis nama Fasilitas Kesehatan" controller={place} />
      </Box>
    </FormScreen>
  );
}
