/*
 * Checks the handling of backend HTML at two levels: the sanitiser's exact output for single
 * inputs, and the rendered component with planted scripts and real clicks. The component test
 * reads the fake launcher's record to see which addresses were opened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncher } from '../../platform/url-launcher';
import { HtmlView, sanitizeHtml } from './html-view';

/**
 * The cast holds only while the tests run with the fake launcher as `urlLauncher`.
 */
const launched = () => (urlLauncher as FakeUrlLauncher).launched;

describe('sanitizeHtml', () => {
  // Each row is a case name, the input and the exact expected output. A link with a forbidden
  // address loses its `href` but keeps its text, so `<a href="javascript:alert(1)">Promo</a>`
  // becomes `<a>Promo</a>`.
  it.each<[string, string, string]>([
    ['a script', '<p>Teks</p><script>window.ran = true</script>', '<p>Teks</p>'],
    ['an event attribute', '<img src="https://x.id/a.jpg" onerror="window.ran = true">', '<img src="https://x.id/a.jpg">'],
    ['a javascript: address', '<a href="javascript:alert(1)">Promo</a>', '<a>Promo</a>'],
    ['a data: address', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['an iframe, object and embed', '<iframe src="https://x.id"></iframe><object data="x"></object><embed src="x">', ''],
    ['a style sheet and inline styles', '<style>p{}</style><p style="color:red">Teks</p>', '<p>Teks</p>'],
    ['a form', '<form action="https://x.id"><input name="a"></form>', ''],
  ])('removes %s', (_, html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps lists, emphasis and web and tel links', () => {
    const html = '<ul><li><b>MRI</b></li></ul><a href="https://www.sorvana.co.id">Situs</a><a href="tel:0217194500">IGD</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('HtmlView', () => {
  it('runs no planted script and sends a tapped link to the launcher', async () => {
    const planted = window as unknown as { plantedRan?: boolean };
    const user = userEvent.setup();
    render(
      <HtmlView html={'<script>window.plantedRan = true</script><p><img src="x" onerror="window.plantedRan = true"><a href="https://www.sorvana.co.id/kemang">Situs</a> <a href="javascript:window.plantedRan = true">Promo</a></p>'} />,
    );
    await user.click(screen.getByText('Situs'));
    // This link has lost its `href`, so the click must add nothing and the launcher's list stays
    // at one entry.
    await user.click(screen.getByText('Promo'));
    expect(launched()).toEqual(['https://www.sorvana.co.id/kemang']);
    expect(planted.plantedRan).toBeUndefined();
    // The flag alone is not enough, because browsers do not run a script inserted through
    // `innerHTML`; this looks for leftovers in the document itself.
    expect(document.querySelector('script, [onerror]')).toBeNull();
  });
});
