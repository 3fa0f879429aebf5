/*
 * Opens the published result page with different route arguments and watches a fake web view in
 * place of a real one. The fake records which addresses were loaded and lets a test offer it a
 * link, so the tests can tell apart a page that shows a document, one that refuses it and one that
 * leaves for the app.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { FakeWebView, webView } from '../../../../platform/web-view';
import { renderApp } from '../../../../testing/render-app';

/**
 * The cast gives access to the recording side of the fake: its views, their loads, reset and
 * offer.
 */
const views = webView as FakeWebView;
/**
 * Built on the origin the tests run under, so it counts as an address the page may load.
 */
const document = `${window.location.origin}/demo-assets/phr/LB2603050012.html`;

async function openResult(argument: Record<string, string>) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', '/phr-page', { name: '/detail-public-phr', arguments: argument }] });
  // The document is loaded once its first frame is drawn.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return app;
}

describe('DetailPublicResult', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['a lab result with its file', { url: document, type: 'lab', title: 'Tes Lab', url_download: 'https://demo.sorvana.id/documents/phr/LB2603050012.pdf' }, ['Unduh', 'Pesan Lagi']],
    ['a check-up result without a file', { url: document, type: 'mcu', title: 'MCU', url_download: '' }, ['Konsultasi Lagi']],
    ['a radiology result, even with a file', { url: document, type: 'radiologi', title: 'Hasil Radiologi', url_download: 'https://demo.sorvana.id/documents/phr/RAD2603060003.pdf' }, []],
  ])('%s: its footer', async (_, argument, buttons) => {
    await openResult(argument);
    expect(screen.getByRole('heading', { name: argument.title })).toBeVisible();
    expect(views.current?.loads).toEqual([document]);
    for (const label of ['Unduh', 'Pesan Lagi', 'Konsultasi Lagi']) {
      // Compares presence with the row's list for each of the three labels, so a button that
      // should be missing fails the test just like one that should be there.
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(buttons.includes(label));
    }
  });

  it.each(['', 'javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'http://tracker.example/page'])(
    'refuses to show %j',
    async (url) => {
      // Clears views left by earlier cases. Without it the check for an empty list would see their
      // documents.
      views.reset();
      await openResult({ url, type: 'lab', title: 'Tes Lab', url_download: '' });
      expect(screen.getByText('Halaman ini tidak dapat dibuka di aplikasi.')).toBeVisible();
      expect(views.views).toEqual([]);
    },
  );

  it('leaves for the main page alone on a link into the app, and follows no other link that may not load', async () => {
    const app = await openResult({ url: document, type: 'lab', title: 'Tes Lab', url_download: '' });
    let decisions: string[] = [];
    act(() => {
      // Both links are offered to the open document in turn. The web view cancels each, but only
      // the app link also moves the navigator, which then holds '/main' alone.
      decisions = ['javascript:alert(1)', 'riraradera://main'].map((address) => views.current?.offer(address) ?? '');
    });
    expect(decisions).toEqual(['cancel', 'cancel']);
    expect(app.names()).toEqual(['/main']);
  });
});
