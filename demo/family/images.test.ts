/*
 * Fetches three picture addresses and checks status and content type, which depend on the order of
 * the handlers: uploads, then drawn cards, then 404.
 */
import { describe, expect, it } from 'vitest';
import { demoOrigin } from '../endpoint';
import { demoStore } from '../store';

describe('the pictures the demo serves', () => {
  it.each([
    ['a seeded identity card', '/image/ktp/1001.jpg', 200, 'image/svg+xml'],
    ['an identity card uploaded in the app', '/image/ktp/1004-1.jpg', 200, 'image/jpeg'],
    ['a picture nobody uploaded', '/image/avatar/missing.jpg', 404, null],
  ])('%s', async (_, path, status, type) => {
    // This path also fits the drawn-card handler, so image/jpeg shows the upload was asked first.
    demoStore().family.uploads['/image/ktp/1004-1.jpg'] = btoa('jpeg bytes');
    const response = await fetch(`${demoOrigin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });
});
