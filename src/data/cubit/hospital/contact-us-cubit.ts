import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { ContactUs } from '../../models/hospital/help-centre';
import { ContactUsService, type Complaint } from '../../services/hospital/contact-us-service';

export class ContactUsInitial {}
export class ContactUsLoading {}
export class ContactUsLoaded {
  constructor(readonly contacts: readonly ContactUs[]) {}
}
/** A complaint was accepted. */
export class ContactUsPosted {}
export class ContactUsError {
  constructor(readonly message: string) {}
}
export type ContactUsState = ContactUsInitial | ContactUsLoading | ContactUsLoaded | ContactUsPosted | ContactUsError;

/**
 * The help centre's contact channels and the complaint post, shared by the
 * help centre, the topic detail and the complaint form. A channel reload
 * never cancels a complaint on its way, and a second complaint is not sent
 * while one still is.
 */
export class ContactUsCubit extends Cubit<ContactUsState> {
  constructor(private readonly service: ContactUsService = new ContactUsService()) {
    super(new ContactUsInitial());
  }

  async getContactUs(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'contacts',
      loading: () => new ContactUsLoading(),
      run: (signal) => this.service.getContacts(signal),
      done: (contacts) => new ContactUsLoaded(contacts),
      failed: (text) => new ContactUsError(text),
    });
  }

  postComplaint(complaint: Omit<Complaint, 'categoryId'>, requester?: Requester): Promise<void> {
    return this.post(() => this.service.postComplaint(complaint), requester);
  }

  postComplaintWithKategori(complaint: Complaint & { readonly categoryId: string }, requester?: Requester): Promise<void> {
    return this.post(() => this.service.postComplaintwithKategori(complaint), requester);
  }

  private async post(send: () => Promise<true>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      // Beside the channel loads: once sent, its answer is always shown.
      key: 'complaint',
      policy: 'drop',
      loading: () => new ContactUsLoading(),
      run: () => send(),
      done: () => new ContactUsPosted(),
      failed: (text) => new ContactUsError(text),
    });
  }
}
