/*
 * Renders the help centre over '/main' and checks its appointment, contact and FAQ parts, then
 * tests splitAtSearch by itself. Sign-in, store changes, faults and request listeners are set up
 * before renderApp, because they have to be in place when the page sends its first requests. The
 * page tests read the visible text, and where the request itself matters they compare the recorded
 * query strings.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerWith } from '../../../../testing/backend';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { demoStore } from '../../../../../demo/store';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { renderApp } from '../../../../testing/render-app';
import { splitAtSearch } from './search-marked-name';

const launcher = urlLauncher as FakeUrlLauncher;
/**
 * Call it before renderApp, since requests sent earlier are not recorded. The returned array is
 * live and keeps growing as requests start, so it can be compared after the screen has settled.
 */
const historyRequests = () => {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/api/v2/transaction-histories') seen.push(url.search);
  });
  return seen;
};

describe('HelpCenterPage', () => {
  it('asks page 1 of the whole history, every filter key sent empty', async () => {
    signInAs(101);
    const seen = historyRequests();
    await renderApp({ stack: ['/main', '/help-center'] });
    expect(await screen.findByText('dr. Arief Nugroho, Sp.PD')).toBeInTheDocument();
    // Comparing the whole array also shows that exactly one request went out, with the empty
    // filters still present as keys.
    expect(seen).toEqual(['?status=&patients=&services=&start_date=&end_date=&date=&page=1']);
  });

  it('shows a signed-out visitor no appointment section and asks no history', async () => {
    const seen = historyRequests();
    await renderApp({ stack: ['/main', '/help-center'] });
    // Waiting for a contact button first gives the page time to load; without it the two negative
    // checks below could pass on a screen that is still blank.
    expect(await screen.findByRole('button', { name: 'Email' })).toBeInTheDocument();
    expect(screen.queryByText('Janji Temu Terakhir')).not.toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it.each([
    ['a doctor and a service other than "WALKIN"', { service: 'MCU' }, ' dengan Dokter'],
    ['no doctor nor display name', { doctor: '', service_name_view: '', service: 'Medical Check Up' }, 'Medical Check Up'],
  ])('titles a last visit with %s', async (_, change, title) => {
    signInAs(101);
    const rows = demoStore().bills.transactions['101'];
    // Writes into the store's own array, so the demo backend serves the altered row. The change is
    // spread after the original fields to override them, and the status is fixed to "paid", which
    // the page shows as "Selesai".
    rows[0] = { ...rows[0], ...change, status: 'paid' };
    await renderApp({ stack: ['/main', '/help-center'] });
    const shown = await screen.findByTestId('appointment-title');
    // Compares textContent exactly because the leading space in " dengan Dokter" counts;
    // toHaveTextContent would normalise it away.
    expect(shown.textContent).toBe(title);
    expect(screen.getByText('Selesai')).toBeInTheDocument();
  });

  it('shows the empty history without the history button', async () => {
    signInAs(101);
    demoStore().bills.transactions['101'] = [];
    await renderApp({ stack: ['/main', '/help-center'] });
    expect(await screen.findByText('Belum ada riwayat transaksi')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Riwayat Janji Temu/ })).not.toBeInTheDocument();
  });

  it('lets each section fail on its own with its own retry', async () => {
    signInAs(101);
    // Two of the three sections are made to fail while the history keeps working, so a loaded
    // doctor name next to two retries shows that they are independent.
    demoControl.fail('GET', '/api/v2/list-faqs', { status: 500 });
    demoControl.fail('GET', '/api/v2/contact', { status: 500 });
    const { user } = await renderApp({ stack: ['/main', '/help-center'] });
    expect(await screen.findByText('dr. Arief Nugroho, Sp.PD')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Coba lagi' })).toHaveLength(2));
    demoControl.clearFaults();
    // The first retry belongs to the contact section, as the "Email" button appearing afterwards
    // confirms. One retry is then left, which is why the next lookup can use getByRole, a query
    // that throws on several matches.
    await user.click(screen.getAllByRole('button', { name: 'Coba lagi' })[0]);
    expect(await screen.findByRole('button', { name: 'Email' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('list', { name: 'Daftar FAQ' })).toBeInTheDocument();
  });

  it('shows "Kata kunci tidak ditemukan" for an empty FAQ even without a search text', async () => {
    // Answers successfully with no entries, so this covers an empty list and not a failed request.
    answerWith('GET', '/api/v2/list-faqs', { data: [] });
    await renderApp({ stack: ['/main', '/help-center'] });
    expect(await screen.findByText('Kata kunci tidak ditemukan')).toBeInTheDocument();
  });

  it('tells the patient when WhatsApp cannot be opened', async () => {
    const launch = vi.spyOn(launcher, 'launch').mockRejectedValue(new Error('no WhatsApp'));
    // The launcher is a module-level object shared by the tests, so the spy is removed in finally
    // even when an assertion throws.
    try {
      const { user } = await renderApp({ stack: ['/main', '/help-center'] });
      await user.click(await screen.findByRole('button', { name: 'WhatsApp' }));
      expect(await screen.findByText('WhatsApp tidak dapat dibuka')).toBeInTheDocument();
      expect(launch).toHaveBeenCalledWith('https://wa.me/6281511002200');
    } finally {
      launch.mockRestore();
    }
  });
});

describe('splitAtSearch', () => {
  // The pieces are what stands around each match: "Pembayaran dan bayar" split at "bayar" leaves
  // "Pem", "an dan " and a final empty piece, because the name ends with a match. An empty search
  // returns the name whole, where a bare split('') would cut it into single characters. "BAYAR"
  // finds nothing, as matching is case-sensitive.
  it.each([
    ['bayar', 'Pembayaran dan bayar', ['Pem', 'an dan ', '']],
    ['', 'Pembayaran', ['Pembayaran']],
    ['BAYAR', 'Pembayaran', ['Pembayaran']],
  ])('splits at "%s" exactly', (search, name, pieces) => {
    expect(splitAtSearch(name, search)).toEqual(pieces);
  });
});
