/*
 * Drives the cancel form with a stubbed reason list and checks the single answer it hands to
 * `onAnswer`. The form holds the reason and the explanation in its own state; "Iya" turns them
 * into a confirmed or an incomplete answer, while "Tidak" dismisses whatever was typed. Because
 * the reason arrives through a promise, tests that need it wait for its name to appear before
 * going on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CancelReasonForm, type CancelReasonChoice } from './cancel-reason-form';

const changedPlans: CancelReasonChoice = { id: 3, name: 'Ada keperluan lain' };

/** Opens the form; `picked` is what the reason list gives back (null: the list is left without a choice). */
function open(picked: CancelReasonChoice | null = changedPlans) {
  const onAnswer = vi.fn();
  // An explicit null does not trigger the default parameter, so it gets here and becomes the
  // undefined that `pickReason` resolves to when the list is left.
  const pickReason = vi.fn(() => Promise.resolve(picked ?? undefined));
  const view = render(<CancelReasonForm pickReason={pickReason} onAnswer={onAnswer} />);
  return { onAnswer, pickReason, ...view };
}

/**
 * The row takes its accessible name from the label above it, so this query still finds it once a
 * chosen reason has replaced the placeholder text.
 */
const reasonRow = () => screen.getByRole('button', { name: 'Pilih Alasan Pembatalan' });
const explanation = () => screen.getByRole('textbox', { name: 'Penjelasan Lebih Lanjut' });

describe('the cancel form', () => {
  it('typed first, then a reason chosen: "Iya" hands over both', async () => {
    const user = userEvent.setup();
    const { onAnswer, pickReason } = open();
    expect(screen.getByRole('heading', { name: 'Masukkan Alasan Pembatalan' })).toBeVisible();
    expect(reasonRow()).toHaveTextContent('Pilih Alasan Pembatalan');
    await user.type(explanation(), 'Anak sedang demam');
    await user.click(reasonRow());
    expect(pickReason).toHaveBeenCalledOnce();
    expect(await screen.findByText('Ada keperluan lain')).toBeVisible();
    expect(explanation()).toHaveValue('Anak sedang demam');
    await user.click(screen.getByRole('button', { name: 'Iya' }));
    expect(onAnswer).toHaveBeenCalledWith({ kind: 'confirmed', reason: changedPlans, explanation: 'Anak sedang demam' });
  });

  it.each([
    ['a reason without an explanation', true, ''],
    ['an explanation without a reason', false, 'Anak sedang demam'],
  ])('"Iya" with %s is incomplete', async (_, withReason, text) => {
    const user = userEvent.setup();
    const { onAnswer } = open();
    if (withReason) {
      await user.click(reasonRow());
      // "Iya" reads the reason held at that moment, so tapping before the promise has settled
      // would test a form without one.
      await screen.findByText('Ada keperluan lain');
    }
    if (text) await user.type(explanation(), text);
    await user.click(screen.getByRole('button', { name: 'Iya' }));
    expect(onAnswer).toHaveBeenCalledWith({ kind: 'incomplete' });
  });

  it('a blank counts as an explanation', async () => {
    const user = userEvent.setup();
    const { onAnswer } = open();
    await user.click(reasonRow());
    await screen.findByText('Ada keperluan lain');
    // The form compares the explanation with '' and does not trim it, so a single space is enough
    // to confirm.
    await user.type(explanation(), ' ');
    await user.click(screen.getByRole('button', { name: 'Iya' }));
    expect(onAnswer).toHaveBeenCalledWith({ kind: 'confirmed', reason: changedPlans, explanation: ' ' });
  });

  it('leaving the reason list without a choice keeps none', async () => {
    const user = userEvent.setup();
    const { pickReason } = open(null);
    await user.click(reasonRow());
    await expect.poll(() => pickReason.mock.calls.length).toBe(1);
    expect(reasonRow()).toHaveTextContent('Pilih Alasan Pembatalan');
  });

  it('"Tidak" dismisses, and a new opening starts empty', async () => {
    const user = userEvent.setup();
    const { onAnswer, unmount } = open();
    await user.type(explanation(), 'Salah pilih jadwal');
    await user.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(onAnswer).toHaveBeenCalledWith({ kind: 'dismissed' });
    // Unmounting discards the form's state; it also leaves just one form on screen for the queries
    // that follow.
    unmount();
    open();
    expect(explanation()).toHaveValue('');
    expect(reasonRow()).toHaveTextContent('Pilih Alasan Pembatalan');
  });
});
