import React from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { appointmentEntries } from '../../screens/appointments/appointmentScreens';
import { contentEntries } from '../../screens/content/contentScreens';
import { homeEntries } from '../../screens/home/homeScreens';
import { medicineEntries } from '../../screens/medicines/medicineScreens';
import { patientEntries } from '../../screens/patients/patientScreens';
import { paymentEntries } from '../../screens/payments/paymentScreens';
import { recordEntries } from '../../screens/records/recordScreens';
import { signedInLegalEntries } from '../../screens/signin/signinScreens';
import { filterEntries } from '../filter/filterScreens';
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
  ...signedInLegalEntries,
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
