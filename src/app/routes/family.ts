import { Family } from '../../data/models/family/family';
import { route } from '../../toolkit/navigator/navigator-view';
import { marker, noArgument, textArgument } from '../../toolkit/navigator/route-argument';

/** "profil" when the route is opened from the profile; any other value is read as none. */
const fromProfile = marker('profil');

/** Family members and profile. */
export const familyRoutes = {
  /** Handed on to "/add-patient". */
  '/family': route(() => import('../../ui/pages/family/family-list/family-page'), 'FamilyPage', fromProfile),
  /** The member's id. */
  '/family-profile': route(() => import('../../ui/pages/family/family-list/family-profile-page'), 'FamilyProfilePage', textArgument),
  '/edit-family': route(() => import('../../ui/pages/family/edit-family/edit-family-profile-page'), 'EditFamilyProfilePage', Family.argument),
  '/family-profile-verification': route(
    () => import('../../ui/pages/family/family-profile-verification/family-profile-verification-page'),
    'FamilyProfileVerificationPage',
    Family.argument,
  ),
  '/add-patient': route(() => import('../../ui/pages/family/add-patient/add-patient-page'), 'AddPatientPage', fromProfile),
  '/list-alergi': route(() => import('../../ui/pages/family/list-alergi/list-alergy-page'), 'ListAlergyPage', fromProfile),
  '/profile-akun': route(() => import('../../ui/pages/family/profile-akun/profile-akun'), 'ProfileAkun', noArgument),
};
