/*
 * Shows a map that moves under a fixed pin and names the place at its centre. Each time the camera
 * comes to rest, the centre of the visible region goes to the page's own `MapPlaceCubit`, and a
 * found record fills the address panel. The search text lives in one controller shared by the
 * panel and the search sheet. The rest of the file is layout that keeps the pin's tip on the
 * centre and the map's controls clear of the panel.
 */
import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { MapPlaceCubit, MapPlaceFound } from '../../../../data/cubit/location/map-place-cubit';
import { useOwnLocation } from '../../../device/use-own-location';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { normalisedLatLng, type CameraPosition } from '../../../widgets/map-view/map-view';
import { useTextController } from '../../../widgets/text-controller';
import { AddressLine, AddressPanel } from '../map-parts/address-panel';
import { LocationMap } from '../map-parts/location-map';
import { showMapSearchSheet } from '../map-parts/map-search-sheet';
import { referencePoint, referenceZoom } from '../map-parts/reference-point';
import { RoundBackButton } from '../map-parts/round-back-button';
import { pinLocation } from '../../../../assets/pictures/pin-location';

/** The pin is drawn 100 by 100; its tip sits this far below the top of its box. */
const pinTipFromTop = 82;
/** The card's rounded top reaches this far over the map; the map's own controls stay above it. */
const cardOverlap = 20;

/** A map with a fixed pin in its centre that names the place under it. */
export function MapChooiseLocation() {
  // The controller is created here, above both the panel and the sheet, so text typed in the sheet
  // remains in the panel after the sheet closes.
  const navigator = useNavigator();
  const controller = useTextController();
  // The place under the pin; each rest of the map supersedes the lookup of the one before.
  const [placeCubit] = useState(() => new MapPlaceCubit());
  const place = useCubitState(placeCubit);
  // Any state other than `MapPlaceFound` gives null, and the panel then has no address lines. A
  // name is therefore drawn only while the holder's current state is a found place.
  const record = place instanceof MapPlaceFound ? place.record : null;

  const onCameraIdle = useCallback(
    ({ visibleRegion: { southwest, northeast } }: CameraPosition) => {
      // The centre is the mean of two opposite corners: latitudes -6.24 and -6.22 give -6.23, and
      // longitudes 106.82 and 106.84 give 106.83. `placeCubit` never changes during the page's
      // life, so this callback keeps its identity and the map is not handed a new one on each
      // render.
      void placeCubit.lookUp(normalisedLatLng((southwest.lat + northeast.lat) / 2, (southwest.lng + northeast.lng) / 2));
    },
    [placeCubit],
  );

  const myLocation = useOwnLocation();

  // The pin's box starts 82px above the middle so that its tip lands on it: in a map 600px high
  // the box begins at 300 - 82 = 218 and the tip is at 300. `pointerEvents: 'none'` lets drags
  // that begin on the pin reach the map. The panel's z-index of 1000 puts it over the pin's 900,
  // and its negative margin draws it 20px over the map. Leaflet's bottom controls and the "Lokasi
  // saya" button are raised by those same 20px; change `cardOverlap` and they follow together.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            position: 'relative',
            height: '60dvh',
            flexShrink: 0,
            '& .leaflet-bottom': { bottom: `${String(cardOverlap)}px` },
            '& [aria-label="Lokasi saya"]': { transform: `translateY(-${String(cardOverlap)}px)` },
          }}
        >
          <LocationMap
            initialCamera={{ target: referencePoint, zoom: referenceZoom }}
            myLocation={myLocation}
            onCameraIdle={onCameraIdle}
          />
          <Box
            aria-hidden
            sx={{ position: 'absolute', left: '50%', top: '50%', width: 100, height: 100, ml: '-50px', mt: `-${String(pinTipFromTop)}px`, zIndex: 900, pointerEvents: 'none' }}
          >
            <AssetImage asset={pinLocation} width={100} height={100} />
          </Box>
          <RoundBackButton />
        </Box>
        <Box sx={{ mt: `-${String(cardOverlap)}px`, position: 'relative', zIndex: 1000 }}>
          <AddressPanel controller={controller} onOpenSearch={() => void showMapSearchSheet(navigator, { controller })}>
            {record ? (
              <>
                <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), lineHeight: 1.35 }}>{record.administrativeArea}</Box>
                <AddressLine record={record} />
              </>
            ) : null}
          </AddressPanel>
        </Box>
      </Box>
      <Box component="footer" sx={{ flexShrink: 0, px: '16px', py: '14px', pb: 'calc(env(safe-area-inset-bottom) + 14px)', backgroundColor: palette.white, borderTop: `1px solid ${palette.disabledBorder}` }}>
        <CustomButton label="Konfirmasi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => undefined} />
      </Box>
    </Box>
  );
}
