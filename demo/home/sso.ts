import { HttpResponse, delay, http, type HttpHandler } from 'msw';
import { endpoint, faultAnswer, ok, reject, unauthenticated } from '../endpoint';
import type { MotherCarePage } from './slice';

/*
 * The affiliated web services' single sign-on. Their pages are the demo's
 * own, on the app's origin (demo/public/demo-sso/), and the documents they
 * link to are answered here.
 */

function appOrigin(): string {
  return typeof location === 'undefined' ? 'http://localhost' : location.origin;
}

const motherCarePages: Record<MotherCarePage, string> = {
  page: '/demo-sso/mother-care.html',
  'never-loading': '/demo-sso/mother-care-lambat.html',
  'not-found': '/demo-sso/mother-care-404.html',
  'other-origin': '/demo-sso/mother-care-pindah.html',
};

/** A small but real PDF document, as the member-link service hands out its cards. */
function demoPdf(title: string): Uint8Array {
  const text = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 44 >> stream
BT /F1 14 Tf 24 72 Td (${title}) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;
  return new TextEncoder().encode(text);
}

export const ssoHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/login-sso-sorvanan', { auth: 'bearer' }, ({ account }) => {
    if (!account) return unauthenticated();
    if (!account.user.is_sorvanan) return reject(403, { message: 'Akun ini bukan anggota Sorvanan Medicare' });
    return ok({ url: `${appOrigin()}/demo-sso/sorvanan.html?member=${account.userId}` });
  }),
  endpoint('POST', '/api/v2/login-sso-smc', { auth: 'bearer' }, ({ store, account, body }) => {
    if (!account) return unauthenticated();
    const patientId = typeof body?.patient_id === 'string' ? body.patient_id : '';
    if (!account.family.some((member) => String(member.id) === patientId)) return reject(404, { message: 'Pasien tidak ditemukan' });
    store.home.motherCarePatients.push(patientId);
    return ok({ url: `${appOrigin()}${motherCarePages[store.home.motherCarePage]}?patient=${patientId}` });
  }),
  // The documents of the member-link page; the "/api/pdf/" one answers with a page, as a lapsed session would.
  http.get('/demo-sso/files/:name', async ({ params }) =>
    (await faultAnswer('GET', '/demo-sso/files/:name')) ??
    new HttpResponse(demoPdf(String(params.name)), { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
  ),
  http.get('/demo-sso/api/pdf/:name', async () =>
    (await faultAnswer('GET', '/demo-sso/api/pdf/:name')) ??
    new HttpResponse('<!doctype html><title>Masuk</title><p>Sesi berakhir</p>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
  ),
  // The picture the never-loading page waits for.
  http.get('/demo-sso/lambat.png', async () => {
    await delay('infinite');
    return new HttpResponse(null, { status: 204 });
  }),
];
