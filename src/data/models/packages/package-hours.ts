/** A package's free start times on one day ("HH:mm"), or the backend's word on why there are none. */
export type PackageHours = readonly string[] | string;

/**
 * Reads "Jam", the list of free start times; when it is absent or null, the
 * "message" instead (the empty text when that too is missing).
 */
export function readPackageHours(body: unknown): PackageHours {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('expected a JSON object');
  const { Jam: hours, message } = body as { Jam?: unknown; message?: unknown };
  if (hours !== undefined && hours !== null) {
    if (!Array.isArray(hours) || !hours.every((hour) => typeof hour === 'string')) throw new TypeError('"Jam" is not a list of times');
    return Object.freeze([...hours]);
  }
  if (message === undefined || message === null) return '';
  if (typeof message !== 'string') throw new TypeError('"message" is not a text');
  return message;
}
