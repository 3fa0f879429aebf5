import { field, listOf, model, text } from '../../../toolkit/model';
import { Appointment, appointmentEquals } from '../booking/appointment';

const ErrorResponseJson = model('ErrorResponse', {
  title: field('title', text),
  subtitle: field('subtitle', text),
  message: field('message', text),
  appointmentGagal: field('appointment_gagal', listOf(Appointment)),
});

export interface ErrorResponseFields {
  readonly title?: string;
  readonly subtitle?: string;
  readonly message?: string;
  readonly appointmentGagal?: readonly Appointment[];
}

/**
 * The body of a request that the backend rejects with a structured error. It
 * is a value, never thrown: a service throws an `AppError` carrying the body,
 * and the holder that shows a rejection reads it with `fromJson`.
 */
export class ErrorResponse {
  readonly title: string;
  readonly subtitle: string;
  /** The backend's "message". */
  readonly message: string;
  /** The booked items that failed, from "appointment_gagal". */
  readonly appointmentGagal: readonly Appointment[];

  constructor({ title = '', subtitle = '', message = '', appointmentGagal = [] }: ErrorResponseFields = {}) {
    this.title = title;
    this.subtitle = subtitle;
    this.message = message;
    this.appointmentGagal = Object.freeze([...appointmentGagal]);
  }

  /** Reads a rejection body; a value of the wrong type throws a TypeError. */
  static fromJson(json: unknown): ErrorResponse {
    return new ErrorResponse(ErrorResponseJson.fromJson(json));
  }

  equals(other: ErrorResponse): boolean {
    return (
      this.title === other.title &&
      this.subtitle === other.subtitle &&
      this.message === other.message &&
      this.appointmentGagal.length === other.appointmentGagal.length &&
      this.appointmentGagal.every((item, i) => appointmentEquals(item, other.appointmentGagal[i]))
    );
  }
}
