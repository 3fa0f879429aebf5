/*
 * These tests mount a real NavigatorState inside a NavigatorView and check what the user can see
 * and reach as the stack changes. Small pages defined here act as probes: a counter shows whether
 * a page kept its state, and a guarded page refuses its first pop. The stack is driven through the
 * pages' buttons or by calling the navigator inside `act`, then checked through the DOM and
 * `navigator.entries`. The lazy page tests supply their own loader, so they decide when a chunk
 * arrives, fails or is never requested. The last group records hook calls in one shared array,
 * which must be emptied before each render.
 */
import { useState, type ComponentType } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, DialogActions, DialogTitle } from '@mui/material';
import { NavigatorState, type InitialRoute } from './navigator';
import { NavigatorView, lazyPage, type RouteTable } from './navigator-view';
import { useIsRouteCurrent, useNavigator, usePopGuard, useRouteArgument, useOnOpen, useOnReturn } from './navigator-hooks';
import { noArgument, optional, textArgument } from './route-argument';

/**
 * The count lives only in component state, so a button reading "Tambah 1" after a pop proves the
 * page was never remounted; a fresh mount would read "Tambah 0".
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  // Turns false as soon as anything is on top, a dialog included, so "covered" can be on a page
  // that is still visible.
  const current = useIsRouteCurrent();
  return (
    <main aria-label="counter">
      <p>{current ? 'on top' : 'covered'}</p>
      <Button onClick={() => setCount(count + 1)}>Tambah {count}</Button>
      <Button onClick={() => void navigator.pushNamed('/html-viewer', 'Detail Dokter')}>Buka</Button>
    </main>
  );
}

/**
 * Pops only on the second try. The title shows whether the route argument got through the decoder:
 * a string is shown as is, a missing one gives "no title", and a failed decode gives "bad title".
 */
function DetailPage() {
  const argument = useRouteArgument('/html-viewer');
  const navigator = useNavigator();
  const [dirty, setDirty] = useState(true);
  // The first call finds `dirty` true, clears it and refuses. The re-render then gives a guard
  // that sees `dirty` false and allows the pop.
  usePopGuard(() => {
    if (!dirty) return true;
    setDirty(false);
    return false;
  });
  return (
    <main aria-label="detail">
      <h1>{argument.ok ? (argument.value ?? 'no title') : 'bad title'}</h1>
      <p>{dirty ? 'belum disimpan' : 'siap keluar'}</p>
      <Button onClick={() => void navigator.maybePop()}>Kembali</Button>
    </main>
  );
}

/** A route of a page that reads no argument. */
const plain = (page: ComponentType) => ({ page, decode: noArgument });

// Routes of the app's table, so that the pages' pushes type-check against it.
const routes: RouteTable = { '/': plain(CounterPage), '/html-viewer': { page: DetailPage, decode: optional(textArgument) } };

/**
 * Taking the route names from the same table the view draws from keeps the two in step. The
 * navigator is returned so that a test can drive the stack without going through a page.
 */
