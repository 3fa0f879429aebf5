/*
 * Draws the home page's top bar and turns its taps into tab changes, routes or a hand-over to the
 * login. Cubits whose state is drawn, such as the families and the cart, are subscribed to; the
 * others are only written, or read at the moment of a tap. The location line is a component of its
 * own: it joins several location states into one text and also reports each new text for a
 * signed-in user. Every tap handled here first checks that the page is on top.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Search from '@mui/icons-material/Search';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useEffect, useRef } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial, AuthSuccess, type AuthState } from '../../../../data/cubit/account/auth-state';
import { PermissionCubit } from '../../../../data/cubit/core/permission-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { AppointmentCubit, AppointmentLoaded } from '../../../../data/cubit/booking/appointment-cubit';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { ManualLocation } from '../../../../data/cubit/location/location-choice-cubit';
import { useMainPageFlows } from '../main/main-page-flows';
import { locationLine } from './location-line';
import { SelectedSearchHospitalCubit, TempSelectedHospitalCubit } from '../../../../data/cubit/home/search-hospital-cubits';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { PlacemarkCubit } from '../../../../data/cubit/location/placemark-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { PlacemarkManualCubit } from '../../../../data/cubit/location/placemark-manual-cubit';
import { ServiceEnableLocationCubit } from '../../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../../../data/cubit/location/setting-location-cubit';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { useLoginHandOver } from '../../../widgets/login-hand-over';
import { NetworkImage } from '../../../widgets/network-image';
import { groupByKind } from '../../../widgets/payment/checkout-rules';

/** The items the cart shows: those under a guarantee kind it has a group for. */
export function cartItemCount(items: readonly { readonly method: string }[]): number {
  // Groups the items by guarantee kind and adds up the group sizes, so an item whose kind has no
  // group is not counted: PRIBADI, UMUM and ASURANSI give 2. Without items the sum is 0.
  return groupByKind(items, (item) => item.method).reduce((count, group) => count + group.items.length, 0);
}

/**
 * One element used by both the avatar and the location line, so the two spinners look alike.
 */
const smallSpinner = <CircularProgress size={14} thickness={5} sx={{ color: palette.white }} aria-label="Memuat" />;

/**
 * The session and the stored place are snapshots taken by the page, so they can lag behind the
 * cubits until the page is built again.
 */
export interface HomeHeaderProps {
  /** The session state at the page's last build. */
  readonly builtAuth: AuthState;
  /** The stored place as the page last read it. */
  readonly storedPlace: ManualLocation | null;
  /**
   * The header only passes this on to the location line; what a tap there does is the page's
   * affair.
   */
  readonly onLocationTap: () => void;
}

