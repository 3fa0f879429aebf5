import { navigatorKey } from '../src/app/navigator-key';
import { AuthCubit } from '../src/data/cubit/account/auth-cubit';
import { AuthSuccess } from '../src/data/cubit/account/auth-state';
import { SelectedHospitalCubit } from '../src/data/cubit/booking/selected-hospital-cubit';
import { PageCubit } from '../src/data/cubit/core/page-cubit';
import { CurrentJaminanCubit, type JaminanKind } from '../src/data/cubit/guarantee/current-jaminan-cubit';
import { TabCartCubit } from '../src/data/cubit/payment/tab-cart-cubit';
import { User, withToken } from '../src/data/models/account/user';
import { Hospital } from '../src/data/models/hospital/hospital';
import { Boxes } from '../src/toolkit/boxes';
import type { NavigatorState } from '../src/toolkit/navigator/navigator';
import type { AnyRoutes } from '../src/toolkit/navigator/route-map';
import { demoStore } from './store';

/*
 * The demo's controls that reach into the running app rather than the
 * backend's data: each stands for something the app alone holds. Every other
 * control changes the store, which the app reads through its own requests.
 */

/** Where the browser keeps box "user" entry "user" while the boxes are not open yet. */
const storedSessionKey = 'box:user:user';

/**
 * Leaves a session as the login would: a token the backend accepts, box
 * "user" holding the JSON text of the user, and the session holder signed in.
 * The login's outcome lives in the app (its box and its session holder), so
 * a start "as if signed in" has to put it there. Returns the bearer token.
 */
export function signInAs(accountId: number): string {
  const store = demoStore();
  const account = store.account.byId(Number(accountId));
  if (!account) throw new Error(`There is no demo account ${accountId}`);
  const token = store.account.openSession(account.userId);
  const user = withToken(User.fromJson(account.user), token);
  const text = JSON.stringify(User.toJson(user));
  if (Boxes.isOpen('user')) void Boxes.box('user').put('user', text);
  else localStorage.setItem(storedSessionKey, JSON.stringify(text));
  AuthCubit.instance.emit(new AuthSuccess(user));
  return token;
}

export interface BookingStartInput {
  /** A seeded doctor's id ("DR0187"). */
  readonly doctorId: string;
  /** The guarantee kind confirmed in the doctor's dialog: "" (none), "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
  readonly kind?: JaminanKind;
}

/**
 * Leaves the holders as the doctor card's booking dialog does on "Lanjutkan":
 * the doctor's hospital (that of the first practice) and the guarantee kind.
 * Until the visit is booked these choices exist in the app only (no request
 * carries them), so a journey that opens the schedule from an address is
 * handed them here.
 */
export function setBookingStart({ doctorId, kind = '' }: BookingStartInput): void {
  const registry = navigatorKey.currentContext?.registry;
  if (!registry) throw new Error('The app is not running yet');
  const store = demoStore();
  const doctor = store.booking.doctor(doctorId);
  if (!doctor) throw new Error(`There is no demo doctor ${doctorId}`);
  const hospital = store.hospital.byCode(doctor.roles[0]?.hospitalCode ?? '');
  if (!hospital) throw new Error(`Demo doctor ${doctorId} practises at no seeded hospital`);
  registry.get(SelectedHospitalCubit).set(Hospital.fromJson(hospital));
  registry.get(CurrentJaminanCubit).set(kind);
}

/**
 * What a journey checks that the screen does not say in words: the main
 * page's tab and the tab "Transaksiku" opens on. Reads the app, sets nothing.
 */
export function state(): { pageIndex: number | null; cartTab: number | null } {
  const registry = navigatorKey.currentContext?.registry;
  return { pageIndex: registry ? registry.get(PageCubit).value : null, cartTab: registry ? registry.get(TabCartCubit).value : null };
}

/**
 * Pushes `route` with `argument` over the stack, as a button would: for the
 * screens no menu opens. The page checks the argument as it would any other.
 */
export function open(route: string, argument?: unknown): void {
  const navigator: NavigatorState<AnyRoutes> | null = navigatorKey.currentState;
  if (!navigator) throw new Error('The app is not running yet');
  if (!navigator.hasRoute(route)) throw new Error(`There is no route ${route}`);
  void navigator.pushNamed(route, argument);
}
