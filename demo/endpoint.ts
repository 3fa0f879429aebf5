import { http, HttpResponse, delay, matchRequestUrl, type HttpHandler } from 'msw';
import { apiSignature, baseUrl, type Verb } from '../src/shared/url';
import { demoNow } from './clock';
import type { DemoAccount } from './account/slice';
import { demoStore, type DemoStore } from './store';

/** The demo endpoints answer on the backend host, unless one names another host of ours. */
export const demoOrigin = `https://${baseUrl}`;

export type Fault =
  | { status: number; body?: unknown }
  /** The status with no body at all. */
  | { status: number; empty: true }
  | { malformed: true }
  | { wrongType: string }
  | { delayMs: number }
  | { network: true };

/** A fault of one endpoint, kept in the store. */
export interface FaultRule {
  readonly method: string;
  readonly path: string;
  readonly fault: Fault;
}

/** Makes the next matching requests fail; `path` is the path as the handler declares it. */
export function addFault(method: string, path: string, fault: Fault): void {
  demoStore().faults.push({ method: method.toUpperCase(), path, fault });
}

export function clearFaults(): void {
  demoStore().faults = [];
}

export interface DemoRequest {
  readonly request: Request;
  readonly url: URL;
  readonly store: DemoStore;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The JSON body, or the form fields as an object; null when there is none. */
  readonly body: Record<string, unknown> | null;
  /** The multipart or url-encoded form, when the request sent one. */
  readonly form: FormData | null;
  /** The signed-in account, for endpoints that take a bearer token. */
  readonly account: DemoAccount | null;
  readonly token: string | null;
}

export type Auth = 'guest' | 'bearer' | 'optional';

export interface EndpointOptions {
  readonly auth: Auth;
  /** Another host that speaks the backend's signed protocol (the chat service); the backend host by default. */
  readonly host?: string;
}

function originOf(options: EndpointOptions): string {
  return options.host ? `https://${options.host}` : demoOrigin;
}

export function ok(body: unknown): Response {
  return HttpResponse.json(body as never, { status: 200 });
}

export function reject(status: number, body: unknown): Response {
  return HttpResponse.json(body as never, { status });
}

export const unauthenticated = () => reject(401, { message: 'Unauthenticated.' });

/** An uploaded file's bytes as base64 text, as the stores keep pictures. */
export async function uploadBase64(file: Blob): Promise<string> {
  let binary = '';
  for (const byte of new Uint8Array(await file.arrayBuffer())) binary += String.fromCharCode(byte);
  return btoa(binary);
}

async function readBody(request: Request): Promise<{ body: Record<string, unknown> | null; form: FormData | null }> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET') return { body: null, form: null };
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await request.formData();
    const body: Record<string, unknown> = {};
    form.forEach((value, key) => {
      body[key] = typeof value === 'string' ? value : value.name;
    });
    return { body, form };
  }
  const text = await request.text();
  if (!text) return { body: null, form: null };
  try {
    return { body: JSON.parse(text) as Record<string, unknown>, form: null };
  } catch {
    return { body: null, form: null };
  }
}

/** How far a request's time may stand from the backend's clock; older signed requests are replays. */
export const timestampToleranceMs = 5 * 60 * 1000;

/**
 * Recomputes the signature the way the backend does; the verb is the one the
 * backend reads. A time too far from the clock fails like a wrong signature.
 */
function signatureMatches(request: Request, url: URL, body: Record<string, unknown> | null): boolean {
  const signature = request.headers.get('Api-Signature');
  const timestamp = request.headers.get('Api-timestamp');
  if (!signature || !timestamp || !/^\d+$/.test(timestamp)) return false;
  if (Math.abs(demoNow().getTime() - Number(timestamp)) > timestampToleranceMs) return false;
  const overridden = url.searchParams.get('_method') ?? (typeof body?._method === 'string' ? body._method : null);
  const verb = (overridden ?? request.method).toUpperCase() as Verb;
  return apiSignature(verb, request.url, Number(timestamp))[0] === signature;
}

