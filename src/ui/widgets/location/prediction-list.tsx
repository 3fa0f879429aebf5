import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import {
  GoogleMapPredictionCubitCubit,
  GoogleMapPredictionError,
  GoogleMapPredictionLoaded,
  GoogleMapPredictionLoading,
} from '../../../data/cubit/location/google-map-prediction-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import type { DataGoogleMapPlace } from '../../../data/models/location/data-google-map-place';

/** A place description up to its first comma; the whole text when it has none. */
export function untilFirstComma(description: string): string {
  const comma = description.indexOf(',');
  return comma < 0 ? description : description.slice(0, comma);
}

export interface PredictionRowProps {
  readonly description: string;
  readonly onPick: () => void;
}

/** One suggested place: a pin, the place's name and under it the whole description. */
export function PredictionRow({ description, onPick }: PredictionRowProps) {
  return (
    <ButtonBase
      onClick={onPick}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '12px',
        mt: '17px',
        py: '2px',
        textAlign: 'left',
        borderRadius: '8px',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <LocationOnOutlined aria-hidden sx={{ fontSize: 22, color: palette.primary, mt: '1px', flexShrink: 0 }} />
      <Box component="span" sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0, flex: 1 }}>
        <Box component="span" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), lineHeight: 1.35, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {untilFirstComma(description)}
        </Box>
        <Box component="span" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), lineHeight: 1.4 }}>
          {description}
        </Box>
      </Box>
    </ButtonBase>
  );
}

export interface PredictionListProps {
  /** The text the shown answer was asked for; a blank one never counts as "nothing found". */
  readonly query: string;
  readonly onPick: (description: string) => void;
}

/**
 * The answer of the shared place search: a spinner while a request runs, one
 * row per suggestion once loaded, nothing otherwise. A failed search shows its
 * message (typing again searches again); a failed lookup of a picked place
 * shows its message above the same suggestions, so the place can be picked again.
 */
export function PredictionList({ query, onPick }: PredictionListProps) {
  const state = useCubitState(useCubit(GoogleMapPredictionCubitCubit));
  if (state instanceof GoogleMapPredictionLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '28px' }}>
        <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Mencari alamat" />
      </Box>
    );
  }
  if (state instanceof GoogleMapPredictionError) {
    return (
      <>
        <Box role="alert" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }), textAlign: 'center', py: '28px' }}>
          {state.message}
        </Box>
        {state.shown ? <Rows place={state.shown} onPick={onPick} /> : null}
      </>
    );
  }
  if (!(state instanceof GoogleMapPredictionLoaded)) return null;
  const predictions = state.dataGoogleMapPlace.predictions ?? [];
  if (predictions.length === 0) {
    return query.trim() === '' ? null : (
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }), textAlign: 'center', py: '28px' }}>
        Alamat tidak ditemukan
      </Box>
    );
  }
  return <Rows place={state.dataGoogleMapPlace} onPick={onPick} />;
}

function Rows({ place, onPick }: { place: DataGoogleMapPlace; onPick: (description: string) => void }) {
  const predictions = place.predictions ?? [];
  if (predictions.length === 0) return null;
  return (
    <Box component="ul" aria-label="Hasil pencarian alamat" sx={{ listStyle: 'none', m: 0, p: 0, pb: '16px' }}>
      {predictions.map((prediction, index) => {
        const description = prediction.description ?? '';
        return (
          <Box component="li" key={prediction.placeId ?? `${String(index)}:${description}`}>
            <PredictionRow description={description} onPick={() => onPick(description)} />
          </Box>
        );
      })}
    </Box>
  );
}
