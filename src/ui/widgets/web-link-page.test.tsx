/*
 * Opens WebLinkPage in the rendered app and checks where each kind of address leads: a sandboxed
 * frame under a spinner, a refusal message, or a handover to the launcher. Every case starts with
 * openAt, then reads the document, the fake launcher's record or the page names.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncher } from '../../platform/url-launcher';
import { renderApp } from '../../testing/render-app';
import { WebLinkPage } from './web-link-page';

function openAt(address: string) {
  const Page = () => <WebLinkPage address={address} />;
  // "/main" lies beneath the page, so closing has a page to return to.
  return renderApp({ pages: { '/web': Page }, stack: ['/main', '/web'] });
}

describe('WebLinkPage', () => {
  it('covers a secure page with a spinner until it has loaded once, in a frame without same-origin rights', async () => {
    await openAt('https://sorvana.id/artikel/demam');
    expect(screen.getByRole('heading', { name: 'https://sorvana.id/artikel/demam' })).toBeInTheDocument();
    const frame = screen.getByTitle('https://sorvana.id/artikel/demam');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(screen.getByLabelText('Memuat halaman')).toBeInTheDocument();
    // Fired by hand to run the frame's onLoad, which clears the loading state behind the spinner.
    fireEvent.load(frame);
    expect(screen.queryByLabelText('Memuat halaman')).toBeNull();
  });

  it.each(['javascript:alert(1)', '', 'http://sorvana.id/a'])('refuses %j with a message and loads nothing', async (address) => {
    await openAt(address);
    expect(screen.getByRole('status')).toHaveTextContent('Halaman ini tidak dapat dibuka di aplikasi.');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('hands a telephone address to the launcher once', async () => {
    await openAt('tel:1500123');
    expect(screen.getByRole('status')).toHaveTextContent('Tautan ini dibuka di aplikasi lain.');
    // Comparing the whole list makes a repeated launch fail too, not just a missing one.
    expect((urlLauncher as FakeUrlLauncher).launched).toEqual(['tel:1500123']);
  });

  it('closes with its close icon', async () => {
    const { names, user } = await openAt('https://sorvana.id/a');
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(names()).toEqual(['/main']);
  });
});
