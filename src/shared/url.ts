import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { settings, signingSecrets } from './settings';

/** The backend host (no scheme, port or path); also the app's web host. */
export const baseUrl: string = settings.baseUrl;
export const isDev: boolean = settings.isDev;

/** The backend's placeholder image: a patient whose identity-card image is this has none yet. */
export const linkImage = `https://${baseUrl}/image/avatar/noimage.jpg`;

/** The general app link, the root of the app's web host. */
export async function createDynamicLinkGeneral(): Promise<string> {
  return `https://${baseUrl}/`;
}

let installed: string | undefined;

/** The installed app version for "App-Version"; absent until start-up has read it. */
export function installedVersion(): string | undefined {
  return installed;
}

export function setInstalledVersion(version: string | undefined): void {
  installed = version;
}

// ---------------------------------------------------------------- errors

/** A general failure whose text form is "Exception: " and its message. */
export class AppException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return this.message ? `Exception: ${this.message}` : 'Exception';
  }
}

/** The connection failed before an answer arrived. */
export class SocketError extends Error {
  constructor(cause?: unknown) {
    super('Connection failed', { cause });
    this.name = 'SocketException';
  }
}

export const connectionLostMessage = 'Koneksi internet sedang bermasalah';

/** The text a holder keeps for a failure: "Exception: <message>", or the error's own description. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The part of a failure text between its first and second colon, as some screens show it. */
export function errorMessagePart(text: string): string {
  const parts = text.split(':');
  return parts.length > 1 ? parts[1].trim() : text;
}

/**
 * Runs one service call; a lost connection becomes "Koneksi internet sedang
 * bermasalah", every other error passes through unchanged.
 */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof SocketError) throw new AppException(connectionLostMessage);
    throw error;
  }
}

// ---------------------------------------------------------------- addresses

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** null writes the key bare ("start_date"); undefined leaves the entry out. */
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

/** Encodes a query component: letters, digits and "-._~" stay, a blank is "+", the rest %XX in UTF-8. */
export function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Encodes one path segment (an id inside a path). */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function queryString(query: Query): string {
  const entries = Array.isArray(query) ? query : Object.entries(query as Record<string, QueryValue>);
  return entries
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => (v === null ? encodeQueryComponent(k) : `${encodeQueryComponent(k)}=${encodeQueryComponent(String(v))}`))
    .join('&');
}

/** "https://" + host + path, with "?" and the query when there is one. */
export function buildAddress(path: string, query?: Query, host: string = baseUrl): string {
  const qs = query ? queryString(query) : '';
  return `https://${host}${path}${qs ? `?${qs}` : ''}`;
}

// ---------------------------------------------------------------- signature and headers

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

const utf8 = new TextEncoder();

/** Base64 HMAC-SHA256 of "verb:address:constant:timestamp"; returns [signature, timestamp]. */
export function apiSignature(verb: Verb, address: string, now: number = Date.now()): [string, string] {
  const timestamp = String(Math.floor(now));
  const signed = [verb, address, signingSecrets.constant, timestamp].join(':');
  const digest = hmac(sha256, utf8.encode(signingSecrets.key), utf8.encode(signed));
  return [base64(digest), timestamp];
}

export type Headers = Record<string, string>;

function headerSet(verb: Verb, address: string, token: string | undefined, json: boolean): Headers {
  const [signature, timestamp] = apiSignature(verb, address);
  const headers: Headers = {};
  if (token !== undefined) headers['Authorization'] = `Bearer ${token}`;
  if (json) headers['Content-Type'] = 'application/json';
  headers['Accept'] = 'application/json';
  headers['App-Version'] = installedVersion() ?? '';
  headers['Api-Signature'] = signature;
  headers['Api-timestamp'] = timestamp;
  return headers;
}

/** Headers of a signed-in call with a JSON body or none. */
export function createHeader(verb: Verb, token: string, address: string): Headers {
  return headerSet(verb, address, token, true);
}

/** Headers of a signed-in call whose body is form fields. */
export function createHeader2(verb: Verb, token: string, address: string): Headers {
  return headerSet(verb, address, token, false);
}

