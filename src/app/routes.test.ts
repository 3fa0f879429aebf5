import { OtpResponse } from '../data/models/account/otp-response';
import { NavigatorState } from '../toolkit/navigator/navigator';
import { navigatorKey } from './navigator-key';
import type { RouteArguments } from '../toolkit/navigator/route-map';
import { initialStackFromAddress, isRouteName, routeNames, routes, type RouteName } from './routes';
import { renderApp } from '../testing/render-app';

describe('route table', () => {
  // The 187 named routes, and the two the chat room opens: its PDF viewer and the review after a consultation.
  it('has 189 distinct names, matched exactly as written', () => {
    expect(new Set(routeNames).size).toBe(189);
    expect(routeNames).toEqual(expect.arrayContaining(['/read-pdf', '/review-doctor']));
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
    expect(routes['/choose-doctor'].page).toBe(routes['/coming-soon'].page);
    expect(routes['/form-alergi'].page).toBe(routes['/coming-soon'].page);
  });

  it.each([
    [true, '/cart', '', [{ name: '/main' }, { name: '/cart' }]],
    [true, '/', '', [{ name: '/' }]],
    [false, '/cart', '', [{ name: '/' }]],
  ])('starts the demo build (%s) at the address %s%s', (demo, pathname, search, expected) => {
    expect(initialStackFromAddress({ pathname, search }, demo)).toEqual(expected);
  });

  it('gives every route an argument type of its own, none of them unknown', () => {
    type UnknownArgument = { [N in RouteName]: unknown extends RouteArguments[N] ? N : never }[RouteName];
    expectTypeOf<UnknownArgument>().toEqualTypeOf<never>();
  });

  it('knows route names and nothing else', () => {
    expect(isRouteName('/main')).toBe(true);
    expect(isRouteName('main')).toBe(false);
  });
});

const response = OtpResponse.create({ message: 'Kode OTP telah dikirim', phone: '081234567890', email: null });

function appNavigator() {
  return new NavigatorState({ routeNames, initialRoutes: [{ name: '/main' }] });
}

describe('typed pushes', () => {
  it('take the argument their route takes, and none where it takes none', () => {
    const navigator = appNavigator();
    void navigator.pushNamed('/verification', response);
    void navigator.pushNamed('/login-register');
    void navigator.pushReplacementNamed('/login-register', 'change');
    void navigator.popAndPushNamed('/verification-otp-reset', 'budi@contoh.id', 'selesai');
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    expect(navigator.entries.map((entry) => [entry.name, entry.arguments])).toEqual([['/main', undefined]]);
  });

  it('refuse, at compile time, a name that is no route and an argument of another type', () => {
    const navigator = appNavigator();
    // @ts-expect-error no route of this name ("/jadwal-IDAI" is)
    expect(() => navigator.pushNamed('/jadwal-idai')).toThrow('No route named "/jadwal-idai"');
    // @ts-expect-error "/verification" takes a one-time code answer, not a text
    void navigator.pushNamed('/verification', 'Kode OTP telah dikirim');
    // @ts-expect-error "/verification" cannot go without its argument
    void navigator.pushReplacementNamed('/verification');
    // @ts-expect-error "/main" takes no argument
    void navigator.pushNamedAndRemoveUntil('/main', () => false, 'beranda');
    // @ts-expect-error "/verification-otp-reset" takes a text
    void navigator.popAndPushNamed('/verification-otp-reset', 42);
    // @ts-expect-error an article is a whole model, not a few of its fields
    void navigator.pushNamed('/article', { title: 'Tips sehat' });
    // @ts-expect-error the page of a model not built yet cannot be pushed
    void navigator.pushNamed('/webinar', { title: 'Webinar gizi' });
    // @ts-expect-error a marker route takes its marker only
    void navigator.pushNamed('/add-patient', 'keluarga');
    // The checks are the compiler's: at run time the pushes go through.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/verification-otp-reset', '/article', '/webinar', '/add-patient']);
  });

  it('are checked on the process-wide navigator too', async () => {
    const { navigator } = await renderApp({ stack: ['/main'] });
    void navigatorKey.currentState?.pushNamed('/medical-record', 'PAT-0001');
    // @ts-expect-error "/medical-record" takes a patient id
    void navigatorKey.currentState?.pushNamed('/medical-record', { id: 'PAT-0001' });
    expect(navigator.entries.map((entry) => entry.arguments)).toEqual([undefined, 'PAT-0001', { id: 'PAT-0001' }]);
  });
});
