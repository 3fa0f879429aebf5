/*
 * Shows a delivery in progress, with a map across the top third and a panel below it that overlaps
 * the map's lower edge and scrolls on its own. The texts are literals, the steps array and the
 * address shared with the order summary, so the screen requests nothing and holds no state. The
 * steps are drawn in array order as StepCards, and the back button over the map is the one control
 * defined here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import LocationOn from '@mui/icons-material/LocationOn';
import { iconApotek } from '../../../../assets/icons/icon-apotek';
import { iconFinishHome } from '../../../../assets/icons/icon-finish-home';
import { iconLoadingMedicine } from '../../../../assets/icons/icon-loading-medicine';
import { iconOnLine } from '../../../../assets/icons/icon-on-line';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { MapView, type MapCamera } from '../../../widgets/map-view/map-view';
import { StepCard } from '../../../widgets/step-card';
import { sampleDeliveryAddress } from '../rincian-medicine/sample-order';

/** A fixed sample point in South Jakarta; the camera is set once and the map is never moved by the screen. */
const camera: MapCamera = { target: { lat: -6.2607, lng: 106.8137 }, zoom: 14.4746 };

/**
 * Read from the bottom up, the entries run in time order: the driver reaches the pharmacy, the
 * medicine is prepared, the driver is on the way, the medicine arrives. A newer step therefore
 * belongs at the start. Titles double as React keys and must stay unique. The last card is found
 * by position, index 3 of four entries, so the flag follows when entries are added or removed.
 */
const steps = [
  { title: 'Obat sudah sampai rumah Anda', icon: iconFinishHome },
  { title: 'Driver sedang dalam perjalanan mengantar obat Anda', icon: iconOnLine },
  { title: 'Tenaga Kesehatan sedang mempersiapkan obat Anda', icon: iconLoadingMedicine },
  { title: 'Driver telah sampai di Apotek tujuan', icon: iconApotek },
] as const;

/** "/send-medicine": the delivery under way (sample content), latest step on top. */
export function SendMedicinePage() {
  const navigator = useNavigator();
  // The panel's -16px margin pulls it over the map so that its rounded corners have the map behind
  // them: in a 900px high window the map takes 297px and the panel starts at 281px. The z-index of
  // 1000 on the button and the panel is there to lift both above the map's own layers, and it
  // relies on their position values. flexShrink: 0 keeps the map's height when the panel is long,
  // while minHeight: 0 lets the panel scroll. The button repeats its white background on hover,
  // since IconButton would otherwise replace it with a see-through tint.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, position: 'relative' }}>
      <Box sx={{ height: '33vh', flexShrink: 0, position: 'relative' }}>
        <MapView initialCamera={camera} label="Peta pengiriman" />
        <IconButton
          aria-label="Kembali"
          onClick={() => void navigator.maybePop()}
          sx={{ position: 'absolute', zIndex: 1000, top: 'calc(env(safe-area-inset-top) + 12px)', left: '12px', backgroundColor: palette.white, boxShadow: '0 2px 6px rgba(0,0,0,0.2)', '&:hover': { backgroundColor: palette.white } }}
        >
          <ArrowBack sx={{ color: palette.black }} />
        </IconButton>
      </Box>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: '-16px', position: 'relative', zIndex: 1000, borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom) + 20px)', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, alignSelf: 'center' }} />
        <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 18, weight: 600 }), m: 0 }}>
          Pengiriman Obat
        </Box>
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <LocationOn sx={{ color: palette.red }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
            <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
              Alamat Pengiriman
            </Box>
            <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>
              {sampleDeliveryAddress}
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
            Estimasi{' '}
          </Box>
          <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>
            Obat kamu akan tiba 20,menit lagi
          </Box>
        </Box>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          Status
        </Box>
        <Box role="list" aria-label="Status pengiriman">
          {steps.map((step, index) => (
            <Box role="listitem" key={step.title}>
              <StepCard title={step.title} icon={step.icon} date="Selasa, 18 Mei 2022" time="09.45 WIB" isLast={index === steps.length - 1} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
