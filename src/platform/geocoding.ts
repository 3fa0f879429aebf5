import { NativeGeocoder } from '@capgo/nativegeocoder';
import { PlatformFake, choose } from './platform';

/** One answer of the reverse geocoder; a part it does not know is "". */
export interface AddressRecord {
  readonly name: string;
  readonly street: string;
  readonly isoCountryCode: string;
  readonly country: string;
  readonly postalCode: string;
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly thoroughfare: string;
  readonly subThoroughfare: string;
}

export interface ReverseGeocoder {
  /** The address records of a coordinate, best first. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<AddressRecord[]>;
}

/** An address record with every part not given left empty. */
export function addressRecord(parts: Partial<AddressRecord>): AddressRecord {
  return Object.freeze({
    name: '',
    street: '',
    isoCountryCode: '',
    country: '',
    postalCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    subLocality: '',
    thoroughfare: '',
    subThoroughfare: '',
    ...parts,
  });
}

/** The device's own geocoder. */
class NativeReverseGeocoder implements ReverseGeocoder {
  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<AddressRecord[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 5 });
    return addresses.map((a) => {
      const street = [a.thoroughfare, a.subThoroughfare].filter(Boolean).join(' ');
      return addressRecord({
        name: a.areasOfInterest?.[0] ?? street,
        street,
        isoCountryCode: a.countryCode ?? '',
        country: a.countryName ?? '',
        postalCode: a.postalCode ?? '',
        administrativeArea: a.administrativeArea ?? '',
        subAdministrativeArea: a.subAdministrativeArea ?? '',
        locality: a.locality ?? '',
        subLocality: a.subLocality ?? '',
        thoroughfare: a.thoroughfare ?? '',
        subThoroughfare: a.subThoroughfare ?? '',
      });
    });
  }
}

/** A place the fixture geocoder knows: its coordinate and the record it answers with. */
export interface KnownPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly record: AddressRecord;
}

/** Squared distance on a plane scaled for the latitude; enough to rank nearby places. */
function rank(place: KnownPlace, latitude: number, longitude: number): number {
  const dLat = place.latitude - latitude;
  const dLng = (place.longitude - longitude) * Math.cos((latitude * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

/**
 * The geocoder of the browser build, the demo and tests: the nearest of the
 * known places answers (the browser build knows none; the demo and the tests
 * give it theirs). Tests may make it fail or answer a list of their own.
 */
export class FixtureGeocoder extends PlatformFake implements ReverseGeocoder {
  /** When set, every lookup fails with it. */
  failure: Error | null = null;
  /** When set, every lookup answers this list instead of the nearest place. */
  answer: AddressRecord[] | null = null;
  /** While set, a lookup asked for waits for it before it answers, however slow the machine. */
  heldUntil: Promise<unknown> | null = null;
  /** How many lookups have answered or failed, for tests that wait for one to end. */
  settled = 0;

  places: readonly KnownPlace[];

  constructor(private readonly built: readonly KnownPlace[] = []) {
    super();
    this.places = built;
  }

  reset(): void {
    this.places = this.built;
    this.failure = null;
    this.answer = null;
    this.heldUntil = null;
    this.settled = 0;
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<AddressRecord[]> {
    try {
      return await this.lookUp(latitude, longitude);
    } finally {
      this.settled++;
    }
  }

  private async lookUp(latitude: number, longitude: number): Promise<AddressRecord[]> {
    const { failure, answer, heldUntil } = this;
    if (heldUntil) await heldUntil;
    if (failure) throw failure;
    if (answer) return [...answer];
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || this.places.length === 0) return [];
    let nearest = this.places[0];
    for (const place of this.places) {
      if (rank(place, latitude, longitude) < rank(nearest, latitude, longitude)) nearest = place;
    }
    return [nearest.record];
  }
}

export const geocoding: ReverseGeocoder = choose<ReverseGeocoder>(
  () => new NativeReverseGeocoder(),
  () => new FixtureGeocoder(),
);
