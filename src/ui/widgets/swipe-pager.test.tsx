/*
 * Drives a two-tab SwipePager and checks which page turns reach its owner as taps and which as
 * swipes. Pager logs each report in the shared turns list before moving the selection. A test taps
 * a tab, then uses restAt from pagerBox to end the slide at a chosen offset.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderApp } from '../../testing/render-app';
import { SwipePager, type PagerTurn } from './swipe-pager';

const width = 390;
const turns: [number, PagerTurn][] = [];

function Pager() {
  const [selected, setSelected] = useState(0);
  return (
    <SwipePager
      label="Resep Obat"
      tabs={['Obat Aktif', 'Riwayat Obat']}
      selected={selected}
      onSelect={(index, how) => {
        turns.push([index, how]);
        setSelected(index);
      }}
      page={(index) => <p>{index === 0 ? 'Aktif' : 'Riwayat'}</p>}
    />
  );
}

/** The pager box with a layout of its own: jsdom lays nothing out, and scrolls only where told. */
function pagerBox() {
  const box = screen.getByRole('tabpanel', { name: 'Obat Aktif', hidden: true }).parentElement as HTMLDivElement;
  // jsdom reports a width of 0, on which settle returns early, so no rest would be read without
  // this.
  Object.defineProperty(box, 'clientWidth', { value: width });
  const slides: number[] = [];
  // Only records the target; scrollLeft stays put until restAt moves it.
  box.scrollTo = ((options: ScrollToOptions) => void slides.push(options.left ?? 0)) as typeof box.scrollTo;
  const restAt = (left: number) => {
    box.scrollLeft = left;
    fireEvent(box, new Event('scrollend'));
  };
  return { box, slides, restAt };
}

beforeEach(() => {
  // Emptied in place, since the tests share this one array.
  turns.length = 0;
});

describe('SwipePager', () => {
  it('a tapped tab keeps its page when the slide comes to rest short of it, and a swipe turns the tab', async () => {
    const app = await renderApp({ pages: { '/main': Pager } });
    const { box, slides, restAt } = pagerBox();

    await app.user.click(screen.getByRole('tab', { name: 'Riwayat Obat' }));
    expect(turns).toEqual([[1, 'tap']]);
    expect(slides).toEqual([width]);

    // The tapped page's content arriving re-snaps the pager to the first page mid-slide.
    restAt(0);
    expect(turns).toEqual([[1, 'tap']]);
    // Offset 0 is page 0 while the tap aims at page 1, so settle scrolls to 1 * 390 again.
    expect(slides).toEqual([width, width]);
    expect(screen.getByRole('tab', { name: 'Riwayat Obat' })).toHaveAttribute('aria-selected', 'true');

    // 390 / 390 gives page 1, the target, which ends the tapped slide.
    restAt(width);
    expect(turns).toEqual([[1, 'tap']]);

    // The finger's swipe back is the patient's own: it turns the tab.
    fireEvent.pointerDown(box);
    restAt(0);
    expect(turns).toEqual([
      [1, 'tap'],
      [0, 'swipe'],
    ]);
    expect(screen.getByRole('tab', { name: 'Obat Aktif' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a finger on the pager during a tapped slide takes over from it', async () => {
    const app = await renderApp({ pages: { '/main': Pager } });
    const { box, restAt } = pagerBox();

    await app.user.click(screen.getByRole('tab', { name: 'Riwayat Obat' }));
    // The touch drops the tap's target, so resting on page 0 counts as a swipe.
    fireEvent.touchStart(box);
    restAt(0);
    expect(turns).toEqual([
      [1, 'tap'],
      [0, 'swipe'],
    ]);
  });
});
