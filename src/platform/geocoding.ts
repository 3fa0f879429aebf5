import { NativeGeocoder } from '@capgo/nativegeocoder';
import { choose } from './platform';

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

interface KnownPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly record: AddressRecord;
}

const indonesia = { isoCountryCode: 'ID', country: 'Indonesia' } as const;
const jakarta = 'Daerah Khusus Ibukota Jakarta';

/** Places in Jakarta, Bandung and Surabaya as a geocoder names them. */
export const demoPlaces: readonly KnownPlace[] = [
  {
    latitude: -6.2297465,
    longitude: 106.829518,
    record: addressRecord({
      ...indonesia,
      name: 'Menara Imperium',
      street: 'Jl. H. R. Rasuna Said No.Kav. 1',
      postalCode: '12980',
      administrativeArea: 'Daerah Khusus Ibukota Jakarta',
      subAdministrativeArea: 'Kota Jakarta Selatan',
      locality: 'Setiabudi',
      subLocality: 'Guntur',
      thoroughfare: 'Jalan H. R. Rasuna Said',
      subThoroughfare: 'Kav. 1',
    }),
  },
  {
    latitude: -6.1753924,
    longitude: 106.8271528,
    record: addressRecord({
      ...indonesia,
      name: 'Monumen Nasional',
      street: 'Jl. Medan Merdeka Barat',
      postalCode: '10110',
      administrativeArea: 'Daerah Khusus Ibukota Jakarta',
      subAdministrativeArea: 'Kota Jakarta Pusat',
      locality: 'Gambir',
      subLocality: 'Gambir',
      thoroughfare: 'Jalan Medan Merdeka Barat',
    }),
  },
  {
    latitude: -6.1944491,
    longitude: 106.7701624,
    record: addressRecord({
      ...indonesia,
      name: '21',
      street: 'Jl. Panjang No.21',
      postalCode: '11530',
      administrativeArea: 'Daerah Khusus Ibukota Jakarta',
      subAdministrativeArea: 'Kota Jakarta Barat',
      locality: 'Kebon Jeruk',
      subLocality: 'Kebon Jeruk',
      thoroughfare: 'Jalan Panjang',
      subThoroughfare: '21',
    }),
  },
  {
    latitude: -6.9024812,
    longitude: 107.6187516,
    record: addressRecord({
      ...indonesia,
      name: 'Gedung Sate',
      street: 'Jl. Diponegoro No.22',
      postalCode: '40115',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kota Bandung',
      locality: 'Bandung Wetan',
      subLocality: 'Citarum',
      thoroughfare: 'Jalan Diponegoro',
      subThoroughfare: '22',
    }),
  },
  {
    // Up in the hills north of Bandung, where the geocoder knows no road.
    latitude: -6.8452,
    longitude: 107.6543,
    record: addressRecord({
      ...indonesia,
      name: 'Ciburial',
      street: 'Ciburial',
      postalCode: '40198',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kabupaten Bandung',
      locality: 'Cimenyan',
      subLocality: 'Ciburial',
    }),
  },
  {
    latitude: -7.2458259,
    longitude: 112.7378418,
    record: addressRecord({
      ...indonesia,
      name: 'Tugu Pahlawan',
      street: 'Jl. Pahlawan',
      postalCode: '60174',
      administrativeArea: 'Jawa Timur',
      subAdministrativeArea: 'Kota Surabaya',
      locality: 'Bubutan',
      subLocality: 'Alun-alun Contong',
      thoroughfare: 'Jalan Pahlawan',
    }),
  },
  {
    latitude: -7.2905,
    longitude: 112.7398,
    record: addressRecord({
      ...indonesia,
      name: '46',
      street: 'Jl. Raya Darmo No.46',
      postalCode: '60264',
      administrativeArea: 'Jawa Timur',
      subAdministrativeArea: 'Kota Surabaya',
      locality: 'Wonokromo',
      subLocality: 'Darmo',
      thoroughfare: 'Jalan Raya Darmo',
      subThoroughfare: '46',
    }),
  },
  // Every place the demo's place search offers, so a chosen one is named as itself.
  {
    latitude: -6.2087634,
    longitude: 106.8195713,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Jenderal Sudirman',
      street: 'Jl. Jend. Sudirman',
      postalCode: '10220',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Pusat',
      locality: 'Tanah Abang',
      subLocality: 'Karet Tengsin',
      thoroughfare: 'Jalan Jenderal Sudirman',
    }),
  },
  {
    latitude: -6.2250642,
    longitude: 106.8019852,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Jenderal Sudirman',
      street: 'Jl. Jend. Sudirman',
      postalCode: '12190',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Selatan',
      locality: 'Kebayoran Baru',
      subLocality: 'Senayan',
      thoroughfare: 'Jalan Jenderal Sudirman',
    }),
  },
  {
    latitude: -6.2023347,
    longitude: 106.8231427,
    record: addressRecord({
      ...indonesia,
      name: 'Stasiun Sudirman',
      street: 'Jl. Kendal',
      postalCode: '10310',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Pusat',
      locality: 'Menteng',
      subLocality: 'Menteng',
      thoroughfare: 'Jalan Kendal',
    }),
  },
  {
    latitude: -6.2252871,
    longitude: 106.8087294,
    record: addressRecord({
      ...indonesia,
      name: 'Sudirman Central Business District',
      street: 'Jl. Jend. Sudirman Kav. 52-53',
      postalCode: '12190',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Selatan',
      locality: 'Kebayoran Baru',
      subLocality: 'Senayan',
      thoroughfare: 'Jalan Jenderal Sudirman',
      subThoroughfare: 'Kav. 52-53',
    }),
  },
  {
    latitude: -6.1950146,
    longitude: 106.8229681,
    record: addressRecord({
      ...indonesia,
      name: 'Bundaran HI',
      street: 'Jl. M.H. Thamrin',
      postalCode: '10310',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Pusat',
      locality: 'Menteng',
      subLocality: 'Menteng',
      thoroughfare: 'Jalan M.H. Thamrin',
    }),
  },
  {
    latitude: -6.2607187,
    longitude: 106.8137594,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Kemang Raya',
      street: 'Jl. Kemang Raya',
      postalCode: '12730',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Selatan',
      locality: 'Mampang Prapatan',
      subLocality: 'Bangka',
      thoroughfare: 'Jalan Kemang Raya',
    }),
  },
  {
    latitude: -6.1588126,
    longitude: 106.9057246,
    record: addressRecord({
      ...indonesia,
      name: 'Kelapa Gading',
      street: 'Jl. Boulevard Raya',
      postalCode: '14240',
      administrativeArea: jakarta,
      subAdministrativeArea: 'Kota Jakarta Utara',
      locality: 'Kelapa Gading',
      subLocality: 'Kelapa Gading Timur',
      thoroughfare: 'Jalan Boulevard Raya',
    }),
  },
  {
    latitude: -6.9174639,
    longitude: 107.5960152,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Jenderal Sudirman',
      street: 'Jl. Jend. Sudirman',
      postalCode: '40241',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kota Bandung',
      locality: 'Astanaanyar',
      subLocality: 'Cibadak',
      thoroughfare: 'Jalan Jenderal Sudirman',
    }),
  },
  {
    latitude: -6.9214297,
    longitude: 107.6070786,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Asia Afrika',
      street: 'Jl. Asia Afrika',
      postalCode: '40111',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kota Bandung',
      locality: 'Sumur Bandung',
      subLocality: 'Braga',
      thoroughfare: 'Jalan Asia Afrika',
    }),
  },
  {
    latitude: -6.8850268,
    longitude: 107.6135077,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Ir. H. Juanda',
      street: 'Jl. Ir. H. Juanda',
      postalCode: '40135',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kota Bandung',
      locality: 'Coblong',
      subLocality: 'Dago',
      thoroughfare: 'Jalan Ir. H. Juanda',
    }),
  },
  {
    latitude: -7.2680418,
    longitude: 112.7436855,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Panglima Sudirman',
      street: 'Jl. Panglima Sudirman',
      postalCode: '60271',
      administrativeArea: 'Jawa Timur',
      subAdministrativeArea: 'Kota Surabaya',
      locality: 'Genteng',
      subLocality: 'Embong Kaliasin',
      thoroughfare: 'Jalan Panglima Sudirman',
    }),
  },
  {
    latitude: -7.2852928,
    longitude: 112.7381695,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Raya Darmo',
      street: 'Jl. Raya Darmo',
      postalCode: '60265',
      administrativeArea: 'Jawa Timur',
      subAdministrativeArea: 'Kota Surabaya',
      locality: 'Tegalsari',
      subLocality: 'Keputran',
      thoroughfare: 'Jalan Raya Darmo',
    }),
  },
  {
    latitude: -7.2605637,
    longitude: 112.7388162,
    record: addressRecord({
      ...indonesia,
      name: 'Jalan Tunjungan',
      street: 'Jl. Tunjungan',
      postalCode: '60275',
      administrativeArea: 'Jawa Timur',
      subAdministrativeArea: 'Kota Surabaya',
      locality: 'Genteng',
      subLocality: 'Genteng',
      thoroughfare: 'Jalan Tunjungan',
    }),
  },
];

/** Squared distance on a plane scaled for the latitude; enough to rank nearby places. */
function rank(place: KnownPlace, latitude: number, longitude: number): number {
  const dLat = place.latitude - latitude;
  const dLng = (place.longitude - longitude) * Math.cos((latitude * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

/**
 * The geocoder of the browser build, the demo and tests: the nearest of the
 * known places answers. Tests may make it fail or answer a list of their own.
 */
export class FixtureGeocoder implements ReverseGeocoder {
  /** When set, every lookup fails with it. */
  failure: Error | null = null;
  /** When set, every lookup answers this list instead of the nearest place. */
  answer: AddressRecord[] | null = null;
  /** How long a lookup takes. */
  delayMs = 0;
  /** How many lookups have answered or failed, for tests that wait for one to end. */
  settled = 0;

  constructor(private readonly places: readonly KnownPlace[] = demoPlaces) {}

  reset(): void {
    this.failure = null;
    this.answer = null;
    this.delayMs = 0;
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
    const { failure, answer, delayMs } = this;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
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
