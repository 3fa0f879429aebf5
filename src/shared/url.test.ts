import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import {
  apiSignature,
  AppException,
  buildAddress,
  createHeader,
  createHeader2,
  createHeaderWithoutToken,
  errorText,
  linkImage,
  request,
  safeApiCall,
  send,
  setInstalledVersion,
} from './url';

const at = 1766300000000;

describe('apiSignature', () => {
  // Vectors computed independently over the demo key and constant.
  it.each([
    ['GET', 'https://demo.sorvana.id/api/v2/doctors?search=budi+santoso&page=1', 'wBzy6bjs+0L7B8Jwvo6jjH6eTRrPTMOHCgKDiuYdtyM='],
    ['PUT', 'https://demo.sorvana.id/api/v2/profile-image?_method=PUT', 'BBl3PwJqGy54x/ClaxnRBkxSPuwAc+LGyWPsntK9kQ0='],
  ] as const)('signs %s %s', (verb, address, signature) => {
    expect(apiSignature(verb, address, at)).toEqual([signature, '1766300000000']);
  });

  it('signs the very address that is built, blanks as "+"', () => {
    const address = buildAddress('/api/v2/doctors', { search: 'budi santoso', page: 1 });
    expect(address).toBe('https://demo.sorvana.id/api/v2/doctors?search=budi+santoso&page=1');
    expect(apiSignature('GET', address, at)[0]).toBe('wBzy6bjs+0L7B8Jwvo6jjH6eTRrPTMOHCgKDiuYdtyM=');
  });

  it('gives 44 characters and the millisecond timestamp', () => {
    const [signature, timestamp] = apiSignature('POST', 'https://demo.sorvana.id/api/v2/login');
    expect(signature).toHaveLength(44);
    expect(signature.endsWith('=')).toBe(true);
    expect(timestamp).toMatch(/^[1-9]\d{12}$/);
  });
});

describe('buildAddress', () => {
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
  afterEach(() => setInstalledVersion(undefined));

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

  it('send an empty App-Version until the version is known, and an empty token as "Bearer "', () => {
    const address = 'https://demo.sorvana.id/api/v2/profile';
    expect(createHeader('GET', '', address)).toMatchObject({ Authorization: 'Bearer ', 'App-Version': '' });
    setInstalledVersion('2.3.1');
    expect(createHeaderWithoutToken('GET', address)['App-Version']).toBe('2.3.1');
  });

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
  const cutOffBody = () =>
    new HttpResponse(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"data":'));
          controller.error(new Error('connection reset'));
        },
      }),
      { status: 200, headers: { 'Content-Type': 'application/json' } },
    );

  it.each([
    ['before an answer', () => HttpResponse.error()],
    ['while the body arrives', cutOffBody],
  ])('turns a network failure %s into the connection message', async (_, answer) => {
    demoServer.use(http.get('https://demo.sorvana.id/api/v2/probe', answer));
    const call = request('GET', '/api/v2/probe', { decode: (b) => b, fail: 'Gagal get probe' });
    await expect(call).rejects.toThrow(AppException);
    await call.catch((e) => expect(errorText(e)).toBe('Exception: Koneksi internet sedang bermasalah'));
  });

  it.each([
    [500, { message: 'x' }, 'Exception: Gagal get probe'],
    [200, null, 'Exception: Response kosong dari server'],
  ])('status %i with body %o fails as %s', async (status, body, text) => {
    demoServer.use(
      http.get('https://demo.sorvana.id/api/v2/probe', () => (body === null ? new HttpResponse('', { status }) : HttpResponse.json(body, { status }))),
    );
    const error = await request('GET', '/api/v2/probe', { decode: (b) => b, fail: 'Gagal get probe' }).catch((e) => e);
    expect(errorText(error)).toBe(text);
  });

  it('signs a POST that carries "_method" = "PUT" as PUT, and sends the signed address', async () => {
    let seen: { url: string; signature: string | null; timestamp: string | null } | undefined;
    demoServer.use(
      http.post('https://demo.sorvana.id/api/v2/upload', ({ request: r }) => {
        seen = { url: r.url, signature: r.headers.get('Api-Signature'), timestamp: r.headers.get('Api-timestamp') };
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = new FormData();
    form.set('name', 'Budi');
    const response = await send('POST', '/api/v2/upload', { query: { _method: 'PUT' }, token: 't', form, signAs: 'PUT' });
    expect(response.status).toBe(200);
    expect(seen?.url).toBe('https://demo.sorvana.id/api/v2/upload?_method=PUT');
    expect(seen?.signature).toBe(apiSignature('PUT', seen!.url, Number(seen!.timestamp))[0]);
  });

  it('lets other errors through safeApiCall unchanged', async () => {
    const original = new TypeError('bad shape');
    await expect(safeApiCall(() => Promise.reject(original))).rejects.toBe(original);
  });
});

it('points the placeholder image at the backend host', () => {
  expect(linkImage).toBe('https://demo.sorvana.id/image/avatar/noimage.jpg');
});
