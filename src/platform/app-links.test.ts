/*
 * Checks that a link opened with no listener is kept and replayed once, to the first listener
 * only.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLinks } from './app-links';

describe('FakeAppLinks', () => {
  it('hands a link opened before anyone listens to the first listener, once', async () => {
    const links = new FakeAppLinks();
    links.open('https://demo.sorvana.id/notification');
    const first: string[] = [];
    const second: string[] = [];
    links.onLink((link) => first.push(link));
    links.onLink((link) => second.push(link));
    // The kept link is delivered in a microtask; without this wait "/main" would reach `first`
    // before "/notification".
    await Promise.resolve();
    links.open('https://demo.sorvana.id/main');
    expect(first).toEqual(['https://demo.sorvana.id/notification', 'https://demo.sorvana.id/main']);
    expect(second).toEqual(['https://demo.sorvana.id/main']);
  });
});
