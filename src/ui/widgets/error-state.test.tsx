/*
 * Renders three feedback views on their own and checks them as a user meets them, by text, role
 * and accessible name. The two views with a button get a mock callback, and a simulated click must
 * reach it exactly once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorState } from './error-state';
import { GeneralEmptyPage } from './general-empty-page';
import { PopUpError } from './pop-up-error';
import { imageWrongOtp } from '../../assets/pictures/image-wrong-otp';

describe('ErrorState', () => {
  it('shows the message and runs retry from the refresh button', async () => {
    const retry = vi.fn();
    render(<ErrorState retry={retry} />);
    // Spelled out rather than taken from `errorStateMessage`, so a change of wording fails here.
    expect(screen.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    // The click is awaited so that the handler has run before the count is read.
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('GeneralEmptyPage', () => {
  it('shows its title and subtitle under the illustration', () => {
    render(<GeneralEmptyPage title="Belum ada data Obat Aktif" subtitle="Data Obat Aktif akan muncul disini" />);
    expect(screen.getByRole('heading', { name: 'Belum ada data Obat Aktif' })).toBeInTheDocument();
    expect(screen.getByText('Data Obat Aktif akan muncul disini')).toBeInTheDocument();
    // Passes only when an `svg` element sits inside the element tagged with this asset path.
    expect(document.querySelector('[data-asset="assets/images/ilustrasi_empty_general.svg"] svg')).not.toBeNull();
  });
});

describe('PopUpError', () => {
  it('shows the message and runs the action of "OK"', async () => {
    const onPressed = vi.fn();
    render(<PopUpError message="Tolong inputkan nomor baru" image={imageWrongOtp} onPressed={onPressed} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Tolong inputkan nomor baru');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
