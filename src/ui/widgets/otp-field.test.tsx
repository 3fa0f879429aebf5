/*
 * Types, pastes and selects in the code field through a small stateful owner, then reads the drawn
 * cells and the completion calls. Most cases type without clicking first, so they rely on the
 * field taking focus when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpField } from './otp-field';

/**
 * Owns the code as a screen would: the field shows what comes back through its value, and the
 * button empties it from outside.
 */
function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <>
      <OtpField value={code} onChange={setCode} onCompleted={onCompleted} autoFocus />
      <button type="button" onClick={() => setCode('')}>
        Kosongkan
      </button>
    </>
  );
}

/**
 * The digits as drawn, one entry per cell, with an empty string for a cell not yet filled.
 */
const cells = () => Array.from(document.querySelectorAll('[data-otp-cell]')).map((cell) => cell.textContent);

describe('OtpField', () => {
  it('is one focused field for the keyboard\'s code suggestion, drawn as six cells', () => {
    render(<Harness onCompleted={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'Kode OTP' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });

  // The letter and the space are dropped, leaving 123. Cells count from 0, so the active cell "3"
  // is the fourth.
  it('shows each digit in its cell, marks the next cell, and ignores what is not a digit', async () => {
    render(<Harness onCompleted={vi.fn()} />);
    await userEvent.keyboard('1a2 3');
    expect(cells()).toEqual(['1', '2', '3', '', '', '']);
    expect(document.querySelector('[data-active]')).toHaveAttribute('data-otp-cell', '3');
  });

  // A seventh digit changes nothing and must not complete again. Backspace leaves 12345, and the 9
  // makes 123459, a second completion.
  it('completes each time the sixth digit arrives, again after a correction', async () => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    await userEvent.keyboard('123456');
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
    await userEvent.keyboard('7');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Backspace}9');
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
  });

  it('takes a pasted or suggested code at once, cut to six digits', () => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    // One change event carries the whole text, as a paste does. Without its spaces it is 12345678,
    // of which the first six digits stay.
    fireEvent.change(screen.getByRole('textbox', { name: 'Kode OTP' }), { target: { value: '12 34 56 78' } });
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it('replaces a whole selected code with the one typed over it', async () => {
    const onCompleted = vi.fn();
    render(<Harness onCompleted={onCompleted} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Kode OTP' });
    await userEvent.keyboard('111111');
    field.setSelectionRange(0, 6);
    // The event is fired by hand so that the field's selection handling has run before the range
    // is read.
    fireEvent.select(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 6]);
    // The first key replaces the whole selection, so the code restarts at 1 and fills up again to
    // 123456.
    await userEvent.keyboard('123456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
  });

  // Unlike a selection of the whole code, a partial one collapses to the end: 1 to 2 becomes 4 to
  // 4 with four digits entered.
  it('keeps the caret after the last digit when a part is selected', async () => {
    render(<Harness onCompleted={vi.fn()} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Kode OTP' });
    await userEvent.keyboard('1234');
    field.setSelectionRange(1, 2);
    fireEvent.select(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
  });

  // The clearing comes from the owner's state, not from a key press, so the cells have to follow
  // the value passed in.
  it('shows what its owner sets, an emptied code included', async () => {
    render(<Harness onCompleted={vi.fn()} />);
    await userEvent.keyboard('12');
    await userEvent.click(screen.getByRole('button', { name: 'Kosongkan' }));
    expect(cells()).toEqual(['', '', '', '', '', '']);
  });
});
