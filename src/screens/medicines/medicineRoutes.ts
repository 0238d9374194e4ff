import type { PatientRecord } from '../../backend/records';
import type { PatientId, PatientScopeParams, PushParams, ReplyRecord } from '../../backend/routeParams';
/** One medicine order as "/apis/orderHistorynew" and "/apis/orderHistory" list it. */
export type OrderRecord = ReplyRecord;

/** The request form: the account's patients, handed on to the payment and success pages. */
export type RequestMedicineParams = { patients?: PatientRecord[] };

/** The two order lists; they read nothing else. */
export type OrderListParams = { patients: PatientRecord[] };

/** The two order pages: the record of the card pressed. */
export type OrderDetailsParams = { item: OrderRecord };

/** The reminder plan; each entry passes one: a push tap, a family member, a reminder-list row. */
export type MedicineReminderParams = PushParams & {
  patient?: PatientId;
  patientId?: PatientId;
};

export type ReminderPatientListParams = { patients?: PatientRecord[] };

export type MedicineRouteParams = {
  requestMedicine: RequestMedicineParams;
  MedicineRequests: PatientScopeParams;
  OrderHistory: OrderListParams;
  OrderHistoryDetails: OrderDetailsParams;
  OrderRequests: OrderListParams;
  MedicineReminder: MedicineReminderParams;
  reminderPatientList: ReminderPatientListParams;
  orderRequestDetails: OrderDetailsParams;
};
