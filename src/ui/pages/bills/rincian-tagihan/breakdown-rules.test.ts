/*
 * Pairs payment statuses with the banner each must give: a missing status counts as paid, like
 * "success". The whole object is compared, so a lost line break in the cancelled text fails as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { endedPaymentBanner } from './breakdown-rules';

describe('endedPaymentBanner', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, 'Transaksi Berhasil', 'Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for You:)'],
    ['success', 'Transaksi Berhasil', 'Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for You:)'],
    ['expired', 'Transaksi Dibatalkan', 'Transaksi telah dibatalkan,\nSorvana Hospital Here for You:)'],
    ['cancelled', 'Transaksi Dibatalkan', 'Transaksi telah dibatalkan,\nSorvana Hospital Here for You:)'],
  ])('a payment handed over as %s reads "%s"', (status, title, text) => {
    expect(endedPaymentBanner(status)).toEqual({ title, text });
  });
});
