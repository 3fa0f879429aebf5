import type { ReactNode } from 'react';
import type { RouteArgs, RouteArgsWithResult, RouteArguments, RouteName } from './route-map';

/**
 * The app's one stack of routes, kept outside React so that code without a
 * screen can navigate; `NavigatorView` renders it. Pages, dialogs and bottom
 * sheets are all routes of this stack, so route observers see every one.
 */

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Closes the dialog or sheet it was given to, handing `result` to its opener. */
export type CloseRoute<R = unknown> = (result?: R) => void;

/** What a dialog or a sheet shows; call `close` to take it off the stack. */
export type ModalRender<R = unknown> = (close: CloseRoute<R>) => ReactNode;

export interface ModalContent {
  readonly render: ModalRender;
  /** A tap outside, Escape and the back action close it (after its pop guards agree). */
  readonly barrierDismissible: boolean;
  /** Whether the back action closes it; a dialog that ignores taps outside may still give way to back. */
  readonly backDismissible: boolean;
}

export interface RouteEntry {
  /** Unique for the life of the process; React keys and pop guards hang on it. */
  readonly key: string;
  /** The route name; "" for a dialog or sheet shown without one. */
  readonly name: string;
  /**
   * What the opener handed over: checked at compile time for a push, unchecked
   * for a route started from an address; the page reads it through its decoder.
   */
  readonly arguments: unknown;
  readonly kind: RouteKind;
  /** Present on dialogs and sheets. */
  readonly modal?: ModalContent;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

export interface RouteObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

/**
 * A leave handler of a route: return false (or a promise of false) to keep the
 * route; anything else lets the pop go on.
 */
export type PopGuard = () => boolean | void | Promise<boolean | void>;

export interface InitialRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface ModalOptions {
  /** The route name observers see; "" when not given. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** Defaults to true. */
  readonly barrierDismissible?: boolean;
  /** Whether the back action closes it; defaults to `barrierDismissible`. */
  readonly backDismissible?: boolean;
}

export interface NavigatorOptions {
  /** Every name `pushNamed` and its relatives accept, or the test of a name. */
  readonly routeNames: Iterable<string> | ((name: string) => boolean);
  /** The stack to start with, bottom first; defaults to the single route "/". */
  readonly initialRoutes?: readonly InitialRoute[];
  readonly observers?: readonly RouteObserver[];
}

/** A predicate that holds for the route of `name`, for `popUntil` and `pushNamedAndRemoveUntil`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}

interface Slot {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

let lastKey = 0;

function newSlot(name: string, args: unknown, kind: RouteKind, modal?: ModalContent): { slot: Slot; popped: Promise<unknown> } {
  lastKey += 1;
  const entry: RouteEntry = Object.freeze({ key: `route-${lastKey}`, name, arguments: args, kind, modal });
  let settle: (result: unknown) => void = () => undefined;
  const popped = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return { slot: { entry, settle }, popped };
}

// An observer's fault must not leave the stack half-announced; it is rethrown
// outside the navigation so the uncaught-error hook still records it.
function announce(call: () => void): void {
  try {
    call();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * The stack of the routes in `Routes` (the app's `RouteArguments` by default):
 * names and arguments of pushes are checked against it at compile time, and
 * against `routeNames` when they run.
 */
export class NavigatorState<Routes extends object = RouteArguments> {
  private slots: Slot[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly known: (name: string) => boolean;
  private readonly listeners = new Set<() => void>();
  private readonly observers: RouteObserver[];
  private readonly guards = new Map<string, PopGuard[]>();
  private readonly backInterceptors = new Set<() => boolean>();

  constructor(options: NavigatorOptions) {
    const { routeNames } = options;
    if (typeof routeNames === 'function') this.known = routeNames;
    else {
      const names = new Set(routeNames);
      this.known = (name) => names.has(name);
    }
    this.observers = [...(options.observers ?? [])];
    const initial = options.initialRoutes?.length ? options.initialRoutes : [{ name: '/' }];
    for (const route of initial) {
      this.requireKnown(route.name);
      this.slots.push(newSlot(route.name, route.arguments, 'page').slot);
    }
    this.snapshot = Object.freeze(this.slots.map((slot) => slot.entry));
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  /** The route on top. */
  get current(): RouteEntry {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** Whether a route lies below the top one. */
  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Whether `name` is a route of the table. */
  hasRoute(name: string): name is RouteName<Routes> {
    return this.known(name);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  /** Registers a leave handler of the route with `key`; returns its removal. */
  addPopGuard(key: string, guard: PopGuard): () => void {
    const list = this.guards.get(key) ?? [];
    list.push(guard);
    this.guards.set(key, list);
    return () => {
      const current = this.guards.get(key);
      if (!current) return;
      const at = current.indexOf(guard);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.guards.delete(key);
    };
  }

  /** While any interceptor answers true, the back action is swallowed. */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.backInterceptors.add(interceptor);
    return () => this.backInterceptors.delete(interceptor);
  }

  /** Pushes the route of `name`; resolves with the result it is popped with. */
  pushNamed<N extends RouteName<Routes>, R = unknown>(name: N, ...[args]: RouteArgs<Routes, N>): Promise<R | undefined> {
    this.requireKnown(name);
    const previous = this.current;
    const { slot, popped } = newSlot(name, args, 'page');
    this.slots.push(slot);
    this.commit();
    this.notify((o) => o.didPush?.(slot.entry, previous));
    return popped as Promise<R | undefined>;
  }

  /** Replaces the top route by the route of `name`; the replaced one resolves with `result`. */
  pushReplacementNamed<N extends RouteName<Routes>, R = unknown>(
    name: N,
    ...[args, result]: RouteArgsWithResult<Routes, N>
  ): Promise<R | undefined> {
    this.requireKnown(name);
    const old = this.slots[this.slots.length - 1];
    const { slot, popped } = newSlot(name, args, 'page');
    this.slots[this.slots.length - 1] = slot;
    this.forget(old, result);
    this.commit();
    this.notify((o) => o.didReplace?.(slot.entry, old.entry));
    return popped as Promise<R | undefined>;
  }

  /**
   * Pushes the route of `name` and removes the routes below it, from the top
   * down, until one satisfies `predicate` (`() => false` removes them all).
   */
  pushNamedAndRemoveUntil<N extends RouteName<Routes>, R = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...[args]: RouteArgs<Routes, N>
  ): Promise<R | undefined> {
    this.requireKnown(name);
    let keep = this.slots.length;
    while (keep > 0 && !predicate(this.slots[keep - 1].entry)) keep -= 1;
    const removed = this.slots.slice(keep).reverse();
    const below = keep > 0 ? this.slots[keep - 1].entry : undefined;
    const { slot, popped } = newSlot(name, args, 'page');
    this.slots = [...this.slots.slice(0, keep), slot];
    for (const gone of removed) this.forget(gone, undefined);
    this.commit();
    this.notify((o) => o.didPush?.(slot.entry, below));
    for (const gone of removed) this.notify((o) => o.didRemove?.(gone.entry, below));
    return popped as Promise<R | undefined>;
  }

  /** Pops the top route with `result` and pushes the route of `name`, as one change of the stack. */
  popAndPushNamed<N extends RouteName<Routes>, R = unknown>(
    name: N,
    ...[args, result]: RouteArgsWithResult<Routes, N>
  ): Promise<R | undefined> {
    this.requireKnown(name);
    // The bottom route is popped too here: the push keeps the stack from emptying.
    const gone = this.slots.pop();
    const below = this.slots.length > 0 ? this.slots[this.slots.length - 1].entry : undefined;
    const { slot, popped } = newSlot(name, args, 'page');
    this.slots.push(slot);
    if (gone) this.forget(gone, result);
    this.commit();
    if (gone) this.notify((o) => o.didPop?.(gone.entry, below));
    this.notify((o) => o.didPush?.(slot.entry, below));
    return popped as Promise<R | undefined>;
  }

  /**
   * Pops the top route, its opener receiving `result`. Pop guards are not
   * asked (use `maybePop` for that); the bottom route is never popped.
   */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.popTop(result);
  }

  /** Pops routes until the top one satisfies `predicate`; stops at the bottom route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.current)) this.popTop(undefined);
  }

  /**
   * Pops the top route after its pop guards agree. True when the back action
   * was handled (popped, or kept by a guard); false when nothing is left to pop.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.current;
    for (const guard of [...(this.guards.get(top.key) ?? [])]) {
      if ((await guard()) === false) return true;
    }
    // A guard may have navigated while it ran; then the pop it agreed to is moot.
    if (this.current !== top) return true;
    if (!this.canPop()) return false;
    this.popTop(result);
    return true;
  }

  /**
   * The system back action (browser back, Android back button). Swallowed
   * while an interceptor holds it and on a dialog or sheet that is not
   * dismissible. False means nothing was there to handle it (the platform may
   * leave the app).
   */
  handleBack(): Promise<boolean> {
    if (this.isBackBlocked()) return Promise.resolve(true);
    const top = this.current;
    if (top.modal && !top.modal.backDismissible) return Promise.resolve(true);
    return this.maybePop();
  }

  /** A tap outside, or Escape on, the dialog or sheet with `key`. */
  dismiss(key: string): Promise<boolean> {
    const top = this.current;
    if (top.key !== key || !top.modal?.barrierDismissible || this.isBackBlocked()) return Promise.resolve(false);
    return this.maybePop();
  }

  /** Shows a dialog as a route; resolves with the result it is closed with. */
  showDialog<R = unknown>(render: ModalRender<R>, options: ModalOptions = {}): Promise<R | undefined> {
    return this.pushModal('dialog', render, options);
  }

  /** Shows a bottom sheet as a route; resolves with the result it is closed with. */
  showModalBottomSheet<R = unknown>(render: ModalRender<R>, options: ModalOptions = {}): Promise<R | undefined> {
    return this.pushModal('sheet', render, options);
  }

  /**
   * Takes the route with `key` off the stack: a pop when it is on top, a
   * removal when something covers it, nothing when it is already gone.
   */
  close(key: string, result?: unknown): void {
    const at = this.slots.findIndex((slot) => slot.entry.key === key);
    if (at < 0 || this.slots.length === 1) return;
    if (at === this.slots.length - 1) {
      this.popTop(result);
      return;
    }
    const [gone] = this.slots.splice(at, 1);
    const below = at > 0 ? this.slots[at - 1].entry : undefined;
    this.forget(gone, result);
    this.commit();
    this.notify((o) => o.didRemove?.(gone.entry, below));
  }

  private pushModal<R>(kind: RouteKind, render: ModalRender<R>, options: ModalOptions): Promise<R | undefined> {
    const previous = this.current;
    const barrierDismissible = options.barrierDismissible ?? true;
    const modal: ModalContent = { render, barrierDismissible, backDismissible: options.backDismissible ?? barrierDismissible };
    const { slot, popped } = newSlot(options.name ?? '', options.arguments, kind, modal);
    this.slots.push(slot);
    this.commit();
    this.notify((o) => o.didPush?.(slot.entry, previous));
    return popped as Promise<R | undefined>;
  }

  private popTop(result: unknown): void {
    const gone = this.slots.pop();
    if (!gone) return;
    const below = this.slots.length > 0 ? this.slots[this.slots.length - 1].entry : undefined;
    this.forget(gone, result);
    this.commit();
    this.notify((o) => o.didPop?.(gone.entry, below));
  }

  private forget(slot: Slot, result: unknown): void {
    this.guards.delete(slot.entry.key);
    slot.settle(result);
  }

  private isBackBlocked(): boolean {
    for (const interceptor of this.backInterceptors) if (interceptor()) return true;
    return false;
  }

  private requireKnown(name: string): void {
    if (!this.known(name)) throw new Error(`No route named "${name}"`);
  }

  private commit(): void {
    this.snapshot = Object.freeze(this.slots.map((slot) => slot.entry));
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) announce(() => call(observer));
  }
}
