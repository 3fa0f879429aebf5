import { dequal } from 'dequal';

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
 * they look equal (a screen may wait for the repeat).
 */
export abstract class Equatable {}

function comparesByValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value !== 'object' ||
    value instanceof Equatable
  );
}

/** A superseding request: `isCurrent()` turns false once a newer one started. */
export interface Ticket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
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
  private readonly tickets = new Map<string, AbortController>();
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
      const byValue = this.valueEquality || (comparesByValue(next) && comparesByValue(previous));
      if (byValue && dequal(next, previous)) return;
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
