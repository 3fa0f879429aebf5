/*
 * Checks which addresses may be opened and which of them go through the web view's path
 * conversion.
 */
import { describe, expect, it } from 'vitest';
import { fileAddress, FileOpenError } from './file-opener';

describe('fileAddress', () => {
  it.each<[string, string]>([
    ['/storage/emulated/0/Download/hasil-lab.pdf', 'web:/storage/emulated/0/Download/hasil-lab.pdf'],
    ['file:///storage/emulated/0/Download/hasil-lab.pdf', 'web:file:///storage/emulated/0/Download/hasil-lab.pdf'],
    ['https://demo.sorvana.id/files/hasil-lab.pdf', 'https://demo.sorvana.id/files/hasil-lab.pdf'],
    ['blob:https://demo.sorvana.id/6f1c', 'blob:https://demo.sorvana.id/6f1c'],
  ])('opens %s', (path, address) => {
    // The "web:" prefix shows what the converter touched: device paths and file addresses, not
    // https or blob.
    expect(fileAddress(path, (p) => `web:${p}`)).toBe(address);
  });

  // The first two parse as URLs and fail on their scheme; the last two do not parse.
  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'hasil-lab.pdf', ''])('refuses %j', (path) => {
    expect(() => fileAddress(path)).toThrow(FileOpenError);
  });
});
