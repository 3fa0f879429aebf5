/*
 * Answers the home page's data for guests and members from the demo store, and gathers the other
 * home handlers into one list. Both endpoints go through `homeData`, which first notes the request
 * in the store and then joins recommended doctors, their hospitals and the best specialities into
 * one answer.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';
import type { DemoStore } from '../store';
import { contentHandlers } from './content';
import { customMenuHandlers } from './custom-menu';
import { searchHandlers } from './search';
import { ssoHandlers } from './sso';
function specialityRecord(store: DemoStore, name: string): Record<string, unknown> {
  const found = store.teleconsultation.specialities.find((speciality) => speciality.name === name);
  // A name with no seeded speciality still gets a record, with id 0 and the name as given, so the
  // doctor keeps a speciality to show.
  return found ? { id: found.id, name: found.name, image_url: found.image_url } : { id: 0, name, image_url: '' };
}

/** The recommended doctors: the seeded doctors by id, at the demo hospital named beside each. */
function practitioners(store: DemoStore): Record<string, unknown>[] {
  return store.home.homePractitioners.flatMap(({ doctorId, hospitalCode, speciality, directoryId }) => {
    const doctor = store.booking.doctor(doctorId);
    const hospital = store.hospital.byCode(hospitalCode);
    // An entry whose doctor or hospital is not in the store is dropped: `flatMap` flattens the
    // empty array away and leaves no gap.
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
  store.home.homeQueries.push({ lat: query.get('lat') ?? '', lng: query.get('lng') ?? '', member });
  const { bestSpecialityIds, specialities: all } = store.teleconsultation;
  // The ids set the order, and an id with no row adds nothing: ids 3, 9, 1 without a speciality 9
  // give 3, then 1.
  const specialities = bestSpecialityIds.flatMap((id) => all.filter((s) => s.id === id));
  return ok({
    practitioners: practitioners(store),
    practitionerCount: store.home.homePractitioners.length,
    services: [],
    serviceCount: 0,
    specialities,
    specialitiesCount: specialities.length,
  });
}

export const homeHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/best-service-guest', { auth: 'guest' }, ({ store, query }) => homeData(store, query, false)),
  endpoint('GET', '/api/v2/best-service', { auth: 'bearer' }, ({ store, query }) => homeData(store, query, true)),
  ...contentHandlers,
  ...customMenuHandlers,
  ...searchHandlers,
  ...ssoHandlers,
];
