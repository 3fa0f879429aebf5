import { field, listRequired, model, type ModelOf } from '../../../toolkit/model';
import { Config } from './config';

/** The backend's reference lists, each in the order the backend sent it. */
export const AllConfig = model('AllConfig', {
  appointmentType: field('appointment_type', listRequired(Config)),
  marriage: field('marriage', listRequired(Config)),
  relations: field('relations', listRequired(Config)),
  religion: field('religion', listRequired(Config)),
});
export type AllConfig = ModelOf<typeof AllConfig>;
