/*
 * Drives the PDF page through a fake document source that records each opened address and can be
 * told how many pages to give or to fail. The tests put a file into CurrentFileCubit before
 * rendering, then check the pages drawn, the retry path and addresses that must not be opened.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrentFileCubit } from '../../../../data/cubit/teleconsultation/current-file-cubit';
import { pdfDocuments } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';

const address = 'https://demo.sorvana.id/chat-files/7001/1-hasil-lab.pdf';

describe('ReadPdfPage', () => {
  it('shows the document the chat handed over, titled by its name, a page under another', async () => {
    pdfDocuments.pages = 2;
    // The file is set in prepare, ahead of the first render, because the page treats an empty
    // address as a failure.
    await renderApp({ stack: ['/read-pdf'], prepare: ({ registry }) => registry.get(CurrentFileCubit).setValue('hasil-lab.pdf', address) });
    expect(screen.getByText('hasil-lab.pdf')).toBeVisible();
    // Pages are labelled from 1, so two pages give "Halaman 1" and "Halaman 2".
    await waitFor(() => expect(screen.getAllByLabelText(/^Halaman \d$/)).toHaveLength(2));
    expect(pdfDocuments.opened).toEqual([address]);
  });

  it('a document that cannot be read shows the error view, whose retry reads it again', async () => {
    pdfDocuments.failing = true;
    const { user } = await renderApp({ stack: ['/read-pdf'], prepare: ({ registry }) => registry.get(CurrentFileCubit).setValue('hasil-lab.pdf', address) });
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The source is mended before the click, so the second attempt succeeds; the address then
    // appears twice in the record, once per attempt.
    pdfDocuments.failing = false;
    await user.click(retry);
    await waitFor(() => expect(screen.getAllByLabelText('Halaman 1')).toHaveLength(1));
    expect(pdfDocuments.opened).toEqual([address, address]);
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0='])('refuses to read %s', async (unsafe) => {
    await renderApp({ stack: ['/read-pdf'], prepare: ({ registry }) => registry.get(CurrentFileCubit).setValue('x.pdf', unsafe) });
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeVisible();
    // An empty record shows that the address was turned down before it reached the document
    // source, not merely that opening it failed.
    expect(pdfDocuments.opened).toEqual([]);
  });
});
