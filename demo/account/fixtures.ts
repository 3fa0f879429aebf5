import type { DemoAccount, DemoDevices, PatientRow, UserRow } from './slice';

/** The backend's placeholder image, for patients without a photo. */
export const demoNoImage = 'https://demo.sorvana.id/image/avatar/noimage.jpg';

/**
 * A backend user object with every key the account endpoints send. Its "id"
 * is the account holder's patient record once the profile is completed.
 */
export function demoUser(userId: number, fields: Partial<UserRow>): UserRow {
  return {
    id: String(userId),
    user_id: userId,
    email: '',
    phone: '',
    name: '',
    relation: 'Diri Sendiri',
    name_prefix: '',
    name_suffix: '',
    birth_date: '',
    place_of_birth: '',
    height: '',
    weight: '',
    age: 0,
    gender: '',
    religion: '',
    marriage: '',
    line: '',
    province_id: 0,
    city_id: 0,
    district_id: 0,
    village_id: 0,
    nik: '',
    current_address_id: 0,
    avatar_url: '',
    ktp_url: demoNoImage,
    verified: false,
    is_skipped: false,
    is_sync: false,
    is_employee_active: false,
    allergy: [],
    token: '',
    is_sorvanan: false,
    ...fields,
  };
}

/**
 * A patient record of an account's family list. `userId` is the patient's own
 * login account, null for a member without one.
 */
export function demoMember(
  id: number,
  ownerId: number,
  userId: number | null,
  fields: Partial<PatientRow>,
): PatientRow {
  return {
    id,
    user_id: userId,
    owner_id: ownerId,
    relation: '',
    relation_with_owner: '',
    name: '',
    email: '',
    phone: '',
    name_prefix: '',
    name_suffix: '',
    birth_date: '',
    place_of_birth: '',
    age: 0,
    gender: '',
    height: '',
    weight: '',
    religion: '',
    marriage: '',
    job: '',
    last_education: '',
    special_needs: '',
    line: '',
    province_id: 0,
    province: '',
    city_id: 0,
    city: '',
    district_id: 0,
    district: '',
    village_id: 0,
    village: '',
    country_id: null,
    country: null,
    tribe_id: null,
    tribe: null,
    language: null,
    nik: '',
    avatar_url: demoNoImage,
    ktp_url: demoNoImage,
    postal_code: '',
    verified: false,
    current_address_id: 0,
    allergy: [],
    medrec: [],
    phone_login: '',
    email_login: '',
    is_skipped: false,
    is_sync: false,
    is_sorvanan: false,
    ...fields,
  };
}

