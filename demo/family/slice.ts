import type { Allergen } from '../../src/data/models/family/allergen';
import type { CitizenShip, Tribes } from '../../src/data/models/family/reference';
import type { City, District, Province, Village } from '../../src/data/models/family/region';
import type { ListModelString } from '../../src/shared/method';
import type { JsonOf } from '../../src/toolkit/model';
import type { Complete } from '../rows';
import { seedAllergens } from './fixtures/allergens';
import { seedReferences } from './fixtures/references';
import { seedRegions } from './fixtures/regions';

export type AllergenRow = Complete<JsonOf<typeof Allergen>>;

/** The address regions, each list as its endpoint sends it. */
export interface DemoRegions {
  provinces: Complete<JsonOf<typeof Province>>[];
  cities: Complete<JsonOf<typeof City>>[];
  districts: Complete<JsonOf<typeof District>>[];
  villages: Complete<JsonOf<typeof Village>>[];
}

/** The reference lists of a patient's identity record, each as its endpoint sends it. */
export interface DemoReferences {
  countries: Complete<JsonOf<typeof CitizenShip>>[];
  tribes: Complete<JsonOf<typeof Tribes>>[];
  jobs: Complete<JsonOf<typeof ListModelString>>[];
  educations: Complete<JsonOf<typeof ListModelString>>[];
  specialNeeds: Complete<JsonOf<typeof ListModelString>>[];
}

/**
 * What the family forms pick from, and the pictures they upload. The patients
 * themselves are the accounts' families (`store.account`).
 */
export class FamilySlice {
  regions: DemoRegions = seedRegions();
  references: DemoReferences = seedReferences();
  allergens: AllergenRow[] = seedAllergens();
  /** The pictures uploaded by the identity form and the profile edit, by address path (base64). */
  uploads: Record<string, string> = {};
}
