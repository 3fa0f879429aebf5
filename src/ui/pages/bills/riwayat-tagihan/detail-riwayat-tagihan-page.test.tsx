/*
 * Opens one history bill the way its row does: the row travels as the route argument and the
 * request starts while the app is prepared. The history page and the bill share one cubit, so
 * whether that page lies below decides which requests compete. One test keeps it there to cover
 * the competition, the other leaves it out.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { BillingCubit } from '../../../../data/cubit/bills/billing-cubit';
import { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/** One bill of the history, asked as its row asks it; over the history page unless `alone`. */
async function openBill(registration: string, { alone = false } = {}) {
  const token = signInAs(101);
  const row = ListBillingModel.fromJson(demoStore().bills.bills['101'].find((bill) => bill.registration_number === registration));
  return renderApp({
    stack: ['/main', ...(alone ? [] : ['/riwayat-tagihan']), { name: '/detail-riwayat-tagihan', arguments: row }],
    // The keys are passed in the order date, medical record, organization, registration; the
    // reload has to repeat the same four.
    prepare: ({ registry }) => {
      void registry.get(BillingCubit).getBilling(row.date ?? '', row.medrec ?? '', row.organizationCode ?? '', row.registrationNumber ?? '', { token });
    },
  });
}

describe('DetailRiwayatTagihanPage', () => {
  // The history page below asks for its own first list, which can replace the bill in the shared
  // cubit; the page must then ask for the bill again.
  it('shows the bill\'s groups of items and what is left to pay as its total, also when the list below lands after it', async () => {
    await openBill('RJ202603020017');
    for (const group of ['Konsultasi Dokter', 'Laboratorium', 'Farmasi']) expect(await screen.findByRole('heading', { name: group })).toBeInTheDocument();
    expect(screen.getByText('Kolesterol Total').nextElementSibling).toHaveTextContent('Rp. 200.000');
    expect(screen.getByText('Total').nextElementSibling).toHaveTextContent('Rp. 1.250.000');
  });

  it('a failed bill shows the error view, whose retry asks the same bill again', async () => {
    const asked = requestsSent('/api/v2/billing-services-detail', (sent) => sent.url.search);
    answerWith('GET', '/api/v2/billing-services-detail', { message: 'x' }, { status: 500, once: true });
    // Opened alone, no list can land and trigger an extra bill request, so the count of two below
    // is exact.
    const app = await openBill('RJ202603020017', { alone: true });
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Farmasi' })).toBeInTheDocument();
    await waitFor(() => expect(asked).toHaveLength(2));
    // Comparing the recorded query strings shows that the retry sent the same keys as the opener.
    expect(asked[1]).toBe(asked[0]);
  });
});
