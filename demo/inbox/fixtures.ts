/*
 * Builds the inbox data the demo starts with: notifications, information messages, webinars, the
 * HTML pages behind some messages, and notification settings. Small factories fill a complete row
 * with defaults and let the caller's fields override them, and the seed functions assemble those
 * rows by user id. Rows and lists are built anew on each call, but the bookings and the bill are
 * module constants that several rows and later calls share. Changing one of those in place would
 * therefore show in every row that carries it and outlast a new seed.
 */
import { demoAsset } from '../assets';
import { planted } from '../rows';
import type { DemoInbox, NotificationRow, NotificationSettingsRow, WebinarRow } from './slice';

type Fields = Record<string, unknown>;

/**
 * Spread into a booking, this sets hospital id, place name and time zone together, so the three
 * cannot drift apart.
 */
const bandung = { organization_id: 2, location: 'RS Sorvana Bandung', timezone: 'WIB' };
const kemang = { organization_id: 1, location: 'RS Sorvana Kemang', timezone: 'WIB' };

/** A booked item as a notification carries it. */
function appointment(fields: Fields): Fields {
  // `fields` is spread last, so it wins over the defaults and may add keys that are not listed
  // here, as `room_id` does for the teleconsultation. Whatever a booking leaves out stays at
  // Budi's values, so one for another patient must set `patient_id`, `nama` and `relation` itself.
  return {
    id: 0, organization_id: 2, patient_id: 1001, practitioner_role_id: 0, service_id: 0, price_gross: 0, price_net: 0, is_active: 1,
    kode_pemesanan: '', kode_booking: '', nama: 'Budi Santoso', no_medrec: '00-12-34-56', phone: '081234567801', location: '', time: '', day: '',
    date_format: '', type: 'WALKIN', doctor: '', service: '', service_group: '', method: 'PRIBADI', relation: 'Diri Sendiri', avatar_url: '',
    appointment_type: 'WALKIN', speciality: '', timezone: 'WIB', assurance_name: '', jenis_layanan: '', service_name_view: null, invoice_item: null,
    ...fields,
  };
}

/**
 * Shared by most of the booking cards below, so an edit here changes them all. `day` is the
 * written form of `date_format` and nothing derives one from the other: 2026-03-12 is a Thursday,
 * hence "Kamis, 12 Maret 2026". Move both together.
 */
const budiWalkin = appointment({
  id: 8101, ...bandung, practitioner_role_id: 1871, service_id: 91871, price_gross: 200000, price_net: 175000,
  kode_pemesanan: 'SVBDG-4KD8P', kode_booking: 'SVBDG-4KD8P', time: '13:00', day: 'Kamis, 12 Maret 2026', date_format: '2026-03-12',
  doctor: 'dr. Bayu Prasetyo, Sp.PD', service: 'Konsultasi Poliklinik Penyakit Dalam', service_group: 'WALKIN', speciality: 'Penyakit Dalam',
  jenis_layanan: 'Buat Janji Dokter',
});

/**
 * Both `type` and `appointment_type` must be overridden, because each defaults to WALKIN. The
 * visit falls on 9 March at 10:00, the same day its confirmation notification is created, at
 * 08:30.
 */
const sitiTele = appointment({
  id: 8102, ...kemang, patient_id: 1002, nama: 'Siti Rahmawati', relation: 'Istri', practitioner_role_id: 3181, service_id: 93181,
  price_gross: 150000, price_net: 150000, kode_pemesanan: 'SVKMG-7TC2A', kode_booking: 'SVKMG-7TC2A', time: '10:00', day: 'Senin, 9 Maret 2026',
  date_format: '2026-03-09', type: 'TELECONSULTATION', appointment_type: 'TELECONSULTATION', doctor: 'dr. Andi Pratama, Sp.PD',
  service: 'Konsultasi Online', service_group: 'TELECONSULTATION', speciality: 'Penyakit Dalam', jenis_layanan: 'Konsultasi Online', room_id: 7001,
});

/**
 * The package case: `type` stays WALKIN and only `appointment_type` says PACKAGE, so code that
 * looks at `type` alone takes it for a walk-in. It is also the one booking paid by insurance, with
 * `method` and `assurance_name` set as a pair. No doctor is named, so `practitioner_role_id` keeps
 * its default of 0.
 */
