/*
 * Supplies the starting data of the home page: banners, articles, recommended doctors and each
 * account's shortcuts. The seed functions build new lists on every call through small row builders
 * that fill in the common fields, so one store's changes to a list do not carry over to the next
 * seeding. Pictures and pages are addressed through demoAsset, by names derived from an id or
 * slug.
 */
import { demoAsset } from '../assets';
import type { ArticleRow, BannerRow, DemoHomePractitioner, MenuRow } from './slice';

/**
 * Fills the fields banners share; fields is spread last, so a caller can override any of them. The
 * title doubles as the name, and "Information" is the one type linked as external. The id also
 * picks the picture: banner 3 uses banners/banner-3.svg, so a new id needs a picture of that
 * number.
 */
function banner(id: number, type: string, title: string, fields: Partial<BannerRow> = {}): BannerRow {
  return {
    id,
    title,
    name: title,
    type,
    link_type: type === 'Information' ? 'external' : 'internal',
    link: '',
    description: '',
    start_time: '2026-02-10 00:00:00',
    end_time: '2026-04-12 23:59:59',
    active: 1,
    image_url: demoAsset(`banners/banner-${String(id)}.svg`),
    ...fields,
  };
}

/** Terms as the backend writes them; the planted script, event attribute and javascript: link must stay inert. */
const mcuTerms = [
  '<p>Promo berlaku untuk pemeriksaan di seluruh RS Sorvana.</p>',
  '<ul><li>Diskon 20% untuk paket Medical Check Up Eksekutif.</li><li>Tidak dapat digabung dengan promo lain.</li></ul>',
  '<script>window.__plantedScriptRan = true;</script>',
  '<img src="x" onerror="window.__plantedScriptRan = true">',
  '<p><a href="javascript:window.__plantedScriptRan = true">Klik di sini</a> atau hubungi <a href="tel:1500123">1500 123</a>.</p>',
].join('');

/** Every banner type the app routes, "Promo" twice and the lower-case "promo" no screen knows. */
export function seedBanners(): BannerRow[] {
  // The ids run on without gaps because they name the pictures. Banner 3 gets a link because its
  // type is the external one; the others keep the empty default.
  return [
    banner(1, 'Promo', 'Diskon Medical Check Up 20%', { description: mcuTerms }),
    banner(2, 'Promo', 'Gratis Konsultasi Gizi', {
      description: '<p>Berlaku untuk pasien baru.</p><p>Kuota terbatas setiap hari.</p>',
    }),
    banner(3, 'Information', 'Jadwal Vaksinasi Influenza', { link: demoAsset('pages/info-vaksinasi.html') }),
    banner(4, 'MCU', 'Medical Check Up'),
    banner(5, 'BuatJanji', 'Buat Janji Dokter'),
    banner(6, 'PaketTindakan', 'Paket Tindakan'),
    banner(7, 'RiwayatTransaksi', 'Riwayat Transaksi'),
    banner(8, 'TesCovid19', 'Tes Covid-19'),
    banner(9, 'Imunisasi', 'Imunisasi Anak'),
    banner(10, 'RumahSakitKami', 'Rumah Sakit Kami'),
    banner(11, 'AmbulanceCenter', 'Ambulance Center'),
    banner(12, 'PusatBantuan', 'Pusat Bantuan'),
    banner(13, 'Keranjang', 'Keranjang Belanja'),
    banner(14, 'Jadwalku', 'Jadwal Kunjungan'),
    banner(15, 'Pesan', 'Kotak Pesan'),
    banner(16, 'RekamMedis', 'Rekam Medis Digital'),
    banner(17, 'Transaksiku', 'Transaksi Saya'),
    banner(18, 'Profil', 'Lengkapi Profil'),
    banner(19, 'promo', 'Promo Akhir Tahun', { description: '<p>Banner dengan tipe yang tidak dikenal.</p>' }),
  ];
}

/**
 * One object shared by all articles, so changing it on one row would change the author of the
 * rest.
 */
