/*
 * Checks how an address met in the web view is sorted: loaded in place, launched outside the app
 * or refused. Each row gives a description, the address, the demo flag and the exact result
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { webViewTarget } from './web-view';

/**
 * The app's own origin, passed to each call; it is plain http, so its pages need an exception to
 * load.
 */
const app = 'http://localhost:4206';

describe('webViewTarget', () => {
  // The demo flag matters for the app's own page: the same address loads with it and is refused
  // without, while another http page is refused even with it. The wa.me row is https yet launches
  // instead of loading. Blanks around an address are dropped from the result.
  it.each<[string, string, boolean, ReturnType<typeof webViewTarget>]>([
    ['a secure page', 'https://sorvana.id/artikel/demam', false, { kind: 'load', url: 'https://sorvana.id/artikel/demam' }],
    ['a secure page with blanks around it', '  https://sorvana.id/a ', false, { kind: 'load', url: 'https://sorvana.id/a' }],
    ['a page of the app itself in the demo', `${app}/demo-assets/pages/a.html`, true, { kind: 'load', url: `${app}/demo-assets/pages/a.html` }],
    ['a page of the app itself outside the demo', `${app}/demo-assets/pages/a.html`, false, { kind: 'refused' }],
    ['a plain web page', 'http://sorvana.id/a', true, { kind: 'refused' }],
    ['a telephone number', 'tel:1500123', false, { kind: 'launch', url: 'tel:1500123' }],
    ['a mail address', 'mailto:cs@sorvana.id', false, { kind: 'launch', url: 'mailto:cs@sorvana.id' }],
    ['a WhatsApp chat', 'https://wa.me/6281100001111', false, { kind: 'launch', url: 'https://wa.me/6281100001111' }],
    ['a WhatsApp link', 'whatsapp://send?phone=62811', false, { kind: 'launch', url: 'whatsapp://send?phone=62811' }],
    ['a script', 'javascript:alert(1)', true, { kind: 'refused' }],
    ['inline data', 'data:text/html,<script>alert(1)</script>', true, { kind: 'refused' }],
    ['a file', 'file:///etc/passwd', true, { kind: 'refused' }],
    ['a relative path', '/artikel/demam', true, { kind: 'refused' }],
    ['nothing', '', true, { kind: 'refused' }],
  ])('%s', (_, address, demo, expected) => {
    expect(webViewTarget(address, app, demo)).toEqual(expected);
  });
});
