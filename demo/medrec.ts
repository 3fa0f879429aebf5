import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';

/** "yyyy-MM-dd HH:mm:ss" in local time, as the backend writes its times. */
function timestamp(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export const medrecHandlers: HttpHandler[] = [
  // A new synchronisation of the patient's records at every hospital.
  endpoint('GET', '/api/v2/check-medrec/:id', { auth: 'bearer' }, ({ account, params }) => {
    const isOwn = account?.family.some((member) => String(member.id) === params.id) ?? false;
    if (!isOwn) return reject(404, { message: 'Data pasien tidak ditemukan' });
    return ok({ message: 'Sinkronisasi medical record berhasil', last_update: timestamp(new Date()) });
  }),
];