const rafiPackage = appointment({
  id: 8103, ...bandung, patient_id: 1003, nama: 'Rafi Santoso', relation: 'Anak', service_id: 508, price_gross: 1850000, price_net: 1650000,
  kode_pemesanan: 'SVBDG-2PM5R', kode_booking: 'SVBDG-2PM5R', time: '08:00', day: 'Rabu, 11 Maret 2026', date_format: '2026-03-11',
  type: 'WALKIN', appointment_type: 'PACKAGE', method: 'ASURANSI', assurance_name: 'Asuransi Demo Sehat', service: 'Paket Medical Check Up Eksekutif',
  service_name_view: 'Medical Check Up Eksekutif', service_group: 'MCU', jenis_layanan: 'Medical Check Up',
});

/**
 * The only booking with `is_active` 0. It shares doctor and service ids with the teleconsultation
 * above but keeps the default WALKIN types, so those ids alone do not tell the two apart.
 */
const sitiCancelled = appointment({
  id: 8104, ...kemang, patient_id: 1002, nama: 'Siti Rahmawati', relation: 'Istri', practitioner_role_id: 3181, service_id: 93181,
  price_gross: 200000, price_net: 200000, kode_pemesanan: 'SVKMG-3XB7Q', kode_booking: 'SVKMG-3XB7Q', time: '09:00', day: 'Jumat, 6 Maret 2026',
  date_format: '2026-03-06', doctor: 'dr. Andi Pratama, Sp.PD', service: 'Konsultasi Poliklinik Penyakit Dalam', service_group: 'WALKIN',
  speciality: 'Penyakit Dalam', jenis_layanan: 'Buat Janji Dokter', is_active: 0,
});

/**
 * `fields` comes last and can replace even what the arguments set: the billing row passes `unread`
 * but ends with a null `read_at`, and row 14 turns `messages_type` into "information". Since
 * `fields` is loosely typed, the cast hides a misspelled or wrongly typed key from the compiler.
 */
function notification(id: string, type: string, createdAt: string, readAt: string, fields: Fields = {}): NotificationRow {
  return {
    message: '', title: '', url: '', notifications_type: type, messages_type: 'notification', route: '', id, timezone: 'WIB',
    read_at: readAt, created_at: createdAt, is_disable: false, is_latest: true, ...fields,
  } as NotificationRow;
}

/** Budi's open bill at Bandung, as its notification carries it. */
const billRJ202603050031 = {
  price_amount: 325000, return: 0, bill_amount: 325000, already_paid: 0, message: null, data: [], invoice_number: 'INV/2026/03/0602',
  invoice_id: 602, registration_number: 'RJ202603050031', name: 'Budi Santoso', organization_name: 'RS Sorvana Bandung', date: '2026-03-05',
  payments: [], is_locked: true,
};

/**
 * Stands in the `readAt` position of an unread notification, where `read` passes its timestamp
 * through unchanged; the pair only makes the rows below easier to scan. Information messages and
 * webinars mark unread with null instead, and the billing notification does too, so a reader of
 * these rows has to accept both forms.
 */
const unread = '';
const read = (at: string) => at;

/**
 * Budi's notifications, sixteen over two pages, eight unread: a card of every
 * kind, three confirmations that decide their buttons by day, type and
 * guarantee, and three rows the tab must survive.
 */
