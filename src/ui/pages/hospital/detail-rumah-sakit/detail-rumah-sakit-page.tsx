/*
 * Shows the hospital that arrives as the route argument, between a sticky header with the tabs and
 * a sticky footer with the two call buttons. The argument is checked first, and only a valid one
 * reaches HospitalDetail, which keeps the selected tab and starts three cubit loads on mount. The
 * text on the page comes from the argument, not from those loads. The ambulance button reads its
 * number from the cubit loaded here, and the distance line gets its value from its own hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { AmbulanceCubit } from '../../../../data/cubit/hospital/ambulance-cubit';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { RegionGroupCubit } from '../../../../data/cubit/hospital/region-group-cubit';
import { useHospitalDistanceLine } from '../../../widgets/hospital/use-hospital-reference';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { distanceText } from '../../../../data/models/hospital/hospital-distance';
import { parseDecimal } from '../../../../shared/geo';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { HospitalPhoneButton } from '../../../widgets/hospital/hospital-phone-button';
import { HtmlView } from '../../../widgets/html-view';
import { MaterialDesignIndicator } from '../../../widgets/material-design-indicator';
import { NetworkImage } from '../../../widgets/network-image';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AmbulanceButton } from './ambulance-button';
import { iconPinGendut } from '../../../../assets/icons/icon-pin-gendut';

/**
 * The position in this array is the tab's value, and the title serves as React key, label and
 * panel heading, so titles must stay unique. The widths are shares of the tab bar: 100 / 2.8 is
 * about 35.7%, which with the two 20% tabs makes about 75.7%.
 */
const tabs = [
  { title: 'Deskripsi', html: (hospital: Hospital) => hospital.description, width: '20%' },
  { title: 'Teknologi', html: (hospital: Hospital) => hospital.technology, width: '20%' },
  { title: 'Layanan Penunjang', html: (hospital: Hospital) => hospital.support_services, width: `${String(100 / 2.8)}%` },
] as const;

/**
 * Sets the footer's minimum height and also feeds the bottom padding of the tab panel: 76 + 24
 * gives 100px, plus the safe area inset. Changing it moves both together.
 */
const footerHeight = 76;

/** One hospital: picture, name, address and distance, the three description tabs, and its emergency calls. */
export function DetailRumahSakitPage() {
  const argument = useRouteArgument('/detail-rumahsakit');
  // Returning here is possible because the remaining hooks live in HospitalDetail; placed in this
  // component after the return, they would run conditionally, which React forbids.
  if (!argument.ok) return <RouteArgumentError />;
  return <HospitalDetail hospital={argument.value} />;
}

/**
 * Expects a hospital that has already passed the route check, and so reads its fields without
 * testing for their presence.
 */
