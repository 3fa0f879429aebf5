/*
 * Checks that the carousel's own timer runs only while its page is on top of the navigator. Embla
 * is replaced by a fake whose `scrollNext` merely counts, and fake timers move the clock while
 * pages are pushed and popped over "/main".
 */
import { act } from '@testing-library/react';
import { renderApp } from '../../testing/render-app';
import { AutoCarousel, carouselTurnMs } from './auto-carousel';

// The carousel engine needs a real layout; a stand-in records the turns the carousel asks for.
const turns = vi.hoisted(() => ({ count: 0 }));
vi.mock('embla-carousel-react', () => {
  const carousel = {
    scrollNext: () => {
      turns.count += 1;
    },
    selectedScrollSnap: () => 0,
    on: () => undefined,
    off: () => undefined,
  };
  // The same `carousel` object comes back on every render, so the component's effect restarts only
  // when the page is covered or uncovered.
  return { default: () => [() => undefined, carousel] };
});

const pages = {
  '/main': () => (
    <AutoCarousel pages={[{ key: 'a', page: <p>A</p> }, { key: 'b', page: <p>B</p> }]} pageWidth="80%" align="center" label="Banner" />
  ),
  '/html-viewer': () => <p>Detail</p>,
};

describe('AutoCarousel', () => {
  beforeEach(() => {
    turns.count = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns by itself only while its page is on top, with a full wait once back', async () => {
    const { navigator } = await renderApp({ pages, stack: ['/main', { name: '/html-viewer', arguments: 'Detail' }] });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => vi.advanceTimersByTime(carouselTurnMs * 3));
    expect(turns.count).toBe(0);

    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(carouselTurnMs));
    expect(turns.count).toBe(1);

    await act(async () => {
      void navigator.pushNamed('/html-viewer', 'Detail');
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(carouselTurnMs * 3));
    expect(turns.count).toBe(1);

    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    // One millisecond short of 4,000 must not turn the page; the next one must. Time spent covered
    // therefore does not count towards the wait.
    act(() => vi.advanceTimersByTime(carouselTurnMs - 1));
    expect(turns.count).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(turns.count).toBe(2);
  });
});
