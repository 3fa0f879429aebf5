import { NavigatorState } from '../toolkit/navigator/navigator';
import { initialStackFromAddress, isRouteName, routeNames, routes } from './routes';
import { listArgument, mapArgument, routeArgument, textArgument } from './route-arguments';

describe('route table', () => {
  it('has 187 distinct names, matched exactly as written', () => {
    expect(new Set(routeNames).size).toBe(187);
    const navigator = new NavigatorState({ routeNames });
    for (const odd of [
      '/map-chooise_location',
      '/history_new_transaction',
      '/choose-doctor-with-serach',
      '/detail-history-consultaion',
      '/reedem-medicine',
      '/choise-login-with-badge',
      '/jadwal-IDAI',
      '/search-imunization-IDAI',
      '/verification-otp-badge',
    ]) {
      expect(navigator.hasRoute(odd)).toBe(true);
    }
    expect(() => navigator.pushNamed('/jadwal-idai')).toThrow();
    expect(() => navigator.pushNamed('/map-chooise-location')).toThrow();
  });

  it('serves the three placeholder routes with one page', () => {
    expect(routes['/choose-doctor']).toBe(routes['/coming-soon']);
    expect(routes['/form-alergi']).toBe(routes['/coming-soon']);
  });

  it.each([
    [true, '/cart', '', [{ name: '/main' }, { name: '/cart' }]],
    [true, '/', '', [{ name: '/' }]],
    [false, '/cart', '', [{ name: '/' }]],
  ])('starts the demo build (%s) at the address %s%s', (demo, pathname, search, expected) => {
    expect(initialStackFromAddress({ pathname, search }, demo)).toEqual(expected);
  });

  it('knows route names and nothing else', () => {
    expect(isRouteName('/main')).toBe(true);
    expect(isRouteName('main')).toBe(false);
  });
});

describe('route arguments', () => {
  it('lists what a page reads, and nothing for pages that read none', () => {
    expect(routeArgument('/login-register')).toMatchObject({ kind: 'text', optional: true });
    expect(routeArgument('/edit-family')).toMatchObject({ kind: 'Family', optional: false });
    expect(routeArgument('/main')).toMatchObject({ kind: 'none' });
  });

  it.each([
    ['change', 'change', {}, []],
    [undefined, '', {}, []],
    [42, '', {}, []],
    [{ type: 'email' }, '', { type: 'email' }, []],
    [['2024-01-02'], '', {}, ['2024-01-02']],
    [null, '', {}, []],
  ])('reads %o as text %o, map %o and list %o', (value, text, map, list) => {
    expect(textArgument(value)).toBe(text);
    expect(mapArgument(value)).toEqual(map);
    expect(listArgument(value)).toEqual(list);
  });
});
