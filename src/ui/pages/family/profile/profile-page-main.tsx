/*
 * Draws the profile tab from shared cubits: the session, the family list and the selected patient
 * decide which card, menu and footer appear. Mounting requests the list, and an arriving list
 * renews the selection, which the render prefers over the list's first entry, the account holder.
 * Menu taps write the patient into the shared selections before navigating, so the opened pages
 * can start from them. Logout resets that shared state and returns to '/main'. Deletion is handed
 * to `useDeleteMember`, whose reload comes back through the same list listener.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { Asset } from '../../../../assets/asset';
import { clarityEmployeeLine } from '../../../../assets/icons/clarity-employee-line';
import { iconAlergi } from '../../../../assets/icons/icon-alergi';
import { iconHistoryJanjiTemu } from '../../../../assets/icons/icon-history-janji-temu';
import { iconLogout } from '../../../../assets/icons/icon-logout';
import { iconMedrect } from '../../../../assets/icons/icon-medrect';
import { iconNotification } from '../../../../assets/icons/icon-notification';
import { iconSecurity } from '../../../../assets/icons/icon-security';
import { insuranceMenu } from '../../../../assets/icons/insurance-menu';
import { AfterLoginArgumentCubit } from '../../../../data/cubit/account/after-login-argument-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { AppVersionCubit, AppVersionInitial, AppVersionLoaded } from '../../../../data/cubit/core/app-version-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { DeleteFamilyCubit, DeleteFamilyInitial } from '../../../../data/cubit/family/delete-family-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { FamiliesSelectCubit, SelectedPatientTempCubit } from '../../../../data/cubit/family/patient-selections';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { SwitchNotifSettingCubit } from '../../../../data/cubit/inbox/switch-notif-setting-cubit';
import { CheckInCubit } from '../../../../data/cubit/loyalty/check-in-cubit';
import { ExperienceCubit } from '../../../../data/cubit/loyalty/experience-cubit';
import { MembershipCubit } from '../../../../data/cubit/loyalty/membership-cubit';
import { AllConfigNotifCubit, ConfigNotificationCubit } from '../../../../data/cubit/inbox/config-notification-cubits';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { blankBooking } from '../../../../data/models/booking/data-for-appointment';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { Family } from '../../../../data/models/family/family';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { ListSkeleton } from '../../../widgets/skeletons';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { showSnackBar } from '../../../widgets/snack-bar';
import { MemberSwitcher } from '../../../widgets/family/member-switcher';
import { DeleteMemberButton, MenuCard, PatientCard, RedNote } from './profile-parts';
import { useDeleteMember } from './use-delete-member';
import { useRelationName } from '../../../widgets/family/relation-name';

const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const redSmall = textStyle(blackTextStyle, { size: 12, color: palette.red });
const logoutStyle = textStyle(blackTextStyle, { size: 14, color: palette.red, weight: 500 });
const versionStyle = textStyle(blackTextStyle, { size: 12, color: palette.grey666 });

/** The patient's phone and e-mail as the card shows them: the record's own without a login, else the login's. */
export function contactLines(patient: Family) {
  // An empty `userId` marks a patient without a login. Such a patient gets the record's own
  // contacts and no red note, as there is no login an e-mail could be linked to.
  if (patient.userId === '') return [maskCardNumber(patient.phone), maskEmail(patient.email)];
  // With a login, a missing phone stays in the array as an empty string instead of being dropped.
  // `PatientCard` gives each line a minimum height, so the e-mail keeps its place on the second
  // line.
  return [
    patient.phoneLogin === '' ? '' : maskCardNumber(patient.phoneLogin),
    patient.emailLogin === '' ? <RedNote key="email">Belum tautkan email</RedNote> : maskEmail(patient.emailLogin),
  ];
}

/**
 * The routes a menu entry may open. `openEntry` compares against these literals, so a new route
 * that needs an argument or prepared state also needs its own branch there, or it falls to the
 * plain push at the end.
 */
type MenuRoute = '/insurance-page' | '/medical-record' | '/form-alergi' | '/history-transaction' | '/setting-notification' | '/sorvanan-link' | '/security' | '/membership';

interface MenuEntry {
  readonly icon: Asset;
  readonly title: string;
  readonly route: MenuRoute;
  /**
   * Passed on to `MenuCard`. It is false on the last entry of a block, where the gap or the footer
   * does the separating.
   */
  readonly isDivider: boolean;
  /**
   * Starts a new block by putting 12px above the entry; left out, the entry joins the one before
   * it.
   */
  readonly gapBefore?: boolean;
}

