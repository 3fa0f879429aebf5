/*
 * Checks that the shared `clipboard` is the fake under test; with the real one `fakeClipboard()`
 * is null and both expectations fail.
 */
import { describe, expect, it } from 'vitest';
import { clipboard, fakeClipboard } from './clipboard';

describe('clipboard', () => {
  it('under test is the recording fake, emptied by its reset', async () => {
    await clipboard.setText('https://invite.demo.sorvana.id/invite/PLATINUM-XYZ123');
    expect(fakeClipboard()?.copied).toEqual(['https://invite.demo.sorvana.id/invite/PLATINUM-XYZ123']);
    fakeClipboard()?.reset();
    expect(fakeClipboard()?.copied).toEqual([]);
  });
});
