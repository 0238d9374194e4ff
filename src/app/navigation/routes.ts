import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FilterRouteParams } from '../filter/filterRoutes';
import type { AppointmentRouteParams } from '../../screens/appointments/appointmentRoutes';
import type { ContentRouteParams } from '../../screens/content/contentRoutes';
import type { HomeRouteParams } from '../../screens/home/homeRoutes';
import type { MedicineRouteParams } from '../../screens/medicines/medicineRoutes';
import type { PatientRouteParams } from '../../screens/patients/patientRoutes';
import type { PaymentRouteParams } from '../../screens/payments/paymentRoutes';
import type { RecordRouteParams } from '../../screens/records/recordRoutes';
import type { SigninRouteParams } from '../../screens/signin/signinRoutes';

export type { PatientStackParamList } from '../../screens/patients/patientRoutes';
export type { PatientHistoryStackParamList } from '../../screens/records/recordRoutes';

// One plain record type out of an intersection, so error messages name the routes.
type Joined<T> = { [K in keyof T]: T[K] };

/** The app frame's own page that nothing opens. */
type FrameRouteParams = { emptyView: undefined };

/** The signed-out stack. */
export type LoginStackParamList = Joined<SigninRouteParams>;

/**
 * Every route of the signed-in main stack with its exact parameters; each folder names
 * the routes of its screens.
 */
export type MainStackParamList = Joined<
  HomeRouteParams &
    FrameRouteParams &
    FilterRouteParams &
    AppointmentRouteParams &
    MedicineRouteParams &
    PaymentRouteParams &
    RecordRouteParams &
    PatientRouteParams &
    ContentRouteParams
>;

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
