import type { Experience } from '../../src/data/models/loyalty/experience';
import type { Community, CommunityCardNumber } from '../../src/data/models/loyalty/community-card-model';
import type { AllLevel, Benefit } from '../../src/data/models/loyalty/loyalty-new-model';
import type { Membership } from '../../src/data/models/loyalty/membership';
import type { JsonOf } from '../../src/toolkit/model';
import type { Complete } from '../rows';
import { seedCommunities, seedExperiences, seedLevels, seedLoyaltyAccounts, seedMemberships, seedQuiz } from './fixtures';

export type ExperienceRow = JsonOf<typeof Experience>;
export type BenefitRow = Complete<JsonOf<typeof Benefit>>;

/** A level as the backend keeps it; whether it is the user's, or still locked, follows from the user's EXP. */
export type LevelRow = Omit<Complete<JsonOf<typeof AllLevel>>, 'is_current' | 'is_locked' | 'benefits'> & { benefits: BenefitRow[] };

/** One day of an account's check-in strip; its name and number follow from the date. */
export interface CalendarDayRow {
  date: string;
  day_label: string;
  reward_day: number;
  experience: number;
  is_checked_in: boolean;
  is_today: boolean;
  is_future: boolean;
}

/** One account's loyalty standing, check-in week and quiz of today. */
export interface LoyaltyAccountRow {
  total_experience: number;
  check_in_streak: number;
  last_check_in_date: string;
  can_check_in: boolean;
  calendar: CalendarDayRow[];
  /** A check-in this account sends is turned down with this message (status 200, "success" false). */
  check_in_refusal?: string;
  /** The rows sent today; null until the first. */
  quiz_rows: string[] | null;
}

/** Today's quiz, the same for everyone. */
export interface QuizRow {
  word: string;
  point: number;
  event_id: number;
}

export type CommunityRow = Complete<JsonOf<typeof Community>>;
export type MembershipRow = Complete<JsonOf<typeof Membership>>;

/** A patient's member card and the communities the patient belongs to. */
export interface PatientCommunitiesRow {
  card_number: Complete<JsonOf<typeof CommunityCardNumber>>;
  communities: CommunityRow[];
}

/** Each account's loyalty status and standing by user id, the programme's levels and today's quiz. */
export class LoyaltySlice {
  experiences: Record<number, ExperienceRow> = seedExperiences();
  levels: LevelRow[] = seedLevels();
  accounts: Record<number, LoyaltyAccountRow> = seedLoyaltyAccounts();
  quiz: QuizRow = seedQuiz();
  /** By patient id. */
  communities: Record<string, PatientCommunitiesRow> = seedCommunities();
  nextCommunityId = 100;
  /** The member card record, by user id. */
  memberships: Record<number, MembershipRow> = seedMemberships();
}
