/*
 * Checks the page of a past visit, opened over '/main' with entries made from the demo's seeded
 * transactions. Most cases spread one seeded visit and override the few fields that matter, so a
 * table row shows exactly what causes the expected text. The first tests look at headings, names,
 * struck amounts and dashes; the last two press the footer's buttons and check both the page
 * reached and the cubits filled on the way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { seedTransactions } from '../../../../../demo/bills/fixtures';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../../../data/cubit/account/auth-state';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { RSComplainCubit } from '../../../../data/cubit/hospital/help-cubits';
import { Transaction } from '../../../../data/models/bills/transaction';
import { renderApp } from '../../../../testing/render-app';

/**
 * Looks among the rows of account '101', the one openDetail signs in. The row goes through
 * fromJson, so the page gets a parsed entry; an id without a row would hand undefined to the
 * parser.
 */
const seeded = (id: number) => Transaction.fromJson(seedTransactions()['101'].find((row) => row.id === id));
/**
 * The base for the variations. It has to stay a plain doctor visit with a bill line, since the
 * first table row overrides nothing and the struck amounts are read from it.
 */
const walkIn = seeded(9101);

/**
 * Opens the page for one entry and returns the app once the page's title is there, so the tests
 * can query at once.
 */
async function openDetail(entry: Transaction, { signedOut = false } = {}) {
  signInAs(101);
  const app = await renderApp({
    stack: ['/main', { name: '/detail-rincian-riwayat', arguments: entry }],
    prepare: () => {
      // Replaces the session made by signInAs, so the page meets a signed-out patient while the
      // demo data is still that of 101.
      if (signedOut) AuthCubit.instance.emit(new AuthInitial());
    },
  });
  await screen.findByRole('heading', { name: 'Rincian Pesanan' });
  return app;
}

/**
 * Queries inside the card keep the page's title and the payment block, which have headings and
 * amounts of their own, out of the result.
 */
const card = () => screen.getByRole('article');
/**
 * Struck amounts are drawn as s elements, so collecting these in document order shows which
 * amounts are crossed out.
 */
const struckAmounts = () => Array.from(document.querySelectorAll('main s'), (element) => element.textContent);

describe('DetailTransactionPage', () => {
  // The columns are the case's name, the overridden fields, the expected heading and the expected
  // name line. A chat or video call still names the doctor; with appointmentType 'PACKAGE' the
  // name line becomes the service.
  it.each<[string, Partial<Transaction>, string, string]>([
    ['a doctor visit', {}, 'Buat Janji dengan dokter', 'dr. Hendra Gunawan, Sp.PD'],
    ['a chat', { service: 'CHAT' }, 'Chat', 'dr. Hendra Gunawan, Sp.PD'],
    ['a video call', { service: 'VIDEO' }, 'Video Call', 'dr. Hendra Gunawan, Sp.PD'],
    ['an immunisation', { appointmentType: 'PACKAGE', serviceGroup: 'VAKSIN', service: 'Vaksin Influenza Dewasa' }, 'Imunisasi', 'Vaksin Influenza Dewasa'],
    ['a covid test', { appointmentType: 'PACKAGE', serviceGroup: 'COVID', service: 'Tes PCR Swab' }, 'Test Covid', 'Tes PCR Swab'],
    ['a check-up', { appointmentType: 'PACKAGE', serviceGroup: 'MCU', service: 'Paket Medical Check Up Dasar' }, 'Medical Check Up', 'Paket Medical Check Up Dasar'],
    ['a procedure', { appointmentType: 'PACKAGE', serviceGroup: 'TINDAKAN', service: 'Paket Sirkumsisi' }, 'Tindakan', 'Paket Sirkumsisi'],
  ])('heads %s with its kind and names it', async (_, fields, heading, name) => {
    await openDetail({ ...walkIn, ...fields });
    expect(within(card()).getByRole('heading').textContent).toBe(heading);
    expect(within(card()).getByText(name)).toBeInTheDocument();
  });

  // Two amounts from the card and one from the payment block. They are equal because this visit's
  // net price and total payment are both 50000.
  const allThree = ['Rp. 50.000', 'Rp. 50.000', 'Rp. 50.000'];
  it.each<[string, string[]]>([
    ['PRIBADI', []],
    ['ASURANSI', allThree],
    ['BPJS', allThree],
  ])('a visit paid by %s strikes %j', async (method, struck) => {
    await openDetail({ ...walkIn, method });
    expect(struckAmounts()).toEqual(struck);
  });

  it('a finished visit without a bill line or a time of day shows "-" for them', async () => {
    await openDetail(seeded(9001));
    expect(screen.getByText('Transaksi Selesai')).toBeInTheDocument();
    // The four dashes are the time, the net price, the line's type name and the total. The payment
    // block shows a dash too, but it lies outside the card and is not counted.
    expect(within(card()).getAllByText('-')).toHaveLength(4);
  });

  it('says a cancelled visit was cancelled, under its guarantee kind', async () => {
    // Status and method are overridden together, as the two banners are independent: one follows
    // the status, the other the guarantee kind.
    await openDetail({ ...walkIn, status: 'cancelled', method: 'ASURANSI' });
    expect(screen.getByText('Transaksi Dibatalkan')).toBeInTheDocument();
    expect(screen.getByText('Pembayaran Asuransi')).toBeInTheDocument();
  });

  it('"Bantuan" opens the help topics with the visit\'s hospital chosen for the complaint', async () => {
    const { user, names, registry } = await openDetail(walkIn);
    await user.click(screen.getByRole('button', { name: 'Bantuan' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/detail-rincian-riwayat', '/help']));
    // The cubit holds the hospital's id as text, hence the String call around the entry's number.
    expect(registry.get(RSComplainCubit).state).toBe(String(walkIn.organizationId));
  });

  it('asks a signed-out patient to log in before ordering the doctor again', async () => {
    const { user, names, registry } = await openDetail(walkIn, { signedOut: true });
    await user.click(screen.getByRole('button', { name: 'Pesan Lagi' }));
    await waitFor(() => expect(names().at(-1)).toBe('/login-register'));
    // The login page is only a stop on the way: the route to continue with is kept in
    // AfterLoginCubit, and the guarantee kind is already set for it.
    expect(registry.get(AfterLoginCubit).state).toBe('/choose-schedule-onsite');
    expect(registry.get(CurrentJaminanCubit).state).toBe('PRIBADI');
  });
});
