/*
 * Builds the starting data for the day's queues: visits, the state of each practice's queue, and
 * bills. The three sets are joined by value: a visit and a queue share practitionerRoleId, a visit
 * and its bill share bookingCode. Changing one of these keys in one set without the other breaks
 * the link without any type error.
 */
import type { DemoQueueAlert, DemoQueueVisit, DemoVisitBill } from './slice';

/**
 * Each call builds new objects. That matters because a check-in writes to the visit it finds and
 * paid bookings are pushed onto the same array, so a shared constant would carry those changes
 * into the next store.
 */
export function seedQueues(): DemoQueueVisit[] {
  // No row has a date, which is what makes it appear on whichever day is asked for. Registrations
  // must stay below 0051, where the numbering of paid bookings starts, or two visits of a day
  // could share a number. Each row already has a queue number, so a check-in keeps it.
  return [
    { accountId: 101, patientId: 1003, practitionerRoleId: 4121, registration: '0012', queueNumber: 'A-012', time: '09:00 - 11:00', startTime: '09:00', endTime: null, checkIn: true, bookingCode: 'SVBDG-7QK2M' },
    { accountId: 101, patientId: 1001, practitionerRoleId: 1871, registration: '0048', queueNumber: 'B-048', time: '13:30 - 16:00', startTime: '13:30', endTime: null, checkIn: false, bookingCode: 'SVBDG-9XT4A' },
    { accountId: 101, patientId: 1002, practitionerRoleId: 511, registration: '0003', queueNumber: 'G-003', time: '07:30 - 09:00', startTime: '07:30', endTime: '08:20', checkIn: true, bookingCode: 'SVBDG-2MW6J' },
    { accountId: 102, patientId: 2001, practitionerRoleId: 2331, registration: '0005', queueNumber: 'C-005', time: '08:00 - 10:00', startTime: '08:00', endTime: '09:40', checkIn: true, bookingCode: 'SVJ-3HP8R' },
    // Incomplete records the app must still draw: an estimate that is no time, an entry without the patient's name.
    { accountId: 102, patientId: 2001, practitionerRoleId: 3051, registration: '0021', queueNumber: 'J-021', time: '10:00 - 12:00', startTime: '10:00', endTime: null, checkIn: true, bookingCode: 'SVJ-8KD2W' },
    { accountId: 102, patientId: 2001, practitionerRoleId: 2331, registration: '0014', queueNumber: 'C-014', time: '08:00 - 10:00', startTime: '08:00', endTime: null, checkIn: false, bookingCode: 'SVJ-5TR9C', omit: ['name'] },
  ];
}

/**
 * An empty endTime is sent as null. Times in "HH:mm" form get the asked day in front, so '08:52'
 * on 2025-06-10 becomes 2025-06-10T08:52:00, while 'besok pagi' is sent unchanged.
 */
export function seedQueueAlerts(): DemoQueueAlert[] {
  // The lookup goes by hospital and doctor and takes the first match, so a second queue for the
  // same doctor at the same hospital would never be reached.
  return [
    {
      practitionerRoleId: 4121,
      serving: 'A-010',
      numbers: [
        { queueNumber: 'A-008', endTime: '08:52', estimate: '08:40' },
        { queueNumber: 'A-009', endTime: '09:01', estimate: '09:00' },
        { queueNumber: 'A-010', endTime: '', estimate: '09:20' },
        { queueNumber: 'A-011', endTime: '', estimate: '10:05' },
        { queueNumber: 'A-012', endTime: '', estimate: '10:45' },
      ],
      info: 'Dokter sedang menangani pasien gawat darurat, antrean berjalan lebih lambat',
      infoColor: 'red',
      doctorEndTime: '',
    },
    {
      practitionerRoleId: 1871,
      serving: 'B-045',
      numbers: [
        { queueNumber: 'B-045', endTime: '', estimate: '13:30' },
        { queueNumber: 'B-046', endTime: '', estimate: '13:45' },
        { queueNumber: 'B-047', endTime: '', estimate: '14:00' },
        { queueNumber: 'B-048', endTime: '', estimate: '14:20' },
      ],
      info: 'Praktik berjalan sesuai jadwal',
      infoColor: 'green',
      doctorEndTime: '',
    },
    {
      practitionerRoleId: 511,
      serving: 'G-004',
      numbers: [
        { queueNumber: 'G-002', endTime: '07:58', estimate: '07:45' },
        { queueNumber: 'G-003', endTime: '08:20', estimate: '08:00' },
        { queueNumber: 'G-004', endTime: '08:45', estimate: '08:25' },
      ],
      info: 'Praktik dokter hari ini telah selesai',
      infoColor: 'green',
      doctorEndTime: '08:50',
    },
    {
      practitionerRoleId: 2331,
      serving: 'C-006',
      numbers: [
        { queueNumber: 'C-005', endTime: '09:40', estimate: '09:15' },
        { queueNumber: 'C-006', endTime: '', estimate: '09:45' },
      ],
      info: '',
      infoColor: '',
      doctorEndTime: '',
    },
    {
      practitionerRoleId: 3051,
      serving: 'J-019',
      numbers: [
        { queueNumber: 'J-019', endTime: '', estimate: '10:00' },
        { queueNumber: 'J-020', endTime: '', estimate: '10:20' },
        { queueNumber: 'J-021', endTime: '', estimate: 'besok pagi' },
      ],
      info: 'Jadwal praktik dipindahkan, mohon tunggu informasi berikutnya',
      infoColor: 'red',
      doctorEndTime: '',
    },
  ];
}

/**
 * Prices and payments are plain numbers because the totals are summed from them on each request;
 * no total is stored here. A visit whose booking code isn't listed has no bill, and the lookup
 * gives null.
 */
export function seedVisitBills(): DemoVisitBill[] {
  // This one belongs to the visit with registration 0012: 250000 + 25000 = 275000, less 50000
  // paid, leaves 225000.
  return [
    {
      bookingCode: 'SVBDG-7QK2M',
      groups: [
        { group: 'Konsultasi', items: [{ name: 'Konsultasi Dokter Spesialis Anak', price: 250000 }] },
        { group: 'Administrasi', items: [{ name: 'Biaya Administrasi Rawat Jalan', price: 25000 }] },
      ],
      payments: [{ name: 'Biaya Booking', total: 50000 }],
    },
  ];
}
