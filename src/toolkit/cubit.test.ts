/*
 * Pins down the contract of Cubit and its hooks: when a state is announced, how overlapping
 * operations share a key, and what a reset or the end of a session does to work in progress. The
 * operation tests mostly follow one pattern: start a call without awaiting it, look at the busy
 * marks it set synchronously, settle its promise by hand, then await the result. Requesters are
 * the thread through it all, since they tell whose operation announced a state and who counts as
 * busy.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Cubit, Equatable, ValueCubit, endAccountSession, newRequester, type OperationPolicy, type Requester } from './cubit';
import { useBusy, useCubitListener, useCubitSelect, useCubitState, useCubitStateFor, useTakeOverRequester } from './cubit-hooks';
import { AppError } from './app-error';

/**
 * Has no value comparison, so two separate Loading objects count as different states. That is why
 * two overlapping calls give both "loading first" and "loading second" in the policy tables.
 */
class Loading {}
/**
 * Extends Equatable, so a second Loaded with the same items is not announced again.
 */
class Loaded extends Equatable {
  constructor(readonly items: string[]) {
    super();
  }
}
/**
 * Deliberately not Equatable here: the same failure text in a new object is announced again.
 */
class Failed {
  constructor(readonly message: string) {}
}
type State = Loading | Loaded | Failed;

class ListCubit extends Cubit<State> {
  constructor() {
    super(new Loading());
  }
}

/**
 * Collects what is announced from the moment of the call; the current state is not replayed into
 * the list.
 */
