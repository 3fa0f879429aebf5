import { localNotifications } from '../../platform/local-notifications';
import { appExit } from '../../platform/app-exit';
import { Boxes } from '../../toolkit/boxes';
import type { HolderLookup } from '../../toolkit/cubit-hooks';
import { loadingOverlay } from '../../toolkit/overlays/loading-overlay';
import { AfterLoginArgumentCubit, noAfterLoginArgument } from '../../data/cubit/account/after-login-argument-cubit';
import { AfterLoginCubit } from '../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthLoading, AuthSuccess } from '../../data/cubit/account/auth-state';
import { cekSessionMethod, signOutRejectedSession } from './session-check';
import { AppVersionCubit } from '../../data/cubit/core/app-version-cubit';
import { ConfigCubit } from '../../data/cubit/core/config-cubit';
import { firstInstallBox } from '../../data/services/core/first-install';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../data/cubit/core/temp-value-main-cubit';
import { BillingCubit } from '../../data/cubit/bills/billing-cubit';
import { FamilyCubit } from '../../data/cubit/family/family-cubit';
import { ProvinceCubit } from '../../data/cubit/family/region-cubits';
import { SelectedPatientCubit } from '../../data/cubit/family/selected-patient-cubit';
import { AmbulanceCubit } from '../../data/cubit/hospital/ambulance-cubit';
import { PesanCubit, PesanInfoCubit, WebinarNotificationCubit } from '../../data/cubit/inbox/pesan-cubits';
import { ExperienceCubit } from '../../data/cubit/loyalty/experience-cubit';
import { PaymentCubit } from '../../data/cubit/payment/payment-cubit';
import { ArticleCubit } from '../../data/cubit/home/article-cubit';
import { BannerCubit } from '../../data/cubit/home/banner-cubit';
import { CustomMenuCubit } from '../../data/cubit/home/custom-menu-cubit';
import { HomedataCubit } from '../../data/cubit/home/homedata-cubit';
import type { MainPageContext } from '../../ui/pages/home/main/main-page-flows';
import { profileTab } from '../../ui/pages/home/main/main-tabs';

/** What a tab tap writes to `TempValueMainCubit`: the tab a login begun there lands on. */
const landingTab: readonly number[] = [0, 1, 0, 0, 4, 5];

/** The pause between a refused session and the sign-out. */
export const signOutPauseMs = 100;

/**
 * The loads a new main page starts, none awaited: the first run is over, the
 * notification permission is asked for, then the app-wide lists; for a
 * signed-in user also the account's own (family, shortcuts, loyalty status,
 * messages).
 */
export function openMainPage({ holders }: Pick<MainPageContext, 'holders'>): void {
  void Boxes.box(firstInstallBox).put(firstInstallBox, false);
  localNotifications.requestPermissions().catch(() => undefined);
  void holders.get(AmbulanceCubit).getAmbulance();
  void holders.get(BannerCubit).getBanners();
  void holders.get(ArticleCubit).getArticles();
  void holders.get(ConfigCubit).getConfigs();
  void holders.get(ProvinceCubit).getProvinces();
  void holders.get(AppVersionCubit).getAppVersion();
  const auth = holders.get(AuthCubit).state;
  const homeData = holders.get(HomedataCubit);
  if (!(auth instanceof AuthSuccess)) {
    void homeData.fetchHomeDataGuest();
    return;
  }
  const { user } = auth;
  void homeData.fetchHomeData(user);
  void holders.get(FamilyCubit).getFamilies(user);
  void holders.get(CustomMenuCubit).getCustomMenus(user);
  void holders.get(ExperienceCubit).getStatus(user);
  void holders.get(PesanCubit).getPesan(1, 'notification', user);
  void holders.get(WebinarNotificationCubit).getWebinar(1, user);
}

/** A guest's tab tap: the login, landing on the main page (the tab is in `TempValueMainCubit`). */
function loginHandOver({ holders, navigator }: MainPageContext): void {
  holders.get(AfterLoginArgumentCubit).set(noAfterLoginArgument);
  holders.get(AfterLoginCubit).set('/main');
  void navigator.pushNamed('/login-register');
}

/**
 * The session check of a tab tap, not awaited: a refused token shows the
 * loading overlay and, after a short pause, signs the user out to the login
 * over a fresh main page. No connection leaves everything as it is.
 */
function checkSession({ holders, navigator }: MainPageContext): void {
  // The check starts from the first tab, as a push of "/main" does; the tap's own tab follows.
  holders.get(PageCubit).set(0);
  void cekSessionMethod({ holders }).then(
    async (accepted) => {
      if (accepted || !(holders.get(AuthCubit).state instanceof AuthSuccess)) return;
      loadingOverlay.show();
      await new Promise((resolve) => setTimeout(resolve, signOutPauseMs));
      loadingOverlay.hide();
      await signOutRejectedSession({ holders }, navigator, loadingOverlay);
    },
    () => undefined,
  );
}

/** A tap on tab `index` of the bar, by the session state at that moment. */
export function tapTab(context: MainPageContext, index: number): void {
  const { holders, navigator } = context;
  const page = holders.get(PageCubit);
  const patient = holders.get(SelectedPatientCubit);
  holders.get(TempValueMainCubit).set(landingTab[index] ?? 0);
  // The patient chosen on the profile tab survives a second tap on "Profil".
  if (index === profileTab && page.value !== profileTab) patient.setNewValue(null);
  const auth = holders.get(AuthCubit);
  const state = auth.state;
  if (state instanceof AuthLoading) {
    page.set(index);
    return;
  }
  if (!(state instanceof AuthSuccess)) {
    if (index !== 0) loginHandOver(context);
    return;
  }
  const { user } = state;
  // On "Beranda" the profile re-read comes first: the check then finds the session busy and leaves it to the re-read.
  if (index === 0) void auth.syncAccount(navigator, user.token);
  checkSession(context);
  page.set(index);
  if (index !== profileTab) patient.setNewValue(null);
  if (index === 2) {
    void holders.get(PesanCubit).getPesan(1, 'notification', user);
    void holders.get(PesanInfoCubit).getInfo(1, user);
    void holders.get(WebinarNotificationCubit).getWebinar(1, user);
  }
  if (index === profileTab) {
    void holders.get(BillingCubit).getBillings(user, { paymentGuranteeId: '0' });
    void holders.get(PaymentCubit).getPayment(user);
    void holders.get(FamilyCubit).getFamilies(user);
  }
}

/** The back key on the main page: another tab goes back to "Beranda"; on "Beranda" the caller asks before leaving. */
export function backOnMainPage(holders: HolderLookup): 'home' | 'askExit' {
  const page = holders.get(PageCubit);
  if (page.value !== 0) {
    page.set(0);
    return 'home';
  }
  return 'askExit';
}

/** "Iya" of the exit dialog: the app ends at once. */
export function exitApp(): void {
  void appExit.exit();
}
