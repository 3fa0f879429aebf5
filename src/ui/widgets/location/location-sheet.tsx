/*
 * Lets the user set a location by typing, by map or from the device, in one sheet that swaps its
 * body on the last searched text. Typing fills the text controller; a search copies that text into
 * state and asks the prediction cubit, whose suggestions the list draws. A pick starts a geocoding
 * lookup, and its answer returns through a cubit listener that, if the props say so, has the
 * choice cubit apply it. One requester marks the sheet's own lookups and changes, so that they can
 * be recognised and abandoned when it closes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState, type MouseEvent } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { HospitalCubit } from '../../../data/cubit/hospital/hospital-cubit';
import {
  GoogleMapFinalAdressSuccess,
  GoogleMapPredictionCubitCubit,
  type GoogleMapPredictionCubitState,
} from '../../../data/cubit/location/google-map-prediction-cubit';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { PlacemarkCubit, PlacemarkError, PlacemarkInitial } from '../../../data/cubit/location/placemark-cubit';
import { PositionCubit, PositionLoaded } from '../../../data/cubit/location/position-cubit';
import type { DataGoogleMapFinalAddress } from '../../../data/models/location/data-google-map-final-address';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CustomSearchFieldRealTime } from '../custom-search-field-real-time';
import { SheetPanel } from '../sheet-panel';
import { showSnackBar } from '../snack-bar';
import { useTextController } from '../text-controller';
import { CurrentLocationBlock } from './current-location-block';
import { PredictionList } from './prediction-list';
import { useCloseCurrentRoute } from './use-close-current-route';
import { iconMapChoose } from '../../../assets/icons/icon-map-choose';

export const locationSheetTitle = 'Pilih Alamat';
export const chooseOnMapLabel = 'Pilih Lewat Peta';
export const locationNotSavedMessage = 'Lokasi gagal disimpan, silakan coba lagi';

/**
 * The two props hold all the differences between the variants of the sheet.
 */
export interface LocationSheetProps {
  /** The map screen that "Pilih Lewat Peta" opens. */
  readonly mapRoute: '/map-page' | '/map-chooise_location';
  /** Whether a picked suggestion becomes the user's location; otherwise it is only looked up. */
  readonly appliesPickedPlace: boolean;
}

