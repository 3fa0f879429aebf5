/*
 * Lets the user choose a point on a map and saves it as their location. Long presses and picked
 * search results both go through `placeCubit.lookUp`, and the `MapPlaceFound` state that comes
 * back supplies the marker, the panel text and the confirm button, so the three agree on one
 * point. The device position only sets the camera the map starts with. Confirming passes the found
 * point to `LocationChoiceCubit`, and its outcome decides between a message, closing this route
 * and going on to boarding.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PermissionCubit } from '../../../../data/cubit/core/permission-cubit';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { isPermissionRefused, LocationChoiceCubit } from '../../../../data/cubit/location/location-choice-cubit';
import { MapPlaceCubit, MapPlaceFound } from '../../../../data/cubit/location/map-place-cubit';
import { PositionCubit, PositionLoaded, PositionLoading } from '../../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../../data/cubit/location/service-enable-location-cubit';
import { useOwnLocation } from '../../../device/use-own-location';
import type { DataGoogleMapFinalAddress } from '../../../../data/models/location/data-google-map-final-address';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { untilFirstComma } from '../../../widgets/location/prediction-list';
import { locationNotSavedMessage } from '../../../widgets/location/location-sheet';
import { normalisedLatLng, type LatLng, type MapMarker, type MapViewHandle } from '../../../widgets/map-view/map-view';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { AddressLine, AddressPanel, addressPanelHeight } from '../map-parts/address-panel';
import { LocationMap } from '../map-parts/location-map';
import { showMapSearchSheet } from '../map-parts/map-search-sheet';
import { referencePlaceName, referencePoint, referenceZoom } from '../map-parts/reference-point';
import { RoundBackButton } from '../map-parts/round-back-button';
import { NoticeBand } from './notice-band';

export const chooseLocationFirstMessage = 'Silahkan Pilih Lokasi Terlebih Dahulu';

/** The footer under the panel: the map takes the screen less the panel and the footer. */
const footerHeight = 300 - addressPanelHeight;

/**
 * The map picker: a point chosen by a long press or an address search, and
 * "Konfirmasi" makes it the user's location (mode "manual").
 */