function record<S>(cubit: Cubit<S>) {
  const seen: S[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

describe('emit', () => {
  const failed = new Failed('x');
  // The columns are the title, the state already held, the state emitted next, and how many
  // announcements that second emit makes.
  it.each<[string, State, State, number]>([
    ['the same object again is not announced', failed, failed, 0],
    ['an equal value-comparable state is not announced', new Loaded(['a']), new Loaded(['a']), 0],
    ['a different value-comparable state is announced', new Loaded(['a']), new Loaded(['b']), 1],
    ['an equal-looking state that does not compare by value is announced', new Failed('x'), new Failed('x'), 1],
  ])('%s', (_, start, next, times) => {
    const cubit = new ListCubit();
    // Emitted before recording starts, so it does not count towards the expected number.
    cubit.emit(start);
    const seen = record(cubit);
    cubit.emit(next);
    expect(seen).toHaveLength(times);
  });

  it('announces only to listeners that subscribed before, with the previous state', () => {
    const cubit = new ValueCubit(0);
    cubit.set(1);
    const seen: [number, number][] = [];
    cubit.subscribe((next, { previous }) => seen.push([previous, next]));
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([[1, 2]]);
  });

  it('announces a value holder\'s first value even when it is the initial one; a reset makes it new again', () => {
    const cubit = new ValueCubit(0);
    const seen = record(cubit);
    // The first set is announced although 0 is already the value; the second is a repeat and stays
    // silent.
    cubit.set(0);
    cubit.set(0);
    expect(seen).toEqual([0]);
    // The reset itself adds nothing to the list, yet the next set(0) counts as a first value
    // again, giving [0, 0].
    cubit.reset();
    expect(seen).toEqual([0]);
    cubit.set(0);
    expect(seen).toEqual([0, 0]);
  });

  it('compares value holders by value, objects included', () => {
    const cubit = new ValueCubit<{ kategori: string } | null>(null);
    const seen = record(cubit);
    // Two distinct objects with the same content: comparing by identity would announce twice.
    cubit.set({ kategori: 'a' });
    cubit.set({ kategori: 'a' });
    expect(seen).toHaveLength(1);
  });

  it('announces nothing after close', () => {
    const cubit = new ValueCubit(0);
    const seen = record(cubit);
    cubit.close();
    cubit.set(3);
    expect(seen).toEqual([]);
  });
});

interface Placement {
  readonly policy?: OperationPolicy;
  /** `null` runs it beside the others; absent, under the holder's one key. */
  readonly key?: string | null;
  readonly requester?: Requester;
}

/** A holder whose one operation waits for a promise the test settles. */
class LoadCubit extends Cubit<State> {
  /** How many calls reached the backend. */
  sent = 0;
  /** The signal of each call that reached it. */
  readonly signals: AbortSignal[] = [];

  constructor() {
    super(new Loading());
  }

  /**
   * Starts the one operation with the answer the test controls. The promise ignores the abort
   * signal, so a superseded call can still be answered late, which the tests rely on. A requester
   * given directly wins over the one in the placement.
   */
  load(answer: Promise<string[]>, requester?: Requester, placement: Placement = {}) {
    const steps = {
      requester: requester ?? placement.requester,
      loading: () => new Loading(),
      run: (signal: AbortSignal) => {
        this.sent++;
        this.signals.push(signal);
        return answer;
      },
      done: (items: string[]) => new Loaded(items),
      failed: (text: string) => new Failed(text),
    };
    const { key, policy } = placement;
    // With a null key the policy is not passed on, because such a call shares no key with others
    // and has nothing to supersede, drop or wait for.
    return key === null ? this.operate({ ...steps, key }) : this.operate({ ...steps, key, policy });
  }

  /** Whether anything runs or waits under `key`, as the holder sees it. */
  runsUnder(key?: string): boolean {
    return this.isRunning(key);
  }
}

/** A holder of the signed-in account's data: its work ends with the session. */
class AccountLoadCubit extends LoadCubit {
  /**
   * The only difference from LoadCubit, so whatever the two do differently at the end of a session
   * comes from this flag.
   */
  static readonly accountScoped = true;
}

/** A state as the tables write it. */
function label(state: State): string {
  if (state instanceof Loaded) return state.items.join(',');
  if (state instanceof Failed) return `failed ${state.message}`;
  return 'loading';
}

/**
 * Gives a promise together with its settling functions. The executor runs synchronously, so both
 * are assigned before the function returns, which the definite assignments depend on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('operate', () => {
  it('announces loading and the answer with its requester, and is busy only for that requester meanwhile', async () => {
    const cubit = new LoadCubit();
    const mine = newRequester();
    const requesters: unknown[] = [];
    cubit.subscribe((_, info) => requesters.push(info.requester));
    const answer = deferred<string[]>();
    // Left unawaited on purpose: the busy marks must already be set when load returns, before any
    // answer.
    const running = cubit.load(answer.promise, mine);
    expect([cubit.isBusy(mine), cubit.isBusy(newRequester()), cubit.isBusy()]).toEqual([true, false, true]);
    answer.resolve(['a']);
    expect(await running).toEqual({ status: 'done', value: ['a'] });
    expect(cubit.state).toEqual(new Loaded(['a']));
    // One entry for the loading state and one for the answer.
    expect(requesters).toEqual([mine, mine]);
    expect(cubit.isBusy(mine)).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['an app error', new AppError('Gagal get Hospital', { kind: 'status', status: 500 }), 'Gagal get Hospital'],
    ['a fault of the code, never shown as it is', new TypeError('Cannot read properties of undefined'), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('turns %s into its screen text', async (_, error, text) => {
    const cubit = new LoadCubit();
    // The rejection does not reach the caller: load resolves with a failed result that carries the
    // same text as the state.
    const result = await cubit.load(Promise.reject(error));
    expect(cubit.state).toEqual(new Failed(text));
    expect(result).toMatchObject({ status: 'failed', text });
  });

  it('drops the answer and the failure of a superseded operation, and its requester is no longer busy', async () => {
    const cubit = new LoadCubit();
    const older = newRequester();
    const newer = newRequester();
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const firstRun = cubit.load(first.promise, older);
    const secondRun = cubit.load(second.promise, newer);
    // Both calls use the holder's one key, so the older requester stops being busy as soon as the
    // newer call starts, not when its own answer comes.
    expect([cubit.isBusy(older), cubit.isBusy(newer)]).toEqual([false, true]);
    // This late failure must neither put a Failed state in place nor turn the first result into
    // "failed".
    first.reject(new AppError('late'));
    second.resolve(['new']);
    expect(await firstRun).toEqual({ status: 'superseded' });
    expect(await secondRun).toMatchObject({ status: 'done' });
    expect(cubit.state).toEqual(new Loaded(['new']));
  });

  it('a reset drops the running operation and its busy mark', async () => {
    const cubit = new LoadCubit();
    const answer = deferred<string[]>();
    const running = cubit.load(answer.promise);
    // The state returns to the initial Loading at once, and the answer resolved below must not
    // replace it.
    cubit.reset();
    expect(cubit.isBusy()).toBe(false);
    answer.resolve(['late']);
    expect(await running).toEqual({ status: 'superseded' });
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it('useBusy follows the requester\'s operation', async () => {
    const cubit = new LoadCubit();
    const mine = newRequester();
    function Button() {
      return createElement('button', { disabled: useBusy(cubit, mine) }, 'Kirim');
    }
    render(createElement(Button));
    const answer = deferred<string[]>();
    let running!: Promise<unknown>;
    act(() => {
      running = cubit.load(answer.promise, mine);
    });
    expect(screen.getByRole('button')).toBeDisabled();
    // Awaiting the run inside act lets the busy change and the redraw happen before the button is
    // checked.
    await act(async () => {
      answer.resolve([]);
      await running;
    });
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it('useTakeOverRequester takes the requester of the running operation, else a new one', async () => {
    const cubit = new LoadCubit();
    const mine = newRequester();
    const taken: unknown[] = [];
    function Screen() {
      taken.push(useTakeOverRequester(cubit));
      return null;
    }
    // Mounted while the holder is idle, so this screen makes its own token; the one mounted after
    // load takes over the running operation's requester.
    render(createElement(Screen));
    const answer = deferred<string[]>();
    const running = cubit.load(answer.promise, mine);
    render(createElement(Screen));
    answer.resolve([]);
    await running;
    expect(taken[0]).not.toBe(mine);
    expect(typeof taken[0]).toBe('symbol');
    expect(taken.at(-1)).toBe(mine);
  });
});

describe('operation policies', () => {
  // What one pair of overlapping calls should lead to; each pair lists the first call's value
  // before the second's.
  interface Outcome {
    readonly results: readonly [string, string];
    /** Every state announced, with whose operation announced it. */
    readonly states: readonly string[];
    /** Calls that reached the backend before the first one answered. */
    readonly sentWhileFirstRuns: number;
    /** Whether each requester counts as busy once both calls were made. */
    readonly busy: readonly [boolean, boolean];
  }
  // The second call is sent without waiting for the first to answer, hence 2, and the first answer
  // "a" is never announced.
  const supersedes: Outcome = {
    results: ['superseded', 'done'],
    states: ['loading first', 'loading second', 'b second'],
    sentWhileFirstRuns: 2,
    busy: [false, true],
  };
  // The second call leaves no trace: no loading state, no request, no busy mark.
  const drops: Outcome = { results: ['done', 'dropped'], states: ['loading first', 'a first'], sentWhileFirstRuns: 1, busy: [true, false] };
  // The second requester is busy while it merely waits, but its loading state and its request come
  // only after the first answer.
  const waits: Outcome = {
    results: ['done', 'done'],
    states: ['loading first', 'a first', 'loading second', 'b second'],
    sentWhileFirstRuns: 1,
    busy: [true, true],
  };
  // Nothing is cancelled or delayed, so both loading states come before either answer.
  const side: Outcome = {
    results: ['done', 'done'],
    states: ['loading first', 'loading second', 'a first', 'b second'],
    sentWhileFirstRuns: 2,
    busy: [true, true],
  };
  // An empty placement means latest wins under the holder's one key. Where the two calls differ,
  // the second one's policy decides: a "drop" call gives way to a running latest-wins call, while
  // a latest-wins call supersedes a running "drop" one.
  it.each<[string, Placement, Placement, Outcome]>([
    ['latest wins: a newer call supersedes the running one', {}, {}, supersedes],
    ['drop while busy: a second call does nothing', { policy: 'drop' }, { policy: 'drop' }, drops],
    ['a droppable call is dropped while a latest-wins one runs under its key', {}, { policy: 'drop' }, drops],
    ['a latest-wins call supersedes a droppable one', { policy: 'drop' }, {}, supersedes],
    ['queue: a call waits for the one before, then runs', { policy: 'queue' }, { policy: 'queue' }, waits],
    ['a queued call waits for a latest-wins one under its key', {}, { policy: 'queue' }, waits],
    ['calls under other keys never meet', { key: 'x', policy: 'drop' }, { key: 'y', policy: 'drop' }, side],
    ['calls without a key run beside each other', { key: null }, { key: null }, side],
  ])('%s', async (_, firstPlacement, secondPlacement, expected) => {
    const cubit = new LoadCubit();
    const [first, second] = [newRequester('first'), newRequester('second')];
    const states: string[] = [];
    cubit.subscribe((next, { requester }) => states.push(`${label(next)} ${requester === first ? 'first' : 'second'}`));
    const [a, b] = [deferred<string[]>(), deferred<string[]>()];
    const firstRun = cubit.load(a.promise, first, firstPlacement);
    const secondRun = cubit.load(b.promise, second, secondPlacement);
    const busy = [cubit.isBusy(first), cubit.isBusy(second)];
    // Taken before either promise settles, so it tells a call that was sent from one that waits or
    // was dropped.
    const sentWhileFirstRuns = cubit.sent;
    a.resolve(['a']);
    // The first result is awaited before b settles, which fixes the order of the answers in the
    // expected states.
    const firstResult = await firstRun;
    b.resolve(['b']);
    const secondResult = await secondRun;
    expect({ results: [firstResult.status, secondResult.status], states, sentWhileFirstRuns, busy }).toEqual(expected);
    expect(cubit.isBusy()).toBe(false);
  });

  it('is over when its answer is announced: a listener of the answer may start the next droppable call', async () => {
    const cubit = new LoadCubit();
    const busyAtAnswer: boolean[] = [];
    let next: Promise<unknown> | undefined;
    cubit.subscribe((state) => {
      // The second page's Loaded reaches this listener too; without the check on next it would
      // start yet another load each time.
      if (!(state instanceof Loaded) || next) return;
      busyAtAnswer.push(cubit.isBusy());
      next = cubit.load(Promise.resolve(['page 2']), undefined, { policy: 'drop' });
    });
    // If the key were still taken when the answer is announced, the listener's call would be
    // dropped and its status would not be "done".
    await cubit.load(Promise.resolve(['page 1']), undefined, { policy: 'drop' });
    expect(await next).toMatchObject({ status: 'done' });
    expect(busyAtAnswer).toEqual([false]);
    expect(cubit.state).toEqual(new Loaded(['page 2']));
  });

  it('a reset drops the running and the waiting operations; the waiting one never runs', async () => {
    const cubit = new LoadCubit();
    const [a, b] = [deferred<string[]>(), deferred<string[]>()];
    const runs = [cubit.load(a.promise, undefined, { policy: 'queue' }), cubit.load(b.promise, undefined, { policy: 'queue' })];
    expect(cubit.runsUnder()).toBe(true);
    cubit.reset();
    // Only the first call has a signal, since the queued one never reached run.
    expect([cubit.isBusy(), cubit.runsUnder(), cubit.signals[0].aborted]).toEqual([false, false, true]);
    a.resolve(['a']);
    b.resolve(['b']);
    expect((await Promise.all(runs)).map((result) => result.status)).toEqual(['superseded', 'superseded']);
    expect(cubit.sent).toBe(1);
    expect(cubit.state).toBeInstanceOf(Loading);
  });

  it("the end of the session drops an account-scoped holder's work under every key; other holders' work lands", async () => {
    const account = new AccountLoadCubit();
    const other = new LoadCubit();
    const answers = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    // One call runs under the holder's key, one runs beside it, and one waits behind the first.
    // Only two are therefore sent, and only two signals exist to be aborted.
    const dropped = [
      account.load(answers[0].promise),
      account.load(answers[1].promise, undefined, { key: null }),
      account.load(answers[2].promise, undefined, { policy: 'queue' }),
    ];
    const kept = other.load(answers[3].promise);
    // Called on no holder in particular: it reaches the account-scoped one by itself and leaves
    // the other busy.
    endAccountSession();
    expect([account.isBusy(), account.signals.every((signal) => signal.aborted), other.isBusy()]).toEqual([false, true, true]);
    for (const answer of answers) answer.resolve(['late']);
    expect((await Promise.all(dropped)).map((result) => result.status)).toEqual(['superseded', 'superseded', 'superseded']);
    expect(account.sent).toBe(2);
    expect(account.state).toBeInstanceOf(Loading);
    expect(await kept).toMatchObject({ status: 'done' });
    // The next session's work lands again.
    expect(await account.load(Promise.resolve(['next']))).toMatchObject({ status: 'done' });
    expect(account.state).toEqual(new Loaded(['next']));
  });
});

