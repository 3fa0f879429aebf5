import { listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ContactUs } from '../../models/hospital/help-centre';

/** A file picked for a complaint: its name, its real type and its bytes. */
export interface ComplaintFile {
  readonly name: string;
  readonly type: string;
  readonly data: Blob;
}

/** What a complaint carries; the texts go as the patient typed them. */
export interface Complaint {
  readonly description: string;
  readonly email: string;
  readonly files: readonly ComplaintFile[];
  readonly name: string;
  readonly hospitalId: string;
  readonly phone: string;
  readonly user: User;
  /** The complaint topic's id, when one was chosen. */
  readonly categoryId?: string;
}

/** The help centre's contact channels and the complaints sent to the group. */
export class ContactUsService {
  getContacts(signal?: AbortSignal): Promise<ContactUs[]> {
    return request('GET', '/api/v2/contact', undefined, {
      auth: 'guest', fail: { serverMessageElse: 'Gagal get Contacts' }, emptyFirst: true, decode: listRequired(ContactUs), signal,
    });
  }

  postComplaint(complaint: Omit<Complaint, 'categoryId'>, signal?: AbortSignal): Promise<true> {
    return this.post(complaint, signal);
  }

  postComplaintwithKategori(complaint: Complaint & { readonly categoryId: string }, signal?: AbortSignal): Promise<true> {
    return this.post(complaint, signal);
  }

  /**
   * A multipart form: the fields in the backend's order, then one part per
   * file ("file[0]", "file[1]", ...) with its own name and type. Only status
   * 200 counts as sent.
   */
  private async post(complaint: Complaint, signal?: AbortSignal): Promise<true> {
    const form = new FormData();
    form.append('name', complaint.name);
    form.append('email', complaint.email);
    form.append('user_id', String(complaint.user.userId));
    form.append('description', complaint.description);
    if (complaint.categoryId !== undefined) form.append('category_id', complaint.categoryId);
    form.append('organization_id', complaint.hospitalId);
    form.append('phone', complaint.phone);
    complaint.files.forEach((file, index) => {
      form.append(`file[${index}]`, file.data.type === file.type ? file.data : new Blob([file.data], { type: file.type }), file.name);
    });
    await request('POST', '/api/v2/user-complaints', undefined, {
      auth: { bearer: complaint.user.token }, expect: 'nothing', fail: { serverMessageElse: 'Gagal kirim complaint' }, form, signal,
    });
    return true;
  }
}
