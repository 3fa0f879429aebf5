import { downloadFile, encodePathSegment, request, type DownloadRule, type Query, type QueryValue } from '../../../shared/url';
import { fileSaver } from '../../../platform/file-saver';
import type { User } from '../../models/account/user';
import { MedicineModel } from '../../models/phr-medicines/medicine-model';
import { emptyFilterPHR, type FilterPHR } from '../../models/phr/filter-phr';
import { PhrConsultation } from '../../models/phr/phr-consultation';
import { PhrConsultationDetail } from '../../models/phr/phr-consultation-detail';
import { PhrPagination, PhrPaginationSurgary } from '../../models/phr/phr-pagination';

type Token = Pick<User, 'token'>;
/** A visit list: "jalan" (outpatient) or "inap" (inpatient). */
export type VisitKind = string;

const api = '/api/v2';

/** An unset value (none or "") is written as the bare key. */
function valueOf(value: string | null | undefined): QueryValue {
  return value === null || value === undefined || value === '' ? null : value;
}

/**
 * The query of a record list, every key present in the backend's order:
 * "page", the visit kind, the four filter keys, the visit types.
 */
export function listQuery(filter: FilterPHR, page: number, visitKind?: VisitKind): Query {
  const query: [string, QueryValue][] = [['page', page]];
  if (visitKind !== undefined) query.push(['reg_type_id', visitKind === 'jalan' ? '0' : '1']);
  query.push(
    ['start_date', valueOf(filter.startDate)],
    ['end_date', valueOf(filter.endDate)],
    ['date', valueOf(filter.date)],
    ['search', valueOf(filter.search)],
  );
  if (visitKind !== undefined) query.push(['consultation_type', valueOf(filter.consultationType)]);
  return query;
}

const auth = (user: Token) => ({ bearer: user.token });
const decodePage = (body: unknown) => PhrPagination.fromJson(body);
const decodeEntry = (body: unknown) => PhrConsultation.fromJson(body);
const decodeMedicine = (body: unknown) => MedicineModel.fromJson(body);

/** The collection paths of the entries a member types in by hand. */
const collections = {
  visit: `${api}/consultation-services`,
  lab: `${api}/laboratorium-services`,
  mcu: `${api}/mcu-services`,
  radiology: `${api}/radiology-services`,
  medicineActive: `${api}/medicine-items`,
  medicineHistory: `${api}/medicine-services`,
  immunisation: `${api}/immunization-services`,
} as const;

const byId = (collection: string, id: string | number) => `${collection}/${encodePathSegment(id)}`;

/**
 * The backend client of the personal health record: the paged record lists
 * of a member, a visit's detail, the entries typed in by hand, and saving a
 * published document. Reads throw their fixed texts; writes answer whether
 * the backend took them (status 200 only).
 */
export class PhrPelayananService {
  private list(path: string, patientId: string, query: Query, fail: string, user: Token, signal?: AbortSignal): Promise<PhrPagination> {
    return request('GET', `${path}/${encodePathSegment(patientId)}`, query, { auth: auth(user), fail, decode: decodePage, signal });
  }

  getList(filter: FilterPHR, patientId: string, page: number, visitKind: VisitKind, user: Token, signal?: AbortSignal): Promise<PhrPagination> {
    return this.list(`${api}/consultation-histories`, patientId, listQuery(filter, page, visitKind), 'Gagal get PHR Pelayanan', user, signal);
  }

  getListLab(filter: FilterPHR, patientId: string, page: number, user: Token, signal?: AbortSignal): Promise<PhrPagination> {
    return this.list(`${api}/lab-histories`, patientId, listQuery(filter, page), 'Gagal get PHR Lab', user, signal);
  }

  getListMCU(filter: FilterPHR, patientId: string, page: number, user: Token, signal?: AbortSignal): Promise<PhrPagination> {
    return this.list(`${api}/mcu-histories`, patientId, listQuery(filter, page), 'Gagal get PHR MCU', user, signal);
  }

  getlistRadiologi(filter: FilterPHR, patientId: string, page: number, user: Token, signal?: AbortSignal): Promise<PhrPagination> {
    return this.list(`${api}/radiology-histories`, patientId, listQuery(filter, page), 'Gagal get PHR Radiologi', user, signal);
  }

  getListMedicines(patientId: string, page: number, user: Token, filter: FilterPHR = emptyFilterPHR, signal?: AbortSignal): Promise<PhrPagination> {
    return this.list(`${api}/medicine-histories`, patientId, listQuery(filter, page), 'Gagal get PHR Medicines', user, signal);
  }

  /** The backend's own text for a failed surgery list is the radiology one. */
  getListSurgery(patientId: string, page: number, user: Token, filter: FilterPHR = emptyFilterPHR, signal?: AbortSignal): Promise<PhrPaginationSurgary> {
    return request('GET', `${api}/operatie-histories/${encodePathSegment(patientId)}`, listQuery(filter, page), {
      auth: auth(user),
      fail: 'Gagal get PHR Radiologi',
      decode: (body) => PhrPaginationSurgary.fromJson(body),
      signal,
    });
  }

  getDetailPhrPelayanan(regId: string, rsCode: string, user: Token, signal?: AbortSignal): Promise<PhrConsultationDetail> {
    return request('GET', `${api}/consultation-details/`, [['reg_id', valueOf(regId)], ['rs_code', valueOf(rsCode)]], {
      auth: auth(user),
      fail: 'Gagal get PHR Pelayanan',
      decode: (body) => PhrConsultationDetail.fromJson(body),
      signal,
    });
  }

