/*
 * Renders the medicine card and the status chip for each status and checks their wording and
 * colours as the user would see them. The expected colours are the rgb forms of the hex values in
 * the status tables, for example #8C4B0F as rgb(140, 75, 15), so a changed shade there must be
 * changed here too.
 */
import { render, screen } from '@testing-library/react';
import { CardResepRekDis, CardStatusResep } from './prescription-parts';

const medicine = { name: 'Sertraline HCL Tab 50mg', dose: '2 x sehari, @1 tablet', usage: 'Oles pada bintik ruam', quantity: ' x 3 tablet' };

describe('CardResepRekDis', () => {
  it.each([
    ['', 0, null, null],
    ['expired', 0, 'Resep sudah tidak berlaku', 'rgb(203, 58, 49)'],
    ['not_redeem', 0, 'Obat belum ditebus', 'rgb(191, 105, 25)'],
    ['redeem', 0, 'Obat sudah ditebus', 'rgb(67, 147, 108)'],
    ['half_redeem', 3, null, null],
  ])('status "%s" (count %i) shows the line %s in %s', (status, count, text, color) => {
    render(<CardResepRekDis {...medicine} status={status} count={count} />);
    const card = screen.getByRole('group', { name: medicine.name });
    // When no line is expected, text is null and the filter removes nothing, so all three wordings
    // must be absent.
    for (const other of ['Resep sudah tidak berlaku', 'Obat belum ditebus', 'Obat sudah ditebus'].filter((t) => t !== text)) {
      expect(card).not.toHaveTextContent(other);
    }
    if (text !== null) expect(screen.getByText(text)).toHaveStyle({ color });
    // This normalizer replaces the library's default one: it trims the leading space of the
    // quantity but leaves the inner spaces to be matched exactly.
    expect(screen.getByText('x 3 tablet', { normalizer: (t) => t.trim() })).toBeInTheDocument();
  });

  it('a partial redemption shows the units still to redeem; no other status does', () => {
    const { rerender } = render(<CardResepRekDis {...medicine} status="half_redeem" count={3} />);
    expect(screen.getByText('Belum ditebus')).toBeInTheDocument();
    expect(screen.getByText('x3tablet')).toBeInTheDocument();
    // The count stays 3, so only the status can make the row disappear.
    rerender(<CardResepRekDis {...medicine} status="redeem" count={3} />);
    expect(screen.queryByText('Belum ditebus')).toBeNull();
    expect(screen.queryByText('x3tablet')).toBeNull();
  });
});

describe('CardStatusResep', () => {
  // The last row uses an unknown status to pin the chip's fallback to the fully redeemed look.
  it.each([
    ['not_redeem', 'Belum ditebus', 'rgb(140, 75, 15)', 'rgb(245, 229, 213)'],
    ['expired', 'Sudah tidak berlaku', 'rgb(160, 38, 32)', 'rgba(183, 33, 54, 0.16)'],
    ['half_redeem', 'Ditebus sebagian', 'rgb(0, 45, 79)', 'rgb(204, 222, 229)'],
    ['redeem', 'Sudah ditebus semua', 'rgb(46, 110, 78)', 'rgba(67, 147, 108, 0.16)'],
    ['lainnya', 'Sudah ditebus semua', 'rgb(46, 110, 78)', 'rgba(67, 147, 108, 0.16)'],
  ])('status "%s" reads "%s" in %s on %s', (status, text, color, backgroundColor) => {
    render(<CardStatusResep status={status} />);
    expect(screen.getByText(text)).toHaveStyle({ color, backgroundColor });
  });
});
