/*
 * Drives the search box on a fake clock, so its pause can be checked to the millisecond without
 * waiting. Time moves only where a test advances it, inside act so that React applies what the
 * timers cause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomSearchFieldRealTime } from './custom-search-field-real-time';
import { TextController } from './text-controller';

// The fake clock must be in place before a keystroke starts the field's timer, or advancing it
// would not fire the search.
beforeEach(() => {
  vi.useFakeTimers();
});

// Testing Library's own waits do not see Vitest's fake clock, so keystrokes are fired directly.
function typeInto(box: HTMLElement, text: string) {
  // The text replaces the whole content, so each call passes everything typed so far.
  fireEvent.change(box, { target: { value: text } });
}

describe('CustomSearchFieldRealTime', () => {
  it('searches once, 500 ms after the last of three keystrokes 100 ms apart', () => {
    const controller = new TextController();
    const searched: string[] = [];
    render(<CustomSearchFieldRealTime hint="Cari Rumah Sakit" controller={controller} search={() => searched.push(controller.text)} clear={() => undefined} />);
    const box = screen.getByRole('searchbox', { name: 'Cari Rumah Sakit' });
    typeInto(box, 'S');
    act(() => vi.advanceTimersByTime(100));
    typeInto(box, 'So');
    act(() => vi.advanceTimersByTime(100));
    typeInto(box, 'Sor');
    // The last keystroke came at 200 ms, so the search is due at 700; this stops at 699, and the
    // next step reaches it.
    act(() => vi.advanceTimersByTime(499));
    expect(searched).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(searched).toEqual(['Sor']);
    // One pause gives one search: the timer does not repeat.
    act(() => vi.advanceTimersByTime(2000));
    expect(searched).toEqual(['Sor']);
  });

  it('keeps one pending search per field, and a removed field cancels its own', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The key lets React keep field 'b' mounted when 'a' is taken out of the list below.
    const field = (key: string, hint: string, search: () => void) => (
      <CustomSearchFieldRealTime key={key} hint={hint} controller={new TextController()} search={search} clear={() => undefined} />
    );
    const { rerender } = render(<>{[field('a', 'Cari Alamat', first), field('b', 'Cari Pertanyaan', second)]}</>);
    typeInto(screen.getByRole('searchbox', { name: 'Cari Alamat' }), 'a');
    typeInto(screen.getByRole('searchbox', { name: 'Cari Pertanyaan' }), 'b');
    act(() => vi.advanceTimersByTime(500));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // Starts a new search in the first field that is still waiting when the field is removed, so
    // its count must stay at one.
    typeInto(screen.getByRole('searchbox', { name: 'Cari Alamat' }), 'c');
    rerender(<>{[field('b', 'Cari Pertanyaan', second)]}</>);
    act(() => vi.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows a plain search icon while empty and a clear button that runs clear at once', () => {
    const controller = new TextController();
    // The field only calls this; emptying the text is the callback's work.
    const clear = vi.fn(() => controller.clear());
    render(<CustomSearchFieldRealTime hint="Cari Alamat" controller={controller} search={() => undefined} clear={clear} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    typeInto(screen.getByRole('searchbox', { name: 'Cari Alamat' }), 'Jl');
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('searchbox', { name: 'Cari Alamat' })).toHaveValue('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
