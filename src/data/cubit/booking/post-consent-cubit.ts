/*
 * Posts a consent for a patient and announces loading, then either posted or an error with its
 * text. The answer's content is not kept, so a screen learns only that the post succeeded.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { CekServiceConsent } from '../../services/booking/cek-service-consent';

/**
 * The states without fields have the same shape to TypeScript, so tell them apart with instanceof
 * rather than by type alone.
 */
export class PostConsentInitial {}
export class PostConsentLoading {}
export class PostConsentPosted {}
export class PostConsentError {
  constructor(readonly message: string) {}
}
export type PostConsentState = PostConsentInitial | PostConsentLoading | PostConsentPosted | PostConsentError;

/** Stores a general consent with the responsible person's identity. */
export class PostConsentCubit extends Cubit<PostConsentState> {
  static readonly accountScoped = true;

  constructor(private readonly service: CekServiceConsent = new CekServiceConsent()) {
    super(new PostConsentInitial());
  }

  /**
   * The type asks only for the user's token, so a caller needs no complete account at hand.
   */
  async postConsent(body: Readonly<Record<string, unknown>>, patientId: string, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PostConsentLoading(),
      run: (signal) => this.service.postConsent(body, patientId, user, signal),
      done: () => new PostConsentPosted(),
      failed: (text) => new PostConsentError(text),
    });
  }
}
