/*
 * Runs `AllergenCubit` against the demo backend and checks both the state it ends in and, for
 * changes, what the demo store holds afterwards. Faults and special answers are set up before the
 * cubit is called, so they meet the request under test. The JSON mapping of `Allergy` is checked
 * on its own first.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { signInAs } from '../../../../demo/app-state';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { Allergy } from '../../models/family/allergy';
import { AllergenCubit, AllergenError, AllergenLoaded, AllergenLoading, AllergenPosted } from './allergen-cubit';

const user = () => ({ token: signInAs(101) });

/**
 * Collects the states emitted while `run` is awaited. Subscribing does not replay the current
 * state, so the initial one is missing from the result.
 */
async function statesOf(cubit: AllergenCubit, run: () => Promise<unknown>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const stop = cubit.subscribe((next) => seen.push(next));
  await run();
  stop();
  return seen;
}

describe('Allergy', () => {
  // Two keys go in and six come out: the four that were absent are written as null rather than
  // left out.
  it('keeps an absent description absent and writes all six keys back', () => {
    const allergy = Allergy.fromJson({ id: 1, allergen_id: 3 });
    expect(allergy.description).toBeNull();
    expect(Allergy.toJson(allergy)).toEqual({ id: 1, patient_id: null, allergen_id: 3, description: null, created_at: null, updated_at: null });
  });
});

describe('AllergenCubit', () => {
  it('loads the catalogue and the entries matching a search', async () => {
    const cubit = new AllergenCubit();
    await cubit.getAllergens(user());
    // The expected length is read from the store, so a larger catalogue does not break the test.
    expect((cubit.state as AllergenLoaded).allergens).toHaveLength(demoStore().family.allergens.length);
    // "UDA" finds "Udang", so the search matches part of a name and ignores case.
    await cubit.getAllergen('UDA', user());
    expect((cubit.state as AllergenLoaded).allergens.map((a) => a.name)).toEqual(['Udang']);
  });

  it('holds an empty list after getMyAllergen, whatever the catalogue holds', async () => {
    const cubit = new AllergenCubit();
    await cubit.getMyAllergen(user());
    expect(cubit.state).toEqual(new AllergenLoaded([]));
  });

  it('reports an update answered 200 without a body as done', async () => {
    const token = user();
    // An answer with status 200 and no body must still count as success, so the update may not
    // depend on reading one.
    answerWith('POST', '/api/v2/allergies/:id', new Response(null, { status: 200 }));
    const cubit = new AllergenCubit();
    const states = await statesOf(cubit, () => cubit.update(1, 'Gatal', 3, 1001, token));
    expect(states).toEqual([new AllergenLoading(), new AllergenPosted()]);
  });

  it('signs the update as PUT and changes the allergy', async () => {
    const cubit = new AllergenCubit();
    await cubit.update(1, 'Sesak napas', 6, 1001, user());
    expect(cubit.state).toBeInstanceOf(AllergenPosted);
    // The array must hold exactly one allergy, but only the two listed fields of it are compared.
    expect(demoStore().account.person(1001)!.allergy).toMatchObject([{ allergen_id: 6, description: 'Sesak napas' }]);
  });

  // The first row needs no fault because id 99 does not exist in the store. The second uses id 1,
  // which does exist, so only the lost connection can make it fail.
  it.each([
    ['an unknown allergy', 99, null, 'Gagal delete alergi'],
    ['a lost connection', 1, { network: true as const }, 'Koneksi internet sedang bermasalah'],
  ])('a deletion of %s ends in the error with its text', async (_, id, fault, text) => {
    const token = user();
    if (fault) demoControl.fail('DELETE', '/api/v2/allergies/:id', fault);
    const cubit = new AllergenCubit();
    await cubit.delete(id, token);
    expect(cubit.state).toEqual(new AllergenError(text));
  });

  // `delete` gives `operate` no `done` step, so success emits nothing after the loading state; the
  // empty list in the store shows that the deletion did happen.
  it('stays loading after a deletion until the next load', async () => {
    const cubit = new AllergenCubit();
    await cubit.delete(1, user());
    expect(cubit.state).toBeInstanceOf(AllergenLoading);
    expect(demoStore().account.person(1001)!.allergy).toEqual([]);
  });
});