/** The home page's fixed header: avatar, greeting, location line, cart and the search box. */
export function HomeHeader({ builtAuth, storedPlace, onLocationTap }: HomeHeaderProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const loginHandOver = useLoginHandOver();
  // Taken without subscribing: the avatar and cart taps read `auth.state` when they happen, so
  // they follow the current session and not the one last drawn.
  const auth = useCubit(AuthCubit);
  const families = useCubitState(useCubit(FamilyCubit));
  const page = useCubit(PageCubit);
  const patient = useCubit(SelectedPatientCubit);
  const hospitals = useCubit(HospitalCubit);
  const searchHospital = useCubit(SelectedSearchHospitalCubit);
  const tempHospital = useCubit(TempSelectedHospitalCubit);
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const cartTab = useCubit(TabCartCubit);
  const cart = useCubitState(useCubit(AppointmentCubit));
  // A state other than loaded counts as 0, so the badge is also absent while the cart is loading
  // or after it failed.
  const cartCount = cart instanceof AppointmentLoaded ? cartItemCount(cart.appointments) : 0;
  // Null for a guest without families, during the load and for an empty list alike; the avatar and
  // the greeting both depend on it.
  const first = families instanceof FamilyLoaded && families.families.length > 0 ? families.families[0] : null;

  const tapAvatar = () => {
    // Drops a tap that arrives when another route already covers the page, such as the second half
    // of a double tap.
    if (!isOnTop()) return;
    if (auth.state instanceof AuthSuccess) {
      // The member stays on the main page and only its tab changes, so no route is pushed.
      page.set(5);
      // Drops a patient picked earlier, so that choice is not carried into the tab just selected.
      patient.setNewValue(null);
    } else loginHandOver();
  };

  const tapCart = () => {
    if (!isOnTop()) return;
    // The cart opens on its checkout bar, the bills tab of the transaction hub.
    cartTab.set(0);
    // The reset above is done for members and guests alike. A guest's hand-over names the cart, so
    // the login knows where to go on to.
    if (auth.state instanceof AuthSuccess) void navigator.pushNamed('/cart');
    else loginHandOver({ route: '/cart' });
  };

  const tapSearch = () => {
    if (!isOnTop()) return;
    // Decided by the session of the page's last build, not by the live one as in the other two
    // taps. Only the initial state leads to the login; every other state goes on to the search.
    if (builtAuth instanceof AuthInitial) {
      loginHandOver();
      // Leaves before anything is loaded or cleared, so a guest's tap does not touch the hospital
      // choices.
      return;
    }
    // Not awaited, so the search opens at once while the hospitals are still on their way.
    void hospitals.getHospitals();
    // All three holders are emptied before the push, so the search does not open on a hospital
    // chosen earlier.
    selectedHospital.set(null);
    tempHospital.set(null);
    searchHospital.set(null);
    void navigator.pushNamed('/search');
  };

  // The top padding adds the device's inset to the 16px, so an inset of 44px gives 60px and the
  // content clears the status bar. The avatar shows a spinner only while the families load; with
  // none loaded it stays blank beside "Hi, Welcome".
  return (
    <Box component="header" sx={{ backgroundColor: palette.primary, px: '20px', pt: 'calc(env(safe-area-inset-top) + 16px)', pb: '16px', flexShrink: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <ButtonBase onClick={tapAvatar} aria-label="Profil" sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          {first ? (
            <NetworkImage src={first.avatarUrl} alt={first.name} sx={{ width: 40, height: 40, borderRadius: '50%' }} />
          ) : families instanceof FamilyLoading ? (
            smallSpinner
          ) : null}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ ...textStyle(whiteTextStyle, { size: 16, weight: 600 }), m: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {first ? `Hi, ${first.name}` : 'Hi, Welcome'}
          </Box>
          <LocationLineButton storedPlace={storedPlace} onTap={onLocationTap} />
        </Box>
        <IconButton onClick={tapCart} aria-label="Keranjang" sx={{ color: palette.white }}>
          {cartCount > 0 ? (
            <Badge color="error" overlap="circular" badgeContent={cartCount} slotProps={{ badge: { 'data-testid': 'cart-badge' } as object }}>
              <ShoppingCartOutlined />
            </Badge>
          ) : (
            <ShoppingCartOutlined />
          )}
        </IconButton>
      </Box>
      <ButtonBase
        onClick={tapSearch}
        aria-label="Nama Dokter"
        sx={{ mt: '14px', width: '100%', height: 44, borderRadius: '10px', backgroundColor: palette.white, px: '14px', justifyContent: 'space-between' }}
      >
        <Box sx={{ ...textStyle(whiteTextStyle, { size: 14, color: palette.grey808 }) }}>Nama Dokter</Box>
        <Search sx={{ color: palette.grey808 }} />
      </ButtonBase>
    </Box>
  );
}

/** The location pin and text; the whole line is the tap target. */
function LocationLineButton({ storedPlace, onTap }: { readonly storedPlace: ManualLocation | null; readonly onTap: () => void }) {
  // Subscribed to here, unlike in the header, because the report below must run again as soon as
  // someone signs in.
  const auth = useCubitState(useCubit(AuthCubit));
  const hospital = useCubitState(useCubit(SelectedHospitalCubit));
  const { reportDeviceLocation } = useMainPageFlows();
  // The hooks inside this argument run on every drawing in a fixed order, so none of them may be
  // moved behind a condition.
  const line = locationLine({
    hospitalName: hospital.hospital?.name ?? null,
    serviceEnabled: useCubitState(useCubit(ServiceEnableLocationCubit)),
    setting: useCubitState(useCubit(SettingLocationCubit)),
    permission: useCubitState(useCubit(PermissionCubit)),
    placemark: useCubitState(useCubit(PlacemarkCubit)),
    placemarkManual: useCubitState(useCubit(PlacemarkManualCubit)),
    storedPlace,
  });
  // The device's whereabouts go to the backend once for each new text, not on every drawing.
  const reported = useRef<string | null>(null);
  const user = auth instanceof AuthSuccess ? auth.user : null;
  const report = line.report;
  useEffect(() => {
    // Nothing is noted while there is no user, so a text that was there before the sign-in still
    // goes out once the user is known. An undefined report means the line has nothing to tell.
    if (!user || report === undefined || reported.current === report) return;
    // Noted before sending, so a further run with the same text stops at the check above. Only the
    // last text is remembered: A, A, B, A sends three reports.
    reported.current = report;
    reportDeviceLocation(report, user);
  }, [user, report, reportDeviceLocation]);

  // When the line is neither text nor spinner only the pin is drawn, and it can still be tapped. A
  // long address is cut with an ellipsis instead of widening the header.
  return (
    <ButtonBase onClick={onTap} aria-label="Lokasi" sx={{ display: 'flex', justifyContent: 'flex-start', gap: '4px', mt: '2px', maxWidth: '100%' }}>
      <LocationOnOutlined sx={{ fontSize: 16, color: palette.white }} />
      <Box data-testid="location-line" sx={{ ...textStyle(whiteTextStyle, { size: 12 }), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {line.kind === 'text' ? line.text : line.kind === 'spinner' ? smallSpinner : null}
      </Box>
    </ButtonBase>
  );
}
