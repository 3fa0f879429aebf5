import type { ExperienceRow } from './slice';

/** Each account's loyalty status as GET "/api/v2/experiences" gives it, by user id; an account not listed starts at nothing. */
export function seedExperiences(): Record<number, ExperienceRow> {
  return {
    101: { total_count: 1250, already_checkin: false, point: 1250, loyalty_name: 'Silver' },
    102: { total_count: 300, already_checkin: true, point: 300, loyalty_name: 'Bronze' },
  };
}

export const newMemberExperience: ExperienceRow = { total_count: 0, already_checkin: false, point: 0, loyalty_name: 'Bronze' };