/**
 * The array order is the order on screen. Titles double as React keys and must stay unique. The
 * '/sorvanan-link' entry is filtered out at render time unless the shown patient's `isSorvanan` is
 * true.
 */
const menu: readonly MenuEntry[] = [
  { icon: insuranceMenu, title: 'Sambungkan Jaminan', route: '/insurance-page', isDivider: false, gapBefore: true },
  { icon: iconMedrect, title: 'Medical Record Saya', route: '/medical-record', isDivider: true, gapBefore: true },
  { icon: iconAlergi, title: 'Alergi saya', route: '/form-alergi', isDivider: true },
  { icon: iconHistoryJanjiTemu, title: 'Riwayat Janji Temu', route: '/history-transaction', isDivider: true },
  { icon: iconNotification, title: 'Pengaturan Notifikasi', route: '/setting-notification', isDivider: true },
  { icon: clarityEmployeeLine, title: 'Sorvanan Medicare', route: '/sorvanan-link', isDivider: false },
  { icon: iconSecurity, title: 'Keamanan', route: '/security', isDivider: false, gapBefore: true },
];

/**
 * The "Profil" tab: one patient of the account at a time (the selected one,
 * by default the account holder) with its card, the way into the identity
 * form, the menu, and logout for the holder or deletion for a member.
 */
