import { field, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/** The answer to a request for a one-time code; only read, never written back. */
export const OtpResponse = model('OtpResponse', {
  /** What to tell the user, for example that a code was sent. */
  message: field('message', textOrNull),
  /** The phone number the code went to, as the backend writes it. */
  phone: field('phone', textOrNull),
  /** The e-mail address the code went to. */
  email: field('email', textOrNull),
});
export type OtpResponse = ModelOf<typeof OtpResponse>;
