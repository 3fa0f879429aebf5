/** The banner of a bill whose payment has ended: paid, unless the opener says the payment ended otherwise. */
export function endedPaymentBanner(paymentStatus: string | undefined): { readonly title: string; readonly text: string } {
  if (paymentStatus === undefined || paymentStatus === 'success') {
    return { title: 'Transaksi Berhasil', text: 'Terimakasih telah menyelesaikan transaksi di Sorvana Hospital, Here for You:)' };
  }
  return { title: 'Transaksi Dibatalkan', text: 'Transaksi telah dibatalkan,\nSorvana Hospital Here for You:)' };
}
