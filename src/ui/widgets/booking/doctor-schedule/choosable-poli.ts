import type { Department } from '../../../../data/models/booking/doctor';

/** A poli that can be booked on site: it has a practitioner role and a walk-in service. */
export function isChoosablePoli(department: Department): boolean {
  return department.practitionerRoleId !== null && department.practitionerRoleId !== undefined && department.walkin !== null && department.walkin !== undefined;
}
