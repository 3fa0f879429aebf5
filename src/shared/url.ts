import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { AppError, connectionLostMessage, isAbortError, unexpectedErrorMessage } from '../toolkit/app-error';
import { settings, signingSecrets } from './settings';
import { crashReporting } from '../platform/crash-reporting';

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

/** Raised by the low-level send when the connection failed before or while the answer arrived. */
class LostConnection extends Error {
  constructor(cause: unknown) {
    super('Connection failed', { cause });
    this.name = 'LostConnection';
  }
}

/**
 * Runs one service call; a lost connection (before an answer or in the middle
 * of its body) becomes an `AppError` of kind "connection" with "Koneksi
 * internet sedang bermasalah"; every other error passes through unchanged.
 */
export async function safeApiCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof LostConnection) throw new AppError(connectionLostMessage, { kind: 'connection', cause: error.cause });
    throw error;
  }
}

interface Answer {
  readonly status: number;
  /** The decoded JSON body (the raw text when it is no JSON); null when the body is empty. */
  readonly body: unknown;
  readonly contentType: string;
  /** The raw body, when it was read as bytes. */
  readonly bytes?: Uint8Array;
}

interface SendOptions {
  readonly headers: Headers;
  readonly body?: BodyInit;
  readonly signal?: AbortSignal;
  readonly read: 'json' | 'bytes';
}

/**
 * Sends one request to `address` and reads the whole body. A failed
 * connection (before the answer or while its body arrives) throws
 * `LostConnection`; an abort passes through; statuses are the caller's business.
 */
async function send(verb: Verb, address: string, options: SendOptions): Promise<Answer> {
  try {
    const response = await fetch(address, { method: verb, headers: options.headers, body: options.body, signal: options.signal });
    const contentType = response.headers.get('content-type') ?? '';
    if (options.read === 'bytes') {
      return { status: response.status, body: null, contentType, bytes: new Uint8Array(await response.arrayBuffer()) };
    }
    return { status: response.status, body: parsed(await response.text()), contentType };
  } catch (error) {
    if (isAbortError(error)) throw error;
    throw new LostConnection(error);
  }
}

