import type { HolderClass, HolderFactory, HolderLookup } from '../toolkit/cubit-hooks';

interface Closable {
  close(): void;
}

interface Resettable {
  reset(): void;
}

type AnyHolderClass = HolderClass<unknown> & { readonly accountScoped?: boolean };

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
   * Puts every holder that holds the signed-in account's data back in its
   * initial state; run when the session ends (logout or a rejected session).
   */
  resetAccountScoped(): void {
    for (const [type, holder] of this.created) {
      if (type.accountScoped === true) (holder as Resettable).reset();
    }
  }

  /** Closes every created holder, at the end of the process. */
  dispose(): void {
    for (const holder of this.created.values()) {
      if (typeof (holder as Partial<Closable>).close === 'function') (holder as Closable).close();
    }
    this.created.clear();
  }
}
