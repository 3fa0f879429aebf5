import { demoServer } from '../../demo/node';

/** A request the app sent, as a test reads it. */
export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  /** The path of the address, without the query. */
  readonly path: string;
  readonly headers: Headers;
  /** The body as sent; "" when there is none. */
  readonly text: string;
  /** The JSON body; null when there is none or it is no JSON. */
  readonly body: unknown;
  /** The fields of a multipart or url-encoded body; null for any other. */
  readonly form: FormData | null;
}

/** Which requests a recorder keeps: those to one path, those whose path matches, or those a test picks. */
export type RequestFilter = string | RegExp | ((request: Request, url: URL) => boolean);

function picks(which: RequestFilter | undefined, request: Request, url: URL): boolean {
  if (typeof which === 'string') return url.pathname === which;
  if (which instanceof RegExp) return which.test(url.pathname);
  return which ? which(request, url) : true;
}

const isForm = (request: Request) => /^(multipart\/form-data|application\/x-www-form-urlencoded)/.test(request.headers.get('content-type') ?? '');

function jsonOf(text: string): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : null;
  } catch {
    return null;
  }
}

async function read(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const [text, form] = await Promise.all([request.clone().text(), isForm(request) ? request.clone().formData() : null]);
  return { method: request.method, url, path: url.pathname, headers: request.headers, text, body: jsonOf(text), form };
}

/**
 * The requests the app sends from now on, in the order it sent them (all, or
 * those `which` keeps), each as `as` makes it; listening ends with the test.
 * A request is listed once its body is read, which is before the app has its answer.
 */
export function requestsSent(which?: RequestFilter): SentRequest[];
export function requestsSent<T>(which: RequestFilter | undefined, as: (sent: SentRequest) => T): T[];
export function requestsSent<T>(which?: RequestFilter, as?: (sent: SentRequest) => T): (SentRequest | T)[] {
  const sent: (SentRequest | T)[] = [];
  let listed = Promise.resolve();
  demoServer.events.on('request:start', ({ request }) => {
    if (!picks(which, request, new URL(request.url))) return;
    const reading = read(request);
    listed = listed.then(async () => {
      const request = await reading;
      sent.push(as ? as(request) : request);
    });
  });
  return sent;
}

/** The JSON bodies the app sends to `path` from now on, in order (listening ends with the test). */
export function bodiesSentTo(path: string): unknown[] {
  return requestsSent(path, ({ body }) => body);
}

/** The query texts of the requests the app sends to `path` from now on, in order (listening ends with the test). */
export function queriesSentTo(path: string): string[] {
  return requestsSent(path, ({ url }) => url.search);
}
