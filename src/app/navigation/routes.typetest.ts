/**
 * Checked by `tsc`, never run: each `@ts-expect-error` line must fail the type check, so a
 * route table that let it through (a catch-all parameter, a loose screen type) breaks the
 * build.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { PaymentRouteParams } from '../../screens/payments/paymentRoutes';
import { navigate, type RouteParamsArgs, type RouteTarget } from './navigation';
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

// The screens' own route helpers take what `navigate` takes after the name.
declare function open<N extends MainRouteName>(name: N, ...params: RouteParamsArgs<N>): void;

export function requiredParameters() {
  navigate('help');
  navigate('help', undefined);
  navigate('dueAmount');
  open('aboutDoctors');
  open(Math.random() > 0.5 ? 'addNew' : 'addNewDisease', { patients: [] });
  const target: RouteTarget = { name: 'viewInvoice', params: { selected: 0 } };
  const home: RouteTarget = { name: 'home' };

  // @ts-expect-error a route whose parameters are required, opened without them
  navigate('aboutDoctorsDetails');
  // @ts-expect-error the same, through undefined
  navigate('aboutDoctorsDetails', undefined);
  // @ts-expect-error the screens' helpers too
  open('aboutDoctorsDetails');
  // @ts-expect-error a required parameter left out of the record
  open('viewInvoice', { patients: [] });
  // @ts-expect-error a route that takes no parameters, given some
  open('help', { from: 'drawer' });
  // @ts-expect-error a target without the parameters its route requires
  const bare: RouteTarget = { name: 'clinicNewsDetails' };
  // @ts-expect-error a target with another route's parameters
  const crossed: RouteTarget = { name: 'viewInvoice', params: { blogId: 3 } };
  return [target, home, bare, crossed];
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
