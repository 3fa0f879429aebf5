import { seedPlaces } from './fixtures';

/**
 * A place the stand-ins of the maps platform's web services know: a street or
 * landmark of Jakarta, Bandung or Surabaya, with the address parts the
 * geocoder answers with. Their answers are built from it, not kept.
 */
export interface DemoPlace {
  placeId: string;
  description: string;
  types: string[];
  lat: number;
  lng: number;
  /** The street or landmark, with its short form when the geocoder abbreviates it. */
  name: { long: string; short: string; types: string[] };
  kelurahan: string;
  kecamatan: string;
  city: string;
  province: string;
  postalCode: string;
}

/** What the maps stand-ins know. */
export class LocationSlice {
  places: DemoPlace[] = seedPlaces();
}
