import type { Experience } from '../../src/data/models/loyalty/experience';
import type { JsonOf } from '../../src/toolkit/model';
import { seedExperiences } from './fixtures';

export type ExperienceRow = JsonOf<typeof Experience>;

/** Each account's loyalty status, by user id. */
export class LoyaltySlice {
  experiences: Record<number, ExperienceRow> = seedExperiences();
}
