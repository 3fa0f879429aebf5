/*
 * Exercises the route stack on its own, without React, through the public methods of
 * NavigatorState. The setUp helper builds a navigator over a fixed set of names and returns it
 * with a log that an observer fills and a function that reads the stack as names. A test then
 * navigates and compares up to three things: the stack left behind, the order of the observer
 * calls, and the value the opener's promise resolves with. Tests of guards and of the back action
 * await their calls, because maybePop awaits every guard before it touches the stack.
 */
import { NavigatorState, withName, type RouteObserver } from './navigator';
import type { AnyRoutes } from './route-map';

/**
 * "/nope" and "/nowhere" are left out on purpose: a push of the first must throw, while the second
 * only serves in a predicate, where no name is checked.
 */
const routeNames = ['/', '/main', '/a', '/b', '/c'];

/**
 * Routes given here are placed by the constructor, which calls no observer, so the log starts
 * empty however deep the initial stack is.
 */
function setUp(initial: string[] = ['/']) {
  const log: string[] = [];
  const observer: RouteObserver = {
    // An empty route name is spelled out, whereas "-" stands only for a missing route below.
    didPush: (route, previous) => log.push(`push ${route.name || '(unnamed)'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => log.push(`pop ${route.name || '(unnamed)'} to ${previous?.name ?? '-'}`),
    didReplace: (route, old) => log.push(`replace ${old.name} by ${route.name}`),
    didRemove: (route, previous) => log.push(`remove ${route.name} above ${previous?.name ?? '-'}`),
  };
  const navigator = new NavigatorState<AnyRoutes>({
    routeNames,
    initialRoutes: initial.map((name) => ({ name })),
    observers: [observer],
  });
  // Reads the entries afresh on every call, since each change swaps in a new array. A dialog or
  // sheet without a name shows up as its kind.
  const names = () => navigator.entries.map((entry) => entry.name || entry.kind);
  return { navigator, log, names };
}

describe('NavigatorState', () => {
  it('starts at "/" unless told otherwise', () => {
    expect(new NavigatorState<AnyRoutes>({ routeNames }).entries.map((e) => e.name)).toEqual(['/']);
  });

  it('resolves a push with the result it is popped with', async () => {
    const { navigator, log } = setUp(['/main']);
    // Held without await: the promise settles only when the route leaves the stack, so awaiting it
    // here would hang the test.
    const popped = navigator.pushNamed<'/a', string>('/a', { id: 7 });
    expect(navigator.current).toMatchObject({ name: '/a', arguments: { id: 7 }, kind: 'page' });
    navigator.pop('chosen');
    await expect(popped).resolves.toBe('chosen');
    expect(log).toEqual(['push /a over /main', 'pop /a to /main']);
  });

  // Each operation checks the name before it touches the stack. For popAndPushNamed the order
  // matters most, as a later check would throw with the top route already gone.
  it.each([
    ['pushNamed', (n: NavigatorState<AnyRoutes>) => n.pushNamed('/nope')],
    ['pushReplacementNamed', (n: NavigatorState<AnyRoutes>) => n.pushReplacementNamed('/nope')],
    ['pushNamedAndRemoveUntil', (n: NavigatorState<AnyRoutes>) => n.pushNamedAndRemoveUntil('/nope', () => false)],
    ['popAndPushNamed', (n: NavigatorState<AnyRoutes>) => n.popAndPushNamed('/nope')],
  ])('%s of an unknown name throws and leaves the stack as it was', (_, operation) => {
    const { navigator, names, log } = setUp(['/main', '/a']);
    // The methods are not async, so an unknown name throws at the call itself instead of rejecting
    // the promise.
    expect(() => operation(navigator)).toThrow('No route named "/nope"');
    expect(names()).toEqual(['/main', '/a']);
    expect(log).toEqual([]);
  });

  it('replaces the top route, handing the replaced one its result', async () => {
    const { navigator, names, log } = setUp(['/main']);
    const first = navigator.pushNamed('/a');
    // "arg" goes to the new route and "from a" to the opener of the replaced one.
    void navigator.pushReplacementNamed('/b', 'arg', 'from a');
    await expect(first).resolves.toBe('from a');
    expect(names()).toEqual(['/main', '/b']);
    expect(navigator.current.arguments).toBe('arg');
    expect(log).toEqual(['push /a over /main', 'replace /a by /b']);
  });

  // The predicate is asked from the top down and the matching route stays. For "/main" it turns
  // down /b and /a, one route is kept, and /c lands on it.
  it.each([
    ['removes every route with () => false', () => false, ['/c']],
    ['keeps the routes up to the named one', withName('/main'), ['/main', '/c']],
    ['keeps everything when the top one matches', withName('/b'), ['/main', '/a', '/b', '/c']],
  ])('push and remove until: %s', (_, predicate, expected) => {
    const { navigator, names } = setUp(['/main', '/a', '/b']);
    void navigator.pushNamedAndRemoveUntil('/c', predicate);
    expect(names()).toEqual(expected);
  });

  it('announces the push before the removals and settles the removed routes', async () => {
    const { navigator, log } = setUp(['/']);
    const a = navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    // Emptied in place because the observer holds this same array; the two pushes above are not
    // under test.
    log.length = 0;
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    // The route below is worked out once for the whole operation. With nothing kept it is
    // undefined, so every removal reports "-" and not its former neighbour.
    expect(log).toEqual(['push /main over -', 'remove /b above -', 'remove /a above -', 'remove / above -']);
    expect(navigator.canPop()).toBe(false);
  });

  it('pops and pushes in one change, also from the bottom route', async () => {
    const { navigator, names, log } = setUp(['/main']);
    const a = navigator.pushNamed('/a');
    const changes: string[][] = [];
    // Listeners run once per commit, so a pop and a push committed separately would record two
    // stacks for each call.
    navigator.subscribe(() => changes.push(names()));
    void navigator.popAndPushNamed('/b', undefined, 'done');
    await expect(a).resolves.toBe('done');
    void navigator.popAndPushNamed('/c');
    // A name may stand on the stack twice: /c gives way to a second /main, an entry with its own
    // key.
    void navigator.popAndPushNamed('/main');
    expect(changes).toEqual([['/main', '/b'], ['/main', '/c'], ['/main', '/main']]);
    // Skips the push of /a. The pop is announced before the push, and both name the same route
    // below.
    expect(log.slice(1, 3)).toEqual(['pop /a to /main', 'push /b over /main']);
  });

  it('pops until the named route is on top, never past the bottom one', () => {
    const { navigator, names, log } = setUp(['/main', '/a', '/b', '/c']);
    navigator.popUntil(withName('/a'));
    expect(names()).toEqual(['/main', '/a']);
    expect(log).toEqual(['pop /c to /b', 'pop /b to /a']);
    // No route matches, so the loop ends only when a single route is left.
    navigator.popUntil(withName('/nowhere'));
    expect(names()).toEqual(['/main']);
  });

  it('never pops the bottom route', () => {
    const { navigator, names, log } = setUp(['/main']);
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(names()).toEqual(['/main']);
    expect(log).toEqual([]);
  });

  it('puts dialogs and sheets on the same stack, seen by observers', async () => {
    const { navigator, names, log } = setUp(['/main']);
    const late: string[] = [];
    // Observers may implement just some of the callbacks. This one joins after the start and hears
    // the pushes from then on.
    navigator.addObserver({ didPush: (route) => late.push(route.kind) });
    const answer = navigator.showDialog<boolean>(() => null, { name: 'confirm' });
    void navigator.showModalBottomSheet(() => null);
    expect(names()).toEqual(['/main', 'confirm', 'sheet']);
    expect(late).toEqual(['dialog', 'sheet']);
    // Taken before the closes: the array is a snapshot, so both keys stay at hand after the routes
    // are gone.
    const [, dialog, sheet] = navigator.entries;
    navigator.close(sheet.key);
    // With the sheet gone the dialog is on top again, so this counts as a pop and not as a
    // removal.
    navigator.close(dialog.key, true);
    navigator.close(dialog.key, false); // a second close is a no-op
    await expect(answer).resolves.toBe(true);
    expect(log).toEqual([
      'push confirm over /main',
      'push (unnamed) over confirm',
      'pop (unnamed) to confirm',
      'pop confirm to /main',
    ]);
  });

  it('removes a dialog that a page now covers when it closes itself', () => {
    const { navigator, names, log } = setUp(['/main']);
    void navigator.showModalBottomSheet(() => null, { name: 'sheet' });
    // Kept now, because after the next push the current route is /a.
    const sheet = navigator.current;
    void navigator.pushNamed('/a');
    log.length = 0;
    navigator.close(sheet.key, 'x');
    expect(names()).toEqual(['/main', '/a']);
    // The sheet lay in the middle of the stack, so observers get a removal naming the route
    // beneath it, and /a stays on top.
    expect(log).toEqual(['remove sheet above /main']);
  });

  describe('leave guards', () => {
    // Only false, direct or promised, keeps the route; a guard that returns nothing agrees to the
    // pop.
    it.each([
      ['false', () => false, ['/main', '/a']],
      ['a promise of false', () => Promise.resolve(false), ['/main', '/a']],
      ['true', () => true, ['/main']],
      ['nothing', () => undefined, ['/main']],
      ['a promise of true', () => Promise.resolve(true), ['/main']],
    ])('a guard answering %s', async (_, guard, expected) => {
      const { navigator, names } = setUp(['/main', '/a']);
      navigator.addPopGuard(navigator.current.key, guard);
      // True means the action was handled, not that a route was popped, so only the stack tells
      // the rows apart.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(expected);
    });

    it('runs before the pop, and plain pop and popUntil do not ask it', async () => {
      const { navigator, names } = setUp(['/main', '/a', '/b']);
      const order: string[] = [];
      navigator.subscribe(() => order.push(`stack ${names().join(' ')}`));
      navigator.addPopGuard(navigator.current.key, () => {
        order.push('reset');
        return true;
      });
      await navigator.maybePop();
      expect(order).toEqual(['reset', 'stack /main /a']);
      // The current route is now /a. The guard of /b was dropped along with its route, so /a needs
      // one of its own.
      navigator.addPopGuard(navigator.current.key, () => false);
      navigator.pop();
      expect(names()).toEqual(['/main']);
    });

    it('drops the pop when the guard itself navigated', async () => {
      const { navigator, names } = setUp(['/main', '/a']);
      navigator.addPopGuard(navigator.current.key, () => {
        // The guard agrees, but /a is no longer on top by then. Popping anyway would take away the
        // /b it has just pushed.
        void navigator.pushNamed('/b');
        return true;
      });
      await navigator.maybePop();
      expect(names()).toEqual(['/main', '/a', '/b']);
    });

    it('lets the bottom route keep the back action, else reports it unhandled', async () => {
      const { navigator } = setUp(['/main']);
      await expect(navigator.handleBack()).resolves.toBe(false);
      // Guards are asked before the check for a route below, so even the bottom route can hold the
      // back action. Without one the answer is false and the platform may act.
      const remove = navigator.addPopGuard(navigator.current.key, () => false);
      await expect(navigator.handleBack()).resolves.toBe(true);
      remove();
      await expect(navigator.handleBack()).resolves.toBe(false);
    });
  });

  describe('the back action', () => {
    // backDismissible is not given, so it follows barrierDismissible. Back counts as handled in
    // both rows, since a fixed dialog swallows it.
    it.each([
      [true, ['/main']],
      [false, ['/main', 'dialog']],
    ])('closes a dialog only when it is dismissible (%s)', async (barrierDismissible, expected) => {
      const { navigator, names } = setUp(['/main']);
      void navigator.showDialog(() => null, { barrierDismissible });
      await expect(navigator.handleBack()).resolves.toBe(true);
      expect(names()).toEqual(expected);
    });

    it('closes a dialog that ignores taps outside when it still gives way to back', async () => {
      const { navigator, names } = setUp(['/main']);
      const shown = navigator.showDialog(() => null, { barrierDismissible: false, backDismissible: true });
      const key = navigator.entries.at(-1)?.key ?? '';
      // A tap outside looks at barrierDismissible, while the back action looks at backDismissible,
      // so the same dialog refuses one and yields to the other.
      await expect(navigator.dismiss(key)).resolves.toBe(false);
      expect(names()).toEqual(['/main', 'dialog']);
      await expect(navigator.handleBack()).resolves.toBe(true);
      expect(names()).toEqual(['/main']);
      await expect(shown).resolves.toBeUndefined();
    });

    it('is swallowed while an interceptor holds it', async () => {
      const { navigator, names } = setUp(['/main', '/a']);
      let blocked = true;
      // The interceptor is asked anew at each back action, so flipping the variable is enough to
      // release it.
      navigator.addBackInterceptor(() => blocked);
      await expect(navigator.handleBack()).resolves.toBe(true);
      expect(names()).toEqual(['/main', '/a']);
      blocked = false;
      await navigator.handleBack();
      expect(names()).toEqual(['/main']);
    });

    it('dismisses only the top dialog, and only a dismissible one', async () => {
      const { navigator, names } = setUp(['/main']);
      void navigator.showDialog(() => null, { barrierDismissible: false });
      const fixed = navigator.current;
      await navigator.dismiss(fixed.key);
      void navigator.showDialog(() => null);
      const loose = navigator.current;
      // The fixed dialog is now covered by the loose one, and a dismissal applies only to the
      // route on top.
      await navigator.dismiss(fixed.key);
      expect(names()).toEqual(['/main', 'dialog', 'dialog']);
      await navigator.dismiss(loose.key);
      expect(names()).toEqual(['/main', 'dialog']);
    });
  });
});
