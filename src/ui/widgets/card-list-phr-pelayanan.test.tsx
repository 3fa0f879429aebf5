/*
 * Covers the two entry cards that share one frame: one adds "..." to its line, the other shows the
 * medicine's name untouched. Queries stay within the card's article, which is named by its title,
 * and both callbacks are spies, so a tap can be traced to the button that caused it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardListMedicinePhr } from './card-list-medicine-phr';
import { CardListPhrPelayanan } from './card-list-phr-pelayanan';

function renderCard(line: string) {
  const onEdit = vi.fn();
  const onDelete = vi.fn();
  render(<CardListPhrPelayanan title="Operasi 1" line={line} onEdit={onEdit} onDelete={onDelete} />);
  return { onEdit, onDelete, card: screen.getByRole('article', { name: 'Operasi 1' }) };
}

describe('the entry cards of a visit', () => {
  // The inert parts are tapped first, while both spies still have no calls; the buttons follow,
  // each expected to fire once.
  it('deletes at once on "X" and edits on "Edit"; the title and the line do nothing', async () => {
    const { onEdit, onDelete, card } = renderCard('dr. Yusuf Hakim, Sp.B');
    await userEvent.click(within(card).getByRole('heading', { name: 'Operasi 1' }));
    await userEvent.click(within(card).getByRole('listitem'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
    await userEvent.click(within(card).getByRole('button', { name: 'Hapus Operasi 1' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    await userEvent.click(within(card).getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  // The third column is the expected text: an empty line still yields "...", and a long one is not
  // shortened.
  it.each([
    ['a line', 'dr. Yusuf Hakim, Sp.B', 'dr. Yusuf Hakim, Sp.B...'],
    ['an empty line', '', '...'],
    ['a long line', 'Apendektomi laparoskopi dengan drainase abses', 'Apendektomi laparoskopi dengan drainase abses...'],
  ])('an entry with %s shows it followed by "..."', (_, line, shown) => {
    const { card } = renderCard(line);
    expect(within(card).getByRole('listitem')).toHaveTextContent(shown, { normalizeWhitespace: false });
  });

  it('a medicine shows its name as it is', () => {
    render(<CardListMedicinePhr title="Resep Obat 1" itemName="Ibuprofen 400 mg" onEdit={vi.fn()} onDelete={vi.fn()} />);
    // Comparing the whole `textContent` rules out trailing dots, which a substring match would let
    // through.
    expect(within(screen.getByRole('article', { name: 'Resep Obat 1' })).getByRole('listitem').textContent).toBe('Ibuprofen 400 mg');
  });
});
