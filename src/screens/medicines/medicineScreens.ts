import type { MainStackParamList } from '../../app/navigation/routes';
import type { ScreenEntry } from '../../app/navigation/screenEntry';
import type { MedicineRouteParams } from './medicineRoutes';
import { MedicineReminder } from './MedicineReminder';
import { MedicineRequests } from './MedicineRequests';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import { OrderHistoryDetails } from './OrderHistoryDetails';
import { OrderRequestDetails } from './OrderRequestDetails';
import { OrderRequestsContainer } from './OrderRequestsContainer';
import { PatientList } from './PatientList';
import { RequestMedicineContainer } from './RequestMedicineContainer';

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
