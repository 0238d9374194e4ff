import React from 'react';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HomeContainer } from '../../screens/home/HomeContainer';
import { Filter } from '../filter/Filter';
import type { MainStackParamList } from './routes';
import { Policy } from '../../screens/signin/Policy';
import { Terms } from '../../screens/signin/Terms';
import type { ScreenEntry } from './screenEntry';
import { goBackToExisting } from './stackRouting';

const Stack = createStackNavigator<MainStackParamList>();
const mainStackRouter = goBackToExisting<MainStackParamList>();

// ===== Registered signed-in screens: one line per built screen, in route-table order =====
// Routes whose screen is not built yet stay out (their names stay in MainStackParamList).
export const mainScreens: ScreenEntry<MainStackParamList>[] = [
  { name: 'home', component: HomeContainer },
  { name: 'filter', component: Filter },
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];
// ===== end of registered signed-in screens =====

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // The new card slides in from the right over the old one, on both platforms.
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * The signed-in main stack; it starts at the home dashboard. Without stack headers no
 * screen gets a top safe-area inset from the stack, the dashboard included.
 */
export function HomeScreen() {
  if (mainScreens.length === 0) return null;
  const initial = mainScreens.some((entry) => entry.name === 'home') ? 'home' : mainScreens[0].name;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={screenOptions} UNSTABLE_router={mainStackRouter}>
      {mainScreens.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}
