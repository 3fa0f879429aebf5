import { anyTextOr, field, listOf, model, text, textOrNull, type ModelOf } from '../../../toolkit/model';
import { ListNumber } from './list-number';

/**
 * One queue alert: the number being served, the day's numbers and the
 * doctor's information line. Read from the refresh answer; a push message
 * builds one with `create`, every text defaulting to "".
 */
export const AlertAntrianData = model('AlertAntrianData', {
  queueNumber: field('queue_number', anyTextOr('null')),
  registrationNumber: field('registration_number', textOrNull),
  doctorId: field('doctor_id', textOrNull),
  date: field('date', text),
  info: field('info', textOrNull),
  /** "red" shows the information line on red, anything else on green. */
  infoColor: field('info_color', textOrNull),
  /** Empty (or none) while the practice runs. */
  doctorEndTime: field('doctor_end_time', textOrNull),
  listNumber: field('list_number', listOf(ListNumber)),
});
export type AlertAntrianData = ModelOf<typeof AlertAntrianData>;

/** A kept alert as box "no_antrian" stores it: text values under fixed keys. */
export interface StoredAlert {
  readonly queue_number: string;
  readonly topic: string;
  readonly info: string;
  readonly doctor_end_time: string;
  readonly info_color: string;
  readonly date: string;
  /** The JSON text of the alert's numbers. */
  readonly list: string;
}

/** The stored form of `alert` under `topic`; `date` is the push's date or the queue entry's. */
export function storedAlertOf(alert: AlertAntrianData, topic: string, date: string): StoredAlert {
  return {
    queue_number: alert.queueNumber,
    topic,
    info: alert.info ?? '',
    doctor_end_time: alert.doctorEndTime ?? '',
    info_color: alert.infoColor ?? '',
    date,
    list: JSON.stringify(alert.listNumber.map((number) => ListNumber.toJson(number))),
  };
}
