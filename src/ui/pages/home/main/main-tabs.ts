/** The main page's tabs in bar order. */
export const mainTabs = ['Beranda', 'Jadwalku', 'Pesan', 'Rekam\nMedis', 'Transaksiku', 'Profil'] as const;
export const scheduleTab = 1;
export const messageTab = 2;
export const recordTab = 3;
export const transactionTab = 4;
export const profileTab = 5;
