/*
 * Checks how backend calls are addressed, signed, sent and turned into a result or an AppError,
 * and how calls to other hosts differ from them. The first groups call the address, signature and
 * header builders directly. The request groups register a canned answer with answerFromHost, run
 * one call, then look at the value, the error or the request that arrived. The installed version
 * outlives a single test, so the tests that set it put it back to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerFromHost } from '../testing/backend';
import { hold } from '../testing/hold';
import { AppError } from '../toolkit/app-error';
import { crashReporting, type FakeCrashReporting } from '../platform/crash-reporting';
import {
  apiSignature,
  buildAddress,
  createHeader,
  createHeader2,
  createHeaderWithoutToken,
  linkImage,
  listRequired,
  request,
  requestThirdParty,
  safeApiCall,
  setInstalledVersion,
  type BodyRequest,
  type NothingRequest,
  type StatusRequest,
} from './url';

/**
 * A fixed millisecond clock value: passed as the signing time it makes the expected signatures
 * repeatable, and it also serves as the frozen time of the timestamp test.
 */
const at = 1766300000000;

describe('apiSignature', () => {
  // Vectors computed independently over the demo key and constant.
  it.each([
    ['GET', 'https://demo.sorvana.id/api/v2/doctors?search=budi+santoso&page=1', 'wBzy6bjs+0L7B8Jwvo6jjH6eTRrPTMOHCgKDiuYdtyM='],
    ['PUT', 'https://demo.sorvana.id/api/v2/profile-image?_method=PUT', 'BBl3PwJqGy54x/ClaxnRBkxSPuwAc+LGyWPsntK9kQ0='],
  ] as const)('signs %s %s', (verb, address, signature) => {
    // The timestamp comes back as text beside the signature. Changing the verb, the address or the
    // time changes the signed input, so these vectors hold only for exactly these three values.
    expect(apiSignature(verb, address, at)).toEqual([signature, '1766300000000']);
  });

  // Ties the two functions together: the address built here is the first signed vector, so the
  // signature must match that one. If blanks were written as "%20", both the address and its
  // signature would differ.
  it('signs the very address that is built, blanks as "+"', () => {
    const address = buildAddress('/api/v2/doctors', { search: 'budi santoso', page: 1 });
    expect(address).toBe('https://demo.sorvana.id/api/v2/doctors?search=budi+santoso&page=1');
    expect(apiSignature('GET', address, at)[0]).toBe('wBzy6bjs+0L7B8Jwvo6jjH6eTRrPTMOHCgKDiuYdtyM=');
  });

  // Without a third argument the current clock is used, so only the shape can be checked. 44
  // Base64 characters with one "=" hold 32 bytes: ten groups of three bytes, then two bytes in a
  // last filled group.
  it('gives 44 characters and the millisecond timestamp', () => {
    const [signature, timestamp] = apiSignature('POST', 'https://demo.sorvana.id/api/v2/login');
    expect(signature).toHaveLength(44);
    expect(signature.endsWith('=')).toBe(true);
    expect(timestamp).toMatch(/^[1-9]\d{12}$/);
  });
});

describe('buildAddress', () => {
  // Null and undefined are different here: null keeps the bare key without "=", as in
  // "start_date", while undefined drops the key altogether. The quote, brackets, "!" and "*" are
  // expected in escaped form, although encodeURIComponent alone would leave them as they are.
  it.each([
    [{ page: 1, start_date: null, end_date: null }, 'page=1&start_date&end_date'],
    [{ q: 'a&b=c/d' }, 'q=a%26b%3Dc%2Fd'],
    [{ q: "it's (ok)!*" }, 'q=it%27s+%28ok%29%21%2A'],
    [{ name: 'Ratna Sari Dewi' }, 'name=Ratna+Sari+Dewi'],
    [{ kota: 'Bogor', skipped: undefined }, 'kota=Bogor'],
  ])('writes %o as %s', (query, expected) => {
    expect(buildAddress('/api/v2/x', query)).toBe(`https://demo.sorvana.id/api/v2/x?${expected}`);
  });

  it('leaves the "?" out without a query', () => {
    expect(buildAddress('/api/v2/profile', {})).toBe('https://demo.sorvana.id/api/v2/profile');
  });
});

