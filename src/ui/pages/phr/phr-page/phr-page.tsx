/*
 * Shows one member's health record menu and opens the chosen record screen for that member. The
 * shown member comes from local state, which starts from the shared selection and changes only
 * after a PIN check; without one, the first of the loaded family list is used. Opening a menu
 * writes the member to the shared selection, pushes the route with the member as argument and
 * starts the first request for the same member. Picking someone in the switcher leads to one of
 * two dialogs, depending on whether that member is fully verified.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { CurrentPageVerifMedrecCubit } from '../../../../data/cubit/medrec/current-page-verif-medrec-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import { CurrentLabMasterCubit } from '../../../../data/cubit/phr-results/current-lab-master-cubit';
import { LabgrafikCubit } from '../../../../data/cubit/phr-results/labgrafik-cubit';
import { VaksinCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackTextStyle, fixedTextScale, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DialogVerifikasiMedrec } from '../../../widgets/dialog-verifikasi-medrec';
import { MemberSwitcher } from '../../../widgets/family/member-switcher';
import { isFullyVerifiedMember } from '../../../widgets/family/verified-member';
import { MemberPinDialog } from '../../../widgets/member-pin-dialog';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { phrMenus, type PhrMenu, type PhrMenuRoute } from './phr-menus';

const menuTitleStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

/**
 * The health record home of one member: the seven record kinds, each
 * opening its screen with the member while its first page loads, and the
 * switcher to another member behind that member's own PIN.
 */
export function PhrPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // The check sits in its own component so that PhrHome can rely on a user and call its hooks
  // unconditionally.
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <PhrHome user={auth.user} />;
}

