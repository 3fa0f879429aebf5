/*
 * Loads the consent text for a signed-in user through the consent service and announces it as
 * loading, then either the content or an error text.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { TextContent } from '../../models/booking/text-content';
import { CekServiceConsent } from '../../services/booking/cek-service-consent';

export class ContentConsentInitial {}
export class ContentConsentLoading {}
export class ContentConsentLoaded {
  constructor(readonly content: TextContent) {}
}
export class ContentConsentError {
  constructor(readonly message: string) {}
}
export type ContentConsentState = ContentConsentInitial | ContentConsentLoading | ContentConsentLoaded | ContentConsentError;

/** The general consent text the consent page shows. */
export class ContentConsentCubit extends Cubit<ContentConsentState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CekServiceConsent = new CekServiceConsent()) {
    super(new ContentConsentInitial());
  }

  /**
   * Needs nothing but the token, as the text depends on no hospital or patient. A text already
   * loaded is not checked for: a repeated call goes through loading again, so the page loses the
   * text until the answer comes.
   */
  async getContent(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ContentConsentLoading(),
      run: (signal) => this.service.getContent(user, signal),
      done: (content) => new ContentConsentLoaded(content),
      failed: (text) => new ContentConsentError(text),
    });
  }
}
