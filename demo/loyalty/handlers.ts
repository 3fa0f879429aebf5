/*
 * Answers the loyalty requests: overview, daily check-in, quiz, patient communities and member
 * card. `standingOf` and `communitiesOf` fetch a row from the store, or create it there, and the
 * handlers change that row in place, so later requests see the result. The level is not stored:
 * `levelsAt` works it out from the total experience each time, so check-ins and quiz wins alike
 * can raise it. The quiz rows are likewise the only record of a game, and whether it is won or
 * over is read from them.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated, type DemoRequest } from '../endpoint';
import { newLoyaltyAccount, newMemberExperience, newPatientCommunities } from './fixtures';
import type { CalendarDayRow, LevelRow, LoyaltyAccountRow, PatientCommunitiesRow } from './slice';

/**
 * Starts with Sunday because `getDay` returns 0 for it.
 */
const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/** The signed-in account's standing; an account without one starts afresh. */
function standingOf({ store, account }: DemoRequest): LoyaltyAccountRow | null {
  if (!account) return null;
  // Stores the new standing, so a first check-in or quiz answer is kept.
  return (store.loyalty.accounts[account.userId] ??= newLoyaltyAccount());
}

/** The highest level whose threshold the EXP has reached, and the one after it (the last level at the top). */
function levelsAt(levels: readonly LevelRow[], experience: number): { current: LevelRow; next: LevelRow } {
  // Relies on the levels being in ascending order, so the last one reached is the highest. With
  // 1250 EXP the minimums 0 and 1000 are reached, which gives the second level as current and the
  // third as next.
  const reached = levels.filter((level) => level.min_experience <= experience);
  // Falls back to the lowest level when no threshold is reached.
  const current = reached.at(-1) ?? levels[0];
  // Past the last level the lookup gives undefined, so the top level is its own next.
  const next = levels[levels.indexOf(current) + 1] ?? current;
  return { current, next };
}

function calendarEntry(day: CalendarDayRow): Record<string, unknown> {
  const [year, month, date] = day.date.split('-').map(Number);
  // Built from parts, with the month counted from 0, so the date is local like `getDay`. Parsing
  // the text itself would mean midnight UTC, which is still the day before in zones west of it.
  // For "2026-03-09" this gives 1, "Senin".
  const weekday = new Date(year, month - 1, date).getDay();
  // The streak day repeats the reward day once the day is checked in, and is 0 until then.
  return {
    date: day.date,
    day_name: weekdays[weekday],
    day_number: String(date),
    day_label: day.day_label,
    reward_day: day.reward_day,
    streak_day: day.is_checked_in ? day.reward_day : 0,
    experience: day.experience,
    is_checked_in: day.is_checked_in,
    is_today: day.is_today,
    is_future: day.is_future,
  };
}

/** The overview as the backend builds it from the account's standing. */
function overview(req: DemoRequest, standing: LoyaltyAccountRow): Record<string, unknown> {
  const { levels } = req.store.loyalty;
  const total = standing.total_experience;
  const { current, next } = levelsAt(levels, total);
  // Experience is given both in total and within the level: 1250 EXP is 250 into a level that
  // starts at 1000, with 3750 still needed for 5000. The next level's target is the minimum that
  // opens it, not its own target. At the top the need is held at 0. Comparing levels by identity
  // works because `levelsAt` returns elements of this same array.
  return {
    user: { id: req.account?.userId ?? 0, name: req.account?.user.name ?? '' },
    loyalty_summary: {
      current_experience: total - current.min_experience,
      total_experience: total,
      check_in_streak: standing.check_in_streak,
      last_check_in_date: standing.last_check_in_date,
    },
    current_level: {
      id: current.id,
      name: current.name,
      order: current.order,
      min_experience: current.min_experience,
      target_experience: current.target_experience,
      image_url: current.image_url,
    },
    next_level: {
      id: next.id,
      name: next.name,
      target_experience: next.min_experience,
      experience_needed: Math.max(0, next.min_experience - total),
      image_url: next.image_url,
    },
    check_in_calendar: standing.calendar.map(calendarEntry),
    can_check_in: standing.can_check_in,
    all_levels: levels.map((level) => ({ ...level, is_current: level === current, is_locked: level.min_experience > total })),
  };
}

/**
 * Gives undefined when no day is marked as today; callers have to handle that.
 */
