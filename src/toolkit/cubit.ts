import { dequal } from 'dequal';
import { errorMessage, isAbortError } from './app-error';

/**
 * A token that identifies who started an operation on a shared holder, so that
 * only that screen reacts to the states the operation announces.
 */
export type Requester = symbol;

export function newRequester(label = 'requester'): Requester {
  return Symbol(label);
}

/** What a listener learns about one announced state. */
export interface Announcement<S> {
  readonly previous: S;
  /** The requester of the operation that announced the state, if it named one. */
  readonly requester: Requester | undefined;
}

export type CubitListener<S> = (next: S, info: Announcement<S>) => void;

/**
 * States and values that compare by value extend this, so an emit of an equal
 * value announces nothing. Other states are announced on every emit, even when
 * they look equal (a screen may wait for the repeat). `equals` compares the
 * class and every field by value; a state whose equality ignores or adds
 * something overrides it, and `emit` uses it.
 */
export abstract class Equatable {
  equals(other: unknown): boolean {
    return other instanceof Equatable && other.constructor === this.constructor && dequal(this, other);
  }
}

function isPlainValue(value: unknown): boolean {
  return value === null || value === undefined || typeof value !== 'object';
}

/** Whether `next` equals `previous` for a holder that compares `byValue` (value holders) or only Equatables. */
function sameValue(next: unknown, previous: unknown, byValue: boolean): boolean {
  if (next instanceof Equatable) return next.equals(previous);
  if (previous instanceof Equatable) return false;
  if (isPlainValue(next) && isPlainValue(previous)) return Object.is(next, previous);
  return byValue && dequal(next, previous);
}

/**
 * How an operation meets the ones under its key that run or wait already:
 * - `latest`: it supersedes them, and their answers are dropped (latest request wins);
 * - `drop`: while one runs it does nothing and ends as `dropped` (a second tap sends once);
 * - `queue`: it waits until the ones before it have ended, then runs (changes that must not overlap).
 */
export type OperationPolicy = 'latest' | 'drop' | 'queue';

/** One holder operation, as `Cubit.operate` runs it. */
interface OperationSteps<S, T> {
  /** Who started it; carried in every state it announces, for "only the requester acts". */
  readonly requester?: Requester;
  /** The state announced when it starts (for a queued one, when its turn comes). */
  readonly loading?: () => S;
  /**
   * The work itself. `signal` aborts and `isCurrent()` turns false once its
   * answer would be dropped: superseded, reset, closed or its session ended.
   */
  readonly run: (signal: AbortSignal, isCurrent: () => boolean) => Promise<T>;
  /** The state announced with the answer; nothing is announced when it gives none. */
  readonly done?: (value: T) => S | void;
  /** The state announced with the failure's screen text; without it the failure is only returned. */
  readonly failed?: (text: string, error: unknown) => S | void;
}

/**
 * Where an operation runs: under a key (the holder's whole state, `''`, by
 * default) with its policy there (`latest` by default), or with `key: null`
 * beside every other operation: it supersedes none, and only a reset, the
 * holder's close or the end of the session drop it.
 */
type OperationPlacement<P extends OperationPolicy> =
  | { readonly key?: string; readonly policy?: P }
  | { readonly key: null; readonly policy?: never };

export type Operation<S, T, P extends OperationPolicy = OperationPolicy> = OperationSteps<S, T> & OperationPlacement<P>;

/** How an operation ended, for callers that wait for it; only a `drop` one can end `dropped`. */
export type OperationResult<T, P extends OperationPolicy = OperationPolicy> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly text: string; readonly error: unknown }
  /** A newer operation, a reset or the end of the session took its place; its answer was dropped. */
  | { readonly status: 'superseded' }
  /** Another operation ran under its key: it did nothing. */
  | (P extends 'drop' ? { readonly status: 'dropped' } : never);

/** One operation running or waiting its turn. */
interface Run {
  readonly requester: Requester | undefined;
  readonly controller: AbortController;
  /** Settles once the run is over or dropped; the next one of a queue waits for it. */
  readonly over: Promise<void>;
  readonly end: () => void;
}

function newRun(requester: Requester | undefined): Run {
  let end!: () => void;
  const over = new Promise<void>((resolve) => (end = resolve));
  return { requester, controller: new AbortController(), over, end };
}

/** The session the operations of account-scoped holders belong to; sign-out starts the next. */
let session = 0;
/** How to drop each operation of the current session, for its end. */
const sessionRuns = new Set<() => void>();

/**
 * Ends the signed-in session's work: every operation an account-scoped holder
 * (one whose class declares `static readonly accountScoped = true`) started
 * before is dropped like a superseded one, whatever its key, so nothing of
 * the signed-out account lands. The registry calls it at sign-out.
 */
export function endAccountSession(): void {
  session += 1;
  const dropping = [...sessionRuns];
  sessionRuns.clear();
  for (const drop of dropping) drop();
}

/**
 * A state holder: one current state, announced to subscribers on every change.
 * Listeners see only states announced after they subscribed.
 */
export class Cubit<S> {
  private current: S;
  private readonly initial: S;
  private currentRequester: Requester | undefined;
  private readonly listeners = new Set<CubitListener<S>>();
  /** The operations running or waiting under each key, in the order they came. */
  private readonly lanes = new Map<string, Run[]>();
  /** Every operation running or waiting, keyed or not. */
  private readonly runs = new Set<Run>();
  private readonly busyListeners = new Set<() => void>();
  private closed = false;
  /** Whether any state was announced since the holder was made or reset. */
  private announced = false;

  constructor(initial: S) {
    this.current = initial;
    this.initial = initial;
  }

  get state(): S {
    return this.current;
  }

