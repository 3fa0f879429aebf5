/*
 * Builds the home page's answer of recommended doctors and best specialities, for guests and
 * signed-in users alike. Both endpoints run homeData, which first logs the position sent and then
 * joins ids from the store to full doctor, hospital and speciality records.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from './endpoint';
import type { DemoStore } from './store';

/** The home data's position of one request, as sent ("" when the app found none). */
export interface DemoHomeQuery {
  readonly lat: string;
  readonly lng: string;
  /**
   * True when the request came through the bearer endpoint, false for the guest one.
   */
  readonly member: boolean;
}

/**
 * Looks up by exact name. An unknown name still gives a usable record, with id 0 and no picture.
 */
function specialityRecord(store: DemoStore, name: string): Record<string, unknown> {
  const found = store.specialities.find((speciality) => speciality.name === name);
  return found ? { id: found.id, name: found.name, image_url: found.image_url } : { id: 0, name, image_url: '' };
}

/** The recommended doctors: the seeded doctors by id, at the demo hospital named beside each. */
function practitioners(store: DemoStore): Record<string, unknown>[] {
  // flatMap lets an entry vanish: returning [] for an unknown doctor or hospital leaves no gap in
  // the list.
  return store.homePractitioners.flatMap(({ doctorId, hospitalCode, speciality, directoryId }) => {
    const doctor = store.doctor(doctorId);
    const hospital = store.hospital(hospitalCode);
    if (!doctor || !hospital) return [];
    return [
      {
        id: directoryId,
        name: doctor.name,
        address: hospital.address,
        gender: '',
        description: `${doctor.name} berpraktik di ${hospital.name}.`,
        avatar_url: '',
        HISDokterID: doctor.id,
        STR: '',
        education: '',
        medicalTreatment: '',
        award: '',
        workExperience: '',
        yearOfExperience: 0,
        organizations: hospital,
        specialities: specialityRecord(store, speciality),
        all_speciality: [specialityRecord(store, speciality)],
        departemens: [],
        ratings: '5.0',
        departemen_name: '',
      },
    ];
  });
}

function homeData(store: DemoStore, query: URLSearchParams, member: boolean) {
  store.homeQueries.push({ lat: query.get('lat') ?? '', lng: query.get('lng') ?? '', member });
  // Walks the chosen ids, so the result follows their order rather than the store's; an unknown id
  // adds nothing.
  const specialities = store.bestSpecialityIds.flatMap((id) => store.specialities.filter((s) => s.id === id));
  return ok({
    practitioners: practitioners(store),
    practitionerCount: store.homePractitioners.length,
    services: [],
    serviceCount: 0,
    specialities,
    specialitiesCount: specialities.length,
  });
}

export const homeHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/best-service-guest', { auth: 'guest' }, ({ store, query }) => homeData(store, query, false)),
  endpoint('GET', '/api/v2/best-service', { auth: 'bearer' }, ({ store, query }) => homeData(store, query, true)),
];