function bearerToken(request: Request): string | null {
  const header = request.headers.get('Authorization');
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

function breakType(body: unknown, field: string): unknown {
  if (!body || typeof body !== 'object') return body;
  const copy = structuredClone(body) as Record<string, unknown>;
  // A list answer: the first element that has the field gets it wrong, so one record fails the list.
  if (Array.isArray(copy)) {
    const element = copy.find((item: unknown) => item !== null && typeof item === 'object' && field in item) as Record<string, unknown> | undefined;
    if (element) element[field] = { unexpected: true };
    return copy;
  }
  // Replace the field wherever it appears one level down too ("data", "user").
  for (const holder of [copy, copy.data, copy.user]) {
    if (holder && typeof holder === 'object' && !Array.isArray(holder) && field in holder) {
      (holder as Record<string, unknown>)[field] = { unexpected: true };
    }
  }
  return copy;
}

function faultOf(method: string, path: string): Fault | undefined {
  return demoStore().faults.find((f) => f.method === method.toUpperCase() && f.path === path)?.fault;
}

/** Waits out a delay fault; the answer of a failing one (a wrong type is applied to the handler's answer instead). */
async function applyFault(fault: Fault | undefined): Promise<Response | undefined> {
  if (fault && 'delayMs' in fault) await delay(fault.delayMs);
  if (fault && 'network' in fault) return HttpResponse.error();
  if (fault && 'empty' in fault) return new HttpResponse(null, { status: fault.status });
  if (fault && 'status' in fault) return reject(fault.status, fault.body ?? { message: 'Terjadi kesalahan pada server' });
  if (fault && 'malformed' in fault) return new HttpResponse('{"data": [', { status: 200 });
  return undefined;
}

/** For the demo's stand-ins of other hosts: the answer of a fault set for `path`, if any. */
export function faultAnswer(method: string, path: string): Promise<Response | undefined> {
  return applyFault(faultOf(method, path));
}

export type DemoHandle = (req: DemoRequest) => Response | Promise<Response>;
/** Another answer of an endpoint; undefined hands the request on to the endpoint's own handler. */
export type OtherHandle = (req: DemoRequest) => Response | undefined | Promise<Response | undefined>;

interface Declared {
  readonly method: Verb;
  readonly path: string;
  readonly options: EndpointOptions;
}

/** Every endpoint the demo declares, so another answer of one keeps its checks. */
const declared: Declared[] = [];

function declaredAt(method: Verb, path: string): Declared | undefined {
  const same = declared.filter((entry) => entry.method === method);
  return (
    same.find((entry) => entry.path === path) ??
    same.find((entry) => matchRequestUrl(new URL(`${originOf(entry.options)}${path}`), `${originOf(entry.options)}${entry.path}`).matches)
  );
}

/**
 * One demo endpoint. Checks the signature (401 on a mismatch) and, for
 * signed-in endpoints, the bearer token; then applies any fault set for it.
 */
export function endpoint(method: Verb, path: string, options: EndpointOptions, handle: DemoHandle): HttpHandler {
  declared.push({ method, path, options });
  return serve(method, path, path, options, handle);
}

/**
 * Another answer of a declared endpoint at `path` (its declared path, or an
 * address it answers), for tests: the same checks of signature, token and
 * faults run before `handle`. Put in front of the demo's handlers. A path the
 * demo does not serve needs the `auth` it is checked with.
 */
export function otherAnswer(method: Verb, path: string, handle: OtherHandle, { once = false, auth }: { once?: boolean; auth?: Auth } = {}): HttpHandler {
  const found = declaredAt(method, path);
  if (found) return serve(method, path, found.path, found.options, handle, once);
  if (!auth) throw new Error(`No demo endpoint answers ${method} ${path}; name the auth it is checked with`);
  return serve(method, path, path, { auth }, handle, once);
}

function serve(method: Verb, path: string, faultPath: string, options: EndpointOptions, handle: OtherHandle, once = false): HttpHandler {
  const on = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method];
  return on(
    `${originOf(options)}${path}`,
    async ({ request, params }) => {
      const url = new URL(request.url);
      const { body, form } = await readBody(request.clone());
      if (!signatureMatches(request, url, body)) return reject(401, { message: 'Invalid signature' });

      const store = demoStore();
      const token = bearerToken(request);
      const account = token ? store.account.byToken(token) : null;
      if (options.auth === 'bearer' && !account) return unauthenticated();

      const fault = faultOf(method, faultPath);
      const failure = await applyFault(fault);
      if (failure) return failure;

      const response = await handle({
        request,
        url,
        store,
        params: params as Record<string, string>,
        query: url.searchParams,
        body,
        form,
        account,
        token,
      });
      if (!response) return undefined;
      if (fault && 'wrongType' in fault && response.status === 200) {
        return HttpResponse.json(breakType(await response.json(), fault.wrongType) as never, { status: 200 });
      }
      return response;
    },
    { once },
  );
}
