import { delay, http, HttpResponse } from 'msw';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { geocodeAddress, placeAutocompleteAddress } from '../../../../demo/location/handlers';
import type { Cubit } from '../../../toolkit/cubit';
import {
  GoogleMapFinalAdressSuccess,
  GoogleMapPredictionCubitCubit,
  GoogleMapPredictionError,
  GoogleMapPredictionLoaded,
  GoogleMapPredictionLoading,
  type GoogleMapPredictionCubitState,
} from './google-map-prediction-cubit';
import { HolderRegistry } from '../../../app/registry';

const sudirmanPusat = 'Jalan Jenderal Sudirman, Jakarta Pusat, Kota Jakarta Pusat, Daerah Khusus Ibukota Jakarta, Indonesia';

function record(cubit: Cubit<GoogleMapPredictionCubitState>): string[] {
  const seen: string[] = [];
  cubit.subscribe((next) => seen.push(describeState(next)));
  return seen;
}

function describeState(state: GoogleMapPredictionCubitState): string {
  if (state instanceof GoogleMapPredictionLoading) return 'loading';
  if (state instanceof GoogleMapPredictionLoaded) {
    return `loaded ${state.dataGoogleMapPlace.predictions?.map((p) => p.description?.split(',')[0]).join(' | ') ?? '-'}`;
  }
  if (state instanceof GoogleMapFinalAdressSuccess) {
    const location = state.dataGoogleMapFinalAddress.geometry?.location;
    return `address ${location?.lat},${location?.lng}`;
  }
  if (state instanceof GoogleMapPredictionError) return `error ${state.message}`;
  return 'initial';
}

/** Holds the autocomplete answer for `input` back by `ms`; other inputs answer at once. */
function slowFor(input: string, ms: number): void {
  demoServer.use(
    http.get(placeAutocompleteAddress, async ({ request }) => {
      if (new URL(request.url).searchParams.get('input') === input) await delay(ms);
      // Nothing returned: the demo's own handler answers.
    }),
  );
}

describe('GoogleMapPredictionCubitCubit.getdataGoogleMapPlace', () => {
  it('announces loading, then the predictions for the text', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    await cubit.getdataGoogleMapPlace('tugu pahlawan');
    expect(seen).toEqual(['loading', 'loaded Tugu Pahlawan']);
  });

  it('announces an empty list for a text nothing matches', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    await cubit.getdataGoogleMapPlace('zzzz');
    expect(seen).toEqual(['loading', 'loaded ']);
  });

  it.each<[string, () => Response, string]>([
    ['a refused status', () => HttpResponse.json({}, { status: 403 }), 'error Gagal get Google Map Place Address'],
    ['a lost connection', () => HttpResponse.error(), 'error Koneksi internet sedang bermasalah'],
  ])('announces the error text for %s', async (_, answer, expected) => {
    demoServer.use(http.get(placeAutocompleteAddress, answer));
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    await cubit.getdataGoogleMapPlace('monas');
    expect(seen).toEqual(['loading', expected]);
  });

  it('never lets a slower answer to an older text replace the answer to the newer one', async () => {
    slowFor('jalan', 60);
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    const older = cubit.getdataGoogleMapPlace('jalan');
    await cubit.getdataGoogleMapPlace('gedung sate');
    await older;
    expect(seen).toEqual(['loading', 'loading', 'loaded Gedung Sate']);
  });

  it('also drops the failure of an overtaken request', async () => {
    demoServer.use(
      http.get(placeAutocompleteAddress, async ({ request }) => {
        if (new URL(request.url).searchParams.get('input') !== 'monas') return undefined;
        await delay(40);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    const older = cubit.getdataGoogleMapPlace('monas');
    await cubit.getdataGoogleMapPlace('tunjungan');
    await older;
    expect(seen).toEqual(['loading', 'loading', 'loaded Jalan Tunjungan']);
  });

  it('shows only the newest text\'s answer, even when the older one arrives first', async () => {
    slowFor('tunjungan', 30);
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    await Promise.all([cubit.getdataGoogleMapPlace('gedung sate'), cubit.getdataGoogleMapPlace('tunjungan')]);
    expect(seen).toEqual(['loading', 'loading', 'loaded Jalan Tunjungan']);
  });
});

describe('GoogleMapPredictionCubitCubit.getDataGoogleFinalData', () => {
  it('announces loading, then the chosen place with its location', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    expect(seen).toEqual(['loading', 'address -6.2087634,106.8195713']);
  });

  it.each<[string, () => Response, string]>([
    ['no geocoding result', () => HttpResponse.json({ results: [], status: 'ZERO_RESULTS' }), `error ${unexpectedErrorMessage}`],
    ['a refused status', () => HttpResponse.json({}, { status: 403 }), 'error Gagal get Google Map Place Address'],
  ])('ends in the error state on %s', async (_, answer, expected) => {
    demoServer.use(http.get(geocodeAddress, answer));
    const cubit = new GoogleMapPredictionCubitCubit();
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    expect(describeState(cubit.state)).toMatch(new RegExp(`^${expected}`));
  });

  it('drops a prediction list that arrives after a place was chosen', async () => {
    slowFor('sudirman', 60);
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = record(cubit);
    const predictions = cubit.getdataGoogleMapPlace('sudirman');
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    await predictions;
    expect(seen).toEqual(['loading', 'loading', 'address -6.2087634,106.8195713']);
  });
});

describe('place search registration', () => {
  it('gives every lookup one shared holder that starts in its initial state', () => {
    const registry = new HolderRegistry();
    const cubit = registry.get(GoogleMapPredictionCubitCubit);
    expect(registry.get(GoogleMapPredictionCubitCubit)).toBe(cubit);
    expect(describeState(cubit.state)).toBe('initial');
  });
});