function renderStack(initialRoutes: InitialRoute[] = [{ name: '/' }]) {
  const navigator = new NavigatorState({ routeNames: Object.keys(routes), initialRoutes });
  render(<NavigatorView navigator={navigator} routes={routes} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, showing only the top page', async () => {
    const user = userEvent.setup();
    const navigator = renderStack();
    await user.click(screen.getByRole('button', { name: 'Tambah 0' }));
    await user.click(screen.getByRole('button', { name: 'Buka' }));

    expect(screen.getByRole('heading', { name: 'Detail Dokter' })).toBeVisible();
    expect(screen.queryByRole('main', { name: 'counter' })).not.toBeInTheDocument(); // hidden from the accessible tree
    // Still mounted, but text queries skip it as they skip every page hidden under the top one.
    expect(screen.queryByText('covered')).toBeNull();
    // The covered slot gets `visibility: hidden`, which makes this pass although the element is
    // still in the document.
    expect(screen.getByText('covered', { ignore: false })).not.toBeVisible();

    // Called from outside React, so `act` is needed to apply the store update before the next line
    // reads the DOM.
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Tambah 1' })).toBeVisible();
    expect(screen.getByText('on top')).toBeInTheDocument();
  });

  it('lets a page keep its back action with a leave guard', async () => {
    const user = userEvent.setup();
    // Starting with two entries puts the guarded page on top of a page it can be popped to.
    const navigator = renderStack([{ name: '/' }, { name: '/html-viewer', arguments: 'Ubah Profil' }]);
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByText('siap keluar')).toBeVisible();
    // The click before this used up the guard's one refusal, so this second back action goes
    // through and leaves one entry.
    await act(() => navigator.handleBack());
    expect(screen.getByRole('main', { name: 'counter' })).toBeVisible();
    expect(navigator.entries).toHaveLength(1);
  });

  it('draws a dialog over the page below and hands its result back', async () => {
    const user = userEvent.setup();
    const navigator = renderStack();
    // The starting value only satisfies the compiler. It resolves to undefined, so the check for
    // "ya" cannot pass unless the dialog's own promise replaced it.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = navigator.showDialog<string>((close) => (
        <>
          <DialogTitle>Hapus data?</DialogTitle>
          <DialogActions>
            <Button onClick={() => close('ya')}>Ya</Button>
          </DialogActions>
        </>
      ));
    });
    // The first dialog may wait for the chunk that draws dialogs.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Hapus data?')).toBeVisible();
    expect(screen.getByText('covered')).toBeInTheDocument(); // the page below is still drawn

    await user.click(within(dialog).getByRole('button', { name: 'Ya' }));
    await expect(answer).resolves.toBe('ya');
    // The dialog leaves once its exit has played.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('on top')).toBeInTheDocument();
  });

  it('keeps a closing dialog until its exit has played, and a dialog removed while covered not at all', async () => {
    const navigator = renderStack();
    // `void` drops the promise of the dialog's result. If the callback returned it, `act` would
    // become asynchronous and wait for a dialog that has not been closed yet.
    act(() => void navigator.showDialog(() => <DialogTitle>Pertama</DialogTitle>));
    // The dialog was above the top page when it left the stack, so the view moves its entry to the
    // `leaving` list and draws it closed until its exit ends.
    act(() => navigator.pop());
    // Still drawn while it closes, marked as leaving, then gone.
    expect(screen.getByText('Pertama').closest('.MuiDialog-root')).toHaveAttribute('data-leaving');
    await waitFor(() => expect(screen.queryByText('Pertama')).not.toBeInTheDocument());

    act(() => void navigator.showDialog(() => <DialogTitle>Kedua</DialogTitle>));
    act(() => void navigator.pushNamed('/html-viewer', 'Detail Dokter'));
    // A predicate that is false for each entry clears the old stack. The dialog sat below the top
    // page, so it was already hidden and does not join `leaving`.
    act(() => void navigator.pushNamedAndRemoveUntil('/', () => false));
    // Checked at once, without `waitFor`: a dialog playing its exit would still be found here.
    expect(screen.queryByText('Kedua')).not.toBeInTheDocument();
  });

  // Each row holds the `barrierDismissible` option and the number of sheets expected on the stack
  // after Escape.
  it.each([
    [true, 0],
    [false, 1],
  ])('closes a sheet on Escape only when dismissible (%s)', async (barrierDismissible, left) => {
    const user = userEvent.setup();
    const navigator = renderStack();
    act(() => void navigator.showModalBottomSheet(() => <p>Pilih lokasi</p>, { barrierDismissible }));
    expect(screen.getByText('Pilih lokasi')).toBeVisible();
    await user.keyboard('{Escape}');
    // Counts stack entries rather than DOM nodes, because a dismissed sheet may still be drawn
    // while its exit plays.
    expect(navigator.entries.filter((entry) => entry.kind === 'sheet')).toHaveLength(left);
  });

  it('hides a dialog while a page pushed from it covers it, and keeps it mounted', async () => {
    const navigator = renderStack();
    act(() => void navigator.showDialog(() => <p>Pilih pasien</p>));
    act(() => void navigator.pushNamed('/html-viewer', 'Tambah Pasien'));
    expect(await screen.findByRole('heading', { name: 'Tambah Pasien' })).toBeVisible();
    // The dialog is now below the top page, so its slot gets `shown` false while its entry stays
    // on the stack.
    expect(screen.getByText('Pilih pasien')).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('Pilih pasien')).toBeVisible();
  });

  it('loads a lazy page in its own chunk behind a loading indicator', async () => {
    // Placeholder until the loader runs. React calls the loader on first render, and only then
    // does `arrive` become the function that delivers the module.
    let arrive: (module: { LatePage: () => React.JSX.Element }) => void = () => undefined;
    // A lazy page remembers its loaded component in a closure, so each test makes its own to start
    // from an unloaded state.
    const late = lazyPage(
      () =>
        new Promise<{ LatePage: () => React.JSX.Element }>((resolve) => {
          arrive = resolve;
        }),
      'LatePage',
    );
    const navigator = new NavigatorState({ routeNames: ['/'] });
    render(<NavigatorView navigator={navigator} routes={{ '/': plain(late) }} />);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    // The asynchronous form of `act` also lets the promise callbacks run, so the suspended page
    // can render with the module.
    await act(async () => arrive({ LatePage: () => <p>Halaman siap</p> }));
    expect(await screen.findByText('Halaman siap')).toBeVisible();
  });

  it('keeps a page whose chunk failed in its place until the retry loads it again', async () => {
    let attempts = 0;
    // Rejects on the first call and resolves on later ones, so the page can appear only if the
    // retry really calls the loader again.
    const late = lazyPage((): Promise<{ LatePage: () => React.JSX.Element }> => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ LatePage: () => <p>Halaman siap</p> });
    }, 'LatePage');
    const retries: (() => void)[] = [];
    const navigator = new NavigatorState({ routeNames: ['/', '/coming-soon'] });
    render(
      <NavigatorView navigator={navigator} routes={{ '/': plain(CounterPage), '/coming-soon': plain(late) }} onPageLoadFailed={(retry) => retries.push(retry)} />,
    );
    // Raises the count to 1 first, so the later checks can tell a kept page from a remounted one.
    await userEvent.click(screen.getByRole('button', { name: 'Tambah 0' }));
    act(() => void navigator.pushNamed('/coming-soon'));
    await waitFor(() => expect(retries).toHaveLength(1));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/coming-soon']);
    // The page below stays on screen, behind the retry, rather than a blank page.
    expect(screen.getByRole('button', { name: 'Tambah 1', hidden: true })).toBeVisible();
    // The retry swaps the failed attempt for a fresh lazy component and clears the boundary's
    // error, which renders the page again.
    act(() => retries[0]());
    expect(await screen.findByText('Halaman siap')).toBeVisible();
    expect(attempts).toBe(2);
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'Tambah 1' })).toBeVisible();
  });

  it('offline, asks for no chunk (nor a prefetch), which the browser would keep failed; the retry back online loads it', async () => {
    let attempts = 0;
    const late = lazyPage((): Promise<{ LatePage: () => React.JSX.Element }> => {
      attempts += 1;
      return Promise.resolve({ LatePage: () => <p>Halaman siap</p> });
    }, 'LatePage');
    // Spelled `window.navigator` to keep the browser's object apart from the tests' own
    // `navigator`, a NavigatorState.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const retries: (() => void)[] = [];
      const navigator = new NavigatorState({ routeNames: ['/'] });
      render(<NavigatorView navigator={navigator} routes={{ '/': plain(late) }} onPageLoadFailed={(retry) => retries.push(retry)} />);
      late.prefetch();
      await waitFor(() => expect(retries).toHaveLength(1));
      // The failure was reported although the loader never ran: offline, the load is rejected
      // before the loader is called, and the prefetch returns early.
      expect(attempts).toBe(0);
      // Must come before the retry, which checks the connection again and would otherwise fail the
      // same way.
      online.mockReturnValue(true);
      act(() => retries[0]());
      expect(await screen.findByText('Halaman siap')).toBeVisible();
      expect(attempts).toBe(1);
    } finally {
      // In `finally`, so that a failing check does not leave the tests after it offline.
      online.mockRestore();
    }
  });

  it('keeps the page below on screen, taking no taps, while a pushed page loads', async () => {
    let arrive: (module: { NextPage: () => React.JSX.Element }) => void = () => undefined;
    const next = lazyPage(
      () => new Promise<{ NextPage: () => React.JSX.Element }>((resolve) => (arrive = resolve)),
      'NextPage',
    );
    const navigator = new NavigatorState({ routeNames: ['/', '/coming-soon'] });
    render(<NavigatorView navigator={navigator} routes={{ '/': plain(CounterPage), '/coming-soon': plain(next) }} />);
    act(() => void navigator.pushNamed('/coming-soon'));
    // `hidden: true` is needed because the waiting page is `aria-hidden`, which role queries skip
    // by default.
    const below = screen.getByRole('button', { name: 'Tambah 0', hidden: true });
    expect(below).toBeVisible();
    expect(below.closest('[data-route]')).toHaveAttribute('inert');
    expect(below.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    await act(async () => arrive({ NextPage: () => <p>Halaman berikut</p> }));
    expect(await screen.findByText('Halaman berikut')).toBeVisible();
    // The same element as before: once the new page is drawn, the one below changes from waiting
    // to covered.
    expect(below).not.toBeVisible();
  });

  it('keeps the page that was on screen while a page replacing the whole stack loads', async () => {
    let arrive: (module: { NextPage: () => React.JSX.Element }) => void = () => undefined;
    const next = lazyPage(
      () => new Promise<{ NextPage: () => React.JSX.Element }>((resolve) => (arrive = resolve)),
      'NextPage',
    );
    const navigator = new NavigatorState({ routeNames: ['/', '/coming-soon'] });
    render(<NavigatorView navigator={navigator} routes={{ '/': plain(CounterPage), '/coming-soon': plain(next) }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tambah 0' }));
    // Nothing of the old stack remains, so the view keeps the counter as its stale page. It is
    // drawn under the same key, which is why the count is still 1.
    act(() => void navigator.pushNamedAndRemoveUntil('/coming-soon', () => false));
    expect(screen.getByRole('button', { name: 'Tambah 1', hidden: true })).toBeVisible();
    // The pending page is see-through but not `aria-hidden`, so the query finds the indicator
    // while its zero opacity makes it not visible.
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).not.toBeVisible();
    await act(async () => arrive({ NextPage: () => <p>Halaman berikut</p> }));
    expect(await screen.findByText('Halaman berikut')).toBeVisible();
    // With `hidden: true` a merely covered button would still match, so this proves the stale page
    // was unmounted.
    expect(screen.queryByRole('button', { name: 'Tambah 1', hidden: true })).toBeNull();
  });
});

