/*
 * Pins two decisions about service addresses: whether one names a PDF, and whether to load,
 * download, launch or refuse it. The second table leans on the first, since secure addresses that
 * differ only in looking like a PDF get different steps.
 */
import { describe, expect, it } from 'vitest';
import { isPdfAddress, serviceStep } from './service-navigation';

/**
 * Taken from the test environment, so the demo document below shares the app's origin whatever
 * that is.
 */
const app = window.location.origin;

describe('isPdfAddress', () => {
  // Only the path counts, in any letter case: `/API/PDF/polis` matches through its folder, `/pdfx`
  // does not, and a `.pdf` in the query is ignored.
  it.each<[string, string, boolean]>([
    ['a path ending in ".pdf"', 'https://medicare.example/kartu.pdf', true],
    ['a path ending in ".PDF" in capitals', 'https://medicare.example/files/KARTU-ANGGOTA.PDF', true],
    ['a "/pdf/" folder anywhere in the path', 'https://medicare.example/api/pdf/ringkasan-polis', true],
    ['a "/PDF/" folder in capitals', 'https://medicare.example/API/PDF/polis', true],
    ['a path that only begins with "/pdf"', 'https://medicare.example/pdfx', false],
    ['".pdf" in the query only', 'https://medicare.example/unduh?file=kartu.pdf', false],
    ['a page', 'https://medicare.example/klinik', false],
    ['no address', '', false],
  ])('%s', (_, address, expected) => {
    expect(isPdfAddress(address)).toBe(expected);
  });
});

describe('serviceStep', () => {
  // Download and launch carry the address unchanged; load and refuse carry no `url`. A PDF name
  // alone does not earn a download: `kartu.pdf` over plain http on another host is refused, as are
  // `data:` and `file:` documents.
  it.each<[string, string, ReturnType<typeof serviceStep>]>([
    ['a secure page loads', 'https://medicare.example/klinik', { kind: 'load' }],
    ['a page that only begins with "/pdf" loads', 'https://medicare.example/pdfx', { kind: 'load' }],
    ['a secure document is downloaded', 'https://medicare.example/api/pdf/polis', { kind: 'download', url: 'https://medicare.example/api/pdf/polis' }],
    ['the demo\'s own document is downloaded', `${app}/demo-sso/files/KARTU.PDF`, { kind: 'download', url: `${app}/demo-sso/files/KARTU.PDF` }],
    ['a telephone number goes to the dialler', 'tel:1500123', { kind: 'launch', url: 'tel:1500123' }],
    ['a mail address goes to the mail app', 'mailto:cs@sorvana.id', { kind: 'launch', url: 'mailto:cs@sorvana.id' }],
    ['a script is refused', "javascript:alert('x')", { kind: 'refuse' }],
    ['a plain web document is refused, not downloaded', 'http://medicare.example/kartu.pdf', { kind: 'refuse' }],
    ['inline data is refused', 'data:application/pdf;base64,JVBERi0=', { kind: 'refuse' }],
    ['a file of the device is refused', 'file:///sdcard/Download/kartu.pdf', { kind: 'refuse' }],
    ['no address is refused', '', { kind: 'refuse' }],
  ])('%s', (_, address, expected) => {
    // Steps are objects, so they are compared by content; `toBe` would fail on equal but separate
    // ones.
    expect(serviceStep(address)).toEqual(expected);
  });
});
