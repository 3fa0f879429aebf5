import { endAccountSession } from '../toolkit/cubit';
import type { HolderClass, HolderFactory, HolderLookup } from '../toolkit/cubit-hooks';
import { processWideObjects } from '../toolkit/process-wide';

interface Closable {
  close(): void;
}

interface Resettable {
  reset(): void;
}

type AnyHolderClass = HolderClass<unknown>;

/** A holder of the signed-in account's data: its class says so, and it can start over. */
function isAccountScoped(holder: unknown): holder is Resettable {
  if (holder === null || typeof holder !== 'object') return false;
  const type = holder.constructor as { readonly accountScoped?: boolean };
  return type.accountScoped === true && typeof (holder as Partial<Resettable>).reset === 'function';
}

function isFactory<C>(type: HolderClass<C>): type is HolderFactory<C> {
  return typeof (type as Partial<HolderFactory<C>>).createHolder === 'function';
}

/**
 * The one registry of state holders: a holder is made from its own class on
 * its first lookup (by exact type) and the same object is returned ever
 * after. Nothing lists the holders up front, so a screen's holders, with
 * their services and models, load with the screen that uses them.
 */
export class HolderRegistry implements HolderLookup {
  private readonly created = new Map<AnyHolderClass, unknown>();

  /** `provided` are objects built before the registry (start-up's), found by their class. */
  constructor(provided: readonly object[] = []) {
    for (const object of provided) this.created.set(object.constructor as AnyHolderClass, object);
  }

  get<C>(type: HolderClass<C>): C {
    if (this.created.has(type)) return this.created.get(type) as C;
    const holder = isFactory(type) ? type.createHolder(this) : new type();
    this.created.set(type, holder);
    return holder;
  }

  /**
   * The session ended (logout or a rejected session): the work the session's
   * holders still run is dropped, and every holder whose class declares
   * `accountScoped`, made here or process-wide, is back in its initial state.
   */
  endSession(): void {
    endAccountSession();
    const holders = new Set([...this.created.values(), ...processWideObjects()]);
    for (const holder of holders) if (isAccountScoped(holder)) holder.reset();
  }

  /** Closes every created holder, at the end of the process. */
  dispose(): void {
    for (const holder of this.created.values()) {
      if (typeof (holder as Partial<Closable>).close === 'function') (holder as Closable).close();
    }
    this.created.clear();
  }
}
