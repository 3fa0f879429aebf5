/*
 * Lets the signed-in user pick which family member the booking is for. The family cubit supplies
 * the list, local state holds the tapped record, and "Selanjutnya" writes the choice into two
 * shared cubits before moving on. The next route gets no argument, so those cubits are how the
 * choice is handed over, and they must be written before the push.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { bookingForPatient } from '../../../../data/models/booking/booking-for-patient';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { PageFooter } from '../../../widgets/page-footer';
import { RadioRow } from '../../../widgets/radio-row';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { CustomTambahButton } from './custom-tambah-button';
import { useRelationName } from '../../../widgets/family/relation-name';

/**
 * Computed once at module level, since neither style depends on props or state.
 */
const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 500 });
const relationStyle = textStyle(blackTextStyle, { size: 12, weight: 400 });

/** "Pilih Pasien": for whom the booking under way is. */
export function ChoosePatientPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // The body needs a user to load families for, so any other sign-in state stops here, before the
  // body's hooks run.
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <ChoosePatientBody user={auth.user} />;
}

function ChoosePatientBody({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const families = useCubit(FamilyCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const booking = useCubit(DataForAppointmentCubit);
  const state = useCubitState(families);
  // Holds the record as it was when tapped; the code below uses it for its id and takes the
  // current record from the list.
  const [chosen, setChosen] = useState<Family | null>(null);
  usePrefetchRoutes(['/patient-detail-verification', '/add-patient']);

  // Loads on mount and again when the user changes, so the list belongs to the user now signed in.
  useEffect(() => {
    void families.getFamilies(user);
  }, [families, user]);

  // A reloaded list holds new records: the choice follows its patient by id.
  const list = state instanceof FamilyLoaded ? state.families : [];
  // A patient missing from the reloaded list yields null: if 1002 was tapped and is gone, no row
  // is marked and going on asks for a choice again.
  const choice = chosen === null ? null : (list.find((family) => family.id === chosen.id) ?? null);

  const goOn = () => {
    // Checked before anything is written, so a tap while another route is on top changes neither
    // cubit.
    if (!isOnTop()) return;
    // The button stays enabled without a choice, and the message tells the patient what is needed.
    if (choice === null) {
      showSnackBar('Mohon pilih pasien dahulu');
      return;
    }
    selectedPatient.setNewValue(choice);
    // Built from the booking as it stands at the tap, so details gathered earlier, such as the
    // service, are carried along.
    booking.emit(bookingForPatient(booking.state, choice));
    void navigator.pushNamed('/patient-detail-verification', undefined);
  };

  // Users with an active employee status get no button for adding a patient.
  const showsAdd = !user.isEmployeeActive;
  // The page has a fixed height and the middle part scrolls, so the app bar and the footer button
  // stay in view however long the list is.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Pasien" backgroundColor={palette.white} titleColor={palette.black} bottom={showsAdd ? <CustomTambahButton /> : undefined} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {state instanceof FamilyLoaded ? (
          <Box role="radiogroup" aria-label="Pasien">
            {list.map((family) => (
              <PatientTile key={family.id} family={family} chosen={choice?.id === family.id} onChoose={() => setChosen(family)} />
            ))}
          </Box>
        ) : state instanceof FamilyError ? (
          <ErrorState retry={() => void families.getFamilies(user)} />
        ) : (
          // Before the first answer the load has already started.
          <ListSkeleton rows={4} />
        )}
      </Box>
      <PageFooter>
        <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={goOn} />
      </PageFooter>
    </Box>
  );
}

/**
 * Keeps no state of its own: the mark comes from the parent, which compares ids, so at most one
 * patient is marked as long as ids are unique.
 */
function PatientTile({ family, chosen, onChoose }: { readonly family: Family; readonly chosen: boolean; readonly onChoose: () => void }) {
  const relationText = useRelationName();
  return (
    <Box>
      <RadioRow name={family.name} group="patient" checked={chosen} onChoose={onChoose} sx={{ px: '20px', py: '12px' }} markSx={{ color: palette.primary }}>
        <Box sx={nameStyle}>{family.name}</Box>
        <Box sx={{ ...relationStyle, mt: '4px' }}>{relationText(family.relation)}</Box>
      </RadioRow>
      <Divider sx={{ mx: '20px' }} />
    </Box>
  );
}
