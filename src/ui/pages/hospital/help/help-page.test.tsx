/*
 * Runs the help pages inside the whole app against the demo server, starting from a given stack of
 * routes. The tests cover the groups opening and closing, the topic handed over through the cubit
 * and the route, a topic without sections, and the reload after the form closes.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { demoStore } from '../../../../../demo/store';
import { HelpKategoryCubit } from '../../../../data/cubit/hospital/help-cubits';
import { renderApp } from '../../../../testing/render-app';

/**
 * Counts requests from the moment it is called, so it must run before the action of interest. Only
 * the path is compared; a query string makes no difference.
 */
const requestsTo = (path: string) => {
  let count = 0;
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) count += 1;
  });
  // A function and not a number, so each call gives the count at that time.
  return () => count;
};

describe('HelpPage and DetailHelpPage', () => {
  it('toggles a group, and a topic sets the chosen topic and opens its explanation', async () => {
    const { user, names, registry } = await renderApp({ stack: ['/main', '/help'] });
    const group = await screen.findByRole('button', { name: 'Pelayanan Medis' });
    await user.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'true');
    await user.click(screen.getByRole('button', { name: 'Waktu tunggu dokter' }));
    // The choice is already in the cubit right after the click, while the route is waited for.
    expect(registry.get(HelpKategoryCubit).state).toEqual({ kategori: 'Pelayanan Medis', subkategori: 'Waktu tunggu dokter', id: 7 });
    await waitFor(() => expect(names()).toEqual(['/main', '/help', '/help-detail']));
    expect(await screen.findByRole('heading', { name: 'Waktu tunggu dokter' })).toBeInTheDocument();
  });

  it('collapses an open group again', async () => {
    const { user } = await renderApp({ stack: ['/main', '/help'] });
    const group = await screen.findByRole('button', { name: 'Pelayanan Medis' });
    await user.click(group);
    await user.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'false');
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Waktu tunggu dokter' })).not.toBeInTheDocument();
  });

  it('shows a topic without sections with only the way to the form', async () => {
    // Must be set before the app is rendered, because the page asks for the details as soon as it
    // opens.
    demoStore().hospital.helpDetails['13'] = [];
    await renderApp({ stack: ['/main', { name: '/help-detail', arguments: { subcategoryId: 13, subcategoryName: 'Klaim asuransi' } }] });
    expect(await screen.findByText('Masih memerlukan bantuan?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hubungi Kami' })).toBeInTheDocument();
  });

  it('loads the explanation and the channels again on coming back from the form', async () => {
    const details = requestsTo('/api/v2/list-helps/7');
    const { user, navigator } = await renderApp({ stack: ['/main', { name: '/help-detail', arguments: { subcategoryId: 7, subcategoryName: 'Waktu tunggu dokter' } }] });
    await user.click(await screen.findByRole('button', { name: 'Hubungi Kami' }));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/contact-us'));
    // Taken with the form on top, so the first load is already included and only a further request
    // can raise the count.
    const before = details();
    navigator.pop();
    await waitFor(() => expect(details()).toBeGreaterThan(before));
  });
});
