/**
 * Checked by `tsc`, never run: each `@ts-expect-error` line must fail the type check, so a
 * route table that let it through (a catch-all parameter, a loose screen type) breaks the
 * build.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { PaymentRouteParams } from '../../screens/payments/paymentRoutes';
import { navigate } from './navigation';
import type { LoginStackParamList, MainRouteName, MainStackParamList } from './routes';
import type { ScreenEntry } from './screenEntry';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// The signed-in stack has exactly the routes of the route table, and no catch-all name.
type RouteTable =
  | 'home' | 'newPatientScreen' | 'patientHistoryStack' | 'HomeAddress' | 'PermanentAddress'
  | 'OfficeAddress' | 'CourierAddress' | 'paymentPage' | 'Appointment' | 'AppointmentBooking'
  | 'walkinAppointment' | 'requestMedicine' | 'paymentSuccess' | 'AppointmentReminder'
  | 'MyAppointments' | 'MedicineRequests' | 'OrderHistory' | 'OrderHistoryDetails' | 'OrderRequests'
  | 'News' | 'Notifications' | 'help' | 'success' | 'MedicineReminder' | 'offers'
  | 'registrationSuccess' | 'addNew' | 'addNewDisease' | 'viewOld' | 'VideoPayerComponent'
  | 'viewOldDisease' | 'reminderPatientList' | 'healthTipsViewAll' | 'testimonialsViewall'
  | 'clinicNewsViewall' | 'aboutDoctors' | 'clinicNewsDetails' | 'aboutDoctorsDetails'
  | 'orderRequestDetails' | 'friendsAndFamily' | 'filter' | 'emptyView' | 'paymentMethod'
  | 'duePaymentSuccess' | 'helpsuccess' | 'viewInvoice' | 'viewPaymentHistory' | 'paymentGuidline'
  | 'dueAmount' | 'invoiceDetails' | 'giveTestimonials' | 'editProfile' | 'editFormItem' | 'editForm'
  | 'chatbot' | 'progress' | 'enterCaseHistory' | 'terms' | 'policy';
export const everyRouteOnce: Same<MainRouteName, RouteTable> = true;
export const noCatchAllRoute: string extends MainRouteName ? false : true = true;

declare const navigation: StackScreenProps<MainStackParamList, 'home'>['navigation'];

export function parameters() {
  navigation.navigate('viewInvoice', { patients: [], selected: 0 });
  navigation.navigate('clinicNewsDetails', { catId: 'healthtips', blogId: 12 });
  navigation.navigate('newPatientScreen', { screen: 'AddPatients', params: { editProfile: 'false' } });
  navigate('MedicineReminder', { notificationData: '[4]' });

  // @ts-expect-error a misspelt parameter
  navigation.navigate('viewInvoice', { patients: [], selectd: 0 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('clinicNewsDetails', { catId: 'healthtips', blogId: { id: 12 } });
  // @ts-expect-error a parameter its route does not take
  navigation.navigate('terms', { from: 'push' });
  // @ts-expect-error a required parameter left out
  navigation.navigate('aboutDoctorsDetails', {});
  // @ts-expect-error a route no navigator registers
  navigation.navigate('NewsDetails');
  // @ts-expect-error an inner wizard page with another page's parameters
  navigation.navigate('newPatientScreen', { screen: 'gender', params: { editProfile: 'false' } });
  // @ts-expect-error the helper for code outside screens checks the same way
  navigate('Otp', { languageName: 'en', userID: 7, response: null, keyhash: '' });
}

function InvoicePage({ route }: StackScreenProps<MainStackParamList, 'viewInvoice'>) {
  const tab: 0 | 1 | '0' | '1' = route.params.selected;
  // @ts-expect-error a screen reading a parameter its route does not have
  const misspelt = route.params.selectd;
  return tab === 0 && misspelt ? null : null;
}

function OtpPage(_props: StackScreenProps<LoginStackParamList, 'Otp'>) {
  return null;
}

export const registered: ScreenEntry<MainStackParamList> = { name: 'viewInvoice', component: InvoicePage };
// @ts-expect-error a screen under another route
export const underOtherRoute: ScreenEntry<MainStackParamList> = { name: 'dueAmount', component: InvoicePage };
// @ts-expect-error a signed-out screen in the signed-in stack
export const inOtherStack: ScreenEntry<MainStackParamList> = { name: 'home', component: OtpPage };
export const folderEntries: ScreenEntry<MainStackParamList, keyof PaymentRouteParams>[] = [
  { name: 'viewInvoice', component: InvoicePage },
  // @ts-expect-error a folder registering a route of another folder
  { name: 'home', component: () => null },
];