/** Seeded accounts: fixed names and dates so journeys and screenshots stay stable. */
export function seedAccounts(): DemoAccount[] {
  return [
    {
      userId: 101,
      user: demoUser(101, {
        // The account holder's own patient record.
        id: '1001',
        name: 'Budi Santoso',
        email: 'budi.santoso@example.id',
        phone: '+6281234567890',
        birth_date: '1986-04-12',
        place_of_birth: 'Bandung',
        age: 40,
        gender: 'L',
        religion: 'Islam',
        marriage: 'Kawin',
        nik: '3273011204860003',
        height: '172',
        weight: '70',
        verified: true,
        allergy: [
          { id: 1, patient_id: 1001, allergen_id: 3, description: 'Udang', created_at: '2025-02-03 09:12:00', updated_at: '2025-02-03 09:12:00' },
        ],
      }),
      family: [
        // Budi's profile is complete, with his identity-card photo; Siti skipped the verification but gave her NIK.
        demoMember(1001, 101, 101, {
          name: 'Budi Santoso',
          email_login: 'budi.santoso@example.id',
          phone_login: '+6281234567890',
          relation: 'Diri Sendiri',
          gender: 'L',
          birth_date: '1986-04-12',
          nik: '3273011204860003',
          phone: '+6281234567890',
          verified: true,
          email: 'budi.santoso@example.id',
          place_of_birth: 'Bandung',
          religion: 'Islam',
          marriage: 'Kawin',
          job: 'Karyawan Swasta',
          last_education: 'S1',
          special_needs: 'Tidak Ada',
          country_id: '1',
          country: 'Indonesia',
          tribe_id: '2',
          tribe: 'Sunda',
          language: 'Indonesia',
          line: 'Jl. Kemang Raya No. 45',
          province_id: 31,
          province: 'DKI Jakarta',
          city_id: 3171,
          city: 'Kota Jakarta Selatan',
          district_id: 317104,
          district: 'Mampang Prapatan',
          village_id: 3171041001,
          village: 'Bangka',
          postal_code: '12730',
          ktp_url: 'https://demo.sorvana.id/image/ktp/1001.jpg',
          allergy: [{ id: 1, patient_id: 1001, allergen_id: 3, description: 'Udang', created_at: '2025-02-03 09:12:00', updated_at: '2025-02-03 09:12:00' }],
        }),
        demoMember(1002, 101, null, {
          name: 'Siti Rahmawati',
          relation: 'Istri',
          relation_with_owner: 'istri',
          gender: 'P',
          birth_date: '1989-09-30',
          place_of_birth: 'Bandung',
          nik: '3273017009890002',
          religion: 'Islam',
          marriage: 'Kawin',
          job: 'Karyawan Swasta',
          last_education: 'S1',
          line: 'Jl. Ir. H. Juanda No. 88',
          province_id: 32,
          province: 'Jawa Barat',
          city_id: 3273,
          city: 'Kota Bandung',
          district_id: 327302,
          district: 'Coblong',
          village_id: 3273021001,
          village: 'Dago',
          postal_code: '40135',
          language: 'Sunda',
          is_skipped: true,
        }),
        demoMember(1003, 101, null, { name: 'Rafi Santoso', relation: 'Anak', gender: 'L', birth_date: '2019-01-18' }),
      ],
    },
    {
      userId: 102,
      user: demoUser(102, {
        id: '2001',
        name: 'Dewi Lestari',
        email: 'dewi.lestari@example.id',
        phone: '+6285712345678',
        birth_date: '1994-11-02',
        place_of_birth: 'Yogyakarta',
        age: 32,
        gender: 'P',
        nik: '3404014211940001',
        is_employee_active: true,
        // A member of the member-link programme.
        is_sorvanan: true,
      }),
      // Dewi's profile is complete, so her bookings go straight to the guarantor choice.
      family: [
        demoMember(2001, 102, 102, {
          name: 'Dewi Lestari', email_login: 'dewi.lestari@example.id', relation: 'Diri Sendiri', gender: 'P', birth_date: '1994-11-02',
          nik: '3404014211940001', phone: '+6285712345678', verified: true, email: 'dewi.lestari@example.id', place_of_birth: 'Yogyakarta',
          religion: 'Islam', marriage: 'Belum Kawin', job: 'Karyawan Swasta', last_education: 'S1', special_needs: 'Tidak Ada',
          country_id: '1', country: 'Indonesia', tribe_id: '3', tribe: 'Jawa', language: 'Indonesia',
          line: 'Jl. Kaliurang KM 5 No. 12', province_id: 31, province: 'DKI Jakarta', city_id: 3171, city: 'Kota Jakarta Selatan',
          district_id: 317104, district: 'Mampang Prapatan', village_id: 3171041001, village: 'Bangka', postal_code: '12730',
          ktp_url: 'https://demo.sorvana.id/image/ktp/2001.jpg',
          is_sorvanan: true,
        }),
      ],
    },
    {
      // A new account whose profile is not completed yet.
      userId: 103,
      user: demoUser(103, { phone: '+6289876543210' }),
      family: [],
    },
  ];
}

/** The demo's seeded employee badge: Dewi Lestari's. */
export const demoBadgeNumber = 'EMP-20231';

/** Employee badge numbers on record, each of an employee's app account (badge to user id). */
export function seedBadges(): Record<string, number> {
  return { [demoBadgeNumber]: 102 };
}

/** Identity tokens of the demo's sign-in with Apple ("demo-apple." and the Apple identity) that a journey can open "/connect-apple-id" with. */
export const demoAppleTokens = Object.freeze({
  /** An Apple identity already linked to the seeded account 101 (Budi Santoso). */
  known: 'demo-apple.001872.budi-santoso',
  /** Apple identities no account is linked to yet. */
  unknown: 'demo-apple.000451.rina-wulandari',
  another: 'demo-apple.000987.agus-pratama',
});

/** The Apple identities linked to an account, token to user id. */
export function seedAppleLinks(): Record<string, number> {
  return { [demoAppleTokens.known]: 101 };
}

/** The other devices of each seeded account; fixed so screenshots stay stable. */
export function seedDevices(): DemoDevices {
  return {
    others: {
      101: [
        { id: 12, device_name: 'Xiaomi Redmi Note 12', location: 'Coblong, Kota Bandung, Jawa Barat', last_used_at: '05-03-2025 14:30:00' },
        { id: 15, device_name: 'Samsung SM-T225', location: 'Sukajadi, Kota Bandung, Jawa Barat', last_used_at: '21-02-2025 19:05:12' },
        { id: 17, device_name: null, location: null, last_used_at: '02-01-2025 07:45:30' },
      ],
      102: [{ id: 21, device_name: 'Vivo V2250', location: 'Depok, Kabupaten Sleman, Daerah Istimewa Yogyakarta', last_used_at: '28-02-2025 08:15:42' }],
      103: [],
    },
    sessions: {},
    pushTokens: [],
  };
}