function budiNotifications(): NotificationRow[] {
  // Rows run from newest to oldest by `created_at`, with the eight unread ones first. Rows 9 and
  // 10 carry the same booking and differ in `is_latest`, which here does not follow the creation
  // time: the 09:00 row is false and the 08:00 row true. Row 12 is written out in full because
  // `notification` always sets `is_disable`, and row 13 copies the booking before changing its
  // time, which leaves the shared one at 13:00.
  return [
    notification('ntf-101-01', 'reminder_checkout', '2026-03-09 09:30:00', unread, { title: 'Keranjang Anda menunggu', message: 'Selesaikan pembayaran pesanan Anda sebelum kedaluwarsa.' }),
    notification('ntf-101-02', 'billing', '2026-03-09 09:00:00', unread, { title: 'Tagihan Rumah Sakit', message: 'Tagihan kunjungan Anda sudah terbit.', data: billRJ202603050031, read_at: null }),
    notification('ntf-101-03', 'confirm_appointment', '2026-03-09 08:30:00', unread, { title: 'Konfirmasi Kehadiran', message: 'Mohon konfirmasi kehadiran Anda.', data: sitiTele, is_disable: true }),
    notification('ntf-101-04', 'confirm_appointment', '2026-03-09 08:00:00', unread, { title: 'Konfirmasi Kehadiran', message: 'Mohon konfirmasi kehadiran Anda.', data: budiWalkin }),
    notification('ntf-101-05', 'confirm_appointment', '2026-03-09 07:30:00', unread, { title: 'Konfirmasi Kehadiran', message: 'Mohon konfirmasi kehadiran Anda.', data: rafiPackage }),
    notification('ntf-101-06', 'survey', '2026-03-08 19:00:00', unread, { title: 'Bagaimana kunjungan Anda?', message: 'Bantu kami menjadi lebih baik.', url: 'https://survei.sorvana.co.id/kepuasan?kunjungan=SVKMG-3XB7Q' }),
    notification('ntf-101-07', 'appointment_create', '2026-03-08 15:00:00', unread, { title: 'Pemesanan Berhasil', message: 'Pemesanan Anda berhasil dibuat.', data: budiWalkin }),
    notification('ntf-101-08', 'cancel_appointment', '2026-03-07 10:00:00', unread, { title: 'Janji Temu Dibatalkan', message: 'Janji temu Anda telah dibatalkan.', data: sitiCancelled }),
    notification('ntf-101-09', 'reschedule_appointment', '2026-03-07 09:00:00', read('2026-03-07 12:00:00'), { title: 'Jadwal Berhasil Diubah', message: 'Jadwal Anda sudah diubah.', data: budiWalkin, is_latest: false }),
    notification('ntf-101-10', 'reschedule_appointment', '2026-03-07 08:00:00', read('2026-03-07 12:00:00'), { title: 'Jadwal Berhasil Diubah', message: 'Jadwal terbaru Anda.', data: budiWalkin, is_latest: true }),
    notification('ntf-101-11', 'appointment_create', '2026-03-06 11:00:00', read('2026-03-06 12:00:00'), { title: 'Pemesanan Berhasil', message: 'Pemesanan Anda berhasil dibuat.', data: rafiPackage }),
    // No "is_disable": the confirmation's buttons read it as false.
    planted<NotificationRow>({ message: 'Mohon konfirmasi kehadiran Anda.', title: 'Konfirmasi Kehadiran', url: '', notifications_type: 'confirm_appointment', messages_type: 'notification', route: '', id: 'ntf-101-12', timezone: 'WIB', read_at: '2026-03-05 12:00:00', created_at: '2026-03-05 10:00:00', is_latest: true, data: budiWalkin }),
    // An hour the card cannot read: its buttons stay off.
    planted<NotificationRow>(notification('ntf-101-13', 'confirm_appointment', '2026-03-04 10:00:00', read('2026-03-04 12:00:00'), { title: 'Konfirmasi Kehadiran', message: 'Mohon konfirmasi kehadiran Anda.', data: { ...budiWalkin, time: '9.00' } })),
    // A booking filed under the information list: the tab draws no card for it.
    planted<NotificationRow>(notification('ntf-101-14', 'appointment_create', '2026-03-03 10:00:00', read('2026-03-03 12:00:00'), { title: 'Pemesanan Berhasil', message: 'Pemesanan Anda berhasil dibuat.', data: budiWalkin, messages_type: 'information' })),
    notification('ntf-101-15', 'reminder', '2026-03-02 10:00:00', read('2026-03-02 12:00:00'), { title: 'Pengingat Jadwal', message: 'Jadwal kunjungan Anda besok pukul 09:00 di RS Sorvana Bandung.' }),
    notification('ntf-101-16', 'cancel_appointment', '2026-03-01 10:00:00', read('2026-03-01 12:00:00'), { title: 'Janji Temu Dibatalkan', message: 'Janji temu Anda telah dibatalkan.', data: sitiCancelled }),
  ];
}

