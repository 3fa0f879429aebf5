import { Appointment } from '../../data/models/booking/appointment';
import { Transaction } from '../../data/models/bills/transaction';
import { MyScheduleModel } from '../../data/models/schedule/my-schedule-model';
import { Queue } from '../../data/models/schedule/queue';
import { route } from '../../toolkit/navigator/navigator-view';

/** Appointments, queue and check-in. */
export const scheduleRoutes = {
  '/appointment-detail': route(() => import('../../ui/pages/schedule/appointment-detail/appointment-detail'), 'AppointmentDetail', MyScheduleModel.argument),
  '/appointment-detail-notif': route(() => import('../../ui/pages/schedule/appointment-detail/appointment-detail'), 'AppointmentDetailFromNotif', Appointment.argument),
  '/reschedule-onsite': route(() => import('../../ui/pages/schedule/reschedule-onsite/re-schedule-onsite-page'), 'ReScheduleOnsitePage', MyScheduleModel.argument),
  '/create-ulasan': route(() => import('../../ui/pages/schedule/create-ulasan/create-ulasan-page'), 'CreateUlasanPage', Transaction.argument),
  '/detail-antrian': route(() => import('../../ui/pages/antrian/detail-antrian/detail-antrian'), 'DetailAntrian', Queue.argument),
};
