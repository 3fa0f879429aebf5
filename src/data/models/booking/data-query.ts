import { dequal } from 'dequal';
import { argumentOver, field, model, nested, text, textOrNull, type ArgumentModel } from '../../../toolkit/model';
import { Speciality } from '../teleconsultation/speciality';

/**
 * The query of the doctor lists, the argument with which every screen opens
 * the filtered doctor list. The three filter texts are "" for none; the
 * speciality and the hospital code are left out when the opener has none.
 */
export interface DataQuery {
  /** The doctor name searched. */
  readonly doctor: string;
  /** Minimum star rating "1" to "5". */
  readonly rating: string;
  /** Minimum and maximum in whole rupiah joined by ",". */
  readonly prices: string;
  /** Indonesian day names joined by ",". */
  readonly day: string;
  readonly speciality?: Speciality;
  readonly hospitalCode?: string;
}

const DataQueryJson = model('DataQuery', {
  doctor: field('doctor', text),
  rating: field('rating', text),
  prices: field('prices', text),
  day: field('day', text),
  speciality: field('speciality', nested(Speciality)),
  hospitalCode: field('hospitalCode', textOrNull),
});

/** A query; the texts not given are "", the speciality and hospital code left out. */
export function dataQuery(fields: Partial<DataQuery> = {}): DataQuery {
  return Object.freeze({
    doctor: fields.doctor ?? '',
    rating: fields.rating ?? '',
    prices: fields.prices ?? '',
    day: fields.day ?? '',
    ...(fields.speciality ? { speciality: fields.speciality } : {}),
    ...(fields.hospitalCode !== undefined ? { hospitalCode: fields.hospitalCode } : {}),
  });
}

export const DataQuery: ArgumentModel<DataQuery> = {
  name: DataQueryJson.name,
  fromJson(json: unknown): DataQuery {
    const read = DataQueryJson.fromJson(json);
    return dataQuery({ ...read, speciality: read.speciality ?? undefined, hospitalCode: read.hospitalCode ?? undefined });
  },
  toJson: (query) => DataQueryJson.toJson({ ...query, speciality: query.speciality ?? null, hospitalCode: query.hospitalCode ?? null }),
  create: (query) => dataQuery(query),
  argument: argumentOver(DataQueryJson, (json) => DataQuery.fromJson(json)),
};

/** Two queries are the same when name, speciality and hospital agree; the filters take no part. */
export function dataQueryEquals(a: DataQuery, b: DataQuery): boolean {
  return a.doctor === b.doctor && dequal(a.speciality, b.speciality) && a.hospitalCode === b.hospitalCode;
}

/** Whether any of the three filters is in force. */
export function hasFilter(query: DataQuery): boolean {
  return query.day !== '' || query.prices !== '' || query.rating !== '';
}
