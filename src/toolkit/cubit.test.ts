import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Cubit, Equatable, ValueCubit, newRequester } from './cubit';
import { useCubitListener, useCubitSelect, useCubitState } from './cubit-hooks';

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
