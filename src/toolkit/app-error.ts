/**
 * The one failure type that leaves the request layer. Its message is already
 * the text a patient may read; `kind` says what went wrong for code that must
 * tell cases apart (a lost connection, a refused status), `status` and `body`
 * keep the backend's answer when there was one.
 */
export type AppErrorKind =
  /** No answer arrived, or it was cut off mid-way. */
  | 'connection'
  /** The backend answered with a status other than success. */
  | 'status'
  /** The backend answered success with an empty body. */
  | 'empty'
  /** The body did not read as the expected model. */
  | 'decode'
  /** Anything else the app itself refuses (a missing session, a bad argument). */
  | 'other';

export interface AppErrorDetails {
  readonly kind?: AppErrorKind;
  readonly status?: number;
  /** The decoded JSON body of the backend's answer, when there was one. */
  readonly body?: unknown;
  readonly cause?: unknown;
}

export class AppError extends Error {
  readonly kind: AppErrorKind;
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(message: string, details: AppErrorDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'AppError';
    this.kind = details.kind ?? 'other';
    this.status = details.status;
    this.body = details.body;
  }

  /** True for a 401 or 403: the backend refused the session. */
  get isRefusal(): boolean {
    return this.kind === 'status' && (this.status === 401 || this.status === 403);
  }
}

export const connectionLostMessage = 'Koneksi internet sedang bermasalah';
/** What a screen shows for a failure that carries no text meant for a patient: the shared error view's text. */
export const unexpectedErrorMessage = 'Terjadi Kesalahan, mohon coba kembali';

export function isAbortError(error: unknown): boolean {
  return (error instanceof DOMException || error instanceof Error) && error.name === 'AbortError';
}

/**
 * The text a screen shows for any failure: an `AppError`'s own message, and
 * for everything else (a programming fault, a platform error) a general
 * sentence; the fault itself goes to the log, never to the screen.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof AppError) return readableText(error.message) || unexpectedErrorMessage;
  console.warn('Unexpected failure', error);
  return unexpectedErrorMessage;
}

/**
 * A failure text as a patient reads it. Some backend services pass on their
 * own exception's text form ("Exception: Kode OTP salah"), some one passed on
 * again: the developer's words in front are dropped.
 */
export function readableText(message: string): string {
  return message.replace(/^\s*(?:Exception:\s*)+/, '').trim();
}