describe('header builders', () => {
  // Clears the version after each case, failed ones included, so that the next test starts with an
  // unknown version.
  afterEach(() => setInstalledVersion(undefined));

  // Object.keys lists string keys in insertion order and toEqual compares arrays by position, so a
  // reordered header fails as well as a missing or an extra one. createHeader2 sends no
  // Content-Type, and createHeaderWithoutToken sends no Authorization.
  it('keep their order and leave out what they do not send', () => {
    const address = 'https://demo.sorvana.id/api/v2/profile';
    expect(Object.keys(createHeader('GET', 't', address))).toEqual([
      'Authorization', 'Content-Type', 'Accept', 'App-Version', 'Api-Signature', 'Api-timestamp',
    ]);
    expect(Object.keys(createHeader2('POST', 't', address))).toEqual([
      'Authorization', 'Accept', 'App-Version', 'Api-Signature', 'Api-timestamp',
    ]);
    expect(Object.keys(createHeaderWithoutToken('GET', address))).toEqual([
      'Content-Type', 'Accept', 'App-Version', 'Api-Signature', 'Api-timestamp',
    ]);
  });

  // The first expectation has to run before setInstalledVersion, because it relies on the version
  // still being unset. Header values are read at each call, so the later call picks up "2.3.1".
  it('send an empty App-Version until the version is known, and an empty token as "Bearer "', () => {
    const address = 'https://demo.sorvana.id/api/v2/profile';
    expect(createHeader('GET', '', address)).toMatchObject({ Authorization: 'Bearer ', 'App-Version': '' });
    setInstalledVersion('2.3.1');
    expect(createHeaderWithoutToken('GET', address)['App-Version']).toBe('2.3.1');
  });

  // With the clock frozen both calls sign at the same moment, which leaves the address as the only
  // reason for the signatures to differ. Real timers are restored in the finally block, since
  // frozen ones would leak into later tests.
  it('build the same timestamp within one millisecond', () => {
    vi.useFakeTimers({ now: at });
    try {
      const a = createHeader('GET', 't', 'https://demo.sorvana.id/api/v2/a');
      const b = createHeader('GET', 't', 'https://demo.sorvana.id/api/v2/b');
      expect(a['Api-timestamp']).toBe(b['Api-timestamp']);
      expect(a['Api-Signature']).not.toBe(b['Api-Signature']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('request path', () => {
  const probe = 'https://demo.sorvana.id/api/v2/probe';

  // A 200 whose headers arrive but whose stream fails before the JSON is complete. It separates a
  // lost connection from a decode failure, as the status by itself looks like success.
  const cutOffBody = () =>
    new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"data":'));
          controller.error(new Error('connection reset'));
        },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );

  // Returns a function, so each request gets a new Response; a body can be read only once. A null
  // body stands for zero bytes, not for the JSON text "null".
  const answer = (status: number, body: unknown) => () =>
    body === null ? new Response('', { status }) : Response.json(body, { status });

  // The smallest model that can fail: it reads numbers and throws a TypeError for anything else,
  // which the decode tests below look for.
  const Item = { fromJson: (json: unknown) => {
    if (typeof json !== 'number') throw new TypeError('Item: expected a number');
    return json;
  } };

  const asBody: BodyRequest<unknown> = { auth: 'guest', fail: 'Gagal get probe', decode: (b) => b };
  const asList: BodyRequest<number[]> = { auth: 'guest', fail: 'Gagal get probe', decode: listRequired(Item) };
  const fromServer: BodyRequest<unknown> = { auth: 'guest', fail: { serverMessageElse: 'Gagal get probe' }, decode: (b) => b };
  const asNothing: NothingRequest = { auth: 'guest', fail: 'Gagal get probe', expect: 'nothing' };
  const asStatus: StatusRequest = { auth: 'guest', expect: 'status' };
  type Options = BodyRequest<unknown> | NothingRequest | StatusRequest;
  // The cast only lets one helper accept all three option shapes; at run time the options reach
  // request unchanged, and they decide what the call resolves to.
  const call = (options: Options) => request('GET', '/api/v2/probe', undefined, options as BodyRequest<unknown>);

  it.each<[string, Options, () => Response, unknown]>([
    ['a decoded body', asBody, answer(200, { data: 1 }), { data: 1 }],
    ['a list of a model', asList, answer(200, [1, 2]), [1, 2]],
    ['the status alone, whatever it is', asStatus, answer(403, { message: 'x' }), 403],
    ['the status of an empty answer', asStatus, answer(200, null), 200],
    ['nothing, for an empty 200', asNothing, answer(200, null), undefined],
  ])('gives %s', async (_, options, respond, expected) => {
    answerFromHost('GET', probe, respond);
    await expect(call(options)).resolves.toEqual(expected);
  });

  // The rows fix which check wins. A status failure keeps the status, a server message counts only
  // when it is a text (the number 3 gives the fallback), and a body that breaks off is a
  // connection failure, not a decode failure.
  it.each<[string, Options, () => Response, Record<string, unknown>]>([
    ['a fixed text for any failed status', asBody, answer(500, { message: 'x' }), { kind: 'status', status: 500, message: 'Gagal get probe', body: { message: 'x' } }],
    ['the fixed text when nothing is expected', asNothing, answer(422, {}), { kind: 'status', status: 422, message: 'Gagal get probe' }],
    ['the server message', fromServer, answer(422, { message: 'Nama wajib diisi' }), { kind: 'status', status: 422, message: 'Nama wajib diisi' }],
    ['the fallback without a server message', fromServer, answer(500, { message: 3 }), { kind: 'status', message: 'Gagal get probe' }],
    ['an empty body', asBody, answer(200, null), { kind: 'empty', message: 'Response kosong dari server' }],
    ['a body the model does not read', asList, answer(200, [1, 'two']), { kind: 'decode', message: 'Terjadi Kesalahan, mohon coba kembali' }],
    ['a list that is not an array', asList, answer(200, { data: [] }), { kind: 'decode', message: 'Terjadi Kesalahan, mohon coba kembali' }],
    ['no answer', asBody, () => Response.error(), { kind: 'connection', message: 'Koneksi internet sedang bermasalah' }],
    ['a body cut off mid-way', asBody, cutOffBody, { kind: 'connection', message: 'Koneksi internet sedang bermasalah' }],
    ['no answer, when only the status counts', asStatus, () => Response.error(), { kind: 'connection' }],
  ])('fails with %s', async (_, options, respond, expected) => {
    answerFromHost('GET', probe, respond);
    // Turns the rejection into a value. A call that wrongly succeeds puts its result here instead,
    // and the AppError check then fails.
    const error: unknown = await call(options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject(expected);
  });

  // The same empty 500 gives two different errors: with emptyFirst the missing body is reported,
  // without it the failed status is.
  it('checks the empty body before the status when told so', async () => {
    answerFromHost('GET', probe, answer(500, null));
    await expect(call({ ...fromServer, emptyFirst: true })).rejects.toMatchObject({ kind: 'empty', message: 'Response kosong dari server' });
    await expect(call(fromServer)).rejects.toMatchObject({ kind: 'status', message: 'Gagal get probe' });
  });

  it('keeps the cause of a decode failure', async () => {
    answerFromHost('GET', probe, answer(200, ['one']));
    const error = (await call(asList).catch((e: unknown) => e)) as AppError;
    expect(error.cause).toBeInstanceOf(TypeError);
  });

  // The report list is shared with earlier tests, so only entries added after the recorded length
  // are compared. Exactly one non-fatal report is expected, and the TypeError text appears there
  // while the error keeps its general message.
  it('sends the detail of a decode failure to the crash report, never to the screen', async () => {
    const reports = (crashReporting as FakeCrashReporting).reports;
    const before = reports.length;
    answerFromHost('GET', probe, answer(200, ['one']));
    const error = (await call(asList).catch((e: unknown) => e)) as AppError;
    expect(error.message).toBe('Terjadi Kesalahan, mohon coba kembali');
    expect(reports.slice(before)).toEqual([expect.objectContaining({ fatal: false, message: expect.stringMatching(/^TypeError: /) })]);
  });

  // The answer waits on a hold that this test does not release, so the abort is what ends the
  // call. The rejection must stay an AbortError, so callers can tell a cancelled call from a
  // failed one.
  it('lets an abort through untouched', async () => {
    const never = hold();
    answerFromHost('GET', probe, async () => { await never.released; return {}; });
    const controller = new AbortController();
    const running = call({ ...asBody, signal: controller.signal });
    controller.abort();
    await expect(running).rejects.toMatchObject({ name: 'AbortError' });
  });

  // The body is read inside the handler, while the request is at hand. The JSON keeps the key
  // order "b", "a", and a plain form object is sent URL-encoded, with its blank as "+".
  it('sends the bearer token and a JSON body; a guest call has no token', async () => {
    const seen: { authorization: string | null; type: string | null; body: string }[] = [];
    answerFromHost('POST', probe, async ({ request: r }) => {
      seen.push({ authorization: r.headers.get('Authorization'), type: r.headers.get('Content-Type'), body: await r.text() });
      return {};
    });
    await request('POST', '/api/v2/probe', undefined, { auth: { bearer: 't' }, json: { b: 1, a: 2 }, fail: 'x', expect: 'nothing' });
    await request('POST', '/api/v2/probe', undefined, { auth: 'guest', form: { name: 'Budi Santoso' }, fail: 'x', expect: 'nothing' });
    expect(seen).toEqual([
      { authorization: 'Bearer t', type: 'application/json', body: '{"b":1,"a":2}' },
      { authorization: null, type: 'application/x-www-form-urlencoded;charset=UTF-8', body: 'name=Budi+Santoso' },
    ]);
  });

  // The request travels as POST while signAs makes the signature use PUT. The expected signature
  // is recomputed from the address and timestamp that arrived, so the test needs no fixed clock
  // and fails if the signed address differs from the sent one. The multipart type must carry its
  // boundary, without which the parts cannot be separated.
  it('signs a POST that carries "_method" = "PUT" as PUT, and sends the signed address', async () => {
    let seen: { url: string; signature: string | null; timestamp: string | null; type: string | null } | undefined;
    answerFromHost('POST', 'https://demo.sorvana.id/api/v2/upload', ({ request: r }) => {
      seen = { url: r.url, signature: r.headers.get('Api-Signature'), timestamp: r.headers.get('Api-timestamp'), type: r.headers.get('Content-Type') };
      return { ok: true };
    });
    const form = new FormData();
    form.set('name', 'Budi');
    const status = await request('POST', '/api/v2/upload', { _method: 'PUT' }, { auth: { bearer: 't' }, form, signAs: 'PUT', expect: 'status' });
    expect(status).toBe(200);
    expect(seen?.url).toBe('https://demo.sorvana.id/api/v2/upload?_method=PUT');
    expect(seen?.signature).toBe(apiSignature('PUT', seen!.url, Number(seen!.timestamp))[0]);
    expect(seen?.type).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Checked by identity with toBe: a wrapped or copied error would fail even with the same
  // message.
  it('lets other errors through safeApiCall unchanged', async () => {
    const original = new TypeError('bad shape');
    await expect(safeApiCall(() => Promise.reject(original))).rejects.toBe(original);
  });
});

describe('requestThirdParty', () => {
  const place = 'https://maps.example.test/place/json';

  // A version is set first, so a leaked App-Version header would not pass unnoticed as an empty
  // one. The query is given as pairs and keeps their order, and Headers lists its names in lower
  // case, hence "accept".
  it('sends only "Accept" to the address it builds, never a backend header', async () => {
    let seen: Request | undefined;
    answerFromHost('GET', place, ({ request: r }) => { seen = r; return Response.json({ ok: true }); });
    setInstalledVersion('2.3.1');
    try {
      const body = await requestThirdParty('maps.example.test', '/place/json', [['input', 'RS Sorvana'], ['key', 'k']], { fail: 'Gagal get place', decode: (b) => b });
      expect(body).toEqual({ ok: true });
    } finally {
      setInstalledVersion(undefined);
    }
    expect(seen?.url).toBe(`${place}?input=RS+Sorvana&key=k`);
    expect([...seen!.headers.keys()]).toEqual(['accept']);
  });

  // The key is part of the query, so an error message that quoted the address would expose it.
  // Each kind of failure is tried, because each takes its message from a different place: the
  // caller's text for a status, general texts for connection and decode.
  it.each<[string, () => Response, Record<string, unknown>]>([
    ['a failed status', () => Response.json({ error_message: 'denied' }, { status: 403 }), { kind: 'status', message: 'Gagal get place' }],
    ['a body cut off mid-way', () => new Response(new ReadableStream({ start(c) { c.enqueue(new TextEncoder().encode('{"p')); c.error(new Error('reset')); } }), { status: 200 }), { kind: 'connection', message: 'Koneksi internet sedang bermasalah' }],
    ['no answer', () => Response.error(), { kind: 'connection' }],
    ['a body that does not decode', () => Response.json([]), { kind: 'decode', message: 'Terjadi Kesalahan, mohon coba kembali' }],
  ])('fails with %s, the address (and its key) in no message', async (_, respond, expected) => {
    answerFromHost('GET', place, respond);
    const error = (await requestThirdParty('maps.example.test', '/place/json', [['key', 'secret-key']], {
      fail: 'Gagal get place',
      // An empty array is valid JSON, so the failure comes from this decoder and not from parsing.
      decode: (b) => { if (Array.isArray(b)) throw new TypeError('expected an object'); return b; },
    }).catch((e: unknown) => e)) as AppError;
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject(expected);
    expect(error.message).not.toContain('secret-key');
  });
});

// The host is the same one the buildAddress cases expect, so a change of the backend address shows
// up in both places.
it('points the placeholder image at the backend host', () => {
  expect(linkImage).toBe('https://demo.sorvana.id/image/avatar/noimage.jpg');
});
