import { FixtureGeocoder, geocoding } from '../platform/geocoding';
import { FakeDeviceLocation, geolocation } from '../platform/geolocation';
import { FakeFileSaver, fileSaver } from '../platform/file-saver';
import { FakeImagePicker, imagePicker } from '../platform/image-picker';
import { FakeKeyboard, keyboard } from '../platform/keyboard';
import { FakePdfReader, pdfReader } from '../platform/pdf-reader';
import { FakeSettingsPages, settingsPages } from '../platform/settings-pages';

function fake<T>(adapter: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(adapter instanceof type)) throw new Error(`Tests expect the ${type.name} in place of the real adapter`);
  return adapter;
}

/** The device location as tests drive it. */
export const device = fake(geolocation, FakeDeviceLocation);
/** The reverse geocoder over the demo places. */
export const geocoder = fake(geocoding, FixtureGeocoder);
/** The system settings pages the app opened. */
export const systemSettings = fake(settingsPages, FakeSettingsPages);
/** The image picker; each test puts its answers ready. */
export const images = fake(imagePicker, FakeImagePicker);
/** The on-screen keyboard as tests open and close it. */
export const keyboardFake = fake(keyboard, FakeKeyboard);
/** The download folder as tests see it. */
export const savedFiles = fake(fileSaver, FakeFileSaver);

/** The PDF reader as tests drive it. */
export const pdfDocuments = fake(pdfReader, FakePdfReader);
