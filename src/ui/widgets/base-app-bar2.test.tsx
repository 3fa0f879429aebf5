/*
 * Checks the app bar inside a real navigator stack: where its back arrow leads, when the arrow
 * shows, how high the bar is and which colour its icons take. Each test sets `barProps` before
 * rendering, because `DetailPage` reads that shared variable when it is drawn, and then compares
 * the route names left on the stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { palette } from '../../shared/theme';
import { BaseAppBar } from './base-app-bar';
import { BaseAppBar2, type BaseAppBar2Props } from './base-app-bar2';
import { renderApp } from '../../testing/render-app';

let barProps: Partial<BaseAppBar2Props>;

function DetailPage() {
  // The spread comes last so that a test's props override these defaults.
  return <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} {...barProps} />;
}

const pages = {
  '/main': () => <BaseAppBar title="Beranda" />,
  '/list': () => <p>Daftar</p>,
  '/detail': DetailPage,
  '/payment': () => <p>Pembayaran</p>,
};

beforeEach(() => {
  // Emptied before each test, or the props of one case would leak into the next.
  barProps = {};
});

const back = () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }));

describe('BaseAppBar2', () => {
  it('own back arrow without a target leaves the main page on its first tab with nothing under it', async () => {
    barProps = { ownBackArrow: true };
    const { names, registry } = await renderApp({ pages, stack: ['/main', '/list', '/detail'] });
    // Starts from a tab other than the first, so the 0 expected below proves that the arrow reset
    // it.
    registry.get(PageCubit).set(3);
    await back();
    expect(names()).toEqual(['/main']);
    expect(registry.get(PageCubit).state).toBe(0);
  });

  it.each<[string, BaseAppBar2Props['backTarget'], string[]]>([
    ['a route name replaces the screen', '/payment', ['/main', '/list', '/payment']],
    ['"back" closes the screen', 'back', ['/main', '/list']],
  ])('own back arrow with %s', async (_case, backTarget, stack) => {
    barProps = { ownBackArrow: true, backTarget };
    const { names } = await renderApp({ pages, stack: ['/main', '/list', '/detail'] });
    await back();
    expect(names()).toEqual(stack);
  });

  it('the standard back arrow shows only with a screen below, and leaves the screen', async () => {
    const { names } = await renderApp({ pages, stack: ['/main', '/detail'] });
    expect(screen.getByRole('heading', { name: 'Detail Dokter' })).toBeInTheDocument();
    await back();
    expect(names()).toEqual(['/main']);
    // "/main" is now alone on the stack, and its own `BaseAppBar` draws no arrow either.
    expect(screen.queryByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
  });

  // The factor multiplies the 56 px toolbar only when there is a bottom: 56 × 2 = 112 and 56 ×
  // 1.75 = 98, while a factor of 3 without a bottom leaves 56.
  it.each([
    ['with a bottom and factor 2', { bottom: <p>Tab</p>, bottomHeightFactor: 2 }, '112px'],
    ['with a bottom and factor 1.75', { bottom: <p>Tab</p>, bottomHeightFactor: 1.75 }, '98px'],
    ['without a bottom, whatever the factor', { bottomHeightFactor: 3 }, '56px'],
  ])('is %s high', async (_case, props, height) => {
    barProps = props;
    await renderApp({ pages, stack: ['/detail'] });
    expect(getComputedStyle(screen.getByRole('banner')).height).toBe(height);
  });

  it.each([
    [palette.primary, 'rgb(255, 255, 255)'],
    [palette.white, 'rgb(0, 0, 0)'],
  ])('on %s draws its icons in %s', async (backgroundColor, iconColor) => {
    barProps = { backgroundColor };
    // "/main" lies below so that the standard arrow is drawn at all; with "/detail" alone there
    // would be no button to measure.
    await renderApp({ pages, stack: ['/main', '/detail'] });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Kembali' })).color).toBe(iconColor);
  });
});
