import type { HolderLookup } from '../../toolkit/cubit-hooks';
import type { DoctorRepository } from '../services/booking/doctor-repository';

/** What create functions may be given: the doctor repository start-up builds. */
export interface RegistryDeps {
  readonly doctorRepository: DoctorRepository;
}

/** One registered holder type: how it is created and whether it holds account data. */
export interface HolderRegistration {
  readonly type: abstract new (...args: never[]) => unknown;
  /** `holders` finds the other holders of the same registry, for a holder that drives them. */
  readonly create: (deps: RegistryDeps, holders?: HolderLookup) => unknown;
  /** Reset to its initial state when the session ends. */
  readonly accountScoped?: boolean;
}

/** Registers `type`, created fresh with no arguments unless `create` says otherwise. */
export function register<C>(
  type: new () => C,
  options: { accountScoped?: boolean } = {},
): HolderRegistration {
  return { type, create: () => new type(), ...options };
}

/** Registers a type created by `create` (a shared instance, or built with the deps). */
export function registerWith<C>(
  type: abstract new (...args: never[]) => C,
  create: (deps: RegistryDeps) => C,
  options: { accountScoped?: boolean } = {},
): HolderRegistration {
  return { type, create, ...options };
}

/** Registers a type built from other holders of the same registry (a holder that drives them). */
export function registerDriving<C>(
  type: abstract new (...args: never[]) => C,
  create: (holders: HolderLookup) => C,
): HolderRegistration {
  return {
    type,
    create: (_, holders) => {
      if (!holders) throw new Error(`${type.name} is built by a holder registry`);
      return create(holders);
    },
  };
}
