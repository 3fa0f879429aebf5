/*
 * Runs the promo page inside the whole app against a demo backend, covering loading, failure with
 * retry, and opening a banner. Answers are held or made to fail before the app renders, so that
 * the page's first request already meets them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { seedBanners } from '../../../../../demo/home/fixtures';
import { renderApp } from '../../../../testing/render-app';
import { errorStateMessage } from '../../../widgets/error-state';
import { holdAnswers } from '../../../../testing/backend';

/**
 * Throws while the list is absent, so the tests call it inside waitFor, which tries again until it
 * passes.
 */
const everyBanner = () => within(screen.getByRole('list', { name: 'Semua banner' })).getAllByRole('button');

describe('AllPromoPage', () => {
  it('opened before any load, lists every banner under a spinner first', async () => {
    const banners = holdAnswers('GET', '/api/v2/banners');
    await renderApp({ stack: ['/main', '/all-promo'] });
    // Searches only within this route's element, because '/main' is on the stack too and could
    // show a spinner of its own.
    expect(within(document.querySelector<HTMLElement>('[data-route="/all-promo"]')!).getByLabelText('Memuat')).toBeInTheDocument();
    banners.release();
    await waitFor(() => expect(everyBanner()).toHaveLength(seedBanners().length));
  });

  it('shows the error view for a failed load, and its retry lists them', async () => {
    demoControl.fail('GET', '/api/v2/banners', { status: 500 });
    const { user } = await renderApp({ stack: ['/main', '/all-promo'] });
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    // The fault has to be lifted before the retry, or the second request would fail as well.
    demoControl.clearFaults();
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(everyBanner()).toHaveLength(seedBanners().length));
  });

  it('opens a promo and an information banner with the banner itself', async () => {
    const { names, navigator, user } = await renderApp({ stack: ['/main', '/all-promo'] });
    await user.click(await screen.findByRole('button', { name: 'Jadwal Vaksinasi Influenza' }));
    expect(names()).toEqual(['/main', '/all-promo', '/external-link']);
    // The top entry's arguments show which banner was handed to the route.
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ id: 3, type: 'Information' });
  });
});
