import { http } from 'msw';
import { demoOrigin, otherAnswer, type DemoRequest } from '../../demo/endpoint';
import { demoServer } from '../../demo/node';
import type { Verb } from '../shared/url';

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

/** The request a computed answer sees; a demo endpoint's answer also gets the store and the account. */
export type HostRequest = Pick<DemoRequest, 'request' | 'url' | 'query'>;

type Answer<R> = Reply | Computed<R>;
type Computed<R> = (request: R) => Reply | Promise<Reply>;

const on = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete };

async function replyOf<R>(answer: Answer<R>, request: R, status: number): Promise<Response> {
  const reply = typeof answer === 'function' ? await (answer as (request: R) => unknown)(request) : answer;
  if (reply instanceof Response) return reply.type === 'error' ? Response.error() : reply.clone();
  return Response.json(reply, { status });
}

/**
 * Makes one demo endpoint answer differently, until the test ends: `answer` is
 * the reply, or computes it from the request. The demo's checks of the
 * signature, the bearer token and the faults still run first. `path` is the
 * endpoint's declared path or an address it answers ("/api/v2/show-invoice/701").
 */
export function answerWith(method: Verb, path: string, answer: Computed<DemoRequest>, options?: AnswerOptions): void;
export function answerWith(method: Verb, path: string, answer: Reply, options?: AnswerOptions): void;
export function answerWith(method: Verb, path: string, answer: Answer<DemoRequest>, { status = 200, once }: AnswerOptions = {}): void {
  demoServer.use(otherAnswer(method, path, (request) => replyOf(answer, request, status), { once }));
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

/** A gate the test opens when it is ready, however long it took to get there. */
export interface Hold {
  readonly released: Promise<void>;
  release(): void;
}

export function hold(): Hold {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { released, release };
}

/**
 * Holds the answers to `address` (a backend path such as "/api/v2/otp", or a
 * full address of another host) until the test releases them; then the usual
 * handler answers, checks and faults included.
 */
export function holdAnswers(method: Verb, address: string): Hold {
  const gate = hold();
  // A resolver that returns nothing hands the request on to the next handler.
  demoServer.use(on[method](address.startsWith('/') ? `${demoOrigin}${address}` : address, () => gate.released.then(() => undefined)));
  return gate;
}
