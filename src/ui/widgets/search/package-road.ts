import { serviceOf, type Service } from '../../../data/models/packages/service';

/** A visit kind a package may offer, with the code the package schedule reads from `FreeTextCubit`. */
export interface VisitKindOption {
  readonly code: '1' | '2' | '3';
  readonly title: 'Ke RS' | 'Drive - Thru' | 'Layanan ke Rumah';
}

/**
 * Where a package of the search leads: a check-up straight to its date
 * choice (as an on-site visit), any other package first to the choice among
 * the visit kinds it offers.
 */
export type PackageRoad =
  | { readonly kind: 'mcu'; readonly code: '1' }
  | { readonly kind: 'visit-kind'; readonly options: readonly VisitKindOption[] };

export function packageRoad(service: Pick<Service, 'serviceGroup' | 'typesWalkin' | 'typesDriveThru' | 'typesHomeService'>): PackageRoad {
  if (service.serviceGroup === 'MCU') return { kind: 'mcu', code: '1' };
  const offered: [VisitKindOption, boolean][] = [
    [{ code: '1', title: 'Ke RS' }, service.typesWalkin?.active === 1],
    [{ code: '2', title: 'Drive - Thru' }, service.typesDriveThru?.active === 1],
    [{ code: '3', title: 'Layanan ke Rumah' }, service.typesHomeService?.active === 1],
  ];
  return { kind: 'visit-kind', options: offered.filter(([, active]) => active).map(([option]) => option) };
}

/**
 * The package as the schedule pages take it: its display name when it has
 * one, and no group, visit kinds or hospital (those travel in their own holders).
 */
export function packageForSchedule(service: Service): Service {
  return serviceOf({
    id: service.id,
    name: service.nameView !== '' ? service.nameView : service.name,
    category: service.category,
    description: service.description,
    ratings: service.ratings,
    bannerUrl: service.bannerUrl,
    priceGross: service.priceGross,
    priceNet: service.priceNet,
  });
}
