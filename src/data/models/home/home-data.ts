import { field, intOrNull, listOf, model, type ModelOf } from '../../../toolkit/model';
import { Doctor } from '../booking/doctor';
import { Service } from '../packages/service';
import { Speciality } from '../teleconsultation/speciality';

const HomeDataJson = model('HomeData', {
  practitioners: field('practitioners', listOf(Doctor)),
  services: field('services', listOf(Service)),
  specialities: field('specialities', listOf(Speciality)),
  // The counts are checked (a whole number or null) but not kept.
  practitionerCount: field('practitionerCount', intOrNull),
  serviceCount: field('serviceCount', intOrNull),
  specialitiesCount: field('specialitiesCount', intOrNull),
});

/** The home tab's data: recommended doctors, packages (kept, shown nowhere) and the best specialities near the patient. */
export interface HomeData {
  readonly practitioners: readonly Doctor[];
  readonly services: readonly Service[];
  readonly specialities: readonly Speciality[];
}

export const HomeData = {
  /** Reads the answer's top-level object; a rejected element or a count of another kind fails the whole answer. */
  fromJson(json: unknown): HomeData {
    const { practitioners, services, specialities } = HomeDataJson.fromJson(json) as ModelOf<typeof HomeDataJson>;
    return Object.freeze({ practitioners, services, specialities });
  },
};
