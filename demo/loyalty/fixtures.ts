/*
 * Supplies the starting rows of the loyalty data: levels with their benefits, check-in weeks, the
 * quiz, communities and member cards. The seed functions build new objects on each call, so what
 * handlers change in one store does not reach the next seeding. The functions whose names start
 * with "new" make the row for an account or patient that the seeds don't list. Figures must agree
 * across the rows, since the handlers derive an account's level from its total experience and the
 * level thresholds.
 */
import { demoAsset } from '../assets';
import { planted } from '../rows';
import type { BenefitRow, CalendarDayRow, CommunityRow, ExperienceRow, LevelRow, LoyaltyAccountRow, MembershipRow, PatientCommunitiesRow, QuizRow } from './slice';

/** Each account's loyalty status as GET "/api/v2/experiences" gives it, by user id; an account not listed starts at nothing. */
export function seedExperiences(): Record<number, ExperienceRow> {
  return {
    101: { total_count: 1250, already_checkin: false, point: 1250, loyalty_name: 'Silver' },
    102: { total_count: 300, already_checkin: true, point: 300, loyalty_name: 'Bronze' },
  };
}

/**
 * One object shared by all accounts without a row, so it may be answered with but must not be
 * changed.
 */
export const newMemberExperience: ExperienceRow = { total_count: 0, already_checkin: false, point: 0, loyalty_name: 'Bronze' };

/**
 * Counts across the levels, so a benefit's id is unique in the whole programme and not just within
 * its level.
 */
let benefitId = 0;
/**
 * The view name also serves as the value, and each call takes the next id, so the order of calls
 * decides the ids.
 */
function benefit(name: string, nameView: string, image: string): BenefitRow {
  benefitId += 1;
  return {
    id: benefitId,
    name,
    name_view: nameView,
    image_url: demoAsset(`loyalty/${image}.svg`),
    is_enabled: true,
    value_type: 'text',
    value: nameView,
    has_room_class: false,
    room_classes: [],
  };
}

/**
 * Joins the list items with an empty string; putting the array straight into the text would leave
 * commas between them.
 */
const terms = (level: string, items: readonly string[]) =>
  `<p>Level <b>${level}</b> berlaku selama akun Sorvana Anda aktif.</p><ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` +
  '<p>Sorvana dapat mengubah ketentuan program sewaktu-waktu dengan pemberitahuan di aplikasi.</p>';

/** The programme's levels, lowest first; the title is the name. */
export function seedLevels(): LevelRow[] {
  // Makes each seeding number the benefits 1 to 11; without it a second call would go on from 12.
  benefitId = 0;
  // The id doubles as the order. The Indonesian number format writes 1000 as "1.000", so the
  // second level's subtitle reads "Mulai 1.000 EXP".
  const level = (id: number, name: string, min: number, target: number, image: string, benefits: BenefitRow[], items: readonly string[]): LevelRow => ({
    id,
    name,
    title: name,
    subtitle: `Mulai ${min.toLocaleString('id-ID')} EXP`,
    order: id,
    min_experience: min,
    target_experience: target,
    image_url: demoAsset(`loyalty/${image}.svg`),
    description: terms(name, items),
    benefits,
  });
  // Keep these in ascending order of minimum: `levelsAt` takes the last one reached and treats its
  // neighbour as the next. Each level's target is the minimum of the one after it, and the top
  // level, with none after it, has its own minimum as target.
  return [
    level(1, 'Sorvana Customers', 0, 1000, 'level-customers', [benefit('promo_info', 'Info promo dan artikel kesehatan pilihan', 'benefit-promo')], [
      'Berlaku untuk setiap pasien yang terdaftar di aplikasi Sorvana.',
      'EXP dihitung dari check-in harian, quiz dan transaksi di rumah sakit Sorvana.',
    ]),
    level(
      2,
      'Sorvana Clients',
      1000,
      5000,
      'level-clients',
      [
        benefit('mcu_discount', 'Diskon 10% paket Medical Check Up', 'benefit-mcu'),
        benefit('queue_priority', 'Prioritas antrian pendaftaran rawat jalan', 'benefit-antrian'),
        benefit('free_consultation', 'Satu kali konsultasi gratis dengan dokter umum setiap bulan', 'benefit-konsultasi'),
      ],
      [
        'Diskon Medical Check Up berlaku untuk paket yang dibeli melalui aplikasi.',
        'Prioritas antrian berlaku di seluruh rumah sakit Sorvana pada hari kerja.',
        'Konsultasi gratis tidak dapat diuangkan dan tidak berlaku surut.',
      ],
    ),
    level(
      3,
      'Sorvana Advocats',
      5000,
      15000,
      'level-advocats',
      [
        benefit('mcu_discount', 'Diskon 15% paket Medical Check Up', 'benefit-mcu'),
        benefit('queue_priority', 'Prioritas antrian pendaftaran dan farmasi', 'benefit-antrian'),
        benefit('room_upgrade', 'Naik satu kelas kamar rawat inap sekali setahun', 'benefit-kamar'),
      ],
      ['Naik kelas kamar berlaku bila kamar tersedia.', 'Diskon tidak dapat digabung dengan promo lain.'],
    ),
    level(
      4,
      'Sorvana Partner',
      15000,
      15000,
      'level-partner',
      [
        benefit('mcu_discount', 'Diskon 20% paket Medical Check Up', 'benefit-mcu'),
        benefit('lounge', 'Akses lounge pasien di rumah sakit Sorvana', 'benefit-lounge'),
        benefit('room_upgrade', 'Naik satu kelas kamar rawat inap dua kali setahun', 'benefit-kamar'),
        benefit('free_consultation', 'Konsultasi gratis dengan dokter spesialis setiap bulan', 'benefit-konsultasi'),
      ],
      ['Level tertinggi program loyalitas Sorvana.', 'Akses lounge berlaku untuk pasien dan satu pendamping.'],
    ),
  ];
}