const todayOf = (standing: LoyaltyAccountRow) => standing.calendar.find((day) => day.is_today);

/** The player's game of today, as the quiz answers carry it. */
function quizAnswer(req: DemoRequest, standing: LoyaltyAccountRow): Record<string, unknown> {
  const { quiz } = req.store.loyalty;
  const rows = standing.quiz_rows;
  // Only the last row can win. Null rows mean the game has not begun, and the activity is then
  // null too.
  const won = rows !== null && rows.at(-1) === quiz.word;
  // Winning is tested before the number of rows, so a right fifth guess is "success" and not
  // "failed". Four rows without the word are still "playing".
  return {
    activity:
      rows === null
        ? null
        : { id: 900 + (req.account?.userId ?? 0), event_id: quiz.event_id, user_id: req.account?.userId ?? 0, type: 'quiz', value: won ? 'success' : rows.length >= 5 ? 'failed' : 'playing', config: rows },
    today_word: quiz.word,
    point: quiz.point,
  };
}

/**
 * Over means won or five rows used, the same limit by which `quizAnswer` tells "failed".
 */
const isGameOver = (rows: readonly string[] | null, word: string) => rows !== null && (rows.at(-1) === word || rows.length >= 5);

/** The communities of the account's own patient named by "patient_id"; null for another account's patient. */
function communitiesOf(req: DemoRequest, patientId: unknown): PatientCommunitiesRow | null {
  // Compares as text because the id comes from a query in some requests and from the body in
  // another. Only the account's own family is searched.
  const member = req.account?.family.find((patient) => String(patient.id) === String(patientId));
  if (!member) return null;
  const id = String(member.id);
  // Creates the row only after the patient is known to belong to the account, so an unknown id
  // leaves nothing in the store.
  return (req.store.loyalty.communities[id] ??= newPatientCommunities(id, typeof member.name === 'string' ? member.name : ''));
}

/**
 * A function, so each request gets a response of its own; a response body can be read only once.
 */
const unknownPatient = () => reject(404, { message: 'Pasien tidak ditemukan' });

/**
 * The experience request reads its own table, which check-ins and quiz wins don't change; the
 * overview reads the standing that they do.
 */
