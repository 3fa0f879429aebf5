import { http } from 'msw';
import { demoOrigin, otherAnswer, type Auth, type DemoRequest } from '../../demo/endpoint';
import { demoServer } from '../../demo/node';
import type { Verb } from '../shared/url';
import { hold, type Hold } from './hold';

/**
 * What an endpoint answers instead: a JSON body (sent with `status`, 200 by
 * default), or a `Response` as it stands (`new Response(null, { status: 500 })`
 * for an empty body, `Response.error()` for a connection that fails).
 */
export type Reply = unknown;

export interface AnswerOptions {
  /** The status of a JSON body; 200 by default. */
  readonly status?: number;
  /** Answers the next request only; later ones get the demo's own answer. */
  readonly once?: boolean;
}

export interface BackendAnswerOptions extends AnswerOptions {
  /** For a path the demo does not serve: the token it is checked with, as a declared endpoint is. */
  readonly auth?: Auth;
}

/** The request a computed answer sees; a demo endpoint's answer also gets the store and the account. */
export type HostRequest = Pick<DemoRequest, 'request' | 'url' | 'query'>;

type Answer<R> = Reply | Computed<R>;
/** Computes the reply from the request; undefined lets the usual handler answer this one. */
type Computed<R> = (request: R) => Reply | Promise<Reply>;

const on = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete };

async function replyOf<R>(answer: Answer<R>, request: R, status: number): Promise<Response | undefined> {
  const computed = typeof answer === 'function';
  const reply = computed ? await (answer as (request: R) => unknown)(request) : answer;
  if (computed && reply === undefined) return undefined;
  if (reply instanceof Response) return reply.type === 'error' ? Response.error() : reply.clone();
  return Response.json(reply, { status });
}

/**
 * Makes one demo endpoint answer differently, until the test ends: `answer` is
 * the reply, or computes it from the request. The demo's checks of the
 * signature, the bearer token and the faults still run first. `path` is the
 * endpoint's declared path or an address it answers ("/api/v2/show-invoice/701").
 */
export function answerWith(method: Verb, path: string, answer: Computed<DemoRequest>, options?: BackendAnswerOptions): void;
export function answerWith(method: Verb, path: string, answer: Reply, options?: BackendAnswerOptions): void;
export function answerWith(method: Verb, path: string, answer: Answer<DemoRequest>, { status = 200, once, auth }: BackendAnswerOptions = {}): void {
  demoServer.use(otherAnswer(method, path, (request) => replyOf(answer, request, status), { once, auth }));
}

/**
 * Makes an address outside the demo backend answer (a maps host, a probe of
 * the request path itself): no checks, the answer as it is given.
 */
export function answerFromHost(method: Verb, address: string, answer: Computed<HostRequest>, options?: AnswerOptions): void;
export function answerFromHost(method: Verb, address: string, answer: Reply, options?: AnswerOptions): void;
export function answerFromHost(method: Verb, address: string, answer: Answer<HostRequest>, { status = 200, once }: AnswerOptions = {}): void {
  demoServer.use(
    on[method](address, ({ request }) => {
      const url = new URL(request.url);
      return replyOf(answer, { request, url, query: url.searchParams }, status);
    }, { once }),
  );
}

export interface HeldAnswers extends Hold {
  /** Resolves once the first held request has come in. */
  readonly arrived: Promise<void>;
}

/**
 * Holds the answers to `address` (a backend path such as "/api/v2/otp", or a
 * full address of another host), or those of the requests `which` picks, until
 * the test releases them; then the usual handler answers, checks and faults included.
 */
export function holdAnswers(method: Verb, address: string, which: (request: HostRequest) => boolean = () => true): HeldAnswers {
  const gate = hold();
  const arrival = hold();
  demoServer.use(
    on[method](address.startsWith('/') ? `${demoOrigin}${address}` : address, async ({ request }) => {
      const url = new URL(request.url);
      if (!which({ request, url, query: url.searchParams })) return;
      arrival.release();
      await gate.released;
      // Nothing returned: the next handler answers.
    }),
  );
  return { ...gate, arrived: arrival.released };
}