  /** The requester of the operation behind the current state. */
  get requester(): Requester | undefined {
    return this.currentRequester;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Value holders compare every value by value; other holders only `Equatable` states. */
  protected get valueEquality(): boolean {
    return false;
  }

  /** Whether the holder keeps the signed-in account's data, so its work ends with the session. */
  private get accountScoped(): boolean {
    return (this.constructor as { readonly accountScoped?: boolean }).accountScoped === true;
  }

  emit(next: S, requester?: Requester): void {
    if (this.closed) return;
    const previous = this.current;
    // A value holder announces its first value even when it equals the initial one.
    if (this.announced || !this.valueEquality) {
      if (next === previous) return;
      if (sameValue(next, previous, this.valueEquality)) return;
    }
    this.announced = true;
    this.current = next;
    this.currentRequester = requester;
    for (const listener of [...this.listeners]) listener(next, { previous, requester });
  }

  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Runs one operation by its key's policy (see `OperationPolicy`): announces
   * the loading state, runs the call with an abort signal and announces its
   * answer or its failure text, unless it was superseded meanwhile (by a newer
   * operation, a reset, the holder's close or, for an account-scoped holder,
   * the end of the session). Every state carries the requester.
   */
  protected async operate<T, P extends OperationPolicy = 'latest'>(operation: Operation<S, T, P>): Promise<OperationResult<T, P>> {
    const { requester, loading, run, done, failed } = operation;
    if (this.closed) return { status: 'superseded' };
    const key = operation.key === undefined ? '' : operation.key;
    const policy: OperationPolicy = operation.policy ?? 'latest';
    const entry = newRun(requester);
    let before: Run | undefined;
    if (key !== null) {
      const lane = this.lanes.get(key) ?? [];
      if (policy === 'drop' && lane.length > 0) return { status: 'dropped' } as OperationResult<T, P>;
      if (policy === 'latest') this.cancel(key);
      else before = lane.at(-1);
      this.lanes.set(key, [...(this.lanes.get(key) ?? []), entry]);
    }
    const startedIn = session;
    const dropAtSessionEnd = () => this.release(entry, true);
    if (this.accountScoped) sessionRuns.add(dropAtSessionEnd);
    this.runs.add(entry);
    this.announceBusy();
    const { signal } = entry.controller;
    const isCurrent = () => !signal.aborted && !this.closed && (!this.accountScoped || startedIn === session);
    try {
      // Its own drop ends the wait as well: a dropped one never runs.
      if (before) await Promise.race([before.over, entry.over]);
      if (!isCurrent()) return { status: 'superseded' };
      if (loading) this.emit(loading(), requester);
      let value: T;
      try {
        value = await run(signal, isCurrent);
      } catch (error) {
        if (!isCurrent() || isAbortError(error)) return { status: 'superseded' };
        const text = errorMessage(error);
        // Over before its answer is announced: a listener of the answer may start the next one.
        this.release(entry, false);
        const state = failed?.(text, error);
        if (state !== undefined) this.emit(state, requester);
        return { status: 'failed', text, error };
      }
      if (!isCurrent()) return { status: 'superseded' };
      this.release(entry, false);
      const state = done?.(value);
      if (state !== undefined) this.emit(state, requester);
      return { status: 'done', value };
    } finally {
      sessionRuns.delete(dropAtSessionEnd);
      this.release(entry, false);
    }
  }

  /** Drops the operations running or waiting under `key`: their answers are ignored. */
  protected cancel(key = ''): void {
    for (const entry of this.lanes.get(key) ?? []) this.release(entry, true);
  }

  /** Drops every running or waiting operation, keyed or not, so their answers are ignored. */
  protected supersedeAll(): void {
    for (const entry of [...this.runs]) this.release(entry, true);
  }

  /** Whether an operation runs or waits under `key`. */
  protected isRunning(key = ''): boolean {
    return (this.lanes.get(key)?.length ?? 0) > 0;
  }

  /** Whether an operation started by `requester` (by anyone, when not given) runs or waits. */
  isBusy(requester?: Requester): boolean {
    if (requester === undefined) return this.runs.size > 0;
    for (const entry of this.runs) if (entry.requester === requester) return true;
    return false;
  }

  /** Calls `listener` whenever `isBusy` may have changed. */
  subscribeBusy(listener: () => void): () => void {
    this.busyListeners.add(listener);
    return () => {
      this.busyListeners.delete(listener);
    };
  }

  /**
   * Takes `entry` off the running operations: it no longer counts as busy and
   * the next in its queue may start. `abort` drops it (its signal aborts and
   * its answer is ignored); without it the operation is simply over.
   */
  private release(entry: Run, abort: boolean): void {
    if (!this.runs.delete(entry)) return;
    if (abort) entry.controller.abort();
    for (const [key, lane] of this.lanes) {
      if (!lane.includes(entry)) continue;
      const rest = lane.filter((other) => other !== entry);
      if (rest.length > 0) this.lanes.set(key, rest);
      else this.lanes.delete(key);
    }
    entry.end();
    this.announceBusy();
  }

  private announceBusy(): void {
    for (const listener of [...this.busyListeners]) listener();
  }

  /**
   * Back to the state the holder was created with, dropping every running or
   * waiting operation; used when the account changes. Holders with more than
   * their state override it.
   */
  reset(): void {
    this.supersedeAll();
    // Going back to the state it already holds announces nothing; after it, the holder is as new.
    this.announced = true;
    this.emit(this.initial);
    this.announced = false;
  }

  close(): void {
    this.supersedeAll();
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A holder of one plain value that screens set directly; once it has announced
 * a value, setting an equal one announces nothing.
 */
export class ValueCubit<T> extends Cubit<T> {
  protected override get valueEquality(): boolean {
    return true;
  }

  get value(): T {
    return this.state;
  }

  set(value: T): void {
    this.emit(value);
  }
}
