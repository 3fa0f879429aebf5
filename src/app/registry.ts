import type { HolderLookup } from '../toolkit/cubit-hooks';
import type { DoctorRepository } from '../data/services/booking/doctor-repository';
import { registrationLists, type HolderRegistration, type RegistryDeps } from '../data/cubit/registrations';

export type { HolderRegistration, RegistryDeps };

interface Closable {
  close(): void;
}

interface Resettable {
  reset(): void;
}

type HolderType = abstract new (...args: never[]) => unknown;

/**
 * The one registry of state holders: each type is registered once, created on
 * its first lookup (by exact type) and the same object is returned ever after.
 */
export class HolderRegistry implements HolderLookup {
  private readonly registrations = new Map<HolderType, HolderRegistration>();
  private readonly created = new Map<HolderType, unknown>();

  constructor(
    private readonly deps: RegistryDeps,
    lists: readonly (readonly HolderRegistration[])[] = registrationLists,
  ) {
    for (const list of lists) {
      for (const registration of list) {
        if (this.registrations.has(registration.type)) {
          throw new Error(`${registration.type.name} is registered twice`);
        }
        this.registrations.set(registration.type, registration);
      }
    }
  }

  get<C>(type: abstract new (...args: never[]) => C): C {
    const existing = this.created.get(type);
    if (existing !== undefined) return existing as C;
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`No holder of type ${type.name} is registered above this context`);
    const holder = registration.create(this.deps, this);
    this.created.set(type, holder);
    return holder as C;
  }

  /** The number of registered types. */
  get size(): number {
    return this.registrations.size;
  }

  /**
   * Puts every holder that holds the signed-in account's data back in its
   * initial state; run when the session ends (logout or a rejected session).
   */
  resetAccountScoped(): void {
    for (const [type, holder] of this.created) {
      if (this.registrations.get(type)?.accountScoped) (holder as Resettable).reset();
    }
  }

  /** Closes every created holder, at the end of the process. */
  dispose(): void {
    for (const holder of this.created.values()) (holder as Closable).close();
    this.created.clear();
  }
}

export function createRegistry(doctorRepository: DoctorRepository): HolderRegistry {
  return new HolderRegistry({ doctorRepository });
}