export const loyaltyHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/experiences', { auth: 'bearer' }, ({ store, account }) =>
    ok({ data: (account ? store.loyalty.experiences[account.userId] : undefined) ?? newMemberExperience }),
  ),

  endpoint('GET', '/api/v2/loyalty/overview', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    return ok({ success: true, message: 'Berhasil', data: overview(req, standing) });
  }),

  endpoint('GET', '/api/v2/loyalty/check-in/today-reward', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    const today = todayOf(standing);
    // Without a day marked as today, the reward and its day are 0.
    return ok({
      success: true,
      data: { experience: today?.experience ?? 0, current_streak: standing.check_in_streak, reward_day: today?.reward_day ?? 0, can_check_in: standing.can_check_in },
    });
  }),

  endpoint('POST', '/api/v2/loyalty/check-in', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    // Comes before the other checks, so an account with a set refusal gets it even while
    // `can_check_in` is true. Nothing is changed, and the refusal shows in "success", not as an
    // error answer.
    if (standing.check_in_refusal !== undefined) return ok({ success: false, message: standing.check_in_refusal });
    const today = todayOf(standing);
    if (!standing.can_check_in || !today) return ok({ success: false, message: 'Kamu sudah check-in hari ini' });
    // Must be taken before the experience is added, or a level-up could not be noticed.
    const before = levelsAt(req.store.loyalty.levels, standing.total_experience).current;
    today.is_checked_in = true;
    // Closes the day, so a second request is refused and earns nothing.
    standing.can_check_in = false;
    standing.check_in_streak += 1;
    standing.last_check_in_date = today.date;
    standing.total_experience += today.experience;
    // With 990 EXP and a reward of 15 the total is 1005: the level changes from the first to the
    // second, "leveled_up" is true and 5 EXP count within the new level.
    const after = levelsAt(req.store.loyalty.levels, standing.total_experience);
    // After the last day of the calendar this is undefined, and the answer names day 1 with 0 EXP.
    const following = standing.calendar[standing.calendar.indexOf(today) + 1];
    return ok({
      success: true,
      message: `Selamat! Kamu mendapatkan ${String(today.experience)} EXP hari ini`,
      data: {
        experience_earned: today.experience,
        current_experience: standing.total_experience - after.current.min_experience,
        total_experience: standing.total_experience,
        streak: standing.check_in_streak,
        level_up: { leveled_up: after.current !== before },
        next_reward: { day: following?.reward_day ?? 1, experience: following?.experience ?? 0 },
      },
    });
  }),

  endpoint('GET', '/api/v2/quiz/today-reward', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    const { quiz } = req.store.loyalty;
    const over = isGameOver(standing.quiz_rows, quiz.word);
    return ok({ success: true, data: { experience: quiz.point, already_completed: over, available: !over } });
  }),

  endpoint('GET', '/api/v2/quiz', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    return ok(quizAnswer(req, standing));
  }),

  // The app sends every row of today: the backend keeps them and tells whether the last is the word.
  endpoint('POST', '/api/v2/play-quiz', { auth: 'bearer' }, (req) => {
    const standing = standingOf(req);
    if (!standing) return unauthenticated();
    const { quiz } = req.store.loyalty;
    const rows = req.body?.text;
    // Tests for an empty list separately, because `every` is true for one. Each row must be
    // exactly five capitals from A to Z.
    if (!Array.isArray(rows) || rows.length === 0 || !rows.every((row): row is string => typeof row === 'string' && /^[A-Z]{5}$/.test(row))) {
      return reject(422, { message: 'Jawaban harus lima huruf' });
    }
    // Looks at the stored rows, before they are replaced, so a finished game can't be played on or
    // its points earned twice.
    if (isGameOver(standing.quiz_rows, quiz.word)) return reject(422, { message: 'Quiz hari ini sudah selesai' });
    if (rows.length > 5) return reject(422, { message: 'Kesempatanmu hari ini sudah habis' });
    // Replaces the rows rather than adding to them, since each request carries the whole game so
    // far.
    standing.quiz_rows = rows;
    // Paid at most once a game: the stored winning row makes the check above refuse the next
    // request.
    if (rows.at(-1) === quiz.word) standing.total_experience += quiz.point;
    return ok(quizAnswer(req, standing));
  }),

  endpoint('GET', '/api/v2/communities', { auth: 'bearer' }, (req) => {
    const row = communitiesOf(req, req.query.get('patient_id'));
    if (!row) return unknownPatient();
    return ok({ success: true, data: row });
  }),

  endpoint('POST', '/api/v2/communities', { auth: 'bearer' }, (req) => {
    const row = communitiesOf(req, req.body?.patient_id);
    if (!row) return unknownPatient();
    // A name that is not text counts as empty, like one made only of spaces.
    const name = typeof req.body?.name === 'string' ? req.body.name.trim() : '';
    if (!name) return reject(422, { message: 'Nama komunitas wajib diisi' });
    // Ignores case, so "klub diabetes sehat" clashes with "Klub Diabetes Sehat". Only this
    // patient's list is searched; another patient may have the same name.
    if (row.communities.some((community) => community.name.toLowerCase() === name.toLowerCase())) return reject(422, { message: 'Komunitas sudah terdaftar' });
    // Takes the counter's value and then moves it on. All patients share the counter, so a deleted
    // community's number is not given out again by it.
    const community = { id: req.store.loyalty.nextCommunityId++, name };
    row.communities.push(community);
    // Built by hand to carry status 201.
    return new Response(JSON.stringify({ success: true, data: community }), { status: 201, headers: { 'Content-Type': 'application/json' } });
  }),

  endpoint('DELETE', '/api/v2/communities/:id', { auth: 'bearer' }, (req) => {
    const row = communitiesOf(req, req.query.get('patient_id'));
    if (!row) return unknownPatient();
    const at = row.communities.findIndex((community) => String(community.id) === req.params.id);
    // Must come before the removal: with -1, `splice` would take out the last community.
    if (at < 0) return reject(404, { message: 'Komunitas tidak ditemukan' });
    row.communities.splice(at, 1);
    return ok({ success: true, message: 'Komunitas dihapus' });
  }),

  endpoint('GET', '/api/v2/get-sorvana-card', { auth: 'bearer' }, ({ store, account }) => {
    // Only looks the card up; unlike a standing, a missing one is not created.
    const card = account ? store.loyalty.memberships[account.userId] : undefined;
    return card ? ok(card) : reject(404, { message: 'Kartu anggota belum tersedia' });
  }),
];