/** The check-in week Mon 9 to Sun 15 March 2026, today Wednesday 11, with the days `checked` (by index) done. */
function week(checked: readonly number[]): CalendarDayRow[] {
  // One reward for each day from Monday on; today, at index 2, earns 15.
  const experiences = [10, 10, 15, 15, 20, 20, 50];
  // The index gives the date: 0 becomes "2026-03-09", which needs the padding, and 6 becomes
  // "2026-03-15". This works because the week does not cross the end of the month.
  return experiences.map((experience, index) => ({
    date: `2026-03-${String(9 + index).padStart(2, '0')}`,
    day_label: String(index + 1),
    reward_day: index + 1,
    experience,
    is_checked_in: checked.includes(index),
    is_today: index === 2,
    is_future: index > 2,
  }));
}

/** Each account's standing, by user id; an account not listed has not started (an empty week, nothing earned). */
export function seedLoyaltyAccounts(): Record<number, LoyaltyAccountRow> {
  // The streak and last day must fit the calendar: account 101 has indexes 0 and 1 checked, so 9
  // and 10 March, a streak of 2. Account 102 may check in by its flag, but the check-in handler
  // looks at `check_in_refusal` first and refuses. Its four quiz rows don't end in the word, so
  // one guess is left.
  return {
    101: { total_experience: 1250, check_in_streak: 2, last_check_in_date: '2026-03-10', can_check_in: true, calendar: week([0, 1]), quiz_rows: null },
    102: {
      total_experience: 300,
      check_in_streak: 1,
      last_check_in_date: '2026-03-10',
      can_check_in: true,
      calendar: week([1]),
      check_in_refusal: 'Kamu sudah check-in hari ini',
      quiz_rows: ['PASTA', 'KAPAS', 'TAHAN', 'DARAH'],
    },
    // As a new account's arrives from the backend: never checked in, so no last day.
    103: planted<LoyaltyAccountRow>({ total_experience: 0, check_in_streak: 0, last_check_in_date: null, can_check_in: true, calendar: week([]), quiz_rows: null }),
  };
}

export function newLoyaltyAccount(): LoyaltyAccountRow {
  // Built anew on each call because the caller stores it and check-ins then change its calendar.
  // The last day is the Sunday before the calendar's week.
  return { total_experience: 0, check_in_streak: 0, last_check_in_date: '2026-03-08', can_check_in: true, calendar: week([]), quiz_rows: null };
}

export function seedQuiz(): QuizRow {
  // The word must be five capital letters, since the play handler refuses rows of any other form
  // and the game could then not be won.
  return { word: 'SEHAT', point: 50, event_id: 7 };
}

/** The member card and communities of each patient, by patient id; a patient not listed has a card and no community. */
export function seedCommunities(): Record<string, PatientCommunitiesRow> {
  // Keyed by the patient id as text, the form `communitiesOf` looks up.
  return {
    '1001': {
      card_number: { number: 'SVC-1001-2026', patient_name: 'Budi Santoso', title: 'Sorvana Clients', image_url: demoAsset('loyalty/member-card.svg'), status: 'Aktif' },
      communities: [
        { id: 11, name: 'Komunitas Lari Kemang' },
        { id: 12, name: 'Klub Diabetes Sehat' },
        // Kept from before the backend gave every community an id.
        planted<CommunityRow>({ id: 0, name: 'Senam Pagi' }),
      ],
    },
  };
}

/** A patient's card before any community was added. */
export function newPatientCommunities(patientId: string, name: string): PatientCommunitiesRow {
  // The card number comes from the id: patient "1002" gets "SVC-1002-2026". The empty list is new
  // on each call, as communities are later pushed into it.
  return { card_number: { number: `SVC-${patientId}-2026`, patient_name: name, title: 'Sorvana Customers', image_url: demoAsset('loyalty/member-card.svg'), status: 'Aktif' }, communities: [] };
}

export function seedMemberships(): Record<number, MembershipRow> {
  // No row is made later for an account missing here; the card request answers it with 404.
  return {
    101: { description: 'Kartu anggota Sorvana untuk Budi Santoso', image_url: demoAsset('loyalty/member-card.svg') },
    102: { description: 'Kartu anggota Sorvana untuk Dewi Lestari', image_url: demoAsset('loyalty/member-card.svg') },
  };
}