describe('useOnOpen and useOnReturn', () => {
  /** What the page below heard, each with the count it had then. */
  const heard: string[] = [];

  // Each hook writes the count its callback sees, which reveals both the order of the calls and
  // whether a callback holds outdated state.
  function ListPage() {
    const [count, setCount] = useState(0);
    const navigator = useNavigator();
    useOnOpen(() => heard.push(`open ${count}`));
    useOnOpen(() => heard.push(`shown ${count}`), { whenOnTop: true });
    useOnReturn(() => heard.push(`return ${count}`));
    return (
      <main aria-label="list">
        <Button onClick={() => setCount(count + 1)}>Tambah {count}</Button>
        <Button onClick={() => void navigator.pushNamed('/html-viewer', 'Detail')}>Buka</Button>
      </main>
    );
  }

  function renderList(initialRoutes: InitialRoute[]) {
    // Emptied in place, since the array is shared by the tests of this group and entries from one
    // would show up in the next.
    heard.length = 0;
    const navigator = new NavigatorState({ routeNames: Object.keys(routes), initialRoutes });
    // The list page comes after the spread so that it replaces the counter page at "/".
    render(<NavigatorView navigator={navigator} routes={{ ...routes, '/': plain(ListPage) }} />);
    return navigator;
  }

  it('opens once; returns after each page or dialog that covered it, with the values of the latest render', async () => {
    const user = userEvent.setup();
    const navigator = renderList([{ name: '/' }]);
    await user.click(screen.getByRole('button', { name: 'Tambah 0' }));
    await user.click(screen.getByRole('button', { name: 'Buka' }));
    await screen.findByRole('heading', { name: 'Detail' });
    act(() => navigator.pop());
    act(() => void navigator.showDialog(() => <DialogTitle>Hapus data?</DialogTitle>));
    await screen.findByRole('dialog');
    act(() => navigator.pop());
    // The opening entries read 0 because they were logged before the click that raised the count.
    // The page and the dialog then add one "return 1" each, with no second "open" or "shown".
    await waitFor(() => expect(heard).toEqual(['open 0', 'shown 0', 'return 1', 'return 1']));
  });

  it('a page that opened covered is shown and returns when it first comes on top', async () => {
    const navigator = renderList([{ name: '/' }, { name: '/html-viewer', arguments: 'Detail' }]);
    // Opening does not depend on being on top, whereas the `whenOnTop` callback has to wait until
    // the detail page is gone.
    expect(heard).toEqual(['open 0']);
    act(() => navigator.pop());
    // The first uncovering triggers both callbacks, "shown" before "return".
    await waitFor(() => expect(heard).toEqual(['open 0', 'shown 0', 'return 0']));
  });
});
