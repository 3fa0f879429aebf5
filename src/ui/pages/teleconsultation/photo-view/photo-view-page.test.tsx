/*
 * Mounts the photo page above "/main" with a picture address as its route argument, then checks
 * the image source and that closing leaves only "/main" on the stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { renderApp } from '../../../../testing/render-app';

describe('PhotoViewPage', () => {
  it('shows the picture of its address, and its close control leaves', async () => {
    signInAs(101);
    const address = 'https://demo.sorvana.id/chat-files/7001/1-ruam.jpg';
    const { user, names } = await renderApp({ stack: ['/main', { name: '/photo-view', arguments: address }] });
    expect(screen.getByRole('img', { name: 'Gambar' })).toHaveAttribute('src', address);
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // The stack is polled because the page does not wait for maybePop, so the route may still be
    // there when the click returns.
    await waitFor(() => expect(names()).toEqual(['/main']));
  });
});
