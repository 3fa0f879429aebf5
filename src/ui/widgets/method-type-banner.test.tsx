/*
 * Renders the two banners and checks their text, the heading role and the centring.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MethodTypeBanner } from './method-type-banner';
import { TopBanner } from './top-banner';

describe('the payment banners', () => {
  // The text is compared exactly, so an empty label must still leave the space after "Pembayaran".
  it.each([
    ['Asuransi', 'Pembayaran Asuransi'],
    ['', 'Pembayaran '],
  ])('heads the kind %j as %j', (label, text) => {
    const { container } = render(<MethodTypeBanner label={label} />);
    expect(container.textContent).toBe(text);
  });

  // The text contains a line break, so a pattern matches just its first part.
  it('shows the title as a heading over its text', () => {
    const { getByRole, getByText } = render(<TopBanner title="Menunggu Pembayaran" text={'Selesaikan pembayaran\nsebelum batas waktu'} />);
    expect(getByRole('heading', { name: 'Menunggu Pembayaran' })).toBeInTheDocument();
    expect(getByText(/Selesaikan pembayaran/)).toHaveStyle({ textAlign: 'center' });
  });
});
