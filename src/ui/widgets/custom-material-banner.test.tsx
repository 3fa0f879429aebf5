/*
 * Checks that the banner can be dismissed and that the dismissal lasts only as long as the mounted
 * instance.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomMaterialBanner } from './custom-material-banner';

const text = 'Pastikan kamu sudah memverifikasi akunmu, dan mengisi data sesuai dengan yang sebenarnya.';

describe('CustomMaterialBanner', () => {
  it('hides its content on "X" and keeps only its bottom margin', async () => {
    const { container } = render(<CustomMaterialBanner text={text} />);
    expect(screen.getByRole('note')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    const outer = container.firstElementChild as HTMLElement;
    // The outer box outlives its content, so the spacing to whatever follows does not collapse.
    expect(outer).toBeEmptyDOMElement();
    expect(getComputedStyle(outer).marginBottom).toBe('24px');
  });

  it('shows again when built anew', async () => {
    const { unmount } = render(<CustomMaterialBanner text={text} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Unmounting discards the component's state; a mere re-render would leave the banner hidden.
    unmount();
    render(<CustomMaterialBanner text={text} />);
    expect(screen.getByRole('note')).toBeInTheDocument();
  });
});
