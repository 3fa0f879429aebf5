/*
 * Opens the promo route in the whole app, stacked on "/main", and checks what a user meets there:
 * the chosen promo's text, the other banners, the step to another promo and the recovery from a
 * failed list. Both the route argument and the expected names come from the seeded banners, so a
 * change to that seed changes what these tests must expect.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { seedBanners } from '../../../../../demo/home/fixtures';
import { BannerCubit, BannerLoaded } from '../../../../data/cubit/home/banner-cubit';
import { BannerPromo } from '../../../../data/models/home/banner-promo';
import { renderApp } from '../../../../testing/render-app';

const banners = seedBanners().map((json) => BannerPromo.fromJson(json));
/**
 * The first seeded banner is the shown promo in each test, so its id is the one left out of "Promo
 * Lainnya".
 */
const [diskon] = banners;

function openPromo(prepare?: () => void) {
  return renderApp({ stack: ['/main', { name: '/promo', arguments: diskon }], prepare });
}

describe('PromoPage', () => {
  it('shows the promo and its terms with the planted code inert, then four other banners', async () => {
    await openPromo();
    expect(screen.getByRole('heading', { name: 'Diskon Medical Check Up 20%' })).toBeInTheDocument();
    expect(screen.getByText('Syarat dan Ketentuan:')).toBeInTheDocument();
    expect(screen.getByText('Tidak dapat digabung dengan promo lain.')).toBeInTheDocument();
    // The selectors look inside `main` only, so scripts of the surrounding document do not count.
    expect(document.querySelector('main script, main [onerror]')).toBeNull();
    // The anchor itself must survive without its href: if no anchor enclosed the text, the
    // optional chain would give undefined, which `toBeNull` refuses.
    expect(screen.getByText('Klik di sini').closest('a')?.getAttribute('href')).toBeNull();
    expect((window as { __plantedScriptRan?: boolean }).__plantedScriptRan).toBeUndefined();
    const others = screen.getByRole('region', { name: 'Promo Lainnya' });
    // The region is there from the first draw, but its heading is drawn together with the banners,
    // so waiting for the heading means the buttons can be read.
    await within(others).findByText('Promo Lainnya');
    expect(within(others).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Gratis Konsultasi Gizi',
      'Jadwal Vaksinasi Influenza',
      'Medical Check Up',
      'Buat Janji Dokter',
    ]);
  });

  it('opens another promo from its tile', async () => {
    const { names, navigator, user } = await openPromo();
    const others = screen.getByRole('region', { name: 'Promo Lainnya' });
    await user.click(await within(others).findByRole('button', { name: 'Gratis Konsultasi Gizi' }));
    // The tapped promo is pushed on top of the first one, which stays below it for the way back.
    expect(names()).toEqual(['/main', '/promo', '/promo']);
    expect((navigator.entries.at(-1)?.arguments as BannerPromo).id).toBe(2);
  });

  it('shows the error view for a failed list, and its retry lists them', async () => {
    demoControl.fail('GET', '/api/v2/banners', { status: 500 });
    const { user, registry } = await openPromo();
    const others = screen.getByRole('region', { name: 'Promo Lainnya' });
    await user.click(await within(others).findByRole('button', { name: 'Coba lagi' }));
    // The fault stays: the retry asks again and fails again.
    await within(others).findByRole('button', { name: 'Coba lagi' });
    demoControl.clearFaults();
    await user.click(within(others).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(registry.get(BannerCubit).state).toBeInstanceOf(BannerLoaded));
    // Exactly four buttons means that the tiles are drawn and the retry button has gone.
    expect(within(others).getAllByRole('button')).toHaveLength(4);
  });
});
