/*
 * Checks the addresses `externalLinks` builds itself, using a fake launcher that records what it
 * is asked to open.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/url-launcher';
import { externalLinks } from './use-url-launcher';

describe('externalLinks', () => {
  it('hands the public map search link of a point to the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    externalLinks(launcher).openMap(-6.2297465, 106.829518);
    await Promise.resolve();
    const link = new URL(launcher.launched.at(-1) ?? '');
    expect(`${link.origin}${link.pathname}`).toBe('https://www.google.com/maps/search/');
    // `searchParams` gives decoded values, so the comma between the coordinates matches whether or
    // not the link escapes it.
    expect([...link.searchParams.entries()]).toEqual([
      ['api', '1'],
      ['query', '-6.2297465,106.829518'],
    ]);
  });

  // The first number loses its spaces, brackets and hyphen; the second leaves `telAddress` with
  // null, so the launcher is not called.
  it.each<[string, string, string[]]>([
    ['keeps digits and "+" only', '+62 (21) 1500-911', ['tel:+62211500911']],
    ['dials nothing without a digit', 'Hubungi kami', []],
  ])('a number to dial %s', (_, number, expected) => {
    const launcher = new FakeUrlLauncher();
    externalLinks(launcher).dial(number);
    expect(launcher.launched).toEqual(expected);
  });
});