function info(id: string, type: string, title: string, message: string, readAt: string | null, data?: Fields): Record<string, unknown> {
  // Without `data` the key is absent altogether rather than present and undefined, so a plain
  // message has the same shape in memory as after JSON.
  return { message, title, notifications_type: type, messages_type: 'information', id, read_at: readAt, is_latest: false, ...(data ? { data } : {}) };
}

/** Budi's information messages: twelve, two HTML pages (one the backend sends empty) and a birthday greeting. */
function budiInformation(): Record<string, unknown>[] {
  // The first two messages point at HTML pages through `data.id`, which has to match a key in
  // `seedInformationPages`. The first three carry a null read time; adding or reading one here
  // changes the unread count stated for the account below.
  return [
    info('inf-101-01', 'information_custom', 'Jam Layanan Baru Poliklinik', 'Mulai April poliklinik buka hingga pukul 21.00.', null, { id: 'eb-301', title: 'Jam Layanan Baru', description: 'Jam layanan poliklinik' }),
    info('inf-101-02', 'information_custom', 'Panduan Persiapan Medical Check Up', 'Baca persiapan sebelum pemeriksaan Anda.', null, { id: 'eb-302', title: 'Persiapan MCU', description: 'Panduan MCU' }),
    info('inf-101-03', 'birthday', 'Selamat Ulang Tahun', 'Selamat ulang tahun dari RS Sorvana. Semoga sehat selalu.', null),
    info('inf-101-04', 'information', 'Libur Nasional', 'Layanan poliklinik tutup pada hari libur nasional; IGD tetap buka 24 jam.', '2026-03-05 09:00:00'),
    info('inf-101-05', 'information', 'Vaksinasi Influenza', 'Vaksin influenza tersedia di seluruh RS Sorvana.', '2026-03-04 09:00:00'),
    info('inf-101-06', 'information', 'Parkir RS Sorvana Kemang', 'Gedung parkir baru sudah dapat digunakan.', '2026-03-03 09:00:00'),
    info('inf-101-07', 'information', 'Pendaftaran Online', 'Daftar dari aplikasi untuk mengurangi waktu tunggu.', '2026-03-02 09:00:00'),
    info('inf-101-08', 'information', 'Donor Darah', 'Ikuti donor darah bersama PMI di RS Sorvana Bintaro.', '2026-03-01 09:00:00'),
    info('inf-101-09', 'information', 'Layanan Home Care', 'Perawat kami siap berkunjung ke rumah Anda.', '2026-02-27 09:00:00'),
    info('inf-101-10', 'information', 'Cek Gula Darah Gratis', 'Setiap Sabtu pagi di lobi utama.', '2026-02-26 09:00:00'),
    info('inf-101-11', 'information', 'Kartu Anggota Digital', 'Kartu anggota kini ada di aplikasi.', '2026-02-25 09:00:00'),
    info('inf-101-12', 'information', 'Pembaruan Aplikasi', 'Versi terbaru membawa tampilan jadwal yang baru.', '2026-02-24 09:00:00'),
  ];
}

/** The HTML pages behind information messages, by id; an empty one is a page the backend lost. */
export function seedInformationPages(): Record<string, string> {
  // The script in the first page sets the document's title, so it becomes visible if a viewer runs
  // scripts from the page. The link leads out of the page, and the tick and the dash in the hours
  // are characters beyond ASCII. The second id has an entry without content, which differs from an
  // id that is not there.
  return {
    'eb-301':
      '<h2>Jam Layanan Baru ✓</h2><p>Mulai <b>1 April 2026</b> poliklinik RS Sorvana buka pukul 07.00–21.00.</p>' +
      '<script>document.title = "dijalankan"</script><p><a href="https://www.sorvana.co.id/jadwal">Lihat jadwal dokter</a></p>',
    'eb-302': '',
  };
}

