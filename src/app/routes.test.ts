import { NavigatorState } from '../toolkit/navigator/navigator';
import { initialStackFromAddress, isRouteName, routeNames, routes } from './routes';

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
    // @ts-expect-error a name spelt otherwise is no route
    expect(() => navigator.pushNamed('/jadwal-idai')).toThrow();
    // @ts-expect-error a name spelt otherwise is no route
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
