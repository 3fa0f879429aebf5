import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument } from '../../toolkit/navigator/route-argument';

/** Location and maps. */
export const locationRoutes = {
  '/location-activation': route(() => import('../../ui/pages/location/location-activation/location-activation-page'), 'LocationActivationPage', noArgument),
  '/map-page': route(() => import('../../ui/pages/location/map-page/map-page'), 'MapPage', noArgument),
  '/address-patient': route(() => import('../../ui/pages/location/address-patient/address-patient-page'), 'AddressPatientPage', noArgument),
  '/map-chooise_location': route(() => import('../../ui/pages/location/map-chooise-location/map-chooise-location'), 'MapChooiseLocation', noArgument),
};
