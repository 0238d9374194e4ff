import React from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appointmentEntries } from '../../screens/appointments/appointmentRoutes';
import { contentEntries } from '../../screens/content/contentRoutes';
import { homeEntries } from '../../screens/home/homeRoutes';
import { medicineEntries } from '../../screens/medicines/medicineRoutes';
import { patientEntries } from '../../screens/patients/patientRoutes';
import { paymentEntries } from '../../screens/payments/paymentRoutes';
import { recordEntries } from '../../screens/records/recordRoutes';
import { filterEntries } from '../filter/filterRoutes';
import { EmptyView } from '../../ui/EmptyView';
import type { MainStackParamList } from './routes';
import { stackCardStyle } from './cardStyle';
import { signedInScreenLayout } from './screenBoundary';
import { screenProps, type ScreenEntry } from './screenEntry';
import { goBackToExisting } from './stackRouting';

const Stack = createStackNavigator<MainStackParamList>();
const mainStackRouter = goBackToExisting<MainStackParamList>();

// Opened with no message, as nothing passes one: an empty page.
function EmptyViewScreen() {
  return <EmptyView />;
}

const frameEntries: ScreenEntry<MainStackParamList, 'emptyView'>[] = [{ name: 'emptyView', component: EmptyViewScreen }];

// Each folder registers its own screens.
export const mainScreens: ScreenEntry<MainStackParamList>[] = [
  ...homeEntries,
  ...filterEntries,
  ...frameEntries,
  ...appointmentEntries,
  ...medicineEntries,
  ...paymentEntries,
  ...recordEntries,
  ...patientEntries,
  ...contentEntries,
];

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // The new card slides in from the right over the old one, on both platforms.
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: stackCardStyle,
};

/**
 * The signed-in main stack; it starts at the home dashboard. Without stack headers no
 * screen gets a top safe-area inset from the stack, the dashboard included.
 */
export function HomeScreen() {
  if (mainScreens.length === 0) return null;
  const initial = mainScreens.some((entry) => entry.name === 'home') ? 'home' : mainScreens[0].name;
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={screenOptions}
      screenLayout={signedInScreenLayout}
      UNSTABLE_router={mainStackRouter}
    >
      {mainScreens.map((entry) => (
        <Stack.Screen key={entry.name} {...screenProps(entry)} />
      ))}
    </Stack.Navigator>
  );
}
