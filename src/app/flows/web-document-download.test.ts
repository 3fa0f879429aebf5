/*
 * Runs the download flow against a faked host, file saver and notification tray, so what was kept
 * and what was announced can be read back from the fakes. The name generator is tested on its own
 * with fixed times; the whole flow then runs once with a genuine PDF and once for each refused
 * case, where a false result must go with no file and no notification.
 */
import { describe, expect, it } from 'vitest';
import { fakeFileSaver } from '../../platform/file-saver';
import { fakeLocalNotifications } from '../../platform/local-notifications';
import { answerFromHost } from '../../testing/backend';
import { downloadDocument, downloadFileName, pdfDocumentRule } from './web-document-download';

const saved = fakeFileSaver()!;
const tray = fakeLocalNotifications()!;
const pdf = new TextEncoder().encode('%PDF-1.4 kartu anggota');
const card = 'https://medicare.example/files/KARTU-ANGGOTA.PDF';

describe('downloadFileName', () => {
  it('is the time in milliseconds, and never the name of an earlier download of the same millisecond', () => {
    // The fraction is cut off, so the first two calls name the same millisecond and the second
    // moves on by one. The counter is module state that only grows: the exact name expected for
    // the third call holds only while no earlier call used a later time, so this test comes before
    // those that stamp with the real clock.
    const first = downloadFileName(1_773_021_600_000.9);
    const second = downloadFileName(1_773_021_600_000);
    const later = downloadFileName(1_773_021_605_000);
    expect(first).toMatch(/^\d+\.pdf$/);
    expect(new Set([first, second]).size).toBe(2);
    expect(later).toBe('1773021605000.pdf');
  });
});

describe('downloadDocument', () => {
  it('saves a PDF into the download folder and announces it with a notification that opens it', async () => {
    answerFromHost('GET', card, () => new Response(pdf, { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
    expect(await downloadDocument(card)).toBe(true);
    const [file] = saved.saved;
    const name = file.path.split('/').pop()!;
    expect(name).toMatch(/^\d+\.pdf$/);
    expect([...file.bytes]).toEqual([...pdf]);
    // Polled because the flow starts the notification without awaiting it and may return true
    // before it is shown.
    await expect.poll(() => tray.shown.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual([
      { title: 'Download Berhasil', body: name, payload: `open_file:${file.path}` },
    ]);
  });

  it.each<[string, string, () => void]>([
    ['a page answered in place of the document', card, () => answerFromHost('GET', card, () => new Response('<!doctype html><p>Masuk</p>', { status: 200 }))],
    ['a document larger than the cap', card, () => {
      // One byte over the cap (26,214,401 bytes) yet starting with a real PDF header, so only the
      // size can cause the refusal.
      const big = new Uint8Array(pdfDocumentRule.maxBytes + 1);
      big.set(pdf);
      answerFromHost('GET', card, () => new Response(big, { status: 200 }));
    }],
    ['a missing document', card, () => answerFromHost('GET', card, () => new Response('hilang', { status: 404 }))],
    ['a plain web address', 'http://medicare.example/kartu.pdf', () => undefined],
    ['a script address', 'javascript:alert(1)', () => undefined],
  ])('keeps nothing and announces nothing for %s', async (_, address, arrange) => {
    arrange();
    expect(await downloadDocument(address)).toBe(false);
    expect(saved.saved).toEqual([]);
    expect(tray.shown).toEqual([]);
  });
});
