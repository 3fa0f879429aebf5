import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PermissionCubit } from '../../../../data/cubit/core/permission-cubit';
import { HospitalCubit } from '../../../../data/cubit/hospital/hospital-cubit';
import { ManualLocationCubit } from '../../../../data/cubit/location/manual-location-cubit';
import { PlacemarkManualCubit } from '../../../../data/cubit/location/placemark-manual-cubit';
import { PositionCubit, PositionLoaded, PositionLoading } from '../../../../data/cubit/location/position-cubit';
import { RefreshLocationCubit } from '../../../../data/cubit/location/refresh-location-cubit';
import { ServiceEnableLocationCubit } from '../../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../../../data/cubit/location/setting-location-cubit';
import type { DataGoogleMapFinalAddress } from '../../../../data/models/location/data-google-map-final-address';
import { AddressService } from '../../../../data/services/location/address-service';
import {
  manualLocationBox,
  settingLocationBox,
  writeLocationMode,
  writeManualLocation,
} from '../../../../data/services/location/location-settings';
import type { AddressRecord } from '../../../../platform/geocoding';
import { isPermissionRefused } from '../../../../platform/geolocation';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { Boxes } from '../../../../toolkit/boxes';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { untilFirstComma } from '../../../widgets/location/prediction-list';
import { publishLocationState } from '../../../widgets/location/publish-location-state';
import { locationNotSavedMessage } from '../../../widgets/location/location-sheet';
import { normalisedLatLng, type LatLng, type MapMarker, type MapViewHandle } from '../../../widgets/map-view/map-view';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useTextController } from '../../../widgets/text-controller';
import { AddressLine, AddressPanel, addressPanelHeight } from '../map-parts/address-panel';
import { LocationMap } from '../map-parts/location-map';
import { useOwnLocation } from '../map-parts/use-own-location';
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
  const manualLocation = useCubit(ManualLocationCubit);
  const setting = useCubit(SettingLocationCubit);
  const placemarkManual = useCubit(PlacemarkManualCubit);
  const refresh = useCubit(RefreshLocationCubit);
  const hospitals = useCubit(HospitalCubit);

  const [chosenPoint, setChosenPoint] = useState<LatLng | null>(null);
  const [record, setRecord] = useState<AddressRecord | null>(null);
  const [placeName, setPlaceName] = useState('');
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const map = useRef<MapViewHandle | null>(null);
  const controller = useTextController();
  const alive = useRef(true);
  // A newer choice supersedes a lookup still running for an older one.
  const choice = useRef(0);
  const confirming = useRef(false);

  /** Makes `point` the chosen one once the geocoder names it; false when it could not. */
  const choosePoint = useCallback(async (point: LatLng): Promise<boolean> => {
    const ticket = ++choice.current;
    let first: AddressRecord | undefined;
    try {
      [first] = await new AddressService().placemarkFromCoordinates(point.lat, point.lng);
    } catch (error) {
      console.warn('The point could not be looked up', error);
      return false;
    }
    if (!alive.current || ticket !== choice.current || !first) return false;
    setRecord(first);
    setMarkers([{ id: '1', position: point, title: first.name }]);
    setChosenPoint(point);
    return true;
  }, []);

  useEffect(() => {
    alive.current = true;
    void publishLocationState(serviceEnabledCubit, permissionCubit);
    void choosePoint(referencePoint).then((chosen) => {
      if (chosen) setPlaceName(referencePlaceName);
    });
    return () => {
      alive.current = false;
    };
  }, [choosePoint, permissionCubit, serviceEnabledCubit]);

  // The notice stays while the location is out of reach; once it is seen in
  // reach, or the user closed it, it stays away for the life of the page.
  const locationOutOfReach = serviceEnabled === false || (permission !== null && isPermissionRefused(permission));
  const locationKnown = serviceEnabled !== null && permission !== null;
  const [noticeDone, setNoticeDone] = useState(false);
  if (!noticeDone && locationKnown && !locationOutOfReach) setNoticeDone(true);
  const showNotice = !noticeDone && locationOutOfReach;

  // The band lies over the bottom of the map; the map's own controls move up above it.
  const band = useRef<HTMLDivElement | null>(null);
  const [bandHeight, setBandHeight] = useState(0);
  useLayoutEffect(() => {
    setBandHeight(showNotice && band.current ? band.current.offsetHeight : 0);
  }, [showNotice]);

  const onLongPress = (point: LatLng) => {
    void choosePoint(point).then((chosen) => {
      if (chosen) setPlaceName('');
    });
  };

  const placeFound = (label: string) => async (address: DataGoogleMapFinalAddress, close: () => void) => {
    const lat = address.geometry?.location?.lat;
    const lng = address.geometry?.location?.lng;
    if (typeof lat !== 'number' || typeof lng !== 'number') return;
    const point = normalisedLatLng(lat, lng);
    if (!(await choosePoint(point))) return;
    setPlaceName(label);
    controller.clear();
    map.current?.animateCamera(point.lat, point.lng, 12);
    close();
  };

  const openSearch = () => {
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
    if (confirming.current) return;
    confirming.current = true;
    try {
      await Boxes.openBox(manualLocationBox);
      await Boxes.openBox(settingLocationBox);
      if (!chosenPoint) {
        showSnackBar(chooseLocationFirstMessage);
        return;
      }
      manualLocation.setPosition(chosenPoint.lat, chosenPoint.lng);
      await writeManualLocation(manualLocation.state ?? chosenPoint);
      await writeLocationMode('manual');
    } catch (error) {
      console.warn('Storing the chosen place failed', error);
      showSnackBar(locationNotSavedMessage);
      return;
    } finally {
      confirming.current = false;
    }
    setting.setSetting('manual').catch((error: unknown) => console.warn('Storing the location mode failed', error));
    void placemarkManual.getManualPlacemark(chosenPoint.lat, chosenPoint.lng);
    refresh.setRefresh();
    void hospitals.getHospitals();
    if (auth.state instanceof AuthSuccess) {
      navigator.close(entry.key);
      return;
    }
    const firstInstall = (await Boxes.openBox('first_install')).get('first_install');
    if (firstInstall === false) navigator.close(entry.key);
    else void navigator.pushNamedAndRemoveUntil('/boarding', () => false);
  };

  const camera =
    position instanceof PositionLoaded
      ? { target: normalisedLatLng(position.position.latitude, position.position.longitude), zoom: referenceZoom }
      : { target: referencePoint, zoom: referenceZoom };
  const myLocation = useOwnLocation();

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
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
                {record ? (
                  <>
                    <ButtonBase
                      onClick={() => {
                        if (chosenPoint) map.current?.animateCamera(chosenPoint.lat, chosenPoint.lng, 17);
                      }}
                      sx={{
                        ...textStyle(blackTextStyle, { size: 14, weight: 600 }),
                        display: 'block',
                        textAlign: 'left',
                        lineHeight: 1.35,
                        borderRadius: '4px',
                        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
                      }}
                    >
                      {placeName === '' ? record.name : placeName}
                    </ButtonBase>
                    <AddressLine record={record} />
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
          onPressed={record ? () => void confirm() : undefined}
        />
      </Box>
    </Box>
  );
}
