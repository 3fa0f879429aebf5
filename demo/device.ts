import { FakeDeviceInfo, deviceInfo } from '../src/platform/device-info';
import { FixtureGeocoder, geocoding } from '../src/platform/geocoding';
import { FakeDeviceLocation, geolocation } from '../src/platform/geolocation';
import { FakeGoogleSignIn, googleSignIn } from '../src/platform/google-sign-in';
import { fakePushMessaging } from '../src/platform/push-messaging';
import { demoGoogleAccount } from './account/google';
import { demoDevicePosition, demoGeocoderPlaces } from './location/device-places';

/*
 * The demo's phone: the data the stand-ins of its device facilities start
 * with in the demo and in tests (the platform's fakes carry none of their own).
 */

/** The demo's phone as the device information reports it. */
export const demoPhone = Object.freeze({ id: 'demo-device-0001', brand: 'samsung', model: 'SM-A525F', operatingSystem: 'android', osVersion: '13' });

/** The push token the demo's phone is given. */
export const demoPushToken = 'demo-fcm-token-0001';

/**
 * Gives the platform's stand-ins the demo's data: the phone and its push
 * token, Budi's Google account in the chooser, the device's position and the
 * places the geocoder knows. The demo start and the test harness call it.
 */
export function setUpDemoDevice(): void {
  if (deviceInfo instanceof FakeDeviceInfo) deviceInfo.details = demoPhone;
  const push = fakePushMessaging();
  if (push) push.token = demoPushToken;
  if (googleSignIn instanceof FakeGoogleSignIn) googleSignIn.answer = { kind: 'signedIn', account: demoGoogleAccount };
  if (geolocation instanceof FakeDeviceLocation) {
    geolocation.home = demoDevicePosition;
    geolocation.position = demoDevicePosition;
  }
  if (geocoding instanceof FixtureGeocoder) geocoding.places = demoGeocoderPlaces;
}
