/*
 * Drives a NavigatorState and the real window history together, then compares the route stack with
 * the address and the marked history entries. Pushes reach the history synchronously and are
 * checked at once, while going back ends in a later popstate event and needs waitFor. The last
 * table checks stackFromAddress alone, with no navigator. The tests share one window, so entries
 * and the address carry over from one to the next.
 */
import { waitFor } from '@testing-library/react';
import { NavigatorState, withName, type InitialRoute } from './navigator';
import { attachBrowserHistory, stackFromAddress } from './browser-history';
import type { AnyRoutes } from './route-map';

const routeNames = ['/', '/main', '/login-register', '/cart', '/payment'];
const isKnown = (name: string) => routeNames.includes(name);

const address = () => `${window.location.pathname}${window.location.search}`;

let detach: () => void = () => undefined;
// A sync left attached would answer the popstate events of the next test. The no-op start value
// covers tests that attach nothing.
afterEach(() => detach());

/**
 * Meant for one call per test: a second would overwrite `detach` and leave the first sync
 * listening.
 */
function attach(initialRoutes: InitialRoute[], showRouteInAddress = true) {
  const navigator = new NavigatorState<AnyRoutes>({ routeNames, initialRoutes });
  detach = attachBrowserHistory(navigator, { showRouteInAddress });
  return navigator;
}

const names = (navigator: NavigatorState<AnyRoutes>) => navigator.entries.map((entry) => entry.name || entry.kind);

describe('browser history', () => {
  it('gives every route an entry, the address showing the top page', () => {
    // Compared as a difference, since earlier tests leave entries behind. Attaching two routes
    // reuses the present entry for the first and pushes one; the page and the dialog push one
    // each, hence 3.
    const before = window.history.length;
    const navigator = attach([{ name: '/main' }, { name: '/login-register', arguments: 'change' }]);
    expect(address()).toBe('/login-register');
    void navigator.pushNamed('/cart');
    expect(address()).toBe('/cart');
    void navigator.showDialog(() => null, { name: 'konfirmasi' });
    expect(address()).toBe('/cart'); // a dialog keeps the address of its page
    expect(window.history.length).toBe(before + 3);
  });

  it('pops the top route on browser back', async () => {
    const navigator = attach([{ name: '/main' }]);
    void navigator.pushNamed('/cart', { id: 3 });
    void navigator.pushNamed('/payment');
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/main', '/cart']));
    expect(address()).toBe('/cart');
  });

  it('keeps the route and its entry when a leave guard refuses the browser back', async () => {
    const navigator = attach([{ name: '/main' }]);
    void navigator.pushNamed('/cart');
    let asked = 0;
    navigator.addPopGuard(navigator.current.key, () => {
      asked += 1;
      return false;
    });
    window.history.back();
    await waitFor(() => expect(asked).toBe(1));
    // Needs its own wait: the guard is asked while the browser already shows the entry of /main,
    // and only after its refusal does the sync push /cart again.
    await waitFor(() => expect(address()).toBe('/cart'));
    expect(names(navigator)).toEqual(['/main', '/cart']);
    window.history.back(); // the entry was restored, so the next back asks again
    await waitFor(() => expect(asked).toBe(2));
  });

  it('walks the history back when the app pops or clears the stack', async () => {
    const navigator = attach([{ name: '/main' }]);
    void navigator.pushNamed('/cart');
    void navigator.pushNamed('/payment');
    navigator.popUntil(withName('/cart'));
    await waitFor(() => expect(address()).toBe('/cart'));
    void navigator.pushNamed('/payment');
    // The predicate keeps no route, so one entry remains and the sync goes from index 2 back to 0.
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    // The traversal must land before the next push, because the sync writes nothing while one is
    // under way and the address is then checked without waiting.
    await waitFor(() => expect(window.history.state).toMatchObject({ index: 0 }));
    expect(address()).toBe('/main');
    void navigator.pushNamed('/login-register');
    expect(address()).toBe('/login-register');
    window.history.back();
    await waitFor(() => expect(names(navigator)).toEqual(['/main']));
  });

  it('leaves the address alone outside the demo build', () => {
    // Clears the address an earlier test left, as this sync will not write one.
    window.history.replaceState(null, '', '/');
    const navigator = attach([{ name: '/' }], false);
    void navigator.pushNamed('/cart');
    expect(address()).toBe('/');
    expect(window.history.state).toMatchObject({ index: 1 });
  });
});

describe('addresses', () => {
  it('never writes an argument into the address or the history, and drops one the app was opened with', () => {
    const contacts = [{ phone: '81234567890', code: '+62' }, 'budi@example.com'];
    // Stringified, the text carries JSON quotes, which stackFromAddress parses away again.
    window.history.replaceState(null, '', `/login-register?arg=${encodeURIComponent(JSON.stringify(contacts[1]))}`);
    const opened = stackFromAddress(window.location, isKnown);
    expect(opened).toEqual([{ name: '/main' }, { name: '/login-register', arguments: 'budi@example.com' }]);
    const navigator = attach(opened);
    expect(address()).toBe('/login-register');
    void navigator.pushNamed('/cart', contacts[0]);
    expect(address()).toBe('/cart');
    window.history.back();
    return waitFor(() => {
      expect(names(navigator)).toEqual(['/main', '/login-register']);
      expect(address()).toBe('/login-register');
    });
  });

  // An `arg` that is not JSON, such as change, stays plain text. A malformed percent escape in the
  // path makes decodeURIComponent throw, which gives "/".
  it.each<[string, string, InitialRoute[]]>([
    ['', '', [{ name: '/' }]],
    ['/', '', [{ name: '/' }]],
    ['/main', '', [{ name: '/main' }]],
    ['/login-register', '', [{ name: '/main' }, { name: '/login-register' }]],
    ['/login-register', '?arg=%22change%22', [{ name: '/main' }, { name: '/login-register', arguments: 'change' }]],
    ['/login-register', '?arg=change', [{ name: '/main' }, { name: '/login-register', arguments: 'change' }]],
    ['/cart', '?arg={"id":3}', [{ name: '/main' }, { name: '/cart', arguments: { id: 3 } }]],
    ['/not-a-route', '', [{ name: '/' }]],
    ['/%E0%A4%A', '', [{ name: '/' }]],
  ])('the address %s%s starts with %o', (pathname, search, expected) => {
    expect(stackFromAddress({ pathname, search }, isKnown)).toEqual(expected);
  });
});
