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

/** A superseding request: `isCurrent()` turns false once a newer one started. */
export interface Ticket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

/** One holder operation, as `Cubit.operate` runs it. */
export interface Operation<S, T> {
  /** Who started it; carried in every state it announces, for "only the requester acts". */
  readonly requester?: Requester;
  /**
   * Operations under one key supersede each other (latest request wins); the
   * holder's whole state is one key by default. `null` runs it beside the others.
   */
  readonly key?: string | null;
  /** The state announced when it starts. */
  readonly loading?: () => S;
  /** The work itself; `signal` aborts when a newer operation supersedes it or the holder resets. */
  readonly run: (signal: AbortSignal, isCurrent: () => boolean) => Promise<T>;
  /** The state announced with the answer; nothing is announced when it gives none. */
  readonly done?: (value: T) => S | void;
  /** The state announced with the failure's screen text; without it the failure is only returned. */
  readonly failed?: (text: string, error: unknown) => S | void;
}

/** How an operation ended, for callers that wait for it. */
export type OperationResult<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly text: string; readonly error: unknown }
  /** A newer operation (or a reset) took its place; its answer was dropped. */
  | { readonly status: 'superseded' };

/**
 * A state holder: one current state, announced to subscribers on every change.
 * Listeners see only states announced after they subscribed.
 */
export class Cubit<S> {
  private current: S;
  private readonly initial: S;
  private currentRequester: Requester | undefined;
  private readonly listeners = new Set<CubitListener<S>>();
  private readonly tickets = new Map<string, AbortController>();
  /** The requester of each running operation (`undefined` for those nobody named). */
  private readonly running = new Map<object, Requester | undefined>();
  /** The running operation under each superseding key. */
  private readonly runningByKey = new Map<string, object>();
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
   * Latest request wins: starts a request under `key`, aborting and superseding
   * the one that ran before under the same key.
   */
  protected supersede(key = ''): Ticket {
    this.tickets.get(key)?.abort();
    const controller = new AbortController();
    this.tickets.set(key, controller);
    return {
      signal: controller.signal,
      isCurrent: () => this.tickets.get(key) === controller && !this.closed,
    };
  }

  /** Drops every running request, so their answers are ignored. */
  protected supersedeAll(): void {
    for (const controller of this.tickets.values()) controller.abort();
    this.tickets.clear();
    this.runningByKey.clear();
    if (this.running.size > 0) {
      this.running.clear();
      this.announceBusy();
    }
  }

  /**
   * Runs one operation: supersedes the one running under the same key,
   * announces the loading state, runs the call with an abort signal and
   * announces its answer or its failure text, unless a newer operation (or a
   * reset) took its place meanwhile. Every state carries the requester.
   */
  protected async operate<T>(operation: Operation<S, T>): Promise<OperationResult<T>> {
    const { requester, loading, run, done, failed } = operation;
    const key = operation.key === undefined ? '' : operation.key;
    const ticket: Ticket = key === null ? { signal: new AbortController().signal, isCurrent: () => !this.closed } : this.supersede(key);
    const entry = {};
    this.startRunning(entry, requester, key);
    try {
      if (loading) this.emit(loading(), requester);
      let value: T;
      try {
        value = await run(ticket.signal, ticket.isCurrent);
      } catch (error) {
        if (!ticket.isCurrent() || isAbortError(error)) return { status: 'superseded' };
        const text = errorMessage(error);
        const state = failed?.(text, error);
        if (state !== undefined) this.emit(state, requester);
        return { status: 'failed', text, error };
      }
      if (!ticket.isCurrent()) return { status: 'superseded' };
      const state = done?.(value);
      if (state !== undefined) this.emit(state, requester);
      return { status: 'done', value };
    } finally {
      this.stopRunning(entry);
    }
  }

  /** Whether an operation started by `requester` (by anyone, when not given) still runs. */
  isBusy(requester?: Requester): boolean {
    if (requester === undefined) return this.running.size > 0;
    for (const owner of this.running.values()) if (owner === requester) return true;
    return false;
  }

  /** Calls `listener` whenever `isBusy` may have changed. */
  subscribeBusy(listener: () => void): () => void {
    this.busyListeners.add(listener);
    return () => {
      this.busyListeners.delete(listener);
    };
  }

  private startRunning(entry: object, requester: Requester | undefined, key: string | null): void {
    if (key !== null) {
      // The operation it supersedes no longer counts as running for its requester.
      const superseded = this.runningByKey.get(key);
      if (superseded) this.running.delete(superseded);
      this.runningByKey.set(key, entry);
    }
    this.running.set(entry, requester);
    this.announceBusy();
  }

  private stopRunning(entry: object): void {
    if (!this.running.delete(entry)) return;
    for (const [key, owner] of this.runningByKey) if (owner === entry) this.runningByKey.delete(key);
    this.announceBusy();
  }

  private announceBusy(): void {
    for (const listener of [...this.busyListeners]) listener();
  }

  /**
   * Back to the state the holder was created with, dropping running requests;
   * used when the account changes. Holders with more than their state override it.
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
