/*
 * Draws menu shortcuts and carries out their taps. useMenuCardTap asks menuTap for a decision,
 * then runs the menu's own action, opens the all-services sheet, hands over to the login, or opens
 * a route, with a patient chosen first where needed. The sheet is built from the same cards, so a
 * tap inside it takes the same path. Cubits carry what the next screen needs, and they are written
 * before the route is pushed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { AssetImage } from '../../../../assets/asset-image';
import { AfterLoginArgumentCubit } from '../../../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { SelectedPatientTempCubit } from '../../../../data/cubit/family/patient-selections';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { PlacemarkCubit } from '../../../../data/cubit/location/placemark-cubit';
import { menuArgument, type Menu } from '../../../../data/models/home/menu';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { SheetPanel } from '../../../widgets/sheet-panel';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { allServices, currentPatient } from './all-services';
import { menuIcon } from './menu-icons';
import { menuTap } from './menu-tap';
import { showPatientSheet } from './patient-sheet';

export interface CustomMenuCardProps {
  readonly menu: Menu;
  /** A tap opens the all-services sheet instead of the menu's route ("Lihat Semua"). */
  readonly isSeeAll?: boolean;
  /** Takes its content's width instead of the fixed one. */
  readonly isFlexibleWidth?: boolean;
  /** "sorvanan" marks the member-link entry. */
  readonly menuType?: string;
}

/** Opens a route by its name from data; the argument, when there is one, is a text. */
function openNamed(navigator: NavigatorState, route: string, argument: string): void {
  // `bind` keeps `this` on the navigator, which a method taken off its object would lose. The cast
  // lets a route name that comes from menu data be passed as a plain string.
  const push = navigator.pushNamed.bind(navigator) as (name: string, argument?: unknown) => Promise<unknown>;
  // An empty text is turned into undefined, so the screen is opened without an argument;
  // '/treatment' is passed on unchanged.
  void push(route, argument === '' ? undefined : argument);
}

/** The tap of a menu card, shared by every card and sheet. */
export function useMenuCardTap(): (props: CustomMenuCardProps) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const placemark = useCubit(PlacemarkCubit);
  const afterLogin = useCubit(AfterLoginCubit);
  const afterLoginArgument = useCubit(AfterLoginArgumentCubit);
  const patientTemp = useCubit(SelectedPatientTempCubit);
  const jaminan = useCubit(CurrentJaminanCubit);
  return ({ menu, isSeeAll = false, menuType = '' }) => {
    // A tap that arrives once another route lies above this one is dropped, so a quick second tap
    // does not push the same screen twice.
    if (!isOnTop()) return;
    // The sign-in state is read at the moment of the tap, not at render, so a login made in
    // between counts without a new render.
    const tap = menuTap({ menu, isSeeAll, menuType, isMember: auth.state instanceof AuthSuccess, knowsRoute: (route) => navigator.hasRoute(route) });
    if (tap.kind === 'own') {
      menu.onTap?.();
      return;
    }
    if (tap.kind === 'allServices') {
      showAllServicesSheet(navigator);
      return;
    }
    // Must stay ahead of the writes below: an entry that leads nowhere then neither asks for the
    // placemark nor clears the guarantee kind.
    if (tap.kind === 'none') return;
    const memberLink = menuType === 'sorvanan';
    if (!memberLink) {
      // Started but not awaited, so the navigation below does not wait for the location.
      void placemark.getPlacemark();
      // A shortcut starts a booking with no guarantee kind chosen yet.
      jaminan.set('');
    }
    if (tap.kind === 'login') {
      // Both holders are written on each hand-over, replacing values from an earlier one, and
      // before the login page is pushed. A guest tapping "Tes Covid - 19" leaves '/covid-test'
      // with an empty argument; the member link leaves '/main' as its landing place.
      afterLoginArgument.set(memberLink ? '' : menuArgument(menu));
      afterLogin.set(memberLink ? '/main' : menu.route);
      void navigator.pushNamed('/login-register');
      return;
    }
    // The route comes from `tap`, not from the menu, because menuTap can substitute another: the
    // member link opens '/sorvanan-link' and takes no argument.
    const argument = memberLink ? '' : menuArgument(menu);
    if (tap.kind === 'open') {
      openNamed(navigator, tap.route, argument);
      return;
    }
    // Nothing opens until the sheet settles. The clearing of the guarantee kind above has already
    // happened by then, even if no patient is picked.
    void showPatientSheet(navigator).then((patient) => {
      // Closing the sheet without a patient ends the tap here and leaves the earlier temporary
      // selection as it was.
      if (!patient) return;
      // Set before the push, so the screen being opened can already read the patient.
      patientTemp.set(patient);
      openNamed(navigator, tap.route, argument);
    });
  };
}

/** A shortcut: its icon and title; the whole card is the tap target. */
export function CustomMenuCard(props: CustomMenuCardProps) {
  const { menu, isFlexibleWidth = false } = props;
  const tap = useMenuCardTap();
  // A title may hold a line break for display, which `pre-line` keeps. The label collapses such
  // whitespace, so "Paket\nTindakan" is announced as "Paket Tindakan".
  return (
    <ButtonBase
      onClick={() => tap(props)}
      focusRipple
      aria-label={menu.title.replace(/\s+/g, ' ')}
      sx={{
        width: isFlexibleWidth ? 'auto' : 76,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '8px',
        p: '6px',
        borderRadius: '12px',
      }}
    >
      <AssetImage asset={menuIcon(menu.iconUrl)} width={36} height={36} />
      <Box
        sx={{
          ...textStyle(blackTextStyle, { size: menu.showAll ? 11 : 12, weight: 500 }),
          textAlign: 'center',
          lineHeight: 1.25,
          whiteSpace: 'pre-line',
        }}
      >
        {menu.title}
      </Box>
    </ButtonBase>
  );
}


/** Every service of "Layanan"; it stays open beneath the screen a card opens. */
export function showAllServicesSheet(navigator: NavigatorState): void {
  // The arrow around `close` drops the click event, which would otherwise be handed to it as an
  // argument by the close button.
  void navigator.showModalBottomSheet((close) => <AllServicesSheet onClose={() => close()} />);
}

function AllServicesSheet({ onClose }: { readonly onClose: () => void }) {
  // All three states are subscribed to, so the entries are worked out again when the sign-in, the
  // family or the chosen patient changes while the sheet is open.
  const auth = useCubitState(useCubit(AuthCubit));
  const families = useCubitState(useCubit(FamilyCubit));
  const selected = useCubitState(useCubit(SelectedPatientCubit));
  const entries = allServices(currentPatient(auth, selected.family, families));
  // Cards are keyed by title, so titles must stay distinct within the list. The close button sits
  // outside the "Layanan" section, which therefore holds service buttons only.
  return (
    <SheetPanel radius={16}>
      <Box sx={{ px: '16px', pt: '8px', pb: '24px' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, mx: 'auto', mb: '4px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Tutup" onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box component="section" aria-label="Layanan">
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mb: '12px', px: '4px' }}>
            Layanan
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {entries.map((menu) => (
              <CustomMenuCard key={menu.title} menu={menu} />
            ))}
          </Box>
        </Box>
      </Box>
    </SheetPanel>
  );
}
