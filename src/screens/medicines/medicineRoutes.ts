import type { PatientRecord } from '../../backend/records';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { PatientId, PatientScopeParams, PushParams, ReplyRecord } from '../../app/navigation/routeParams';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import { MedicineReminder } from './MedicineReminder';
import { MedicineRequests } from './MedicineRequests';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import { OrderHistoryDetails } from './OrderHistoryDetails';
import { OrderRequestDetails } from './OrderRequestDetails';
import { OrderRequestsContainer } from './OrderRequestsContainer';
import { PatientList } from './PatientList';
import { RequestMedicineContainer } from './RequestMedicineContainer';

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

export const medicineEntries: ScreenEntry<MainStackParamList, keyof MedicineRouteParams>[] = [
  { name: 'requestMedicine', component: RequestMedicineContainer },
  { name: 'MedicineReminder', component: MedicineReminder },
  { name: 'reminderPatientList', component: PatientList },
  { name: 'MedicineRequests', component: MedicineRequests },
  { name: 'OrderRequests', component: OrderRequestsContainer },
  { name: 'OrderHistory', component: OrderHistoryContainer },
  { name: 'orderRequestDetails', component: OrderRequestDetails },
  { name: 'OrderHistoryDetails', component: OrderHistoryDetails },
];
