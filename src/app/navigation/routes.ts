import type { NavigatorScreenParams } from '@react-navigation/native';
import type { PatientOption, PatientRecord } from '../../backend/records';

/**
 * The named route parameters screens pass to each other. A screen reads only the
 * ones it knows; owners of a route may narrow its entry below.
 */
export type ScreenParams = {
  patients?: PatientRecord[];
  patient?: unknown;
  patientName?: string;
  patientId?: string | number;
  patientsData?: PatientOption[] | unknown;
  /** A push message's `patient_ids`, passed on unchanged. */
  notificationData?: string;
  type?: string | number;
  selected?: unknown;
  category?: string;
  categoryData?: unknown;
  catId?: string | number;
  blogId?: string | number;
  [param: string]: unknown;
};

type Params = ScreenParams | undefined;

/** What push taps pass (the routes they open accept exactly these). */
export type PushParams = { notificationData?: string };
export type PushCategoryParams = PushParams & { category?: string };

/** The signed-out stack. */
export type LoginStackParamList = {
  Asking: undefined;
  SignUp: { languageName?: string } | undefined;
  Login: { languageName?: string } | undefined;
  Otp: Params;
  patientType: Params;
  terms: Params;
  policy: Params;
};

/** The new-patient wizard's nested stack (route `newPatientScreen`). */
export type PatientStackParamList = {
  AddPatients: Params;
  patientName: Params;
  patientMobile: Params;
  patientEmail: Params;
  newAddPatient: Params;
  gender: Params;
  fatherName: Params;
  motherName: Params;
  patientDob: Params;
  maritalStatus: Params;
  occupation: Params;
  designation: Params;
  bloodGroup: Params;
  category: Params;
};

/** The questionnaire's nested stack (route `patientHistoryStack`). */
export type PatientHistoryStackParamList = {
  firstQuestion: Params;
  secondQuestion: Params;
};

/** Every route of the signed-in main stack, in order of registration. */
export type MainStackParamList = {
  home: undefined;
  newPatientScreen: NavigatorScreenParams<PatientStackParamList> | undefined;
  patientHistoryStack: NavigatorScreenParams<PatientHistoryStackParamList> | undefined;
  HomeAddress: Params;
  PermanentAddress: Params;
  OfficeAddress: Params;
  CourierAddress: Params;
  paymentPage: Params;
  Appointment: Params;
  AppointmentBooking: Params;
  walkinAppointment: Params;
  requestMedicine: Params;
  paymentSuccess: Params;
  AppointmentReminder: Params;
  MyAppointments: (ScreenParams & PushParams) | undefined;
  MedicineRequests: Params;
  OrderHistory: Params;
  OrderHistoryDetails: Params;
  OrderRequests: Params;
  News: Params;
  Notifications: Params;
  help: Params;
  success: Params;
  MedicineReminder: (ScreenParams & PushParams) | undefined;
  offers: (ScreenParams & PushCategoryParams) | undefined;
  registrationSuccess: Params;
  addNew: Params;
  addNewDisease: Params;
  viewOld: Params;
  VideoPayerComponent: Params;
  viewOldDisease: Params;
  reminderPatientList: Params;
  healthTipsViewAll: (ScreenParams & PushCategoryParams) | undefined;
  testimonialsViewall: Params;
  clinicNewsViewall: (ScreenParams & PushCategoryParams) | undefined;
  aboutDoctors: Params;
  clinicNewsDetails: Params;
  aboutDoctorsDetails: Params;
  orderRequestDetails: Params;
  friendsAndFamily: Params;
  filter: undefined;
  emptyView: Params;
  paymentMethod: Params;
  duePaymentSuccess: Params;
  helpsuccess: Params;
  viewInvoice: (ScreenParams & PushParams & { selected?: number }) | undefined;
  viewPaymentHistory: Params;
  paymentGuidline: Params;
  dueAmount: (ScreenParams & PushParams) | undefined;
  invoiceDetails: Params;
  giveTestimonials: Params;
  editProfile: Params;
  editFormItem: Params;
  editForm: Params;
  chatbot: Params;
  progress: Params;
  enterCaseHistory: Params;
  terms: Params;
  policy: Params;
};

/** The signed-in drawer: one screen holding the main stack. */
export type DrawerParamList = {
  main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type LoginRouteName = keyof LoginStackParamList;

/** Any route name that the app's navigators know (signed-in or signed-out). */
export type AppParamList = MainStackParamList & LoginStackParamList & DrawerParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() check route names and parameters without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