export function MapPage() {
  const navigator = useNavigator();
  const { entry } = useRoute();
  const position = useCubitState(useCubit(PositionCubit));
  const auth = useCubit(AuthCubit);
  const serviceEnabledCubit = useCubit(ServiceEnableLocationCubit);
  const permissionCubit = useCubit(PermissionCubit);
  const serviceEnabled = useCubitState(serviceEnabledCubit);
  const permission = useCubitState(permissionCubit);
  const choice = useCubit(LocationChoiceCubit);
  const hospitals = useCubit(HospitalCubit);
  // Names this page as the caller; `confirm` passes the same value to `isBusy` and
  // `applyLocation`, so keep the two in step.
  const requester = useRequester('map page');
  // The page's own place under the pin; a newer point supersedes the lookup of an older one.
  const [placeCubit] = useState(() => new MapPlaceCubit());
  const place = useCubitState(placeCubit);
  // Any state other than `MapPlaceFound` counts as no place: the marker goes, the panel empties
  // and the confirm button loses its handler.
  const found = place instanceof MapPlaceFound ? place : null;
  // The array keeps its identity until `found` changes, so a render caused by something else, such
  // as a new band height, does not hand the map a new marker list. There is at most one marker,
  // which is why a constant id is enough.
  const markers = useMemo<readonly MapMarker[]>(
    () => (found ? [{ id: '1', position: found.point, title: found.record.name }] : []),
    [found],
  );

  // Stays null until `onMapCreated` delivers the handle, because the map's code loads lazily.
  // Callers use `?.`, so a camera move asked for before that is dropped, not queued.
  const map = useRef<MapViewHandle | null>(null);
  // One controller serves both the panel's read-only field and the search sheet, so clearing it
  // empties both.
  const controller = useTextController();

  // Looking up the reference point at the start gives the page a place to show and confirm before
  // the user has touched the map.
  useEffect(() => {
    void choice.publishLocationState();
    void placeCubit.lookUp(referencePoint, referencePlaceName);
  }, [choice, placeCubit]);

  // The notice stays while the location is out of reach; once it is seen in
  // reach, or the user closed it, it stays away for the life of the page.
  const locationOutOfReach = serviceEnabled === false || (permission !== null && isPermissionRefused(permission));
  // Null means the answer has not come yet. One bad answer is enough to call the location out of
  // reach, but both must be in before it counts as reachable: with the service on and the
  // permission still null, neither the notice nor `noticeDone` is set.
  const locationKnown = serviceEnabled !== null && permission !== null;
  const [noticeDone, setNoticeDone] = useState(false);
  // Setting state during render makes React render again at once with the new value. The
  // `!noticeDone` test ends that after one extra pass; without it the page would loop.
  if (!noticeDone && locationKnown && !locationOutOfReach) setNoticeDone(true);
  const showNotice = !noticeDone && locationOutOfReach;

  // The band lies over the bottom of the map; the map's own controls move up above it.
  const band = useRef<HTMLDivElement | null>(null);
  const [bandHeight, setBandHeight] = useState(0);
  // A layout effect runs once the band is in the DOM but before the browser paints, so the
  // controls shift in the same frame in which the band appears. Closing the notice sets the height
  // to 0 and brings them back down.
  useLayoutEffect(() => {
    setBandHeight(showNotice && band.current ? band.current.offsetHeight : 0);
  }, [showNotice]);

  // A pressed point has no label of its own, unlike a search result; the panel shows `record.name`
  // when the found name is empty.
  const onLongPress = (point: LatLng) => {
    void placeCubit.lookUp(point);
  };

  // Takes the label first and returns the handler for the geocoder's answer. The sheet is closed
  // only at the very end, so each early return leaves it open with the typed text intact, ready
  // for another pick.
  const placeFound = (label: string) => async (address: DataGoogleMapFinalAddress, close: () => void) => {
    const lat = address.geometry?.location?.lat;
    const lng = address.geometry?.location?.lng;
    // Every level of the address may be absent. Testing the type instead of truthiness keeps a
    // coordinate of 0, on the equator or the prime meridian, valid.
    if (typeof lat !== 'number' || typeof lng !== 'number') return;
    const point = normalisedLatLng(lat, lng);
    // The field and camera wait for the lookup, so the map does not travel to a point whose place
    // was not accepted.
    if (!(await placeCubit.lookUp(point, label))) return;
    controller.clear();
    map.current?.animateCamera(point.lat, point.lng, 12);
    close();
  };

  const openSearch = () => {
    // Lives as long as one opening of the sheet. The sheet calls `onPicked` before it asks the
    // geocoder, so the label is already set when `onPlaceFound` reads it; reading it inside that
    // callback, not earlier, picks up the latest tap.
    let label = '';
    void showMapSearchSheet(navigator, {
      controller,
      onPicked: (description) => {
        label = untilFirstComma(description);
      },
      onPlaceFound: (address, close) => void placeFound(label)(address, close),
    });
  };

  const confirm = async () => {
    // A second tap while this page's earlier request is still running is ignored, so one choice is
    // not applied twice.
    if (choice.isBusy(requester)) return;
    // The button gets no handler without a found place; this test also narrows `found` to non-null
    // for the call below.
    if (!found) {
      showSnackBar(chooseLocationFirstMessage);
      return;
    }
    // Only 'applied' moves on. 'failed' shows a message and keeps the page open, and any other
    // outcome ends here silently.
    const outcome = await choice.applyLocation({ mode: 'manual', point: found.point }, requester);
    if (outcome === 'failed') showSnackBar(locationNotSavedMessage);
    if (outcome !== 'applied') return;
    void hospitals.getHospitals();
    // For a signed-in user the `||` stops early and `isFirstRun` is not asked. The route is closed
    // by its own key, which names this page whatever lies on top after the awaits. On a first run
    // without sign-in, boarding is pushed with a predicate that is false for every route.
    if (auth.state instanceof AuthSuccess || !(await choice.isFirstRun())) navigator.close(entry.key);
    else void navigator.pushNamedAndRemoveUntil('/boarding', () => false);
  };

  // The map is not mounted during `PositionLoading`, so its initial camera is chosen after
  // loading: the device position if there is one, the reference point in every other state.
  const camera =
    position instanceof PositionLoaded
      ? { target: normalisedLatLng(position.position.latitude, position.position.longitude), zoom: referenceZoom }
      : { target: referencePoint, zoom: referenceZoom };
  const myLocation = useOwnLocation();

  // The 300px taken off the map's height are the 225px panel plus the 75px footer, so a viewport
  // of 800px leaves a map of 500px. The notice is not part of that sum: a band of 90px covers the
  // lowest 90px of the map, and the two nested selectors raise the map's controls by the same
  // 90px.
  return (
    <Box sx={{ position: 'relative', flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {position instanceof PositionLoading ? (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={36} thickness={4} sx={{ color: palette.primary }} aria-label="Mencari lokasi Anda" />
          </Box>
        ) : (
          <>
            <Box
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: 'calc(100dvh - 300px)',
                '& .leaflet-bottom': { bottom: `${String(bandHeight)}px` },
                '& [aria-label="Lokasi saya"]': { transform: `translateY(-${String(bandHeight)}px)` },
              }}
            >
              <LocationMap
                initialCamera={camera}
                markers={markers}
                myLocation={myLocation}
                onMapCreated={(handle) => {
                  map.current = handle;
                }}
                onLongPress={onLongPress}
              />
            </Box>
            <RoundBackButton />
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 }}>
              <AddressPanel
                controller={controller}
                onOpenSearch={openSearch}
                above={showNotice ? <NoticeBand ref={band} onClose={() => setNoticeDone(true)} /> : null}
              >
                {found ? (
                  <>
                    <ButtonBase
                      onClick={() => map.current?.animateCamera(found.point.lat, found.point.lng, 17)}
                      sx={{
                        ...textStyle(blackTextStyle, { size: 14, weight: 600 }),
                        display: 'block',
                        textAlign: 'left',
                        lineHeight: 1.35,
                        borderRadius: '4px',
                        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
                      }}
                    >
                      {found.name === '' ? found.record.name : found.name}
                    </ButtonBase>
                    <AddressLine record={found.record} />
                  </>
                ) : null}
              </AddressPanel>
            </Box>
          </>
        )}
      </Box>
      <Box
        component="footer"
        sx={{
          height: footerHeight,
          boxSizing: 'border-box',
          flexShrink: 0,
          px: '16px',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: palette.white,
          borderTop: `1px solid ${palette.disabledBorder}`,
        }}
      >
        <CustomButton
          label="Konfirmasi"
          backgroundColor={palette.primary}
          labelColor={palette.white}
          onPressed={found ? () => void confirm() : undefined}
        />
      </Box>
    </Box>
  );
}