/** The point of a geocoding answer, or null when it carries none. */
function locationOf(address: DataGoogleMapFinalAddress): { lat: number; lng: number } | null {
  // The type checks accept zero, so `{ lat: 0, lng: 0 }` is a valid point, whereas a truth test
  // would drop it. If either coordinate is missing the result is null, never half a point.
  const location = address.geometry?.location;
  const lat = location?.lat;
  const lng = location?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/**
 * The "Pilih Alamat" sheet: type an address and pick a suggestion, pick a
 * point on a map, or go back to the device's current location.
 */
export function LocationSheet({ mapRoute, appliesPickedPlace }: LocationSheetProps) {
  const navigator = useNavigator();
  const closeSheet = useCloseCurrentRoute();
  const predictions = useCubit(GoogleMapPredictionCubitCubit);
  const hospitals = useCubit(HospitalCubit);
  const position = useCubit(PositionCubit);
  const placemark = useCubit(PlacemarkCubit);
  const choice = useCubit(LocationChoiceCubit);
  // Only a suggestion picked in this sheet, and only a place chosen in it, are applied by it.
  const requester = useRequester('location sheet');

  const controller = useTextController();
  // The body follows the text last searched for, not every keystroke.
  const [searchedText, setSearchedText] = useState('');
  const [expanded, setExpanded] = useState(false);
  // Once per sheet: its holders stay the same while it is open.
  useEffect(() => {
    // Cleared on unmount, so a slow answer from `publishLocationState` does not start an address
    // lookup for a closed sheet.
    let open = true;
    // Read once, not subscribed to: a position arriving later does not make this effect ask for
    // the hospitals again. Without a loaded position `undefined` is passed and the list comes
    // unsorted.
    const state = position.state;
    void hospitals.getHospitals(state instanceof PositionLoaded ? state.position : undefined);
    void choice.publishLocationState().then(() => {
      // Without an address being asked for, the current-location line would wait for ever.
      const nothingAsked = placemark.state instanceof PlacemarkInitial || placemark.state instanceof PlacemarkError;
      // Decided only after the state is published, since `isLocationUsable` is read here. An
      // address that is loading or loaded is not requested again; one that failed earlier gets
      // another try.
      if (open && nothingAsked && choice.isLocationUsable) void placemark.getPlacemark();
    });
    return () => {
      open = false;
      // A place still being looked up when the sheet closes is not applied.
      choice.abandon(requester);
    };
  }, [choice, hospitals, placemark, position, requester]);

  const applyPickedPlace = async (address: DataGoogleMapFinalAddress) => {
    // An answer without a point changes nothing: no message appears and the sheet stays open for
    // another pick.
    const point = locationOf(address);
    if (!point) return;
    // With `lookUpFirst` the place is looked up before it is stored, so a failed lookup leaves the
    // previous location as it was. Closing waits for 'applied'; 'failed' keeps the sheet open with
    // a message, and any other outcome does nothing here.
    const outcome = await choice.applyLocation({ mode: 'manual', point, lookUpFirst: true }, requester);
    if (outcome === 'failed') showSnackBar(locationNotSavedMessage);
    if (outcome === 'applied') closeSheet();
  };

  // The requester ties the listener to the lookups this sheet started in `pick`. Without it, a
  // success caused elsewhere in the app could be applied as if it had been picked here.
  useCubitListener(
    predictions,
    (state: GoogleMapPredictionCubitState) => {
      if (appliesPickedPlace && state instanceof GoogleMapFinalAdressSuccess) void applyPickedPlace(state.dataGoogleMapFinalAddress);
    },
    { requester },
  );

  // The text is read once, so the query sent and the text that selects the body are the same even
  // if typing goes on.
  const search = () => {
    const text = controller.text;
    void predictions.getdataGoogleMapPlace(text);
    void hospitals.getHospitals();
    setSearchedText(text);
  };

  // Both have to be emptied: the controller holds what the field shows, while the searched text
  // decides whether shortcuts or suggestions are drawn.
  const clear = () => {
    controller.clear();
    setSearchedText('');
  };

  // Passes the requester along, which is what lets the listener above recognise the answer.
  const pick = (description: string) => {
    void predictions.getDataGoogleFinalData(description, requester);
  };

  // Closes the sheet before pushing the map, so the map ends up on the screen below it. The
  // position request is not awaited; the map may open while it is still loading.
  const chooseOnMap = () => {
    closeSheet();
    void position.getDeviceLocation();
    void navigator.pushNamed(mapRoute);
  };

  // A tap on the sheet's empty space or text takes the focus away, which also hides an on-screen
  // keyboard. Fields, buttons and links are left out, since they handle their own taps and focus;
  // `closest` covers icons and text inside them too.
  const dropFocus = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('input, button, a')) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <SheetPanel radius={20}>
      <Box
        role="group"
        aria-label={locationSheetTitle}
        onClick={dropFocus}
        sx={{
          boxSizing: 'border-box',
          height: expanded ? 'calc(350px + 50dvh)' : '350px',
          maxHeight: '100dvh',
          transition: 'height 250ms linear',
          py: '24px',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mx: '28px', lineHeight: 1.3 }}>
          {locationSheetTitle}
        </Box>
        <Box sx={{ mt: '12px' }}>
          <CustomSearchFieldRealTime
            hint="Cari Alamat"
            horizontalPadding={20}
            controller={controller}
            search={search}
            clear={clear}
            onTap={() => {
              // The flag is only ever set to true, so the sheet keeps its larger height until it
              // is closed, even after the field loses focus.
              if (!expanded) setExpanded(true);
            }}
          />
        </Box>
        <Box sx={{ mt: '20px', mx: '28px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {searchedText === '' ? (
            <Box>
              <ButtonBase
                onClick={chooseOnMap}
                focusRipple
                sx={{
                  width: 150,
                  boxSizing: 'border-box',
                  border: `1px solid ${palette.primary}`,
                  borderRadius: '16px',
                  px: '12px',
                  py: '8px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '8px',
                  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
                }}
              >
                <AssetImage asset={iconMapChoose} width={15} height={15} color={palette.primary} />
                <Box component="span" sx={{ ...textStyle(primaryTextStyle, { size: 12 }), lineHeight: 1.3 }}>
                  {chooseOnMapLabel}
                </Box>
              </ButtonBase>
              <Box sx={{ mt: '20px' }}>
                <CurrentLocationBlock />
              </Box>
            </Box>
          ) : (
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
              <PredictionList query={searchedText} onPick={pick} />
            </Box>
          )}
        </Box>
      </Box>
    </SheetPanel>
  );
}
