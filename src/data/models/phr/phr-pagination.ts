import { boolOrNull, custom, field, json, listOf, listOrNull, model, omittingAbsent, text, type ModelOf, type Model } from '../../../toolkit/model';
import { pageFields } from '../core/page-fields';
import { PhrConsultation, texts } from './phr-consultation';

/** A procedure of a surgery record, with its operators. */
export const ServicesOperatie = model('ServicesOperatie', {
  trxId: field('trx_id', text),
  name: field('name', text),
  dateIn: field('date_in', text),
  dateOut: field('date_out', text),
  doctors: field('doctors', texts),
});
export type ServicesOperatie = ModelOf<typeof ServicesOperatie>;

const procedures = listOf(ServicesOperatie);

/** One surgery or procedure record. "services_operatie" comes as a list of procedures or as one text. */
export const SurgaryPhrModel = model(
  'SurgaryPhrModel',
  {
    regId: field('reg_id', text),
    regType: field('reg_type', text),
    regTypeId: field('reg_type_id', text),
    name: field('name', text),
    consultationType: field('consultation_type', text),
    rsCode: field('rs_code', text),
    dateIn: field('date_in', text),
    dateOut: field('date_out', text),
    doctor: field('doctor', texts),
    speciality: field('speciality', text),
    result: field('result', json),
    organizationName: field('organization_name', text),
    servicesOperatieText: field('services_operatie', custom((value) => (typeof value === 'string' ? value : ''))),
    servicesOperatie: field(
      'services_operatie',
      custom(
        (value) => (Array.isArray(value) ? procedures.read(value) : []),
        (list: ServicesOperatie[]) => list.map((item) => ServicesOperatie.toJson(item)),
      ),
    ),
    isEdit: field('is_edit', boolOrNull),
    isChild: field('is_child', boolOrNull),
  },
  {
    writes: [
      'reg_id', 'reg_type', 'reg_type_id', 'name', 'consultation_type', 'rs_code', 'date_in', 'date_out', 'doctor', 'speciality', 'result',
      'organization_name', 'services_operatie', 'is_edit', 'is_child',
    ],
  },
);
export type SurgaryPhrModel = ModelOf<typeof SurgaryPhrModel>;

/** The page object of a record list, over its kind of row. */
function pageOf<T, J>(name: string, row: Model<T, J>) {
  // "data" is written second, as the backend sends it.
  const { currentPage, ...otherPageFields } = pageFields;
  return omittingAbsent(
    model(name, {
      currentPage,
      data: field('data', listOrNull(row)),
      ...otherPageFields,
    }),
    ['data'],
  );
}

/**
 * One page of a record list: its entries ("data"; none when the answer has
 * none, which the list holder takes as a failure) and the total over all pages.
 */
export const PhrPagination = pageOf('PhrPagination', PhrConsultation);
export type PhrPagination = ModelOf<typeof PhrPagination>;

/** One page of the surgery list. */
export const PhrPaginationSurgary = pageOf('PhrPaginationSurgary', SurgaryPhrModel);
export type PhrPaginationSurgary = ModelOf<typeof PhrPaginationSurgary>;
