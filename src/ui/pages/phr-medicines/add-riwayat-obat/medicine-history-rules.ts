import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';

export const inpatient = 'Rawat Inap';
export const outpatient = 'Rawat Jalan';
export const dosageForms = ['Tablet', 'Pil', 'Sirup'] as const;
export const mealTimes = ['Sesudah Makan', 'Sebelum Makan'] as const;

/** One medicine of the form, as typed. */
export interface MedicineRow {
  readonly itemName: string;
  readonly unit: string;
  readonly dose: string;
  readonly total: string;
  readonly rute: string;
}

export interface PrescriptionInput {
  readonly patientId: string;
  readonly careType: string | null;
  readonly dateSent: string;
  readonly facility: string;
  readonly rows: readonly MedicineRow[];
}

/**
 * What a save sends: the care type as "reg_type_id" ("0" outpatient, "1"
 * inpatient) and the rows in their order, each named by its place ("Obat 1").
 */
export function prescriptionBody({ patientId, careType, dateSent, facility, rows }: PrescriptionInput) {
  return {
    patient_id: patientId,
    reg_type_id: careType === outpatient ? '0' : '1',
    date_in: dateSent,
    organization_name: facility,
    medicine: rows.map((row, index) => ({ name: `Obat ${String(index + 1)}`, item_name: row.itemName, dose: row.dose, total: row.total, unit: row.unit, rute: row.rute })),
  };
}

/** The dose line a card shows of a row: "2 x Sehari, @ 1 Tablet". */
export function doseLine(row: Pick<MedicineRow, 'dose' | 'total' | 'unit'>): string {
  return `${row.dose} x Sehari, @ ${row.total} ${row.unit}`;
}

export interface PrescriptionFilling {
  readonly dateSent: string;
  readonly careType: string | null;
  readonly facility: string;
  readonly rows: readonly MedicineRow[];
}

/**
 * The form of an entry to edit. A medicine is filled by its own name: the
 * line's "name" is only its place ("Obat 1") unless the name is missing.
 */
export function prescriptionFilling(entry: PhrConsultation): PrescriptionFilling {
  const careType = entry.regType === inpatient || entry.regType === outpatient ? entry.regType : null;
  return {
    dateSent: entry.dateIn,
    careType,
    facility: entry.organizationName ?? '',
    rows: (entry.medicines ?? []).map((line) => ({ itemName: line.itemName !== '' ? line.itemName : line.name, unit: line.unit, dose: line.dose, total: line.total, rute: line.rute.trim() })),
  };
}
