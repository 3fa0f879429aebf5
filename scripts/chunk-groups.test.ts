/*
 * Checks the path-to-chunk mapping on plain strings, so no build or module graph is needed.
 */
import { describe, expect, it } from 'vitest';
import { sharedChunkOf } from './chunk-groups';

describe('the shared chunk of a module', () => {
  // Several rows depend on the order of the rules: the date pickers also match the "mui" pattern,
  // so "calendar" has to be tried first. The first folder wins, giving "bills" for
  // bills/cek-tagihan, and a file directly in widgets has no such folder and falls through to
  // "widgets".
  it.each([
    ['/app/src/data/models/booking/doctor.ts', 'booking'],
    ['/app/src/data/cubit/phr-results/lab-cubit.ts', 'phr-results'],
    ['/app/src/ui/widgets/payment/amount.tsx', 'payment'],
    ['/app/src/ui/pages/bills/cek-tagihan/parts.tsx', 'bills'],
    ['/app/src/ui/widgets/custom-button.tsx', 'widgets'],
    ['/app/src/assets/icons/table.ts', 'assets'],
    ['/app/src/toolkit/cubit.ts', 'core'],
    ['/app/node_modules/@mui/material/Dialog/Dialog.mjs', 'mui'],
    ['/app/node_modules/@mui/icons-material/esm/Close.js', 'icons'],
    ['/app/node_modules/date-fns/format.js', 'calendar'],
    ['/app/node_modules/@mui/x-date-pickers/DateCalendar/DateCalendar.js', 'calendar'],
    ['/app/node_modules/leaflet/dist/leaflet-src.js', 'map'],
    ['/app/node_modules/dompurify/dist/purify.es.mjs', 'vendor'],
  ])('%s goes to "%s"', (id, chunk) => {
    expect(sharedChunkOf(id)).toBe(chunk);
  });

  it('leaves the app shell and the demo backend to the bundler', () => {
    expect(sharedChunkOf('/app/src/app/my-app.tsx')).toBeNull();
    expect(sharedChunkOf('/app/demo/booking/slice.ts')).toBeNull();
  });
});