function PhrHome({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  const selected = useCubit(SelectedPatientCubit);
  const familyState = useCubitState(useCubit(FamilyCubit));
  const cameFrom = useCubit(CurrentPageVerifMedrecCubit);
  // Read once, when the page mounts. Later changes to the shared selection do not move this page
  // to another member; only setMember does.
  const [member, setMember] = useState<Family | null>(() => selected.value);
  // Null means not loaded, which is different from an empty list: null draws the plain name line,
  // while an empty list still draws the switcher, with no member shown.
  const families = familyState instanceof FamilyLoaded ? familyState.families : null;
  // A hook that returns a function: the cubits are looked up during render, and the function can
  // then be called from a click handler.
  const preload = usePreloads(user);
  usePrefetchRoutes(['/lab-result', '/mcu-result', '/radiologi-result', '/prescription', '/medical-record', '/add-patient']);

  // With no member, the account holder (the list's first) stands for the page.
  const shown = member ?? families?.[0] ?? null;

  // Selection, route argument and request all take the same member, so the screen and the list it
  // waits for cannot belong to different people. While no member is selected and no family list is
  // loaded, a tap does nothing.
  const open = (menu: PhrMenu) => {
    if (!shown) return;
    // The record screens' search pages take the member from here.
    selected.setNewValue(shown);
    // The push is not awaited: its promise would hold back the request below, which should run
    // while the screen opens.
    void navigator.pushNamed(menu.route, shown);
    preload(menu.route, shown);
  };

  // Neither path changes the page by itself. The sheet is closed and the member switched, or the
  // records opened, only from a dialog's callback, so leaving a dialog without finishing it keeps
  // the member shown so far.
  const pick = (patient: Family, closeSheet: () => void) => {
    // Only a fully verified member gets as far as the PIN dialog; the others are offered
    // verification first.
    if (!isFullyVerifiedMember(patient)) {
      void navigator.showDialog((close) => (
        <DialogVerifikasiMedrec
          onVerify={() => {
            // The records screen leads back here when it is left.
            cameFrom.set('phr');
            // Runs after the origin is stored, because verify pushes the records screen, which
            // relies on that value when it is left.
            verify(navigator, close, closeSheet, patient);
          }}
        />
      ));
      // Without this return the PIN dialog would open on top of the verification dialog.
      return;
    }
    void navigator.showDialog((close) => (
      <MemberPinDialog
        member={patient}
        user={user}
        close={() => close()}
        onChecked={() => {
          // Changes this page only. The shared selection follows when a menu is opened, so
          // switching members and then leaving keeps the earlier selection.
          setMember(patient);
          closeSheet();
        }}
      />
    ));
  };

  return (
    <Box sx={{ ...fixedTextScale, flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2
        title="Personal Health Record"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        bottomHeightFactor={1.8}
        bottom={
          families === null ? (
            <NameLine name={shown?.name ?? user.name} />
          ) : (
            <MemberSwitcher
              navigator={navigator}
              families={families}
              shown={shown}
              selectedId={shown?.id ?? null}
              userName={user.name}
              canAdd={!user.isEmployeeActive}
              staysOpenOnPick
              onPick={pick}
              onAdd={() => void navigator.pushNamed('/add-patient', 'profil')}
            />
          )
        }
      />
      <Box component="nav" aria-label="Rekam medis" sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '8px' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {phrMenus.map((menu) => (
            <li key={menu.route}>
              <ButtonBase
                onClick={() => open(menu)}
                sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '16px', py: '16px', borderBottom: `1px solid ${palette.disabledBorder}`, textAlign: 'left' }}
              >
                <AssetImage asset={menu.icon} width={28} color={palette.primary} />
                <Box sx={{ ...menuTitleStyle, flex: 1 }}>{menu.title}</Box>
                <ChevronRight aria-hidden sx={{ color: palette.hint }} />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** The name line while the family list is not loaded: a tap opens nothing. */
function NameLine({ name }: { readonly name: string }) {
  return <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), textAlign: 'center', py: '8px' }}>{name}</Box>;
}

/** "Verifikasi MedRec" from the switcher: the dialog and the sheet close, and the member's records open. */
function verify(navigator: NavigatorState, close: () => void, closeSheet: () => void, patient: Family) {
  // Both overlays go before the push, the dialog first because it lies over the sheet, so that
  // neither is left above the new screen.
  close();
  closeSheet();
  // This route takes the bare id as its argument, whereas the record screens take the whole
  // member.
  void navigator.pushNamed('/medical-record', patient.id);
}

/** What each record screen shows first, asked for as it opens: page 1 of its list for the member. */
function usePreloads(user: User) {
  const phr = useCubit(PhrCubit);
  const grafik = useCubit(LabgrafikCubit);
  const labMaster = useCubit(CurrentLabMasterCubit);
  const vaksin = useCubit(VaksinCubit);
  // Starts the request and returns at once; results and failures reach the screens through the
  // cubits' state, not through a return value. The switch has no default, so a route without a
  // case would silently request nothing.
  return (route: PhrMenuRoute, member: Family) => {
    switch (route) {
      case '/consultation-history':
        void phr.getPhrConsultation(emptyFilterPHR, member.id, 1, 'jalan', user);
        break;
      case '/lab-result':
        // Trend and examination outlive the screen because they live in shared cubits. Both are
        // reset before the list is asked for, so that a choice made for one member, say HB, does
        // not show up under the next.
        grafik.clear();
        labMaster.setValue(null);
        void phr.getLabHistory(emptyFilterPHR, member.id, 1, user);
        break;
      case '/radiologi-result':
        void phr.getListRadiologi(emptyFilterPHR, member.id, 1, user);
        break;
      case '/mcu-result':
        void phr.getMCUHistory(emptyFilterPHR, member.id, 1, user);
        break;
      case '/prescription':
        // Takes no filter, unlike the lab, radiology and check-up lists; the same holds for the
        // surgery list below.
        void phr.getMediciniesHistory(member.id, 1, user);
        break;
      case '/surgery-history':
        void phr.getListSurgery(member.id, 1, user);
        break;
      case '/immunization-history':
        // Immunisations have their own cubit, and their list is asked for without a page number.
        void vaksin.getVaksins(emptyFilterPHR, member.id, user);
        break;
    }
  };
}
