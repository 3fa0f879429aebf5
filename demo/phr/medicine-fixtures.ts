import { planted } from '../rows';
import type { PhrMedicineItemRow } from './slice';

const budi = 1001;

/** A day of March 2026, "yyyy-MM-dd". */
const march = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;

/** How the backend words a dose for display. */
export function doseView(dose: string, total: string, unit: string): string {
  return `${dose} x Sehari, @ ${total} ${unit}`;
}

type Medicine = Pick<PhrMedicineItemRow, 'id' | 'item_name' | 'unit' | 'rute' | 'dose' | 'total'> & Partial<PhrMedicineItemRow>;

/** A medicine of Budi's with no reminder unless one is given. */
function budiMedicine({ id, item_name, unit, rute, dose, total, ...rest }: Medicine): PhrMedicineItemRow {
  return {
    id, name: item_name.split(' ')[0], start_date: '', end_date: '', item_name, total, unit, rute, time: [], config_type: '', config_value: null, dose, active: 0,
    dose_view: doseView(dose, total, unit), patient_id: budi, ...rest,
  };
}

/** Medicines without a reminder that fill Budi's list past two pages. */
const fillers: [string, string, string][] = [
  ['Simvastatin 20 mg', 'Tablet', 'Sesudah Makan'],
  ['Captopril 25 mg', 'Tablet', 'Sebelum Makan'],
  ['Cetirizine 10 mg', 'Tablet', 'Sesudah Makan'],
  ['Vitamin B Kompleks', 'Pil', 'Sesudah Makan'],
  ['Asam Folat 400 mcg', 'Tablet', 'Sesudah Makan'],
  ['Lansoprazole 30 mg', 'Pil', 'Sebelum Makan'],
  ['Ibuprofen 400 mg', 'Tablet', 'Sesudah Makan'],
  ['Amoksisilin 500 mg', 'Pil', 'Sesudah Makan'],
  ['Salbutamol 2 mg', 'Tablet', 'Sesudah Makan'],
  ['Loratadine 10 mg', 'Tablet', 'Sesudah Makan'],
  ['Antasida Sirup', 'Sirup', 'Sebelum Makan'],
  ['Ambroxol Sirup', 'Sirup', 'Sesudah Makan'],
  ['Glimepiride 2 mg', 'Tablet', 'Sebelum Makan'],
  ['Bisoprolol 5 mg', 'Tablet', 'Sesudah Makan'],
  ['Allopurinol 100 mg', 'Tablet', 'Sesudah Makan'],
  ['Vitamin C 500 mg', 'Tablet', 'Sesudah Makan'],
];

/**
 * Budi's 25 active medicines. Amlodipine is reminded on Mondays, Wednesdays
 * and Fridays of March at 08:00, Metformin every day for 30 days from 1
 * March at 07:00 and 19:00 (its reminder switched off), Paracetamol has no
 * reminder. The rows after them are sent wrong or odd on purpose.
 */
export function seedMedicineItems(): PhrMedicineItemRow[] {
  return [
    budiMedicine({
      id: 301, item_name: 'Amlodipine 5 mg', unit: 'Tablet', rute: 'Sesudah Makan', dose: '1', total: '1', time: ['08:00'],
      config_type: 'day', config_value: ['Senin', 'Rabu', 'Jumat'], start_date: march(2), end_date: march(31), active: 1,
    }),
    budiMedicine({
      id: 302, item_name: 'Metformin 500 mg', unit: 'Tablet', rute: 'Sesudah Makan', dose: '2', total: '1', time: ['07:00', '19:00'],
      config_type: 'time', config_value: '30', start_date: march(1), active: 0,
    }),
    budiMedicine({ id: 303, item_name: 'Paracetamol Sirup', unit: 'Sirup', rute: 'Sebelum Makan', dose: '3', total: '5 ml' }),
    // A dose that is no count of intakes, and no times to go with it.
    budiMedicine({ id: 304, item_name: 'Omega 3 1000 mg', unit: 'Pil', rute: 'Sesudah Makan', dose: '2.5', total: '1', config_type: 'day', config_value: ['Selasa'], start_date: march(2), end_date: march(31) }),
    // A period with its start only.
    budiMedicine({ id: 305, item_name: 'Kalsium Laktat 500 mg', unit: 'Tablet', rute: 'Sesudah Makan', dose: '1', total: '1', time: ['12:00'], config_type: 'day', config_value: ['Sabtu'], start_date: march(2) }),
    // A switch neither on nor off.
    budiMedicine({ id: 306, item_name: 'Ranitidine 150 mg', unit: 'Tablet', rute: 'Sebelum Makan', dose: '1', total: '1', active: 2 }),
    // A rule that came without its times.
    planted(omitTime(budiMedicine({ id: 307, item_name: 'Domperidone 10 mg', unit: 'Tablet', rute: 'Sebelum Makan', dose: '1', total: '1', config_type: 'day', config_value: ['Kamis'], start_date: march(2), end_date: march(31) }))),
    // A time the backend lost.
    planted({ ...budiMedicine({ id: 308, item_name: 'Candesartan 8 mg', unit: 'Tablet', rute: 'Sesudah Makan', dose: '2', total: '1', config_type: 'day', config_value: ['Sabtu'], start_date: march(2), end_date: march(31) }), time: ['21:00', null] }),
    // A time written with a dot, which the schedule sends as it is.
    budiMedicine({ id: 309, item_name: 'Furosemide 40 mg', unit: 'Tablet', rute: 'Sesudah Makan', dose: '1', total: '1', time: ['8.00'], config_type: 'day', config_value: ['Kamis'], start_date: march(2), end_date: march(31) }),
    ...fillers.map(([item_name, unit, rute], index) => budiMedicine({ id: 310 + index, item_name, unit, rute, dose: '1', total: '1' })),
  ];
}

function omitTime({ time: _time, ...row }: PhrMedicineItemRow): unknown {
  return row;
}
