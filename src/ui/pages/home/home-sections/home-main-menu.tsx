/*
 * Draws the fixed service cards for the current patient, which currentPatient works out from the
 * session, the selected family member and the loaded families. The cards come from mainMenus,
 * which also receives the handler for the medical record. That handler switches the tab in
 * PageCubit for a known user and leads a guest to the login.
 */
import Box from '@mui/material/Box';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthLoading, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { User } from '../../../../data/models/account/user';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { useLoginHandOver } from '../../../widgets/login-hand-over';
import { currentPatient } from '../custom-menu/all-services';
import { CustomMenuCard } from '../custom-menu/custom-menu-card';
import { mainMenus } from './home-menus';
import { SectionTitle } from './section-title';

/** The medical record tab of the main page. */
const medicalRecordTab = 3;

/** "Layanan": four fixed cards for the patient in view (the chosen one, else the first of the family). */
export function HomeMainMenu({ keptUser }: { readonly keptUser: User | null }) {
  const auth = useCubitState(useCubit(AuthCubit));
  const families = useCubitState(useCubit(FamilyCubit));
  const selected = useCubitState(useCubit(SelectedPatientCubit));
  const page = useCubit(PageCubit);
  const loginHandOver = useLoginHandOver();

  // Decides by keptUser and not by the session state read above, so the result depends on what the
  // parent passes in.
  const openMedicalRecord = () => {
    if (keptUser) {
      page.set(medicalRecordTab);
      return;
    }
    // The tab is set to 0 before the login is handed over, so the medical record tab is not
    // selected for a guest.
    page.set(0);
    loginHandOver();
  };

  // A signed-in account waits for its families too, because the patient is worked out from them. A
  // guest has none to wait for and gets the cards as soon as the session is no longer loading.
  const waiting = auth instanceof AuthLoading || (auth instanceof AuthSuccess && !(families instanceof FamilyLoaded));
  return (
    <Box component="section" aria-label="Layanan">
      <SectionTitle title="Layanan" />
      {waiting ? (
        <LoadingIndicator />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', px: '8px' }}>
          {mainMenus(currentPatient(auth, selected.family, families), openMedicalRecord).map(({ menu, menuType }) => (
            <CustomMenuCard key={menu.title} menu={menu} menuType={menuType} isFlexibleWidth />
          ))}
        </Box>
      )}
    </Box>
  );
}
