import {
  bool,
  boolRequired,
  dateRequired,
  field,
  int,
  intRequired,
  listOf,
  listRequired,
  model,
  nestedRequired,
  text,
  textRequired,
  type ModelOf,
} from '../../../toolkit/model';

export const UserLoyalty = model('UserLoyalty', {
  id: field('id', int),
  name: field('name', textRequired),
});
export type UserLoyalty = ModelOf<typeof UserLoyalty>;

export const LoyaltySummary = model('LoyaltySummary', {
  currentExperience: field('current_experience', intRequired),
  /** What the screens show as the user's EXP. */
  totalExperience: field('total_experience', intRequired),
  checkInStreak: field('check_in_streak', intRequired),
  lastCheckInDate: field('last_check_in_date', dateRequired),
});
export type LoyaltySummary = ModelOf<typeof LoyaltySummary>;

export const CurrentLevel = model('CurrentLevel', {
  id: field('id', int),
  name: field('name', textRequired),
  order: field('order', int),
  minExperience: field('min_experience', int),
  targetExperience: field('target_experience', int),
  imageUrl: field('image_url', text),
});
export type CurrentLevel = ModelOf<typeof CurrentLevel>;

export const NextLevel = model('NextLevel', {
  /** Matched against the ids of `allLevels`. */
  id: field('id', int),
  name: field('name', textRequired),
  /** The total experience at which this level is reached. */
  targetExperience: field('target_experience', int),
  experienceNeeded: field('experience_needed', int),
  imageUrl: field('image_url', text),
});
export type NextLevel = ModelOf<typeof NextLevel>;

/** One day of the check-in strip. */
export const CheckInCalendar = model('CheckInCalendar', {
  date: field('date', dateRequired),
  dayName: field('day_name', textRequired),
  dayNumber: field('day_number', textRequired),
  dayLabel: field('day_label', textRequired),
  rewardDay: field('reward_day', int),
  streakDay: field('streak_day', int),
  /** EXP that a check-in on this day earns. */
  experience: field('experience', int),
  isCheckedIn: field('is_checked_in', boolRequired),
  isToday: field('is_today', boolRequired),
  isFuture: field('is_future', boolRequired),
});
export type CheckInCalendar = ModelOf<typeof CheckInCalendar>;

export const RoomClass = model('RoomClass', {
  code: field('code', text),
  name: field('name', textRequired),
  valueType: field('value_type', textRequired),
  value: field('value', textRequired),
});
export type RoomClass = ModelOf<typeof RoomClass>;

/** What a level offers; the screens show it by `nameView` and `imageUrl`. */
export const Benefit = model('Benefit', {
  id: field('id', int),
  name: field('name', text),
  nameView: field('name_view', text),
  imageUrl: field('image_url', text),
  isEnabled: field('is_enabled', boolRequired),
  valueType: field('value_type', text),
  value: field('value', text),
  hasRoomClass: field('has_room_class', boolRequired),
  roomClasses: field('room_classes', listRequired(RoomClass)),
});
export type Benefit = ModelOf<typeof Benefit>;

export const AllLevel = model(
  'AllLevel',
  {
    id: field('id', int),
    name: field('name', textRequired),
    /** The short title of the progress bar's labels. */
    title: field('title', text),
    subtitle: field('subtitle', text),
    order: field('order', int),
    minExperience: field('min_experience', int),
    targetExperience: field('target_experience', int),
    isCurrent: field('is_current', boolRequired),
    isLocked: field('is_locked', boolRequired),
    imageUrl: field('image_url', text),
    /** The level's terms, as HTML. */
    description: field('description', text),
    benefits: field('benefits', listOf(Benefit)),
  },
  {
    writes: ['id', 'name', 'order', 'min_experience', 'target_experience', 'is_current', 'image_url', 'description', 'is_locked', 'benefits'],
  },
);
export type AllLevel = ModelOf<typeof AllLevel>;

/** The loyalty overview: the user's standing, the check-in strip and every level. */
export const LoyaltyNewModel = model('LoyaltyNewModel', {
  user: field('user', nestedRequired(UserLoyalty)),
  loyaltySummary: field('loyalty_summary', nestedRequired(LoyaltySummary)),
  currentLevel: field('current_level', nestedRequired(CurrentLevel)),
  nextLevel: field('next_level', nestedRequired(NextLevel)),
  checkInCalendar: field('check_in_calendar', listRequired(CheckInCalendar)),
  /** Today's check-in is still open. */
  canCheckIn: field('can_check_in', boolRequired),
  allLevels: field('all_levels', listRequired(AllLevel)),
});
export type LoyaltyNewModel = ModelOf<typeof LoyaltyNewModel>;

/**
 * The level the user holds: the first one marked current. An overview that
 * marks none reads its first level as the present one, so the page still has
 * benefits and terms to show.
 */
export function presentLevel(overview: LoyaltyNewModel): AllLevel | null {
  return overview.allLevels.find((level) => level.isCurrent) ?? overview.allLevels[0] ?? null;
}

export const LevelUp = model('LevelUp', {
  leveledUp: field('leveled_up', boolRequired),
});

export const NextReward = model('NextReward', {
  day: field('day', intRequired),
  experience: field('experience', intRequired),
});

export const DataCheckIn = model('DataCheckIn', {
  experienceEarned: field('experience_earned', intRequired),
  currentExperience: field('current_experience', intRequired),
  totalExperience: field('total_experience', intRequired),
  streak: field('streak', intRequired),
  levelUp: field('level_up', nestedRequired(LevelUp)),
  nextReward: field('next_reward', nestedRequired(NextReward)),
});

/** The whole answer to a check-in. */
export const CheckInLoyalty = model('CheckInLoyalty', {
  success: field('success', boolRequired),
  /** What the gift dialog says. */
  message: field('message', textRequired),
  data: field('data', nestedRequired(DataCheckIn)),
});
export type CheckInLoyalty = ModelOf<typeof CheckInLoyalty>;

/** The reward that today's check-in would bring. */
export const CheckInTodayReward = model('CheckInTodayReward', {
  experience: field('experience', int),
  currentStreak: field('current_streak', int),
  rewardDay: field('reward_day', int),
  canCheckIn: field('can_check_in', bool),
});
export type CheckInTodayReward = ModelOf<typeof CheckInTodayReward>;
