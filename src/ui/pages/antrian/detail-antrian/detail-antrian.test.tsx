/*
 * Drives the queue detail page through the rendered app, signed in as 101, with the page lying
 * over '/main'. Each test hands the route one argument: a complete entry, an entry with a field
 * emptied, or an object that is no entry. What the patient sees is checked by visible text, while
 * the way to the bill is checked by the request the demo server receives and by the navigator's
 * stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoServer } from '../../../../../demo/node';
import { Queue } from '../../../../data/models/schedule/queue';
import { renderApp } from '../../../../testing/render-app';

/**
 * The bill test expects these values again, unchanged, in the request's query and in the row given
 * to '/tagihan', so a change here has to be repeated there.
 */
const rafi = Queue.fromJson({
  doctor_id: 'DR0412',
  registration_number: 'RJ202506100012',
  queue_number: 'A-012',
  date_format: '2025-06-10',
  day: 'Selasa',
  time: '09:00 - 11:00',
  organization_code: 'SVBDG',
  organization_name: 'RS Sorvana Bandung',
  doctor: 'dr. Andini Pratiwi, Sp.A',
  topic: 'antrian_SVBDG_DR0412_20250610',
  check_in: true,
  name: 'Rafi Santoso',
  timezone: 'WIB',
  medrec: '00-31-20-47',
});

/**
 * The argument is typed unknown so that a test can also pass something that is no queue entry and
 * reach the route's own check.
 */
function open(argument: unknown) {
  return renderApp({ stack: ['/main', { name: '/detail-antrian', arguments: argument }], prepare: () => void signInAs(101) });
}

describe('the queue detail page', () => {
  it('shows the own number, the doctor, the time and the hospital', async () => {
    await open(rafi);
    expect(screen.getByText('Antrian')).toBeVisible();
    expect(screen.getByText('No Antrean Anda:')).toBeVisible();
    expect(screen.getByText('A-012')).toBeVisible();
    expect(screen.getByText('dr. Andini Pratiwi, Sp.A')).toBeVisible();
    expect(screen.getByText('09:00 - 11:00 WIB')).toBeVisible();
    expect(screen.getByText('Selasa')).toBeVisible();
    expect(screen.getByText('RS Sorvana Bandung')).toBeVisible();
  });

  it('"Lihat Tagihan Saya" asks the bill with the entry\'s values and opens the bill summary with its row', async () => {
    const asked: string[] = [];
    // The listener is added before the press, because a request that has already started would not
    // be recorded. The address filter keeps the app's other requests out of the list.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('billing-services-detail')) asked.push(new URL(request.url).search);
    });
    const { user, names, navigator } = await open(rafi);
    await user.click(screen.getByRole('button', { name: 'Lihat Tagihan Saya' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/detail-antrian', '/tagihan']));
    // Comparing the whole list also proves that one press asks once: a second request would add a
    // second element.
    expect(asked).toEqual(['?organization_code=SVBDG&registration_number=RJ202506100012&medrec=00-31-20-47&date=2025-06-10']);
    // Index 2 is the page just pushed, above '/main' at 0 and the detail page at 1.
    expect(navigator.entries[2].arguments).toMatchObject({
      registrationNumber: 'RJ202506100012',
      date: '2025-06-10',
      name: 'Rafi Santoso',
      billAmount: 0,
      organizationName: 'RS Sorvana Bandung',
      organizationCode: 'SVBDG',
      medrec: '00-31-20-47',
      guaranteeName: null,
    });
  });

  it('an entry without a doctor shows an empty doctor line', async () => {
    // Going through toJson and fromJson lets the missing doctor pass through the model's parsing,
    // as it would in an answer from the backend.
    await open(Queue.fromJson({ ...Queue.toJson(rafi), doctor: null }));
    expect(screen.queryByText('dr. Andini Pratiwi, Sp.A')).toBeNull();
    expect(screen.getByText('A-012')).toBeVisible();
  });

  it('an entry without the bill\'s keys offers no bill to ask for', async () => {
    // One empty key out of the four is enough to disable the button; the other three keep their
    // values.
    await open({ ...rafi, medrec: '' });
    expect(screen.getByRole('button', { name: 'Lihat Tagihan Saya' })).toBeDisabled();
  });

  it('an argument that is no queue entry shows the error view', async () => {
    await open({ queueNumber: 12 });
    expect(screen.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  });
});
