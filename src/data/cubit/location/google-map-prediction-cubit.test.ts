/*
 * Drives the place search holder through its two requests and compares the states it announces,
 * each reduced by `describeState` to a short string. `recordStates` is attached after
 * construction, so the initial state is absent from the lists. The race tests hold one answer
 * back, let another call finish, then release the held one and wait for its call before comparing.
 * That order shows whether a late answer still changes the state. The last test checks that a
 * registry hands out one shared instance.
 */
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { answerFromHost, holdAnswers } from '../../../testing/backend';
import { hold, type Hold } from '../../../testing/hold';
import { geocodeAddress, placeAutocompleteAddress } from '../../../../demo/location/handlers';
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

/**
 * Puts the payload into the string, so one list comparison checks both the order of states and
 * their content. An unrecognised state falls through to 'initial'.
 */
function describeState(state: GoogleMapPredictionCubitState): string {
  if (state instanceof GoogleMapPredictionLoading) return 'loading';
  if (state instanceof GoogleMapPredictionLoaded) {
    // Keeps the part of each description before its first comma: "Jalan Jenderal Sudirman, Jakarta
    // Pusat, ..." becomes "Jalan Jenderal Sudirman". An empty prediction list gives 'loaded ' with
    // a trailing space, while an absent one gives 'loaded -'.
    return `loaded ${state.dataGoogleMapPlace.predictions?.map((p) => p.description?.split(',')[0]).join(' | ') ?? '-'}`;
  }
  if (state instanceof GoogleMapFinalAdressSuccess) {
    const location = state.dataGoogleMapFinalAddress.geometry?.location;
    return `address ${location?.lat},${location?.lng}`;
  }
  if (state instanceof GoogleMapPredictionError) return `error ${state.message}`;
  return 'initial';
}

/** Holds the autocomplete answer for `input` back until released; other inputs answer at once. */
function holdFor(input: string): Hold {
  // The match is on the exact `input` query value, so `holdFor('jalan')` leaves a request for
  // 'jalan tunjungan' alone.
  return holdAnswers('GET', placeAutocompleteAddress, ({ query }) => query.get('input') === input);
}

describe('GoogleMapPredictionCubitCubit.getdataGoogleMapPlace', () => {
  it('announces loading, then the predictions for the text', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getdataGoogleMapPlace('tugu pahlawan');
    expect(seen).toEqual(['loading', 'loaded Tugu Pahlawan']);
  });

  it('announces an empty list for a text nothing matches', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getdataGoogleMapPlace('zzzz');
    expect(seen).toEqual(['loading', 'loaded ']);
  });

  // Each row supplies a function rather than a ready `Response`, because a response body can be
  // read only once. A 403 and a network error lead to different texts.
  it.each<[string, () => Response, string]>([
    ['a refused status', () => Response.json({}, { status: 403 }), 'error Gagal get Google Map Place Address'],
    ['a lost connection', () => Response.error(), 'error Koneksi internet sedang bermasalah'],
  ])('announces the error text for %s', async (_, answer, expected) => {
    answerFromHost('GET', placeAutocompleteAddress, answer);
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getdataGoogleMapPlace('monas');
    expect(seen).toEqual(['loading', expected]);
  });

  it('never lets a slower answer to an older text replace the answer to the newer one', async () => {
    const slow = holdFor('jalan');
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    // Not awaited: its answer is held, so awaiting it here would wait for a release that comes
    // only further down.
    const older = cubit.getdataGoogleMapPlace('jalan');
    await cubit.getdataGoogleMapPlace('gedung sate');
    slow.release();
    // Waits until the older call has dealt with its late answer; comparing earlier would miss a
    // state it might still announce.
    await older;
    // Each call announces its own loading state, hence two, but only the newer call adds a result.
    expect(seen).toEqual(['loading', 'loading', 'loaded Gedung Sate']);
  });

  it('also drops the failure of an overtaken request', async () => {
    const slow = hold();
    answerFromHost('GET', placeAutocompleteAddress, async ({ query }) => {
      // For other inputs `undefined` leaves the request to its usual answer, which is how
      // 'tunjungan' still loads its prediction.
      if (query.get('input') !== 'monas') return undefined;
      await slow.released;
      // The failure arrives only after the newer list is shown, so an 'error' entry at the end
      // would mean the overtaken call still reported.
      return Response.json({}, { status: 500 });
    });
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    const older = cubit.getdataGoogleMapPlace('monas');
    await cubit.getdataGoogleMapPlace('tunjungan');
    slow.release();
    await older;
    expect(seen).toEqual(['loading', 'loading', 'loaded Jalan Tunjungan']);
  });

  it('shows only the newest text\'s answer, even when the older one arrives first', async () => {
    const newest = holdFor('tunjungan');
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    const older = cubit.getdataGoogleMapPlace('gedung sate');
    const newer = cubit.getdataGoogleMapPlace('tunjungan');
    // The older answer is in while the newest is still held, so the holder stays on loading here;
    // being first to arrive does not make it count.
    await older;
    newest.release();
    await newer;
    expect(seen).toEqual(['loading', 'loading', 'loaded Jalan Tunjungan']);
  });
});

describe('GoogleMapPredictionCubitCubit.getDataGoogleFinalData', () => {
  it('announces loading, then the chosen place with its location', async () => {
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    expect(seen).toEqual(['loading', 'address -6.2087634,106.8195713']);
  });

  // An empty result list is a successful response without a place, and it has to end in the error
  // state just as a refused status does.
  it.each<[string, () => Response, string]>([
    ['no geocoding result', () => Response.json({ results: [], status: 'ZERO_RESULTS' }), `error ${unexpectedErrorMessage}`],
    ['a refused status', () => Response.json({}, { status: 403 }), 'error Gagal get Google Map Place Address'],
  ])('ends in the error state on %s', async (_, answer, expected) => {
    answerFromHost('GET', geocodeAddress, answer);
    const cubit = new GoogleMapPredictionCubitCubit();
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    // Only the start of the text is anchored, so anything following the expected message is
    // accepted.
    expect(describeState(cubit.state)).toMatch(new RegExp(`^${expected}`));
  });

  it('drops a prediction list that arrives after a place was chosen', async () => {
    const slow = holdFor('sudirman');
    const cubit = new GoogleMapPredictionCubitCubit();
    const seen = recordStates(cubit, describeState);
    const predictions = cubit.getdataGoogleMapPlace('sudirman');
    // The chosen place goes through the other method, yet it overtakes the held prediction
    // request, because both methods run on the same line of operations.
    await cubit.getDataGoogleFinalData(sudirmanPusat);
    slow.release();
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