/** Headers of a call made before login or open to guests. */
export function createHeaderWithoutToken(verb: Verb, address: string): Headers {
  return headerSet(verb, address, undefined, true);
}

// ---------------------------------------------------------------- the request path

export interface ApiResponse {
  readonly status: number;
  /** The decoded JSON body; null when the body is empty. */
  readonly body: unknown;
  readonly text: string;
}

export interface SendOptions {
  readonly query?: Query;
  /** Bearer token of the signed-in user; a guest call when absent. */
  readonly token?: string;
  /** A JSON body, sent with its keys in their order. */
  readonly json?: unknown;
  /** Form fields (sent form-encoded) or a multipart form. */
  readonly form?: Readonly<Record<string, string>> | FormData;
  /** The verb the backend interprets, when it differs from the one sent ("PUT" for a POST with "_method"). */
  readonly signAs?: Verb;
  /** Another host than the backend's. */
  readonly host?: string;
  readonly signal?: AbortSignal;
}

function headersFor(verb: Verb, address: string, options: SendOptions): Headers {
  const signVerb = options.signAs ?? verb;
  const { token, form } = options;
  if (token === undefined) {
    const headers = createHeaderWithoutToken(signVerb, address);
    if (form) delete headers['Content-Type'];
    return headers;
  }
  if (form instanceof FormData) {
    // The multipart boundary type that fetch sets replaces "application/json".
    const headers = createHeader(signVerb, token, address);
    delete headers['Content-Type'];
    return headers;
  }
  return form ? createHeader2(signVerb, token, address) : createHeader(signVerb, token, address);
}

function bodyFor(options: SendOptions): BodyInit | undefined {
  if (options.form instanceof FormData) return options.form;
  if (options.form) return new URLSearchParams(options.form as Record<string, string>);
  if (options.json !== undefined) return JSON.stringify(options.json);
  return undefined;
}

/**
 * Sends one signed request: builds the address, signs that very text, sends it
 * and reads the body. A failed connection throws `SocketError`; statuses are the
 * caller's business.
 */
export async function send(verb: Verb, path: string, options: SendOptions = {}): Promise<ApiResponse> {
  const address = buildAddress(path, options.query, options.host);
  const headers = headersFor(verb, address, options);
  let response: Response;
  let text: string;
  // A connection can also fail while the body is still arriving.
  try {
    response = await fetch(address, { method: verb, headers, body: bodyFor(options), signal: options.signal });
    text = await response.text();
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    throw new SocketError(error);
  }
  let body: unknown = null;
  if (text.trim()) {
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  return { status: response.status, body, text };
}

export const emptyResponseMessage = 'Response kosong dari server';

export interface RequestOptions<T> extends SendOptions {
  /** Reads the 200 body. */
  readonly decode: (body: unknown) => T;
  /**
   * What a status other than 200 throws: a text becomes `AppException(text)`;
   * a function builds the error itself (the server's message, an ErrorResponse).
   */
  readonly fail: string | ((response: ApiResponse) => unknown);
  /** Run outside `safeApiCall`, so a lost connection arrives as `SocketError`. */
  readonly unsafe?: boolean;
}

/** One service operation: send, check the status, decode; inside `safeApiCall` unless told otherwise. */
export function request<T>(verb: Verb, path: string, options: RequestOptions<T>): Promise<T> {
  const exchange = async (): Promise<T> => {
    const response = await send(verb, path, options);
    if (response.status !== 200) {
      throw typeof options.fail === 'string' ? new AppException(options.fail) : options.fail(response);
    }
    if (response.body === null) throw new AppException(emptyResponseMessage);
    return options.decode(response.body);
  };
  return options.unsafe ? exchange() : safeApiCall(exchange);
}

/** A failure that throws the server's "message", or `fallback` when the body has none. */
export function serverMessage(fallback: string): (response: ApiResponse) => AppException {
  return (response) => {
    const body = response.body as { message?: unknown } | null;
    const message = body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '';
    return new AppException(message || fallback);
  };
}

/** Reads the "data" entry of a body with `decode`. */
export function dataOf<T>(decode: (data: unknown) => T): (body: unknown) => T {
  return (body) => decode((body as { data?: unknown } | null)?.data);
}
