import type { DemoInbox, WebinarRow } from './slice';

function webinar(id: number, title: string, date: string, readAt: string | null): WebinarRow {
  return {
    id,
    title,
    description: `<p>${title} bersama dokter spesialis RS Sorvana.</p>`,
    speakers: ['dr. Andini Pratiwi, Sp.A'],
    active: 1,
    platform: 'zoom',
    image_url: '',
    date,
    time: '19:00 - 20:30',
    zoom: [{ username: 'Sorvana Webinar', link: 'https://zoom.us/j/1234567890' }],
    location: '',
    maps: '',
    read_at: readAt,
    timezone: 'WIB',
  };
}

/** Each account's inbox by user id; Budi Santoso (101) has read every message but three webinars. */
export function seedInboxes(): Record<number, DemoInbox> {
  return {
    101: {
      notifications: [
        {
          message: 'Jadwal kunjungan Anda besok pukul 09:00 di RS Sorvana Bandung.',
          title: 'Pengingat Jadwal',
          url: '',
          notifications_type: 'reminder',
          messages_type: 'notification',
          route: '',
          id: 'ntf-101-1',
          timezone: 'WIB',
          read_at: '2026-03-01 08:00:00',
          created_at: '2026-02-28 10:00:00',
          is_disable: false,
          is_latest: true,
        },
      ],
      information: [
        {
          message: 'Selamat ulang tahun dari RS Sorvana.',
          title: 'Selamat Ulang Tahun',
          notifications_type: 'birthday',
          messages_type: 'information',
          id: 'inf-101-1',
          read_at: '2026-02-10 09:00:00',
          is_latest: false,
        },
      ],
      webinars: [
        webinar(31, 'Mengenal Demam Berdarah', '2026-03-20', null),
        webinar(32, 'Gizi Seimbang untuk Anak', '2026-03-27', null),
        webinar(33, 'Menjaga Kesehatan Jantung', '2026-04-03', null),
      ],
    },
  };
}
