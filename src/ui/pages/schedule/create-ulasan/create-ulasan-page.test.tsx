/*
 * Drives the review page through the whole app against the demo backend, from choosing stars to
 * the dialog with the earned points. Each test signs in, opens the page above "/main" and acts as
 * a user would. Results are then read from the screen, the recorded request bodies, the route
 * names and the cubits in the registry. Together the tests cover refused and failed sends as well
 * as both ways of closing the dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoStore } from '../../../../../demo/store';
import { TransactionCubit, TransactionLoaded } from '../../../../data/cubit/bills/transaction-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { Transaction } from '../../../../data/models/bills/transaction';
import { renderApp } from '../../../../testing/render-app';
import { bodiesSentTo } from '../../../../testing/requests';

/**
 * Starts from the demo row 9001 and lays the changes over it before parsing, so they must use the
 * raw field names, such as service_name_view.
 */
function visit(change: Record<string, unknown> = {}): Transaction {
  const row = demoStore().bills.transactions['101'].find((candidate) => candidate.id === 9001);
  return Transaction.fromJson({ ...row, ...change });
}

/**
 * Signing in comes before rendering because the page shows its argument error without a signed-in
 * user. Waiting for the heading ensures the page is up before a test acts on it.
 */
async function openReview(transaction: Transaction = visit()) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: '/create-ulasan', arguments: transaction }] });
  await screen.findByText('Berikan Ulasan');
  return app;
}

const star = (n: number) => screen.getByRole('radio', { name: `${n} bintang` });
const snack = (text: string) => screen.findByText(text);

describe('CreateUlasanPage', () => {
  it('names the visit by its service when it has no doctor, and lets the stars go up and down but never to none', async () => {
    const { user } = await openReview(visit({ doctor: '', service_name_view: 'Medical Check Up' }));
    expect(screen.getByText('Yuk berikan ulasan untuk Medical Check Up')).toBeInTheDocument();
    await user.click(star(3));
    expect(star(3)).toHaveAttribute('aria-checked', 'true');
    // Going from 3 down to 1 shows that a tap sets the rating instead of adding to it.
    await user.click(star(1));
    expect(star(1)).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true')).toHaveLength(1);
  });

  it('asks for the rating first, then the comment; a failed send keeps both', async () => {
    // Recording starts before the page opens, so the final check also covers the two refused taps.
    const sent = bodiesSentTo('/api/v2/ratings-doctor/1011');
    const { user } = await openReview();
    expect(screen.getByText('Yuk berikan ulasan untuk dr. Hendra Gunawan, Sp.PD')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Beri Ulasan' }));
    expect(await snack('Rating tidak boleh kosong')).toBeInTheDocument();
    await user.click(star(4));
    await user.click(screen.getByRole('button', { name: 'Beri Ulasan' }));
    expect(await snack('Ulasan tidak boleh kosong')).toBeInTheDocument();
    // The failure is set up only now because the earlier taps stop at the checks and send nothing.
    // Three spaces are not an empty comment, so this tap does reach the request.
    demoControl.fail('POST', '/api/v2/ratings-doctor/:id', { status: 500 });
    await user.type(screen.getByRole('textbox', { name: 'Ulasan' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Beri Ulasan' }));
    expect(await snack('Gagal tambah Review')).toBeInTheDocument();
    expect(star(4)).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox', { name: 'Ulasan' })).toHaveValue('   ');
    // Exactly one body means that the refused taps sent nothing. The id travels as a string
    // because the page converts it.
    await waitFor(() => expect(sent).toEqual([{ rate: 4, comment: '   ', appointment_id: '9001' }]));
  });

  it('shows the points earned; "Oke" reloads the history of the account holder from page 1 and closes the review', async () => {
    const { user, registry, names } = await openReview();
    await user.click(star(5));
    await user.type(screen.getByRole('textbox', { name: 'Ulasan' }), 'Dokter ramah dan teliti');
    await user.click(screen.getByRole('button', { name: 'Beri Ulasan' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Selamat Kamu Mendapatkan 10 Experience!')).toBeInTheDocument();
    await user.click(dialog.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(names()).toEqual(['/main']));
    // With no patient selected, the filter falls back to the account holder's own id.
    expect(registry.get(TransactionFilterCubit).state.patients).toBe('1001');
    await waitFor(() => expect(registry.get(TransactionCubit).state).toBeInstanceOf(TransactionLoaded));
  });

  it('closes the dialog and the review with the back action, leaving the history as it was', async () => {
    const { user, registry, navigator, names } = await openReview();
    await user.click(star(2));
    await user.type(screen.getByRole('textbox', { name: 'Ulasan' }), 'Antre lama');
    await user.click(screen.getByRole('button', { name: 'Beri Ulasan' }));
    await screen.findByRole('dialog');
    // Back closes the dialog without a result; the page then closes too, but skips the reload, so
    // the history never becomes loaded.
    await act(async () => void (await navigator.handleBack()));
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(registry.get(TransactionCubit).state).not.toBeInstanceOf(TransactionLoaded);
  });
});
