/*
 * Moves through a stack of screens with the navigator and reads the status bar's look after each
 * step. The steps build on one another, since the look stays in place until another screen on top
 * sets a different one.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrowserStatusBar, statusBar } from '../../platform/status-bar';
import { palette } from '../../shared/theme';
import { BaseAppBar2 } from '../widgets/base-app-bar2';
import { renderApp } from '../../testing/render-app';
import { useStatusBarLook } from './use-status-bar-look';

const browserBar = statusBar as BrowserStatusBar;

function PrimaryPage() {
  useStatusBarLook(palette.primary, false);
  return <h1>Beranda</h1>;
}

/**
 * '/coming-soon' sets no look at all, so it shows what the bar keeps when such a screen opens.
 */
const pages = {
  '/main': PrimaryPage,
  '/security': () => <BaseAppBar2 title="Keamanan" backgroundColor={palette.white} titleColor={palette.bodyText} />,
  '/coming-soon': () => <h1>Tanpa bar</h1>,
};

describe('useStatusBarLook', () => {
  it('gives the bar the look of the screen on top, again when the screens over it close', async () => {
    // The tag is in the head before the first look is applied, and it is removed at the end
    // because the document outlives the test.
    const meta = document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#000000' }));
    const { navigator } = await renderApp({ pages, stack: ['/main'] });
    await screen.findByRole('heading', { name: 'Beranda' });
    expect(browserBar.look).toEqual({ color: palette.primary, darkIcons: false });

    act(() => void navigator.pushNamed('/security'));
    await screen.findByRole('heading', { name: 'Keamanan' });
    expect(browserBar.look).toEqual({ color: palette.white, darkIcons: true });
    expect(meta.content).toBe(palette.white);

    // A screen that sets no look keeps the one before it.
    act(() => void navigator.pushNamed('/coming-soon'));
    await screen.findByRole('heading', { name: 'Tanpa bar' });
    expect(browserBar.look).toEqual({ color: palette.white, darkIcons: true });

    // The first pop uncovers '/security', the second '/main', whose look is applied again because
    // its route becomes the current one.
    act(() => navigator.pop());
    act(() => navigator.pop());
    await screen.findByRole('heading', { name: 'Beranda' });
    expect(browserBar.look).toEqual({ color: palette.primary, darkIcons: false });
    expect(meta.content).toBe(palette.primary);
    meta.remove();
  });
});