const redaksi = { name: 'Tim Medis Sorvana', link: 'https://sorvana.id/tim-medis', email: 'redaksi@sorvana.id' };

/** One article as the feed of "/api/v2/articles" sends it; its id is the address of its page. */
function article(slug: string, title: string, terms: string[], date: string): ArticleRow {
  // The slug names both files: "demam-anak" gives pages/artikel-demam-anak.html as id and
  // articles/demam-anak.svg as picture. An empty terms list gives empty categories.
  return {
    title,
    id: demoAsset(`pages/artikel-${slug}.html`),
    categories: terms.map((term) => ({ term })),
    author: redaksi,
    date,
    image_url: demoAsset(`articles/${slug}.svg`),
  };
}

/** The feed, newest first: none, one, two and three categories. */
export function seedArticles(): ArticleRow[] {
  // The order is the order written here, nothing sorts by date, so a new article has to be placed
  // by hand.
  return [
    article('demam-anak', 'Kapan Demam pada Anak Perlu Dibawa ke Dokter?', ['Kesehatan Anak', 'Demam', 'Tips Orang Tua'], '2026-03-01'),
    article('tekanan-darah', 'Mengenal Tekanan Darah Tinggi dan Cara Mengendalikannya', ['Penyakit Dalam', 'Jantung'], '2026-02-27'),
    article('gigi-sehat', 'Lima Kebiasaan Sederhana untuk Gigi yang Sehat', ['Kesehatan Gigi'], '2026-02-24'),
    article('tidur-cukup', 'Mengapa Tidur Cukup Penting bagi Daya Tahan Tubuh', [], '2026-02-19'),
    article('vaksin-dewasa', 'Vaksin yang Tetap Dibutuhkan Orang Dewasa', ['Imunisasi', 'Pencegahan', 'Dewasa'], '2026-02-14'),
  ];
}

/**
 * Rows hold keys, not doctor data. A reader has to look up doctorId and hospitalCode, as
 * practitioners in demo/home.ts does for rows of this shape, where an unknown key drops the row.
 * The speciality is matched by name, so its spelling counts, and directoryId is the number sent as
 * the doctor's id beside the "DR…" one.
 */
export function seedHomePractitioners(): DemoHomePractitioner[] {
  return [
    { doctorId: 'DR0412', hospitalCode: 'SVBDG', speciality: 'Anak', directoryId: 412 },
    { doctorId: 'DR0187', hospitalCode: 'SVBDG', speciality: 'Penyakit Dalam', directoryId: 187 },
    { doctorId: 'DR0233', hospitalCode: 'SVJ', speciality: 'Kebidanan dan Kandungan', directoryId: 233 },
  ];
}

/** A shortcut as the custom-menu endpoint keeps it. */
export function demoMenu(title: string, iconUrl: string, route: string, args: string | null): MenuRow {
  // The parameter is called args because strict module code does not allow a binding named
  // arguments. Login is required by default and no family choice is asked; callers change that by
  // spreading the result.
  return { title, iconUrl, route, arguments: args, isNeedLogin: true, isChoiseFamily: false, show_all: false };
}

/** Each account's own shortcuts by user id; Budi Santoso (101) keeps two, Dewi Lestari (102) the mother-care service for a patient she picks. */
export function seedCustomMenus(): Record<number, MenuRow[]> {
  // Keys are the user ids that the custom-menu endpoints look up with account.userId. The entry
  // for 102 spreads demoMenu's row first so that its own isChoiseFamily replaces the default
  // false.
  return {
    101: [
      demoMenu('Imunisasi', 'assets/icons/icon_imunisasi.png', '/imunization', null),
      demoMenu('Paket Tindakan', 'assets/icons/icon_paket_tindakan.png', '/choose-hospital', '/treatment'),
    ],
    102: [{ ...demoMenu('Sorvana Mother Care', 'assets/icons/icon_lain_lain.png', '/mother-care-link', null), isChoiseFamily: true }],
  };
}
