import { demoStore } from '../store';
import { gatewayAddressOf } from './handlers';

/** Every payment the backend holds, with its state. */
export function payments(): { id: number; status: string }[] {
  return demoStore().payment.payments.map((p) => ({ id: p.id, status: p.status }));
}

/** The gateway page address of a payment, as the backend hands it out. */
export function paymentUrl(paymentId: number): string | null {
  const payment = demoStore().payment.payments.find((p) => p.id === paymentId);
  return payment ? gatewayAddressOf(payment) : null;
}