function HospitalDetail({ hospital }: { readonly hospital: Hospital }) {
  const navigator = useNavigator();
  const links = useExternalLinks();
  const hospitals = useCubit(HospitalCubit);
  const regions = useCubit(RegionGroupCubit);
  const ambulance = useCubit(AmbulanceCubit);
  // Index into tabs, starting at "Deskripsi" on each mount. It must stay within the array, since
  // the entry is looked up below without a fallback.
  const [tab, setTab] = useState(0);

  // Refreshes the shared lists for the screens beneath; this one shows its own hospital.
  useEffect(() => {
    // None of the three calls is awaited; void drops the promises, and results reach the widgets
    // through the cubits' states. The page therefore renders at once, whatever the loads do.
    void regions.getRegions();
    void hospitals.getHospitals();
    // AmbulanceButton starts no load on mount, so without this call the footer would depend on
    // some other screen having fetched the number.
    void ambulance.ensureAmbulance();
  }, [regions, hospitals, ambulance]);

  // Both coordinates are parsed before links.openMap is entered, so a throw from either one leaves
  // the map unopened and the page as it was.
  const openMap = () => {
    try {
      links.openMap(parseDecimal(hospital.lat), parseDecimal(hospital.lng));
    } catch {
      // Coordinates that are not numbers open nothing.
    }
  };

  // The panel's accessible name, its heading and its HTML all come from this one entry, so they
  // change together when the tab does. With index 2, for example, all three belong to "Layanan
  // Penunjang" and the HTML is support_services.
  const current = tabs[tab];
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, textSizeAdjust: 'none' }}>
      <Box sx={{ position: 'relative', height: 250, flexShrink: 0 }}>
        <NetworkImage src={hospital.image_url} alt={hospital.name} sx={{ width: '100%', height: 250, objectPosition: 'center bottom' }} />
        <IconButton
          onClick={() => navigator.pop()}
          aria-label="Kembali"
          sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 12px)', left: '12px', backgroundColor: palette.white, color: palette.black, boxShadow: 1, '&:hover': { backgroundColor: palette.white } }}
        >
          <ArrowBack sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Box
        component="header"
        sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white, px: '20px', pt: '16px', minHeight: { xs: 56 * 2.2, sm: 56 * 2.9 }, boxShadow: `0 1px 0 ${withOpacity(palette.black, 8)}` }}
      >
        <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 18, weight: 700 }), m: 0 }}>
          {hospital.name}
        </Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), mt: '4px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {hospital.address}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '6px' }}>
          <ButtonBase onClick={openMap} aria-label="Buka peta" sx={{ borderRadius: '50%', p: '2px' }}>
            <AssetImage asset={iconPinGendut} width={18} height={18} color={palette.primary} />
          </ButtonBase>
          <DistanceLineText hospital={hospital} />
        </Box>
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Informasi rumah sakit"
          slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4, indicatorColor: palette.primary }) }}
          sx={{ mt: '8px', minHeight: 40 }}
        >
          {tabs.map((entry, index) => (
            <Tab
              key={entry.title}
              label={entry.title}
              sx={{
                width: entry.width,
                minWidth: 'auto',
                minHeight: 40,
                px: '4px',
                whiteSpace: 'nowrap',
                textTransform: 'none',
                ...textStyle(index === tab ? primaryTextStyle : blackTextStyle, { size: 13, weight: index === tab ? 700 : 400, color: index === tab ? palette.primary : palette.black }),
                '&.Mui-selected': { color: palette.primary },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box component="main" role="tabpanel" aria-label={current.title} sx={{ flex: 1, px: '20px', pt: '16px', pb: `calc(${String(footerHeight + 24)}px + env(safe-area-inset-bottom))` }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mb: '8px' }}>
          {current.title}
        </Box>
        <HtmlView html={current.html(hospital)} />
      </Box>
      <Box
        component="footer"
        sx={{
          position: 'sticky',
          bottom: 0,
          zIndex: 2,
          minHeight: footerHeight,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '20px',
          pb: 'env(safe-area-inset-bottom)',
          backgroundColor: withOpacity(palette.white, 90),
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <HospitalPhoneButton hospital={hospital} label="IGD" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AmbulanceButton />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Kept apart from HospitalDetail so that a state change inside the distance hook re-renders this
 * line and not the whole page.
 */
function DistanceLineText({ hospital }: { readonly hospital: Hospital }) {
  // The kind is settled before metres is read: "empty" gives a blank line, "waiting" a spinner,
  // and what remains carries metres. There null gives "-", while a distance of 0 still goes
  // through distanceText, because the test is against null and not for falsiness. A distance
  // formatted as "4 km" reads "4 km dari lokasi Anda".
  const line = useHospitalDistanceLine(hospital);
  const style = { ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey333 }) };
  // The blank line keeps its test id, so a test can tell "no text" from "still waiting", where the
  // id is absent.
  if (line.kind === 'empty') return <Box sx={style} data-testid="distance-line" />;
  if (line.kind === 'waiting') return <CircularProgress size={14} thickness={5} sx={{ color: palette.primary }} aria-label="Memuat jarak" />;
  return (
    <Box sx={style} data-testid="distance-line">
      {line.metres === null ? '-' : `${distanceText(line.metres)} dari lokasi Anda`}
    </Box>
  );
}
