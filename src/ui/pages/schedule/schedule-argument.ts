import { MyScheduleModel } from '../../../data/models/schedule/my-schedule-model';
import type { ArgumentDecoder } from '../../../toolkit/navigator/route-argument';

/**
 * A schedule record as a card pushes it, or, from an address, the schedule
 * as the list sends it (the record has no form of its own to travel in).
 */
export const scheduleArgument: ArgumentDecoder<MyScheduleModel> = (argument) => {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) throw new TypeError('MyScheduleModel: expected a schedule');
  const value = argument as Readonly<Record<string, unknown>>;
  const isRecord = 'notifId' in value && Array.isArray(value.notes) && (value.dateFormat === null || value.dateFormat instanceof Date);
  return isRecord ? (argument as MyScheduleModel) : MyScheduleModel.fromJson(argument);
};
