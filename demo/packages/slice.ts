import type { Service } from '../../src/data/models/packages/service';
import type { JsonOf } from '../../src/toolkit/model';
import { seedPackageDays, seedPackages } from './fixtures';

/** A bookable package as services/{id} sends it, with its hospital's code (the answer embeds the hospital). */
export interface DemoPackage {
  readonly hospitalCode: string;
  readonly record: Omit<JsonOf<typeof Service>, 'organizations'>;
}

/** The bookable packages and the weekdays each can be booked on. */
export class PackagesSlice {
  packages: DemoPackage[] = seedPackages();
  /** ISO weekdays by package id. */
  days: Record<string, number[]> = seedPackageDays();
}
