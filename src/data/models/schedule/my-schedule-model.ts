import { boolOrNull, dateTimeOrNull, field, intOrNull, listOf, model, textOr, textOrNull, type ArgumentModel, type JsonForm, type JsonOf } from '../../../toolkit/model';
import { valueOrJson } from '../../../toolkit/navigator/route-argument';
import { Note } from '../booking/appointment';

/** Keys the backend sends that the record checks (a text or null) and then drops. */
const droppedTexts = [
  'registration_number', 'rs_code', 'department_id', 'package_id', 'payment_guarantee_label', 'payment_guarantee_code',
  'nik', 'gender', 'birth_date', 'reference_number', 'transaction_type', 'service_category',
] as const;

const MyScheduleFields = model('MyScheduleModel', {
  /** Where the booking was made: "RIRARADERA" (this app), "HIS" (the admission desk) or another name. */
  channel: field('channel', textOrNull),
  name: field('name', textOrNull),
  medrec: field('medrec', textOrNull),
  location: field('location', textOrNull),
  /** "WALKIN", "TELECONSULTATION" or "PACKAGE". */
  appointmentType: field('appointment_type', textOrNull),
  doctorId: field('doctor_id', textOrNull),
  doctorName: field('doctor_name', textOrNull),
  packageType: field('package_type', textOrNull),
  departmentName: field('department_name', textOrNull),
  dateFormat: field('date_format', dateTimeOrNull),
  day: field('day', textOrNull),
  /** "HH:mm". */
  time: field('time', textOrNull),
  bookingCode: field('booking_code', textOrNull),
  /** The guarantee kind; "Pribadi" is paid personally. */
  paymentGuarantee: field('payment_guarantee', textOrNull),
  paymentGuaranteeName: field('payment_guarantee_name', textOrNull),
  phone: field('phone', textOrNull),
  merchantOrderId: field('merchant_order_id', textOrNull),
  amount: field('amount', intOrNull),
  transactionTypeName: field('transaction_type_name', textOrNull),
  isPayment: field('is_payment', boolOrNull),
  patientId: field('patient_id', intOrNull),
  practitionerRoleId: field('practitioner_role_id', intOrNull),
  serviceId: field('service_id', intOrNull),
  /** 1 while the visit is under way. */
  isActive: field('is_active', intOrNull),
  organizationId: field('organization_id', intOrNull),
  label: field('label', textOrNull),
  timezone: field('timezone', textOrNull),
  serviceName: field('service_name', textOrNull),
  serviceGroup: field('service_group', textOrNull),
  serviceType: field('service_type', textOrNull),
  /** The service type: "WALKIN", "DRIVE THRU" or another. */
  type: field('type', textOrNull),
  title: field('title', textOrNull),
  subtitle: field('subtitle', textOrNull),
  /** The notification the record was built from; "" for records of the list. */
  notifId: field('notif_id', textOr('')),
  notes: field('notes', listOf(Note)),
  /** The teleconsultation's chat room; null for other bookings. */
  roomId: field('room_id', intOrNull),
});

export type MyScheduleModel = ReturnType<typeof MyScheduleFields.fromJson>;
type MyScheduleJson = JsonOf<typeof MyScheduleFields> & { readonly [K in (typeof droppedTexts)[number]]?: string | null };

/**
 * One booking the backend has confirmed, as "Jadwalku" lists it. A value of
 * the wrong type, kept or dropped, fails the record. Records compare by
 * identity, and the app never writes one back whole.
 */
export const MyScheduleModel: Pick<ArgumentModel<MyScheduleModel>, 'name' | 'fromJson' | 'create' | 'argument'> & JsonForm<MyScheduleJson> = {
  name: 'MyScheduleModel',
  fromJson(json) {
    const schedule = MyScheduleFields.fromJson(json);
    const source = json as Record<string, unknown>;
    for (const key of droppedTexts) {
      try {
        textOrNull.read(source[key]);
      } catch (error) {
        throw new TypeError(`MyScheduleModel.${key}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    return schedule;
  },
  create: (value) => Object.freeze({ ...value }),
  /**
   * A record as a card pushes it, or, from an address, the schedule as the
   * list sends it: the record has no form of its own to travel in.
   */
  argument: valueOrJson({ argument: MyScheduleFields.argument, fromJson: (json) => MyScheduleModel.fromJson(json) }, 'notifId'),
};
