import { geolocation } from '../../platform/geolocation';
import type { HolderLookup } from '../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import type { User } from '../../data/models/account/user';
import { DeviceService } from '../../data/services/account/device-service';
import { readLocationMode, readManualLocation, type ManualLocation } from '../../data/services/location/location-settings';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';
import { AppointmentCubit } from '../../data/cubit/booking/appointment-cubit';
import { PermissionCubit, type LocationPermission } from '../../data/cubit/core/permission-cubit';
import { HospitalCubit } from '../../data/cubit/hospital/hospital-cubit';
import { PesanInfoCubit } from '../../data/cubit/inbox/pesan-cubits';
import { MedrecCubit } from '../../data/cubit/medrec/medrec-cubit';
import { ManualLocationCubit } from '../../data/cubit/location/manual-location-cubit';
import { PlacemarkCubit } from '../../data/cubit/location/placemark-cubit';
import { PlacemarkManualCubit } from '../../data/cubit/location/placemark-manual-cubit';
import { PositionCubit } from '../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit } from '../../data/cubit/location/setting-location-cubit';
import { NoAntrianCubit } from '../../data/cubit/schedule/no-antrian-cubit';
import { QueueCubit } from '../../data/cubit/schedule/queue-cubit';
import { BannerCubit } from '../../data/cubit/home/banner-cubit';
import { HomedataCubit } from '../../data/cubit/home/homedata-cubit';

/**
 * The opening of the home page, nothing awaited: the device address and
 * position, the location service and permission read in the background, the
 * stored place; for a signed-in user today's queue and its stored alerts, the
 * account's messages, the cart behind the cart's badge, the account holder's
 * medical records and the hospitals.
 * Resolves to whether the location service was on.
 */
export function openHomePage(holders: HolderLookup): Promise<boolean> {
  void holders.get(PlacemarkCubit).getPlacemark();
  const serviceOn = (async () => {
    const on = await geolocation.isLocationServiceEnabled().catch(() => false);
    holders.get(ServiceEnableLocationCubit).set(on);
    const permission = await geolocation.checkPermission().catch((): LocationPermission => 'unableToDetermine');
    holders.get(PermissionCubit).set(permission);
    return on;
  })();
  void holders.get(PositionCubit).getDeviceLocation();
  const manual = readManualLocation();
  if (manual) holders.get(ManualLocationCubit).setPosition(manual.lat, manual.lng);
  const auth = holders.get(AuthCubit).state;
  if (auth instanceof AuthSuccess) {
    const { user } = auth;
    void holders.get(QueueCubit).getQueue(user);
    void holders.get(NoAntrianCubit).getAntrianFromLocalStorage();
    void holders.get(PesanInfoCubit).getInfo(1, user);
    void holders.get(AppointmentCubit).getAppointments(user);
    // The account holder's own records, for the sync prompt; the states name the patient, so no other screen takes them for its own.
    void holders.get(MedrecCubit).getDataMedrecById(user.id, user);
    void holders.get(HospitalCubit).getHospitals();
  }
  return serviceOn;
}

/** The build steps: the stored place's address and the mode, whose address the line shows. Returns the stored place. */
export function buildHomePage(holders: HolderLookup): ManualLocation | null {
  const manual = readManualLocation();
  const placemarkManual = holders.get(PlacemarkManualCubit);
  if (manual) void placemarkManual.getManualPlacemark(manual.lat, manual.lng);
  const setting = holders.get(SettingLocationCubit);
  if (readLocationMode() === 'manual') {
    void setting.setSetting('manual');
    if (manual) void placemarkManual.getManualPlacemark(manual.lat, manual.lng);
  } else {
    void setting.setSetting('current');
    void holders.get(PlacemarkCubit).getPlacemark();
  }
  return manual;
}

/** Pull-to-refresh: the session, today's queue, home data and banners again, nothing awaited. */
export function refreshHomePage(holders: HolderLookup, navigator: NavigatorState): void {
  const auth = holders.get(AuthCubit);
  const state = auth.state;
  const homeData = holders.get(HomedataCubit);
  if (state instanceof AuthSuccess) {
    void auth.syncAccount(navigator, state.user.token);
    void holders.get(QueueCubit).getQueue(state.user);
    void homeData.fetchHomeData(state.user);
  } else {
    void homeData.fetchHomeDataGuest();
  }
  void holders.get(BannerCubit).getBanners();
}

/** The first steps of a tap on the location line, before the sheet opens. */
export function refreshLocation(holders: HolderLookup, serviceWasOn: boolean): void {
  const placemark = holders.get(PlacemarkCubit);
  void placemark.getPlacemark();
  const manual = readManualLocation();
  if (manual) holders.get(ManualLocationCubit).setPosition(manual.lat, manual.lng);
  if (serviceWasOn) {
    void holders.get(PositionCubit).getDeviceLocation();
    void placemark.getPlacemark();
  }
  void holders.get(HospitalCubit).getHospitals();
}

/** Tells the backend where this device is; its outcome is not awaited nor shown. */
export function reportDeviceLocation(location: string, user: User): void {
  new DeviceService().updateDevice(location, user).catch(() => undefined);
}
