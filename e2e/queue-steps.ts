/*
 * Fixed visit data for one day, and the steps that feed queue messages into the demo app. A
 * journey builds a message with `rafiQueueMessage`, delivers it with `pushMessage` and reads the
 * subscriptions back with `followedTopics`. Messages take their registration number, topic and
 * doctor from `rafiEntry`, so a pushed message and the listed visit refer to the same practice.
 */
import type { Page } from '@playwright/test';
import { demo, type DemoArgs, demoReady } from './support';

/** The journeys' morning: Monday 9 March 2026, 09:02:30 in Jakarta. */
export const visitDay = '2026-03-09';
/**
 * The explicit +07:00 offset pins the instant to 02:02:30 UTC, whatever time zone the test machine
 * runs in.
 */
export const morning = new Date(`${visitDay}T09:02:30+07:00`);

/** Rafi's checked-in visit of the day as "list-appointment-today" sends it, by its fields. */
export const rafiEntry = {
  doctorId: 'DR0412',
  registrationNumber: 'RJ202603090012',
  queueNumber: 'A-012',
  dateFormat: visitDay,
  day: 'Senin',
  time: '09:00 - 11:00',
  organizationCode: 'SVBDG',
  organizationName: 'RS Sorvana Bandung',
  doctor: 'dr. Andini Pratiwi, Sp.A',
  departmentName: 'Poliklinik Anak',
  departmentId: 'POLI-ANAK',
  topic: 'antrian_SVBDG_DR0412_20260309',
  startTime: '09:00',
  endTime: '',
  checkIn: true,
  name: 'Rafi Santoso',
  bookingCode: 'SVBDG-7QK2M',
  timezone: 'WIB',
  medrec: '00-31-20-47',
} as const;

/** The topics of the day's three visits of account 101: Rafi's, Budi's and Siti's (ended). */
export const topicsOf101 = {
  rafi: 'antrian_SVBDG_DR0412_20260309',
  budi: 'antrian_SVBDG_DR0187_20260309',
  siti: 'antrian_SVBDG_DR0051_20260309',
} as const;

/** A queue message for Rafi's practice as the backend pushes it: every value a text. */
export function rafiQueueMessage(serving: string, served: readonly string[]): { data: Record<string, string>; notification: { title: string; body: string } } {
  // With `served` as ['A-008', 'A-009'], those two end at 09:02:00 and the other three keep null.
  // `serving` is not checked against the list, so the caller keeps both in step.
  const numbers = [
    { queue_number: 'A-008', estimated_time: `${visitDay}T08:40:00` },
    { queue_number: 'A-009', estimated_time: `${visitDay}T09:00:00` },
    { queue_number: 'A-010', estimated_time: `${visitDay}T09:20:00` },
    { queue_number: 'A-011', estimated_time: `${visitDay}T10:05:00` },
    { queue_number: 'A-012', estimated_time: `${visitDay}T10:45:00` },
  ].map((number) => ({ ...number, end_time: served.includes(number.queue_number) ? `${visitDay}T09:02:00` : null }));
  // The list travels as JSON text because `data` holds strings; its null end times survive inside
  // that text.
  return {
    data: {
      registration_number: rafiEntry.registrationNumber,
      topic: rafiEntry.topic,
      queue_number: serving,
      list_number: JSON.stringify(numbers),
      doctor_id: rafiEntry.doctorId,
      date: visitDay,
      info: 'Dokter sedang menangani pasien gawat darurat, antrean berjalan lebih lambat',
      info_color: 'red',
      doctor_end_time: '',
    },
    notification: { title: 'Antrean Dokter', body: `Nomor ${serving} sedang dilayani` },
  };
}

/**
 * Waits for the demo to be ready first, so the message is not pushed before the page can take it.
 */
export async function pushMessage(page: Page, kind: 'foreground' | 'opened' | 'background', message: DemoArgs<'push'>[1]): Promise<void> {
  await demoReady(page);
  await demo(page, 'push', kind, message);
}

/**
 * Does not wait for readiness itself, unlike `pushMessage`, so call it on a page that is already
 * up.
 */
export function followedTopics(page: Page): Promise<string[]> {
  return demo(page, 'topics');
}
