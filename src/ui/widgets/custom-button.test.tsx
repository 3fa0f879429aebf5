/*
 * Tests three button widgets by what a user or a screen reader finds: role, name, disabled or busy
 * state, and computed style. The test functions are not imported here, so the runner has to
 * provide them as globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { palette } from '../../shared/theme';
import { CustomButton } from './custom-button';
import { CustomLoadingButton } from './custom-loading-button';
import { CustomSmallButton } from './custom-small-button';

describe('CustomButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled and shows no border, even with a border colour', () => {
    // Leaving out `onPressed` is what disables the button. The border is then "none" before
    // `borderColor` is looked at, so the red passed here must not show.
    render(<CustomButton label="Lanjutkan" backgroundColor={palette.primary} labelColor={palette.white} borderColor={palette.red} />);
    const button = screen.getByRole('button', { name: 'Lanjutkan' });
    expect(button).toBeDisabled();
    expect(getComputedStyle(button).borderStyle).toBe('none');
  });

  it.each([
    [false, '100%'],
    [true, 'auto'],
  ])('with shrink %s is %s wide', (shrink, width) => {
    // The action is there to keep the button enabled; width depends on `shrink` alone, "auto" when
    // true and "100%" when false.
    render(<CustomButton label="OK" backgroundColor={palette.white} labelColor={palette.primary} onPressed={() => undefined} shrink={shrink} />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'OK' })).width).toBe(width);
  });

  it('keeps its label size in px, whatever the reader\'s font size', () => {
    render(<CustomButton label="Batal" backgroundColor={palette.white} labelColor={palette.primary} fontSize={16} onPressed={() => undefined} />);
    // Read from the element that holds the text, since the size belongs to the label's style and
    // not to the button's.
    expect(getComputedStyle(screen.getByText('Batal')).fontSize).toBe('16px');
  });
});

describe('CustomSmallButton', () => {
  it('outlined without an action has a white label and a light grey border', () => {
    render(<CustomSmallButton label="Pakai" filled={false} />);
    const button = screen.getByRole('button', { name: 'Pakai' });
    expect(button).toBeDisabled();
    // The border is read from the button but the text colour from the label, because each is
    // checked on the element that shows it.
    expect(getComputedStyle(button).borderColor).toBe('rgb(229, 229, 229)');
    expect(getComputedStyle(screen.getByText('Pakai')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('CustomLoadingButton', () => {
  it('shows a 28 px spinner for a height of 44 and ignores taps', async () => {
    render(<CustomLoadingButton />);
    // While loading there is no visible label to find the button by, so it is looked up by the
    // name "Memuat".
    const button = screen.getByRole('button', { name: 'Memuat' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('aria-busy', 'true');
    const spinner = screen.getByRole('progressbar');
    expect(getComputedStyle(spinner).width).toBe('28px');
    await userEvent.click(button);
    // No handler is passed that could be counted, so the check is that the spinner is still there
    // after the click.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
