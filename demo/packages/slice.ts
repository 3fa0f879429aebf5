import type { Promo } from '../../src/data/models/packages/promo';
import type { Service } from '../../src/data/models/packages/service';
import type { ServiceCategory } from '../../src/data/models/packages/service-category';
import type { ServiceCategoryImunisasi } from '../../src/data/models/packages/service-category-imunisasi';
import type { JsonOf } from '../../src/toolkit/model';
import { seedCategories, seedImmunisationCategories, seedPackageDays, seedPackageHours, seedPackages, seedPromos, type DemoPackageDayHours } from './fixtures';

/** The catalogue a package belongs to, as its list's address names it ("services-mcu"). */
export type DemoPackageKind = 'mcu' | 'covid' | 'tindakan' | 'vaksin';

/** A bookable package as services/{id} sends it, with its hospital's code (the answer embeds the hospital). */
export interface DemoPackage {
  readonly hospitalCode: string;
  readonly kind: DemoPackageKind;
  /** The category (or, for a vaccine, the subcategory) the package is listed under. */
  readonly groupId: number;
  /** The IDAI dose codes ("dtp_5") a vaccine covers, for the health record's booking of a pending dose. */
  readonly doseCodes?: readonly string[];
  readonly record: Omit<JsonOf<typeof Service>, 'organizations'>;
}

export type DemoCategories = Record<Exclude<DemoPackageKind, 'vaksin'>, JsonOf<typeof ServiceCategory>[]>;
/** An immunisation category as the catalogue sends it, without the vaccines (the answer adds them from the packages). */
export type DemoImmunisationCategory = Omit<JsonOf<typeof ServiceCategoryImunisasi>, 'subcategories'> & {
  subcategories: Omit<NonNullable<JsonOf<typeof ServiceCategoryImunisasi>['subcategories']>[number], 'services'>[];
};

export interface DemoPromo {
  readonly hospitalCode: string;
  readonly record: Omit<JsonOf<typeof Promo>, 'organizations'>;
  /** Values the backend got wrong in this promotion's copy of its hospital. */
  readonly hospitalChanges?: { readonly lat?: string; readonly lng?: string };
}

/** The package catalogue: packages, their categories, the promotions, and the weekdays each package can be booked on. */
export class PackagesSlice {
  packages: DemoPackage[] = seedPackages();
  categories: DemoCategories = seedCategories();
  immunisationCategories: DemoImmunisationCategory[] = seedImmunisationCategories();
  promos: DemoPromo[] = seedPromos();
  /** ISO weekdays by package id. */
  days: Record<string, number[]> = seedPackageDays();
  /** Start times by package id and ISO weekday, for the packages that keep their own. */
  hours: Record<string, Record<string, DemoPackageDayHours>> = seedPackageHours();
}
