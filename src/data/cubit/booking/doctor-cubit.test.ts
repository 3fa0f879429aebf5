/*
 * Checks how the doctor list grows, restarts and survives failures from page to page. Most cases
 * put a repository with hand-released answers under the cubit, so the test decides when and in
 * what order requests settle; the first and last cases run on the default repository and the demo
 * backend. Held requests are numbered from 0 in the order they reach the repository. A case
 * therefore starts a load, releases its answer by number and only then awaits the load, since
 * awaiting it first would wait forever.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import type { Doctor } from '../../models/booking/doctor';
import { DoctorRepository } from '../../services/booking/doctor-repository';
import type { DoctorFilters, DoctorPage } from '../../services/booking/doctor-service';
import { DoctorCubit } from './doctor-cubit';
import { DoctorError, DoctorLoaded, DoctorLoading, type DoctorState } from './doctor-state';

/** A repository whose answers the test releases one by one, recording what was asked. */
class HeldRepository extends DoctorRepository {
  readonly asked: DoctorFilters[] = [];
  /**
   * Entries stay in the list after they settle, so a number keeps meaning the same request and
   * matches its place in `asked`.
   */
  private readonly pending: { resolve: (page: DoctorPage) => void; reject: (error: unknown) => void }[] = [];

  /**
   * The cubit also passes a signal, which is not taken here: an overtaken request stays open and
   * can still be answered late, as the superseding case needs.
   */
  override getDoctors(filters: DoctorFilters): Promise<DoctorPage> {
    this.asked.push(filters);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /**
   * The total is given apart from the names because it counts matches over all pages: two names
   * may come with a total of 23. A number without a request is passed over silently, so the cubit
   * must have asked before this is called.
   */
  answer(index: number, names: string[], total: number): void {
    this.pending[index]?.resolve({ list: names.map((name) => ({ name }) as Doctor), total });
  }

  fail(index: number): void {
    this.pending[index]?.reject(new Error('refused'));
  }
}

/**
 * Turns states into short texts, such as "loading(a,b)" for a later page or "loaded(a,b,c;23)", so
 * a whole sequence compares as plain strings. The state held at the moment of subscribing is not
 * recorded. Inside this function `describe` is the local formatter, not the one of vitest.
 */
function recorded(cubit: DoctorCubit): string[] {
  const states: string[] = [];
  const describe = (state: DoctorState) => {
    if (state instanceof DoctorLoading) return `loading(${state.doctors.map((d) => d.name).join(',')}${state.isFirstPage ? ';first' : ''})`;
    if (state instanceof DoctorLoaded) return `loaded(${state.doctors.map((d) => d.name).join(',')};${state.total})`;
    if (state instanceof DoctorError) return `error(${state.message})`;
    return 'initial';
  };
  cubit.subscribe((state) => states.push(describe(state)));
  return states;
}

/**
 * Gives null for a state other than loaded, so a failed or loading list cannot pass for an empty
 * one.
 */
const names = (state: DoctorState) => (state instanceof DoctorLoaded ? state.doctors.map((d) => d.name) : null);

describe('DoctorCubit.getDoctors', () => {
  it('loads page 1 of the demo hospital with every filter sent', async () => {
    const cubit = new DoctorCubit();
    await cubit.getDoctors({ hospitalCode: 'SVKMG' });
    expect(cubit.state).toBeInstanceOf(DoctorLoaded);
    expect((cubit.state as DoctorLoaded).total).toBe(24);
    expect(names(cubit.state)?.slice(0, 2)).toEqual(['dr. Hendra Gunawan, Sp.PD', 'dr. Rina Kartika, Sp.A']);
  });

  // Each row starts from a loaded page 1 holding a and b, then gets c as the answer to its own
  // request. Only page 2 with isNewSearch false keeps a and b; page 1 drops them whatever
  // isNewSearch says.
  it.each<[string, { page: number; isNewSearch: boolean }, string]>([
    ['a later page continues the loaded list', { page: 2, isNewSearch: false }, 'loaded(a,b,c;23)'],
    ['a later page of a new search starts over', { page: 2, isNewSearch: true }, 'loaded(c;23)'],
    ['page 1 starts over even when it continues', { page: 1, isNewSearch: false }, 'loaded(c;23)'],
  ])('%s', async (_, args, last) => {
    const repository = new HeldRepository();
    const cubit = new DoctorCubit(repository);
    const first = cubit.getDoctors();
    repository.answer(0, ['a', 'b'], 23);
    await first;
    const states = recorded(cubit);
    const next = cubit.getDoctors(args);
    repository.answer(1, ['c'], 23);
    await next;
    expect(states.at(-1)).toBe(last);
  });

  it('drops a later page asked while a page loads, making no request', async () => {
    const repository = new HeldRepository();
    const cubit = new DoctorCubit(repository);
    const first = cubit.getDoctors();
    repository.answer(0, ['a'], 23);
    await first;
    const second = cubit.getDoctors({ page: 2, isNewSearch: false });
    // This call can be awaited without an answer because it is dropped at once. The two requests
    // counted next are page 1 and the first ask for page 2.
    await cubit.getDoctors({ page: 2, isNewSearch: false });
    expect(repository.asked).toHaveLength(2);
    repository.answer(1, ['b'], 23);
    await second;
    expect(names(cubit.state)).toEqual(['a', 'b']);
  });

  it('lets a new first page supersede a running load, so the list shows the newest query', async () => {
    const repository = new HeldRepository();
    const cubit = new DoctorCubit(repository);
    const states = recorded(cubit);
    const old = cubit.getDoctors({ hospitalCode: 'SVKMG' });
    const fresh = cubit.getDoctors({ hospitalCode: 'SVKMG', doctor: 'Rina' });
    expect(repository.asked.map((filters) => filters.doctor)).toEqual(['', 'Rina']);
    // The newer request is answered first and the older one after it. If the late answer were
    // taken, the list would end as Hendra and Rina with a total of 23.
    repository.answer(1, ['Rina'], 2);
    repository.answer(0, ['Hendra', 'Rina'], 23);
    await Promise.all([old, fresh]);
    expect(states).toEqual(['loading(;first)', 'loading(;first)', 'loaded(Rina;2)']);
  });

  it('starts from an empty list after a failure', async () => {
    const repository = new HeldRepository();
    const cubit = new DoctorCubit(repository);
    const failing = cubit.getDoctors();
    repository.fail(0);
    await failing;
    expect(cubit.state).toBeInstanceOf(DoctorError);
    // The failed first page left an error state with no doctors, so even a continuing page 2 has
    // nothing to build on and shows b alone.
    const next = cubit.getDoctors({ page: 2, isNewSearch: false });
    repository.answer(1, ['b'], 23);
    await next;
    expect(names(cubit.state)).toEqual(['b']);
  });

  it('keeps the list before a failed later page, so asking that page again continues it', async () => {
    const repository = new HeldRepository();
    const cubit = new DoctorCubit(repository);
    const first = cubit.getDoctors();
    repository.answer(0, ['a', 'b'], 23);
    await first;
    const failing = cubit.getDoctors({ page: 2, isNewSearch: false });
    repository.fail(1);
    await failing;
    // The error state carries the list the retry starts from: [a, b] plus the answer [c] gives [a,
    // b, c]. The retry is the third request, hence number 2.
    expect((cubit.state as DoctorError).doctors.map((d) => d.name)).toEqual(['a', 'b']);
    const again = cubit.getDoctors({ page: 2, isNewSearch: false });
    repository.answer(2, ['c'], 23);
    await again;
    expect(names(cubit.state)).toEqual(['a', 'b', 'c']);
  });

  it('ends in the error state with the failure text when the list fails', async () => {
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500, body: { message: 'Server sedang sibuk' } });
    const cubit = new DoctorCubit();
    await cubit.getDoctors();
    // The expected error is built without doctors, so this also checks that a failed first page
    // leaves an empty list.
    expect(cubit.state).toEqual(new DoctorError('Server sedang sibuk'));
  });
});
