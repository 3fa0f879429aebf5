import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import type { ReminderSettings } from '../../../../data/models/phr-medicines/reminder-settings';

/** What the active medicine form sends of the medicine itself, as typed or chosen. */
export interface MedicineFields {
  readonly itemName: string;
  readonly dose: string;
  readonly total: string;
  readonly unit: string;
  readonly rute: string;
}

/**
 * The form's body: the medicine alone (seven keys), or with its reminder
 * between the name and the dose (twelve keys). `active` is 0 for a new
 * medicine and the loaded switch for an edited one.
 */
export function medicineBody(patientId: string, fields: MedicineFields, settings: ReminderSettings | null, active: number | null): Record<string, unknown> {
  if (!settings) {
    return { patient_id: patientId, item_name: fields.itemName, dose: fields.dose, total: fields.total, unit: fields.unit, rute: fields.rute, active };
  }
  return {
    patient_id: patientId,
    item_name: fields.itemName,
    start_date: settings.start_date,
    end_date: settings.end_date,
    dose: fields.dose,
    total: fields.total,
    unit: fields.unit,
    rute: fields.rute,
    time: settings.time,
    config_type: settings.config_type,
    config_value: settings.config_value,
    active,
  };
}

/** The whole saved medicine with a new reminder, its switch as loaded. */
export function reminderBody(patientId: string, medicine: MedicineActiveModel, settings: ReminderSettings): Record<string, unknown> {
  return medicineBody(patientId, medicine, settings, medicine.active);
}
