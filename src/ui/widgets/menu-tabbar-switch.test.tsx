/*
 * Renders the tab bar with fixed titles and checks which tab is marked selected, which content
 * panel appears, and what the callback receives. The selection comes in as a prop, so a click here
 * changes nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuTabbarSwitch } from './menu-tabbar-switch';

const titles = ['Level Loyalty', 'Komunitas'];

describe('MenuTabbarSwitch', () => {
  // The last two rows lie just outside the two contents, at -1 and 2. Neither may mark a tab or
  // leave an empty panel behind.
  it.each([
    ['the first tab', 0, 'Level', 'Level Loyalty'],
    ['the second tab', 1, 'Komunitas isi', 'Komunitas'],
    ['no tab for -1', -1, null, null],
    ['no content past the list', 2, null, null],
  ])('shows the content of %s', (_, index, content, selected) => {
    render(<MenuTabbarSwitch titles={titles} selectedIndex={index} onChanged={() => undefined} contents={[<p key="a">Level</p>, <p key="b">Komunitas isi</p>]} />);
    if (content) expect(screen.getByRole('tabpanel')).toHaveTextContent(content);
    else expect(screen.queryByRole('tabpanel')).toBeNull();
    const shown = screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(shown.map((tab) => tab.textContent)).toEqual(selected ? [selected] : []);
  });

  it('a tab without content shows only the bar; a tap on the selected tab reports it again', () => {
    const changed = vi.fn();
    // Two titles but one content, so index 1 is a valid tab with nothing to show.
    render(<MenuTabbarSwitch titles={titles} selectedIndex={1} onChanged={changed} contents={[<p key="a">Level</p>]} />);
    expect(screen.queryByRole('tabpanel')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Komunitas' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Level Loyalty' }));
    // Index 1 comes first although that tab was already selected.
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });
});
