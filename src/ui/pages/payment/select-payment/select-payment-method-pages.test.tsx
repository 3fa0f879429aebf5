/*
 * Checks the category page and the method page together, as one flow with two endings. With no
 * waiting payment the chosen method is handed back and both pages close; with an id in the change
 * holder the method of that payment is updated and its gateway page opens. The tests read the
 * navigator's stack, the shared holders and the PUT requests sent, since these are what other
 * pages depend on.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { PaymentCategory } from '../../../../data/models/payment/payment-method';
import { holdAnswers } from '../../../../testing/backend';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

/**
 * Stands in for the category normally passed on by a tap; the method page takes its id for the
 * request and its name for the title.
 */
const virtualAccount = PaymentCategory.fromJson({ id: 1, active: 1, name: 'Virtual Account', image_url: '' });

/** The two method screens over `below`, with `changing` as the payment whose method is being changed. */
async function openMethods(changing: string | null, below: string[] = ['/main', '/coming-soon']) {
  signInAs(101);
  return renderApp({
    stack: [...below, { name: '/select-payment-category', arguments: 'walkin' }, { name: '/personal-payment-method', arguments: virtualAccount }],
    // Null means a new payment, a string is the id of the waiting one. It is set up front because
    // the pages are opened directly and no earlier page has set it.
    prepare: ({ registry }) => registry.get(IsChangePaymentMethodCubit).set(changing),
  });
}

describe('the method pages', () => {
  it('for a new payment hand the method back and close both screens, changing no payment', async () => {
    const puts = requestsSent((request) => request.method === 'PUT');
    const app = await openMethods(null);
    await app.user.click(await screen.findByRole('radio', { name: 'VA Bank Demo Sentosa' }));
    await app.user.click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    // Exactly two pages are popped, which leaves the stack as it was below the category page.
    await waitFor(() => expect(app.names()).toEqual(['/main', '/coming-soon']));
    expect(app.registry.get(SelectedPersonalPaymentMethodCubit).value?.name).toBe('VA Bank Demo Sentosa');
    expect(puts).toHaveLength(0);
  });

  it('for a waiting payment store the new method once, however often pressed, and open its new gateway page', async () => {
    const sent = requestsSent((request) => request.method === 'PUT', ({ path, text }) => `${path} ${text}`);
    // Answered by the demo handler once both presses are in.
    const store = holdAnswers('PUT', '/api/v2/payments/:id');
    const app = await openMethods('502');
    await app.user.click(await screen.findByRole('radio', { name: 'VA Bank Demo Nusantara' }));
    const proceed = screen.getByRole('button', { name: 'Lanjutkan Pembayaran' });
    // Both presses fall into the time when the first answer is held back, so a second request
    // would be recorded in the list.
    await app.user.click(proceed);
    await app.user.click(proceed);
    store.release();
    await waitFor(() => expect(app.names().at(-1)).toBe('/duitku-webview'));
    expect(sent).toHaveLength(1);
    // The id from the change holder goes into the path and the chosen method's id into the body.
    expect(sent[0]).toMatch(/^\/api\/v2\/payments\/502 payment_method_id=11$/);
    expect(String(app.navigator.entries.at(-1)?.arguments)).toContain('payment=502&visit=2');
    // Only the method page was replaced by the gateway, so the category page is still directly
    // below it.
    expect(app.names().at(-2)).toBe('/select-payment-category');
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBeNull();
  });

  it('without a choice say so and touch neither holder', async () => {
    const app = await openMethods('502');
    await screen.findByRole('radio', { name: 'VA Bank Demo Nusantara' });
    await app.user.click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    expect(await screen.findByText('Pilih metode pembayaran terlebih dahulu')).toBeInTheDocument();
    // The press ends before anything is stored, so the change can still go on once a method is
    // chosen.
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBe('502');
    expect(app.registry.get(SelectedPersonalPaymentMethodCubit).value).toBeNull();
  });

  it('forget an abandoned change once the category screen is left, but not on the way back to it', async () => {
    const app = await openMethods('502');
    await screen.findByRole('radio', { name: 'VA Bank Demo Nusantara' });
    // The first step back leaves only the method page and keeps the id; the second leaves the
    // category page, and its guard clears it.
    await app.navigator.maybePop();
    await waitFor(() => expect(app.names().at(-1)).toBe('/select-payment-category'));
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBe('502');
    await app.navigator.maybePop();
    await waitFor(() => expect(app.names().at(-1)).toBe('/coming-soon'));
    expect(app.registry.get(IsChangePaymentMethodCubit).value).toBeNull();
  });
});