function webinar(id: number, title: string, date: string, readAt: string | null, fields: Partial<WebinarRow> = {}): WebinarRow {
  // The picture's path comes from the id, so webinar 31 asks for `webinars/webinar-31.svg` and a
  // new id needs an asset of that name. The title goes into the description's HTML as it is, so
  // markup characters in a title would become part of the page. An override replaces a whole list
  // rather than adding to it, which is why webinar 31 repeats the default Zoom link beside its
  // second one.
  return {
    id,
    title,
    description: `<p><b>${title}</b> bersama dokter spesialis RS Sorvana.</p>\n<p>Gratis untuk semua pasien.</p>`,
    speakers: ['dr. Andini Pratiwi, Sp.A'],
    active: 1,
    platform: 'zoom',
    image_url: demoAsset(`webinars/webinar-${String(id)}.svg`),
    date,
    time: '19:00 - 20:30',
    instagram: [],
    youtube: [],
    google_meet: [],
    zoom: [{ username: 'Sorvana Webinar', link: 'https://zoom.us/j/1234567890' }],
    microsof_teams: [],
    location: null,
    maps: null,
    read_at: readAt,
    timezone: 'WIB',
    ...fields,
  };
}

/** Webinars shown under a webinar's detail, with a venue among them. */
function otherWebinars(): WebinarRow[] {
  // The venue webinar has to empty `zoom` itself, or it would keep the default meeting link beside
  // its address. Both rows have a read time, so neither looks unread.
  return [
    webinar(41, 'Seminar Kesehatan Ibu Hamil', '2026-03-28', '2026-03-01 10:00:00', {
      platform: 'offline', zoom: [], location: 'Auditorium RS Sorvana Kemang', maps: 'https://maps.google.com/?q=RS+Sorvana+Kemang',
      speakers: ['dr. Ratna Dewi, Sp.OG', 'Bidan Sari Wulandari'],
    }),
    webinar(42, 'Tidur Cukup, Hidup Sehat', '2026-04-10', '2026-03-01 10:00:00'),
  ];
}

/** Each account's inbox by user id; Budi Santoso (101) has eight unread notifications, three unread information messages and three unread webinars. */
export function seedInboxes(): Record<number, DemoInbox> {
  // Only user 101 has an entry; looking up another id gives undefined, so the caller has to cope
  // with an account that has no inbox here.
  return {
    101: {
      notifications: budiNotifications(),
      information: budiInformation(),
      webinars: [
        webinar(31, 'Mengenal Demam Berdarah', '2026-03-20', null, {
          speakers: ['dr. Andini Pratiwi, Sp.A', 'dr. Yoga Permana, Sp.PD'],
          instagram: [{ username: '@rssorvana', link: 'https://www.instagram.com/rssorvana' }],
          zoom: [
            { username: 'Sorvana Webinar', link: 'https://zoom.us/j/1234567890' },
            { username: 'Sorvana Webinar 2', link: 'https://zoom.us/j/9876543210' },
          ],
        }),
        webinar(32, 'Gizi Seimbang untuk Anak', '2026-03-27', null),
        webinar(33, 'Menjaga Kesehatan Jantung', '2026-04-03', null),
      ],
      otherWebinars: otherWebinars(),
    },
  };
}

/** The notification settings an account starts with: the app channel on with three kinds, e-mail off. */
export function defaultNotificationSettings(): NotificationSettingsRow {
  // The flags are matched to the kinds by position: [true, false, true] turns schedule reminders
  // on, promotions off and billing on. A list shorter than three would leave `active` undefined.
  // Each call makes new items, so the two channels can be switched separately.
  const kinds = (type: 'app' | 'email', active: readonly boolean[]) => [
    { name: 'Pengingat Jadwal', notification_type: 'schedule_reminder', type, desc: 'Pengingat janji temu dan jadwal kontrol Anda', active: active[0] },
    { name: 'Promo dan Penawaran', notification_type: 'promotion', type, desc: 'Promo paket kesehatan dan penawaran khusus Sorvana', active: active[1] },
    { name: 'Info Tagihan', notification_type: 'billing', type, desc: 'Tagihan baru dan status pembayaran Anda', active: active[2] },
  ];
  // The channel's own `active` is set apart from those of its items, and neither is derived from
  // the other.
  return {
    app: { active: true, items: kinds('app', [true, false, true]) },
    email: { active: false, items: kinds('email', [false, false, false]) },
  };
}

export function seedNotificationSettings(): Record<number, NotificationSettingsRow> {
  // Each account gets its own call, because a shared object would let a change by one user alter
  // the other's settings.
  return { 101: defaultNotificationSettings(), 102: defaultNotificationSettings() };
}
