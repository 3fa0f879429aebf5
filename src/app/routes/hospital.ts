import { Hospital } from '../../data/models/hospital/hospital';
import { SubHelpcategory } from '../../data/models/hospital/help-centre';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument } from '../../toolkit/navigator/route-argument';

/** Hospital directory, emergency and help centre. */
export const hospitalRoutes = {
  '/ambulance-call-center': route(() => import('../../ui/pages/hospital/ambulance-call-center/ambulance-call-center-page'), 'AmbulanceCallCenterPage', noArgument),
  '/emergency': route(() => import('../../ui/pages/hospital/emergency/emergency-page'), 'EmergencyPage', noArgument),
  '/help-center': route(() => import('../../ui/pages/hospital/help-center/help-center-page'), 'HelpCenterPage', noArgument),
  '/help': route(() => import('../../ui/pages/hospital/help/help-page'), 'HelpPage', noArgument),
  '/help-detail': route(() => import('../../ui/pages/hospital/help/detail-help-page'), 'DetailHelpPage', SubHelpcategory.argument),
  '/contact-us': route(() => import('../../ui/pages/hospital/contact-us/contact-us-page'), 'ContactUsPage', noArgument),
  '/complaint-success': route(() => import('../../ui/pages/hospital/contact-us/complaint-success-page'), 'ComplaintSuccessPage', noArgument),
  '/informasi-rs': route(() => import('../../ui/pages/hospital/list-rumah-sakit/list-rumah-sakit-page'), 'ListRumahSakitPage', noArgument),
  '/detail-rumahsakit': route(() => import('../../ui/pages/hospital/detail-rumah-sakit/detail-rumah-sakit-page'), 'DetailRumahSakitPage', Hospital.argument),
};