  // ------------------------------------------------------------ entries typed in by hand

  /** Whether the backend took a write: status 200 alone counts. */
  private async write(verb: 'POST' | 'PUT' | 'DELETE', path: string, user: Token, body?: { readonly jsonText?: string; readonly json?: unknown }): Promise<boolean> {
    const status = await request(verb, path, undefined, { auth: auth(user), expect: 'status', ...body });
    return status === 200;
  }

  private read(path: string, fail: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return request('GET', path, undefined, { auth: auth(user), fail, decode: decodeEntry, signal });
  }

  postPHRPelayanan(body: string, user: Token): Promise<boolean> {
    return this.write('POST', collections.visit, user, { jsonText: body });
  }

  updatePHRPelayanan(body: string, id: string, user: Token): Promise<boolean> {
    return this.write('PUT', byId(collections.visit, id), user, { jsonText: body });
  }

  deleteResultPelayananPhr(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.visit, id), user);
  }

  getPhrServicePelayananById(id: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return this.read(byId(collections.visit, id), 'Gagal get PHR Pelayanan By ID', user, signal);
  }

  postResultManualLab(body: string, user: Token): Promise<boolean> {
    return this.write('POST', collections.lab, user, { jsonText: body });
  }

  updatePHRResultLab(body: string, id: string, user: Token): Promise<boolean> {
    return this.write('PUT', byId(collections.lab, id), user, { jsonText: body });
  }

  deleteResultManualLab(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.lab, id), user);
  }

  /** The backend reports a failed lab read with the visit text. */
  getPhrLabById(id: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return this.read(byId(collections.lab, id), 'Gagal get PHR Pelayanan By ID', user, signal);
  }

  postPhrMCU(body: string, user: Token): Promise<boolean> {
    return this.write('POST', collections.mcu, user, { jsonText: body });
  }

  updatePHRManualMCU(body: string, id: string, user: Token): Promise<boolean> {
    return this.write('PUT', byId(collections.mcu, id), user, { jsonText: body });
  }

  deleteResultManualMCU(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.mcu, id), user);
  }

  getPhrMCUById(id: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return this.read(byId(collections.mcu, id), 'Gagal get PHR MCU By ID', user, signal);
  }

  postPhrRadiologi(body: string, user: Token): Promise<boolean> {
    return this.write('POST', collections.radiology, user, { jsonText: body });
  }

  updatePHRManualRadiologi(body: string, id: string, user: Token): Promise<boolean> {
    return this.write('PUT', byId(collections.radiology, id), user, { jsonText: body });
  }

  deleteResultManualRadiologi(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.radiology, id), user);
  }

  getPhrRadiologyById(id: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return this.read(byId(collections.radiology, id), 'Gagal get PHR Radiologi By ID', user, signal);
  }

  postPhrMedicineActive(map: Readonly<Record<string, unknown>>, user: Token): Promise<boolean> {
    return this.write('POST', collections.medicineActive, user, { json: map });
  }

  updatePhrMedicineActive(map: Readonly<Record<string, unknown>>, id: number, user: Token): Promise<boolean> {
    return this.write('PUT', byId(collections.medicineActive, id), user, { json: map });
  }

  deletePhrMedicineActive(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.medicineActive, id), user);
  }

  /** The saved medicine line comes back; create and update fail with one text. */
  postPhrHistoryMedicine(map: Readonly<Record<string, unknown>>, user: Token): Promise<MedicineModel> {
    return request('POST', collections.medicineHistory, undefined, { auth: auth(user), json: map, fail: 'Gagal Post Medicines History', decode: decodeMedicine });
  }

  updatePhrHistoryMedicine(map: Readonly<Record<string, unknown>>, id: number, user: Token): Promise<MedicineModel> {
    return request('PUT', byId(collections.medicineHistory, id), undefined, {
      auth: auth(user),
      json: map,
      fail: 'Gagal Post Medicines History',
      decode: decodeMedicine,
    });
  }

  deletePhrHistoryMedicine(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.medicineHistory, id), user);
  }

  getPhrHistoryMedicineById(id: string, user: Token, signal?: AbortSignal): Promise<PhrConsultation> {
    return this.read(byId(collections.medicineHistory, id), 'Gagal get PHR History Medicine By ID', user, signal);
  }

  deleteResultManualRiwayatImunisasi(id: string, user: Token): Promise<boolean> {
    return this.write('DELETE', byId(collections.immunisation, id), user);
  }

  // ------------------------------------------------------------ documents

  /**
   * Saves a published document into the download folder under `fileName`:
   * the written path, or none for any failure on the way (a bad address, a
   * lost connection, another status, a folder that cannot be written, a
   * body that breaks the `rule` when one is given).
   */
  async saveFile(url: string, fileName: string, rule?: DownloadRule): Promise<string | null> {
    try {
      const bytes = await downloadFile(url, undefined, rule);
      return bytes ? await fileSaver.save(fileName, bytes) : null;
    } catch {
      return null;
    }
  }

  /** Marks a notification or information item read; the answer is not looked at. */
  async unreadNotification(id: string, user: Token): Promise<void> {
    await request('POST', `${api}/read-notification/${encodePathSegment(id)}`, undefined, { auth: auth(user), expect: 'status' });
  }

  /** Marks a webinar read; the answer is not looked at. */
  async unreadWebinar(id: string, user: Token): Promise<void> {
    await request('PUT', `${api}/webinars/${encodePathSegment(id)}`, undefined, { auth: auth(user), expect: 'status' });
  }
}
