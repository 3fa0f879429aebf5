import type { DoctorRepository } from '../services/booking/doctor-repository';

/** What create functions may be given: the doctor repository start-up builds. */
export interface RegistryDeps {
  readonly doctorRepository: DoctorRepository;
}

/** One registered holder type: how it is created and whether it holds account data. */
export interface HolderRegistration {
  readonly type: abstract new (...args: never[]) => unknown;
  readonly create: (deps: RegistryDeps) => unknown;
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