function parsed(text: string): unknown {
  if (!text.trim()) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const emptyResponseMessage = 'Response kosong dari server';

/** Reads a 200 body as a value; throwing (a TypeError, a zod error) means the body is not that value. */
export type Decoder<T> = (body: unknown) => T;

/** The body must be a JSON array, each element read by `model` (all or nothing). */
export function listRequired<T>(model: { fromJson(json: unknown): T }): Decoder<T[]> {
  return (body) => {
    if (!Array.isArray(body)) throw new TypeError('expected a JSON array');
    return body.map((item) => model.fromJson(item));
  };
}

/** Reads the "data" entry of a body with `decode`. */
export function dataOf<T>(decode: Decoder<T>): Decoder<T> {
  return (body) => decode((body as { data?: unknown } | null)?.data);
}

/** The "message" of a body when it is a text, else "". */
export function messageOf(body: unknown): string {
  const message = body !== null && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * The text a failed status throws: a fixed text, or the server's "message"
 * with a fallback for an answer that has none.
 */
export type FailText = string | { readonly serverMessageElse: string };

/** A guest call (before login, open endpoints) or one with the user's bearer token. */
export type Auth = 'guest' | { readonly bearer: string };

interface RequestCommon {
  readonly auth: Auth;
  /** A JSON body, sent with its keys in their order. */
  readonly json?: unknown;
  /** A JSON text built by the caller, sent unchanged as UTF-8 ("application/json; charset=utf-8"). */
  readonly jsonText?: string;
  /** Form fields (sent form-encoded) or a multipart form. */
  readonly form?: Readonly<Record<string, string>> | FormData;
  /** The verb the backend interprets, when it differs from the one sent ("PUT" for a POST with "_method"). */
  readonly signAs?: Verb;
  /** Another host of ours that speaks the backend's signed protocol (the chat service); the backend host by default. */
  readonly host?: string;
  readonly signal?: AbortSignal;
}

/** A 200 answer with a body that `decode` reads; another status throws `fail`, an empty body "Response kosong dari server". */
export interface BodyRequest<T> extends RequestCommon {
  readonly expect?: 'body';
  readonly fail: FailText;
  readonly decode: Decoder<T>;
  /** Check the empty body before the status: an empty answer fails as empty whatever its status. */
  readonly emptyFirst?: boolean;
  /** Every 2xx status is success, not 200 alone (endpoints that answer a creation with 201). */
  readonly anySuccess?: boolean;
}

/** A 200 answer, its body (even an empty one) not read; another status throws `fail`. */
export interface NothingRequest extends RequestCommon {
  readonly expect: 'nothing';
  readonly fail: FailText;
}

/** The status alone: no status fails, the body is not read. */
export interface StatusRequest extends RequestCommon {
  readonly expect: 'status';
}

function headersFor(verb: Verb, address: string, options: RequestCommon): Headers {
  const signVerb = options.signAs ?? verb;
  const { auth, form } = options;
  if (auth === 'guest') {
    const headers = createHeaderWithoutToken(signVerb, address);
    if (form) delete headers['Content-Type'];
    return headers;
  }
  if (form instanceof FormData) {
    // The multipart boundary type that fetch sets replaces "application/json".
    const headers = createHeader(signVerb, auth.bearer, address);
    delete headers['Content-Type'];
    return headers;
  }
  if (form) return createHeader2(signVerb, auth.bearer, address);
  const headers = createHeader(signVerb, auth.bearer, address);
  if (options.jsonText !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  return headers;
}

function bodyFor(options: RequestCommon): BodyInit | undefined {
  if (options.form instanceof FormData) return options.form;
  if (options.form) return new URLSearchParams(options.form as Record<string, string>);
  if (options.jsonText !== undefined) return options.jsonText;
  if (options.json !== undefined) return JSON.stringify(options.json);
  return undefined;
}

function failure(fail: FailText, answer: Answer): AppError {
  const message = typeof fail === 'string' ? fail : messageOf(answer.body) || fail.serverMessageElse;
  return new AppError(message, { kind: 'status', status: answer.status, body: answer.body });
}

function decoded<T>(decode: Decoder<T>, body: unknown): T {
  try {
    return decode(body);
  } catch (error) {
    // The patient reads the general sentence; what did not read goes to the crash report.
    crashReporting.recordError(error, { fatal: false }).catch(() => undefined);
    throw new AppError(unexpectedErrorMessage, { kind: 'decode', cause: error });
  }
}

/**
 * One operation against the backend: builds the address from the path and
 * query, signs that very text, sends it with the backend's headers and checks
 * the answer as `options` says, all inside `safeApiCall`. Only `AppError`
 * leaves it (and an abort, untouched).
 */
export function request<T>(verb: Verb, path: string, query: Query | undefined, options: BodyRequest<T>): Promise<T>;
export function request(verb: Verb, path: string, query: Query | undefined, options: NothingRequest): Promise<void>;
export function request(verb: Verb, path: string, query: Query | undefined, options: StatusRequest): Promise<number>;
export function request<T>(
  verb: Verb,
  path: string,
  query: Query | undefined,
  options: BodyRequest<T> | NothingRequest | StatusRequest,
): Promise<T | void | number> {
  return safeApiCall(async () => {
    // The signed text is the very address that is sent.
    const address = buildAddress(path, query, options.host);
    const answer = await send(verb, address, {
      headers: headersFor(verb, address, options),
      body: bodyFor(options),
      signal: options.signal,
      read: 'json',
    });
    if (options.expect === 'status') return answer.status;
    if (options.expect !== 'nothing' && options.emptyFirst && answer.body === null) {
      throw new AppError(emptyResponseMessage, { kind: 'empty', status: answer.status });
    }
    const succeeded = options.expect !== 'nothing' && options.anySuccess ? answer.status >= 200 && answer.status < 300 : answer.status === 200;
    if (!succeeded) throw failure(options.fail, answer);
    if (options.expect === 'nothing') return;
    if (answer.body === null) throw new AppError(emptyResponseMessage, { kind: 'empty', status: answer.status });
    return decoded(options.decode, answer.body);
  });
}

export interface ThirdPartyJson<T> {
  /** The fixed text of a status other than 200. */
  readonly fail: string;
  readonly decode: Decoder<T>;
  readonly signal?: AbortSignal;
}

export interface ThirdPartyImage {
  readonly fail: string;
  /** The answer must be an image: its bytes are returned. */
  readonly image: true;
  readonly signal?: AbortSignal;
}

/**
 * A GET to a host that is not our backend (maps, places, images). It sends
 * only "Accept": no signature, app version or token, which are for our
 * backend alone. The body is read inside the guard, so a body cut off
 * mid-way is a lost connection. The address may hold a key, so it is never
 * logged or put in an error.
 */
export function requestThirdParty<T>(host: string, path: string, query: Query | undefined, options: ThirdPartyJson<T>): Promise<T>;
export function requestThirdParty(host: string, path: string, query: Query | undefined, options: ThirdPartyImage): Promise<Uint8Array>;
export function requestThirdParty<T>(
  host: string,
  path: string,
  query: Query | undefined,
  options: ThirdPartyJson<T> | ThirdPartyImage,
): Promise<T | Uint8Array> {
  return safeApiCall(async () => {
    const image = 'image' in options;
    const answer = await send('GET', buildAddress(path, query, host), {
      headers: { Accept: image ? 'image/*' : 'application/json' },
      signal: options.signal,
      read: image ? 'bytes' : 'json',
    });
    if (answer.status !== 200) throw new AppError(options.fail, { kind: 'status', status: answer.status, body: answer.body });
    if ('image' in options) {
      // An error page is not an image: only a successful image answer is returned.
      if (!answer.contentType.startsWith('image/') || !answer.bytes) {
        throw new AppError(options.fail, { kind: 'decode', status: answer.status });
      }
      return answer.bytes;
    }
    // These hosts always answer with a body: an empty one is simply not what the decoder reads.
    return decoded(options.decode, answer.body);
  });
}

/** What a download must be to be kept: at most `maxBytes`, and a body `accepts` takes. */
export interface DownloadRule {
  readonly maxBytes: number;
  readonly accepts: (bytes: Uint8Array) => boolean;
}

/** The body's bytes, or none once it grows past `maxBytes` (the rest is not read). */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array | null> {
  const declared = Number(response.headers.get('Content-Length') ?? '');
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel();
    return null;
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * A plain GET of a whole address, for a document to save: no headers, no
 * signature, no guard. The body's bytes on status 200, none on any other,
 * and none when a `rule` is given and the body breaks it; an address that is
 * no web address, or a lost connection, throws.
 */
export async function downloadFile(address: string, signal?: AbortSignal, rule?: DownloadRule): Promise<Uint8Array | null> {
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new TypeError(`not a web address: ${url.protocol}`);
  const response = await fetch(url.href, { signal });
  if (response.status !== 200) return null;
  if (!rule) return new Uint8Array(await response.arrayBuffer());
  const bytes = await readCapped(response, rule.maxBytes);
  return bytes && rule.accepts(bytes) ? bytes : null;
}