export function ProfilePageMain() {
  const relationText = useRelationName();
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const selectedCubit = useCubit(SelectedPatientCubit);
  const tempCubit = useCubit(SelectedPatientTempCubit);
  const familiesSelect = useCubit(FamiliesSelectCubit);
  const deleteCubit = useCubit(DeleteFamilyCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const bookingCubit = useCubit(DataForAppointmentCubit);
  const filterCubit = useCubit(TransactionFilterCubit);
  const notifChannel = useCubit(SwitchNotifSettingCubit);
  const versionCubit = useCubit(AppVersionCubit);
  const pageCubit = useCubit(PageCubit);
  const afterLoginArgument = useCubit(AfterLoginArgumentCubit);
  const experienceCubit = useCubit(ExperienceCubit);
  const checkInCubit = useCubit(CheckInCubit);
  const membershipCubit = useCubit(MembershipCubit);
  const configNotification = useCubit(ConfigNotificationCubit);
  const allConfigNotif = useCubit(AllConfigNotifCubit);
  const authState = useCubitState(authCubit);
  const familyState = useCubitState(familyCubit);
  const selected = useCubitState(selectedCubit).family;
  const versionState = useCubitState(versionCubit);
  const logoutRequester = useRequester('profile-logout');
  const user = authState instanceof AuthSuccess ? authState.user : null;
  // Null means that no list is loaded, which differs from a loaded but empty list. The member
  // switcher gets the same value.
  const families = familyState instanceof FamilyLoaded ? familyState.families : null;
  // The list could not be loaded: its error and retry stand where the patient is shown; the menu and logout stay.
  const failed = familyState instanceof FamilyError;
  // The selection wins over the list's first entry. With patients 1001 and 1002 loaded and nothing
  // selected, 1001 is shown; after 1002 is picked, 1002 is. Without a loaded list nothing is
  // shown, even if a selection still exists, so the body falls to the error or the skeleton.
  const shown = families === null ? null : (selected ?? families[0] ?? null);
  // Ids are compared instead of objects, because the selection may hold an older copy of the
  // holder's record than the list does. The result decides between logout and deletion in the
  // footer.
  const isHolder = shown !== null && families !== null && shown.id === families[0]?.id;
  // No `onDeleted` callback is passed, as the tab stays open after a deletion. The hook clears the
  // selection and reloads, and `follow` then selects the holder from the new list.
  const deleteMember = useDeleteMember();

  // Every new patient list: nothing selected selects the holder, else the fresh record of the selected patient.
  const follow = (list: readonly Family[]) => {
    // Read from the cubit and not from the rendered `selected`, so that the decision rests on the
    // selection at the moment the list arrives.
    const current = selectedCubit.value;
    // An empty list gives null here. Otherwise, with 1002 selected, a list of 1001 and 1002 yields
    // the new 1002 record, while a list holding just 1001 falls back to 1001, so a patient who has
    // left the account does not remain selected.
    if (current === null) selectedCubit.setNewValue(list[0] ?? null);
    else selectedCubit.setNewValue(list.find((patient) => patient.id === current.id) ?? list[0] ?? null);
  };
  // Other family states leave the selection alone, so a failed reload does not lose the patient
  // the user had picked.
  useCubitListener(familyCubit, (next) => {
    if (next instanceof FamilyLoaded) follow(next.families);
  });

  // The list is requested on mount even if one is already loaded, so the tab shows current
  // records. The version is fetched just while its cubit is still initial, as it needs no renewal.
  useEffect(() => {
    const auth = authCubit.state;
    if (auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
    if (versionCubit.state instanceof AppVersionInitial) void versionCubit.getAppVersion();
  }, [authCubit, familyCubit, versionCubit]);

  // The app starts over once this tab's own logout has ended the session.
  const startOver = () => {
    // The cubits are shared beyond this tab, so what they hold of the ended session has to be
    // reset by hand. Replacing the route alone would leave the patient list, the selections and
    // the medical record data in them.
    experienceCubit.setInit();
    checkInCubit.setInit();
    familyCubit.setInit();
    showSnackBar('Berhasil Logout', { backgroundColor: palette.primary, color: palette.white });
    // `shown` prefers the selection over the list, so a leftover patient could be drawn for the
    // next user until `follow` had handled the new list.
    selectedCubit.setNewValue(null);
    tempCubit.set(null);
    pageCubit.set(0);
    afterLoginArgument.set('');
    medrecCubit.reset();
    // The current route is replaced instead of a new one being pushed on top, so going back does
    // not return to the page of the ended session.
    void navigator.pushReplacementNamed('/main');
  };

  const reload = () => {
    // Serves both the pull gesture and the error view's retry. The result is not returned; it
    // reaches the screen through the cubit's state.
    if (user) void familyCubit.getFamilies(user);
  };

  // Without a patient list (its load failed) the menu serves the account holder, whose record id is the user's.
  const openEntry = (entry: MenuEntry, patient: Family | null) => {
    // The fallbacks run from patient to user to an empty string. When the list failed, for
    // example, a user with id 1001 opens the menu pages for record 1001.
    const patientId = patient?.id ?? user?.id ?? '';
    familiesSelect.set(patientId);
    // Without a patient record there is nothing to select, so both selections keep their value and
    // just the id above is handed on.
    if (patient) {
      selectedCubit.setNewValue(patient);
      tempCubit.set(patient);
    }
    if (user) {
      // Both requests start for whichever entry was tapped, not just for the medical record, and
      // neither is awaited, so navigation does not wait for the network.
      void familyCubit.getFamilies(user);
      void medrecCubit.getDataMedrecById(patientId, user);
    }
    if (entry.route === '/medical-record') {
      void navigator.pushNamed('/medical-record', patientId);
    } else if (entry.route === '/history-transaction') {
      // The filter stands before the history first draws.
      filterCubit.setValue(new TransactionFilter(patientId, '', '', '', '', ''));
      // This route gets no argument: the history finds its patient in the filter set above, whose
      // first field is the patient id and whose other fields are left empty. A push before that
      // would let the page start with the previous filter.
      void navigator.pushNamed('/history-transaction');
    } else if (entry.route === '/setting-notification') {
      // The channel goes back to 0 and both configuration requests are started for 'app' before
      // the page opens, so the selected channel and the requested data agree from the start.
      notifChannel.set(0);
      if (user) {
        void configNotification.getAllConfigNotification('app', user);
        void allConfigNotif.getAllConfigNotification('app', user);
      }
      void navigator.pushNamed('/setting-notification');
    } else if (entry.route === '/membership') {
      // The member card record loads beside the page; the page itself does not wait for it.
      if (user) void membershipCubit.getMembership(user);
      void navigator.pushNamed('/membership');
    } else {
      // The remaining routes need no argument, as the patient already stands in the shared
      // selections written above.
      void navigator.pushNamed(entry.route);
    }
  };

  const logout = () => {
    if (!user) return;
    // The state is read from the cubit after the promise settles. The rendered `authState` belongs
    // to the render in which the button was tapped and would still say the user is signed in. If
    // someone has signed in again meanwhile, the state is not `AuthInitial` and the new session's
    // data are left untouched.
    void authCubit.logOutThisDevice(user, logoutRequester).then(() => {
      // The session ends on the device whatever the backend said; only a session started meanwhile stays.
      if (authCubit.state instanceof AuthInitial) startOver();
    });
  };

  // The menu under the patient (none when the list failed: then the holder's), and logout or deletion.
  const menuAndFooter = (patient: Family | null, holder: boolean) => (
    <>
      {menu
        .filter((entry) => entry.route !== '/sorvanan-link' || (patient?.isSorvanan ?? false))
        .map((entry) => (
          <Box key={entry.title} sx={{ mt: entry.gapBefore ? '12px' : 0 }}>
            <MenuCard icon={entry.icon} title={entry.title} isDivider={entry.isDivider} onTap={() => openEntry(entry, patient)} />
          </Box>
        ))}
      <Box sx={{ mt: '32px' }}>
        {authState instanceof AuthSuccess ? (
          holder || patient === null ? (
            <ButtonBase onClick={logout} sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '8px', py: '16px' }}>
              <AssetImage asset={iconLogout} width={20} />
              <Box sx={logoutStyle}>Keluar</Box>
            </ButtonBase>
          ) : (
            <DeleteMemberButton navigator={navigator} onConfirmed={() => deleteMember(patient)} />
          )
        ) : null}
      </Box>
      {versionState instanceof AppVersionLoaded ? (
        <Box sx={{ ...versionStyle, textAlign: 'center', mt: '16px' }}>{`Versi aplikasi ${versionState.packageInfo.version}`}</Box>
      ) : null}
    </>
  );

  // The body tests `shown` first, then `failed`, then falls to the skeleton. A failed load has no
  // list and therefore no `shown`, so the error view is reached even when a patient was selected
  // before. All three bodies sit inside `PullToRefresh`, so pulling can reload from each of them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', flex: 1, backgroundColor: palette.fieldFill }}>
      <BaseAppBar2
        title="Profil"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        bottomHeightFactor={1.8}
        bottom={
          failed ? (
            <Box sx={{ ...nameStyle, textAlign: 'center', py: '8px' }}>{user?.name ?? ''}</Box>
          ) : (
          <MemberSwitcher
            navigator={navigator}
            families={families}
            shown={shown}
            selectedId={selected?.id ?? null}
            userName={user?.name ?? ''}
            canAdd={user !== null && !user.isEmployeeActive}
            onPick={(patient) => {
              // The deletion state goes back to initial so that the outcome of an earlier deletion
              // does not stay attached to the newly picked patient. `useDeleteMember` reacts to
              // done and error states, so this emit shows no message.
              deleteCubit.emit(new DeleteFamilyInitial());
              selectedCubit.setNewValue(patient);
            }}
            onAdd={() => void navigator.pushNamed('/add-patient', 'profil')}
          />
          )
        }
      />
      <PullToRefresh onRefresh={reload}>
        {shown !== null ? (
          <Box component="main" sx={{ pb: '32px' }}>
            <Box sx={{ px: '20px', pt: '16px' }}>
              <PatientCard name={shown.name} avatarUrl={shown.avatarUrl} lines={contactLines(shown)} onEdit={() => void navigator.pushNamed('/edit-family', shown)} />
            </Box>
            <ButtonBase
              onClick={() => {
                // The shared booking data are blanked before the identity form opens, so values of
                // an earlier booking are not there when the page first draws.
                bookingCubit.set(blankBooking);
                void navigator.pushNamed('/family-profile-verification', shown);
              }}
              sx={{ width: 'calc(100% - 40px)', mx: '20px', mt: '16px', p: '14px 16px', borderRadius: '6px', backgroundColor: palette.white, display: 'flex', textAlign: 'left' }}
            >
              <Box sx={{ flex: 1 }}>
                <Box sx={nameStyle}>{`${shown.name} (${relationText(shown.relation)})`}</Box>
                {!shown.verified ? <Box sx={{ ...redSmall, mt: '4px' }}>Belum melengkapi profil</Box> : null}
              </Box>
              <ChevronRight aria-hidden sx={{ color: palette.hint }} />
            </ButtonBase>
            {menuAndFooter(shown, isHolder)}
          </Box>
        ) : failed ? (
          <Box component="main" sx={{ pb: '32px' }}>
            <ErrorState retry={reload} />
            {menuAndFooter(null, true)}
          </Box>
        ) : (
          <ListSkeleton rows={5} />
        )}
      </PullToRefresh>
    </Box>
  );
}
