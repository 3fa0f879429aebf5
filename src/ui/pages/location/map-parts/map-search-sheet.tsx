import Box from '@mui/material/Box';
import {
  GoogleMapFinalAdressSuccess,
  GoogleMapPredictionCubitCubit,
  type GoogleMapPredictionCubitState,
} from '../../../../data/cubit/location/google-map-prediction-cubit';
import type { DataGoogleMapFinalAddress } from '../../../../data/models/location/data-google-map-final-address';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import type { CloseRoute, NavigatorState } from '../../../../toolkit/navigator/navigator';
import { CustomSearchFieldRealTime } from '../../../widgets/custom-search-field-real-time';
import { PredictionList } from '../../../widgets/location/prediction-list';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { useControllerText, type TextController } from '../../../widgets/text-controller';

export const confirmAddressTitle = 'Konfirmasi Alamat';

export interface MapSearchSheetOptions {
  /** Shared with the screen's read-only field, so both show the same text. */
  readonly controller: TextController;
  /** A suggestion was tapped; its description is on its way to the geocoder. */
  readonly onPicked?: (description: string) => void;
  /** The geocoder answered for a suggestion tapped in this sheet. */
  readonly onPlaceFound?: (address: DataGoogleMapFinalAddress, close: () => void) => void;
}

interface MapSearchSheetProps extends MapSearchSheetOptions {
  readonly close: () => void;
}

function MapSearchSheet({ controller, onPicked, onPlaceFound, close }: MapSearchSheetProps) {
  const predictions = useCubit(GoogleMapPredictionCubitCubit);
  const [text] = useControllerText(controller);
  // Another screen's search may end on the shared holder; only a pick made here is acted on.
  const requester = useRequester('map-search');

  useCubitListener(
    predictions,
    (state: GoogleMapPredictionCubitState) => {
      if (state instanceof GoogleMapFinalAdressSuccess) onPlaceFound?.(state.dataGoogleMapFinalAddress, close);
    },
    { requester },
  );

  return (
    <SheetPanel radius={20}>
      <Box role="group" aria-label={confirmAddressTitle} sx={{ height: '85dvh', display: 'flex', flexDirection: 'column', pt: '24px', boxSizing: 'border-box' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mx: '20px', mb: '12px', lineHeight: 1.3 }}>
          {confirmAddressTitle}
        </Box>
        <CustomSearchFieldRealTime
          hint="Cari Alamat"
          controller={controller}
          autofocus
          search={() => {
            void predictions.getdataGoogleMapPlace(controller.text);
          }}
          clear={() => {
            controller.clear();
            void predictions.getdataGoogleMapPlace('');
          }}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: '20px', pt: '4px' }}>
          <PredictionList
            query={text}
            onPick={(description) => {
              onPicked?.(description);
              void predictions.getDataGoogleFinalData(description, requester);
            }}
          />
        </Box>
      </Box>
    </SheetPanel>
  );
}

/** The address search of the map screens, in a bottom sheet 85 % of the screen high. */
export function showMapSearchSheet(navigator: NavigatorState, options: MapSearchSheetOptions): Promise<unknown> {
  return navigator.showModalBottomSheet((close: CloseRoute) => <MapSearchSheet {...options} close={() => close()} />);
}
