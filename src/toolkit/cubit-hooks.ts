import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit, CubitListener, Requester } from './cubit';
import { newRequester } from './cubit';

/**
 * A class the registry can make on its first lookup: one built with no
 * arguments, or one that says how through a static `createHolder` (a shared
 * instance, or one built from other holders). A class whose holder keeps the
 * signed-in account's data declares `static readonly accountScoped = true`:
 * its operations end with the session (`endAccountSession`) and the registry
 * puts it back in its initial state at sign-out.
 */
export type HolderClass<C> = (new () => C) | HolderFactory<C>;

export interface HolderFactory<C> {
  readonly prototype: C;
  readonly name: string;
  createHolder(holders: HolderLookup): C;
}

/** Finds the one holder of a type; provided by the app's registry. */
export interface HolderLookup {
  get<C>(type: HolderClass<C>): C;
}

export const HolderLookupContext = createContext<HolderLookup | null>(null);

/** The holder of `type` from the registry above this component. */
export function useCubit<C>(type: HolderClass<C>): C {
  const lookup = useContext(HolderLookupContext);
  if (!lookup) throw new Error(`No holder registry above the component asking for ${type.name}`);
  return lookup.get(type);
}

/** Rebuilds on every announced state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/**
 * The holder's state while it is one that an operation of `requester`
 * announced (its loading state included), else undefined: a screen that
 * opens after its request was answered still finds the answer, and never
 * shows another screen's.
 */
export function useCubitStateFor<S>(cubit: Cubit<S>, requester: Requester): S | undefined {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => (cubit.requester === requester ? cubit.state : undefined);
  return useSyncExternalStore(subscribe, read, read);
}

export interface ListenerOptions {
  /** Only states announced for this requester reach the listener. */
  readonly requester?: Requester;
}

/** Runs `listener` on every state announced while the component is mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: CubitListener<S>, options: ListenerOptions = {}): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const { requester } = options;
  useEffect(
    () =>
      cubit.subscribe((next, info) => {
        if (requester !== undefined && info.requester !== requester) return;
        latest.current(next, info);
      }),
    [cubit, requester],
  );
}

/** Rebuilds only when the selected part of the state changes (`Object.is` by default). */
export function useCubitSelect<S, T>(
  cubit: Cubit<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: S; selected: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = () => {
    const state = cubit.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.selected;
    const selected = select(state);
    if (cached && isEqual(cached.selected, selected)) {
      cache.current = { state, selected: cached.selected };
      return cached.selected;
    }
    cache.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** A token that stays the same for the life of the component, for "only the requester acts". */
export function useRequester(label?: string): Requester {
  const [requester] = useState(() => newRequester(label));
  return requester;
}

/**
 * A requester that takes over the operation running on `cubit` when the
 * component mounts (a screen that replaced the one that started it), else a
 * new one; it stays the same for the life of the component.
 */
export function useTakeOverRequester<S>(cubit: Cubit<S>, label?: string): Requester {
  const [requester] = useState(() => (cubit.isBusy() ? cubit.requester : undefined) ?? newRequester(label));
  return requester;
}

/** Whether `cubit` runs an operation that `requester` started (any operation, when not given). */
export function useBusy<S>(cubit: Cubit<S>, requester?: Requester): boolean {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribeBusy(onChange), [cubit]);
  const isBusy = () => cubit.isBusy(requester);
  return useSyncExternalStore(subscribe, isBusy, isBusy);
}
