import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Cubit, Equatable, ValueCubit, newRequester } from './cubit';
import { useBusy, useCubitListener, useCubitSelect, useCubitState, useTakeOverRequester } from './cubit-hooks';
import { AppError } from './app-error';

class Loading {}
class Loaded extends Equatable {
  constructor(readonly items: string[]) {
    super();
  }
}
class Failed {
  constructor(readonly message: string) {}
}
type State = Loading | Loaded | Failed;

class ListCubit extends Cubit<State> {
  constructor() {
    super(new Loading());
  }

  load(answer: Promise<string[]>, key = 'list') {
    const ticket = this.supersede(key);
    this.emit(new Loading());
    return answer.then((items) => {
      if (ticket.isCurrent()) this.emit(new Loaded(items));
    });
  }
}

function record<S>(cubit: Cubit<S>) {
  const seen: S[] = [];
  cubit.subscribe((next) => seen.push(next));
  return seen;
}

describe('emit', () => {
  const failed = new Failed('x');
  it.each<[string, State, State, number]>([
    ['the same object again is not announced', failed, failed, 0],
    ['an equal value-comparable state is not announced', new Loaded(['a']), new Loaded(['a']), 0],
    ['a different value-comparable state is announced', new Loaded(['a']), new Loaded(['b']), 1],
    ['an equal-looking state that does not compare by value is announced', new Failed('x'), new Failed('x'), 1],
  ])('%s', (_, start, next, times) => {
    const cubit = new ListCubit();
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
    cubit.set(0);
    cubit.set(0);
    expect(seen).toEqual([0]);
    cubit.reset();
    expect(seen).toEqual([0]);
    cubit.set(0);
    expect(seen).toEqual([0, 0]);
  });

  it('compares value holders by value, objects included', () => {
    const cubit = new ValueCubit<{ kategori: string } | null>(null);
    const seen = record(cubit);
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

describe('latest request wins', () => {
  it('drops the answer of a superseded request', async () => {
    const cubit = new ListCubit();
    let answerOld!: (v: string[]) => void;
    const old = cubit.load(new Promise((r) => (answerOld = r)));
    const fresh = cubit.load(Promise.resolve(['new']));
    await fresh;
    answerOld(['old']);
    await old;
    expect(cubit.state).toEqual(new Loaded(['new']));
  });

  it('reset drops running requests and returns to the first state', async () => {
    const cubit = new ListCubit();
    const pending = cubit.load(Promise.resolve(['a']));
    cubit.reset();
    await pending;
    expect(cubit.state).toBeInstanceOf(Loading);
  });
});

/** A holder whose one operation waits for a promise the test settles. */
class LoadCubit extends Cubit<State> {
  constructor() {
    super(new Loading());
  }

  load(answer: Promise<string[]>, requester?: ReturnType<typeof newRequester>) {
    return this.operate({
      requester,
      loading: () => new Loading(),
      run: () => answer,
      done: (items) => new Loaded(items),
      failed: (text) => new Failed(text),
    });
  }
}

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
    const running = cubit.load(answer.promise, mine);
    expect([cubit.isBusy(mine), cubit.isBusy(newRequester()), cubit.isBusy()]).toEqual([true, false, true]);
    answer.resolve(['a']);
    expect(await running).toEqual({ status: 'done', value: ['a'] });
    expect(cubit.state).toEqual(new Loaded(['a']));
    expect(requesters).toEqual([mine, mine]);
    expect(cubit.isBusy(mine)).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['an app error', new AppError('Gagal get Hospital', { kind: 'status', status: 500 }), 'Gagal get Hospital'],
    ['a fault of the code, never shown as it is', new TypeError('Cannot read properties of undefined'), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('turns %s into its screen text', async (_, error, text) => {
    const cubit = new LoadCubit();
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
    expect([cubit.isBusy(older), cubit.isBusy(newer)]).toEqual([false, true]);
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
      const label = useCubitSelect(cubit, (s) => s.label);
      selectRenders++;
      return createElement('p', null, `label ${label}`);
    }
    function Listener() {
      useCubitListener(cubit, (next) => heard.push(next.count), { requester: mine });
      return null;
    }
    render(createElement('div', null, createElement(Counter), createElement(Label), createElement(Listener)));
    const rendersBefore = selectRenders;
    act(() => cubit.emit({ count: 1, label: 'a' }));
    act(() => cubit.emit({ count: 2, label: 'a' }, mine));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(selectRenders).toBe(rendersBefore);
    expect(heard).toEqual([2]);
  });
});
