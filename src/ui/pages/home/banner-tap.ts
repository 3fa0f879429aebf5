import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../data/cubit/core/page-cubit';
import type { BannerPromo } from '../../../data/models/home/banner-promo';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { withName } from '../../../toolkit/navigator/navigator';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { useLoginHandOver, type LoginHandOver } from '../../widgets/login-hand-over';

/** What a tapped banner does, decided by its type and whether a member is signed in. */
export type BannerAction =
  | { readonly kind: 'open'; readonly open: (navigator: NavigatorState, banner: BannerPromo) => unknown }
  | { readonly kind: 'login'; readonly handOver: LoginHandOver }
  | { readonly kind: 'tab'; readonly tab: number }
  | { readonly kind: 'none' };

const hospitalThen = (next: string): BannerAction => ({ kind: 'open', open: (n) => n.pushNamed('/choose-hospital', next) });

/** A route every patient may open. */
function everyone(open: (navigator: NavigatorState, banner: BannerPromo) => unknown) {
  return (): BannerAction => ({ kind: 'open', open });
}

/** A route for members; a guest logs in first and lands there. */
function membersOnly(member: BannerAction, handOver: LoginHandOver) {
  return (isMember: boolean): BannerAction => (isMember ? member : { kind: 'login', handOver });
}

/** A main-page tab; a guest only gets the login, which lands on "Beranda". */
function tab(index: number) {
  return (isMember: boolean): BannerAction => (isMember ? { kind: 'tab', tab: index } : { kind: 'login', handOver: {} });
}

const rules: Readonly<Record<string, (isMember: boolean) => BannerAction>> = {
  Promo: everyone((n, banner) => n.pushNamed('/promo', banner)),
  Information: everyone((n, banner) => n.pushNamed('/external-link', banner)),
  MCU: membersOnly(hospitalThen('/medical-checkup'), { route: '/choose-hospital', argument: '/medical-checkup' }),
  BuatJanji: membersOnly(hospitalThen('/choose-doctor-appointment'), { route: '/choose-hospital', argument: '/choose-doctor-appointment' }),
  PaketTindakan: membersOnly(hospitalThen('/treatment'), { route: '/choose-hospital', argument: '/treatment' }),
  RiwayatTransaksi: membersOnly({ kind: 'open', open: (n) => n.pushNamed('/history_new_transaction') }, { route: '/history_new_transaction' }),
  TesCovid19: membersOnly({ kind: 'open', open: (n) => n.pushNamed('/covid-test') }, { route: '/covid-test' }),
  Imunisasi: membersOnly({ kind: 'open', open: (n) => n.pushNamed('/imunization') }, { route: '/imunization' }),
  RumahSakitKami: everyone((n) => n.pushNamed('/informasi-rs')),
  AmbulanceCenter: everyone((n) => n.pushNamed('/ambulance-call-center')),
  PusatBantuan: everyone((n) => n.pushNamed('/help-center')),
  // The cart needs a session: a guest logs in and then lands in the cart.
  Keranjang: membersOnly({ kind: 'open', open: (n) => n.pushNamed('/cart') }, { route: '/cart' }),
  Jadwalku: tab(1),
  Pesan: tab(2),
  RekamMedis: tab(3),
  Transaksiku: tab(4),
  Profil: tab(5),
};

/** Where a banner of `type` leads; types are compared exactly, so "promo" leads nowhere. */
export function bannerAction(type: string, isMember: boolean): BannerAction {
  return Object.hasOwn(rules, type) ? rules[type](isMember) : { kind: 'none' };
}

/**
 * The tap of a banner. `onScreen` is true on the banner screens, which are
 * left for the main page before a tab is switched; the home carousel
 * switches the tab in place.
 */
export function useBannerTap(onScreen: boolean): (banner: BannerPromo) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const page = useCubit(PageCubit);
  const loginHandOver = useLoginHandOver();
  return (banner) => {
    if (!isOnTop()) return;
    const action = bannerAction(banner.type, auth.state instanceof AuthSuccess);
    switch (action.kind) {
      case 'open':
        void action.open(navigator, banner);
        return;
      case 'login':
        loginHandOver(action.handOver);
        return;
      case 'tab':
        if (onScreen) navigator.popUntil(withName('/main'));
        page.set(action.tab);
        return;
      case 'none':
        return;
    }
  };
}
