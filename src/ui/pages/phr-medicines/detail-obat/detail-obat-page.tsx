/*
 * Shows one active medicine with its reminder, and starts deleting it, editing it or changing the
 * reminder. DetailObatPage maps the state of the by-id cubit to a spinner, an error with a retry,
 * or MedicineDetail; loading before the page opens is left to the opener. Deleting writes through
 * InputPhrManualCubit, and its success refreshes the list and closes the page. Editing loads the
 * medicine afresh for the form, opens that route and waits for its answer, while the reminder is
 * edited in a bottom sheet.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit, MedicineActiveByIdError, MedicineActiveByIdLoaded, MedicineActiveByIdLoading } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { medicineSaved } from '../add-obat-aktif/form-result';
import { EditReminder } from '../reminder/edit-reminder';
import { daysText, doseCells, durationText, hasReminder } from './detail-rows';

const captionStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const valueStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

/**
 * One active medicine as its opener loaded it. Opened from the reminder
 * switches it offers only "Edit Reminder"; otherwise "Hapus" and "Edit".
 */
export function DetailObatPage() {
  const argument = useRouteArgument('/detail-obat-active');
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  const byId = useCubit(MedicineActiveByIdCubit);
  const state = useCubitState(byId);
  // All three are needed further down: the argument picks the buttons, and the user and member go
  // into the requests. The test sits below the hooks so that their order does not change between
  // renders.
  if (!argument.ok || !(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  if (state instanceof MedicineActiveByIdLoading) {
    return (
      <Box sx={{ flex: 1, height: '100%', display: 'flex', backgroundColor: palette.white }}>
        <LoadingIndicator />
      </Box>
    );
  }
  if (!(state instanceof MedicineActiveByIdLoaded)) {
    // Only the error state knows an id to ask for again. In the initial state no medicine was
    // requested, so there is nothing to retry and the argument error is shown.
    const retry = state instanceof MedicineActiveByIdError ? () => void byId.get(state.id, auth.user) : undefined;
    return retry ? <ErrorState retry={retry} /> : <RouteArgumentError />;
  }
  // Only the exact value "reminder" narrows the page to its single button; with no argument the
  // page offers deleting and editing.
  return <MedicineDetail medicine={state.medicine} reminderOnly={argument.value === 'reminder'} member={member} user={auth.user} />;
}

interface MedicineDetailProps {
  readonly medicine: MedicineActiveModel;
  /**
   * Chooses between the two footers; the rows above them are the same either way.
   */
  readonly reminderOnly: boolean;
  readonly member: Family;
  readonly user: User;
}

function MedicineDetail({ medicine, reminderOnly, member, user }: MedicineDetailProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const manual = useCubit(InputPhrManualCubit);
  const byId = useCubit(MedicineActiveByIdCubit);
  const medicines = useCubit(MedicineActiveCubit);
  // Passed with the delete request, so the spinner and the listener follow that request. The edit
  // form writes through the same cubit under a requester of its own.
  const requester = useRequester();
  const deleting = useBusy(manual, requester);
  usePrefetchRoutes(['/add-obat-aktif-page']);

  // The refresh is started but not awaited, so the page closes at once and the list fills in
  // behind it, from page 1 and without a filter.
  const closeAfterChange = () => {
    void medicines.getMedicineActive(member.id, 1, user, { filterPHR: emptyFilterPHR });
    navigator.close(route.entry.key);
  };

  useCubitListener(
    manual,
    (state) => {
      // A failed delete shows its message and keeps the page, where the button can be pressed
      // again.
      if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
      if (state instanceof InputPhrManualLoaded) closeAfterChange();
    },
    { requester },
  );

  // Any answer other than the saved one, such as going back, leaves this page open.
  const edit = async () => {
    // Clears the outcome of an earlier write before the form starts to use the same cubit.
    manual.clear();
    // Started before the push because the form picks its mode from this cubit, and not awaited
    // because the form has its own loading and error views. This page reads the same cubit and may
    // swap the detail for its spinner meanwhile; the code after the push still works, as it uses
    // the navigator and route key captured here.
    void byId.get(medicine.id, user);
    // The form saves and closes; this detail of the medicine before the change closes after it.
    if ((await navigator.pushNamed('/add-obat-aktif-page')) === medicineSaved) navigator.close(route.entry.key);
  };

  // The sheet gets the medicine already on screen, so it opens without a load of its own. The
  // write cubit is cleared first, as it is before editing.
  const editReminder = () => {
    manual.clear();
    void navigator.showModalBottomSheet((close) => <EditReminder medicine={medicine} onClose={() => close()} />, { name: 'edit-reminder' });
  };

  // Dose times, duration and days appear only for a medicine with a reminder. A dose cell showing
  // "-" gets no clock icon. While a delete runs, a spinner takes the place of its button, so it
  // cannot be pressed a second time; the id is turned into text because that call takes a string.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Obat" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <Box sx={{ borderRadius: '8px', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', backgroundColor: withOpacity(palette.primary, 5) }}>
          <Row caption="Nama Obat">{medicine.itemName}</Row>
          <Row caption="Sediaan Obat">{medicine.unit}</Row>
          <Row caption="Waktu">{medicine.rute}</Row>
          <Row caption="Dosis">{medicine.doseView}</Row>
          {hasReminder(medicine) ? (
            <>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '16px' }}>
                {doseCells(medicine).map((cell) => (
                  <Box key={cell.caption} sx={{ width: 95 }}>
                    <Row caption={cell.caption}>
                      <WithIcon icon={cell.value === '-' ? null : <AccessTime aria-hidden sx={{ fontSize: 16, color: palette.primary }} />}>{cell.value}</WithIcon>
                    </Row>
                  </Box>
                ))}
              </Box>
              <Row caption="Durasi">
                <WithIcon icon={<CalendarTodayOutlined aria-hidden sx={{ fontSize: 16, color: palette.primary }} />}>{durationText(medicine)}</WithIcon>
              </Row>
              <Row caption="Hari">{daysText(medicine)}</Row>
            </>
          ) : null}
        </Box>
      </Box>
      <PageFooter>
        {reminderOnly ? (
          <CustomButton label="Edit Reminder" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={editReminder} />
        ) : (
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Box sx={{ flex: 1, display: 'flex' }}>
              {deleting ? (
                <Box role="status" aria-label="Menghapus" sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48 }}>
                  <CircularProgress size={24} sx={{ color: palette.primary }} />
                </Box>
              ) : (
                <CustomButton label="Hapus" {...outlinedButtonLook} labelColor={palette.bodyText} onPressed={() => void manual.deleteManualMedicineactive(String(medicine.id), user, requester)} />
              )}
            </Box>
            <Box sx={{ flex: 1, display: 'flex' }}>
              <CustomButton label="Edit" {...outlinedButtonLook} labelColor={palette.bodyText} onPressed={() => void edit()} />
            </Box>
          </Box>
        )}
      </PageFooter>
    </Box>
  );
}

/**
 * Values may break at any character, so a long medicine name without spaces stays within the card.
 */
function Row({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <Box>
      <Box sx={captionStyle}>{caption}</Box>
      <Box sx={{ ...valueStyle, mt: '4px', overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/**
 * A null icon renders nothing, and the gap applies only between two items, so text without an icon
 * starts at the left edge with no indent.
 */
function WithIcon({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      {icon}
      {children}
    </Box>
  );
}