describe('hooks', () => {
  it('rebuild on state, select only on a changed part, and listen for one requester', () => {
    const cubit = new ValueCubit({ count: 0, label: 'a' });
    const mine = newRequester();
    const heard: number[] = [];
    let selectRenders = 0;
    function Counter() {
      const state = useCubitState(cubit);
      return createElement('p', null, `count ${state.count}`);
    }
    function Label() {
      // Each emit below brings a new state object, but the selected label stays "a", so the hook
      // returns its cached value and the component is not drawn again.
      const label = useCubitSelect(cubit, (s) => s.label);
      selectRenders++;
      return createElement('p', null, `label ${label}`);
    }
    function Listener() {
      // The first emit names no requester and is filtered out; the second names mine, so only 2 is
      // heard.
      useCubitListener(cubit, (next) => heard.push(next.count), { requester: mine });
      return null;
    }
    render(createElement('div', null, createElement(Counter), createElement(Label), createElement(Listener)));
    // Taken after mounting, so the first draw does not count.
    const rendersBefore = selectRenders;
    act(() => cubit.emit({ count: 1, label: 'a' }));
    act(() => cubit.emit({ count: 2, label: 'a' }, mine));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(selectRenders).toBe(rendersBefore);
    expect(heard).toEqual([2]);
  });

  it("reads the state only while an operation of the requester announced it", () => {
    const cubit = new ValueCubit('none');
    const mine = newRequester();
    function Answer() {
      return createElement('p', null, `answer ${useCubitStateFor(cubit, mine) ?? 'not mine'}`);
    }
    // Announced before the component exists: the holder keeps the state and its requester, so a
    // screen that opens later still finds the answer.
    act(() => cubit.emit('mine before opening', mine));
    render(createElement(Answer));
    expect(screen.getByText('answer mine before opening')).toBeInTheDocument();
    // A state from another requester makes the hook return undefined, even though the earlier
    // answer was mine.
    act(() => cubit.emit('theirs', newRequester()));
    expect(screen.getByText('answer not mine')).toBeInTheDocument();
  });
});
