import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoOrigin } from '../endpoint';

/** A drawn identity card standing in for an uploaded photo; the file name (the patient id) is printed on it. */
function identityCard(label: string): string {
  const safe = label.replace(/[^\w.-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="235" height="152" viewBox="0 0 235 152">
<rect width="235" height="152" rx="10" fill="#7FB3D5"/><rect x="0" y="0" width="235" height="26" rx="10" fill="#2E6F9E"/>
<text x="117" y="18" font-family="sans-serif" font-size="11" fill="#fff" text-anchor="middle">KARTU TANDA PENDUDUK</text>
<rect x="168" y="40" width="52" height="66" rx="4" fill="#E8F1F8"/><circle cx="194" cy="62" r="12" fill="#9DBBD0"/>
<rect x="176" y="80" width="36" height="20" rx="10" fill="#9DBBD0"/>
<g fill="#1B3A4F"><rect x="14" y="42" width="130" height="7" rx="3"/><rect x="14" y="58" width="110" height="6" rx="3"/>
<rect x="14" y="72" width="120" height="6" rx="3"/><rect x="14" y="86" width="96" height="6" rx="3"/></g>
<text x="14" y="130" font-family="monospace" font-size="10" fill="#1B3A4F">${safe}</text></svg>`;
}

/** Pictures the backend serves: uploaded identity cards. */
export const imageHandlers: HttpHandler[] = [
  http.get(`${demoOrigin}/image/ktp/:file`, ({ params }) =>
    new HttpResponse(identityCard(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
