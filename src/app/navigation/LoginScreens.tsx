import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AskingCustomer } from '../../screens/signin/AskingCustomer';
import { Otp } from '../../screens/signin/Otp';
import { PatientType } from '../../screens/signin/PatientType';
import { SignIn } from '../../screens/signin/SignIn';
import { SignUp } from '../../screens/signin/SignUp';
import type { LoginStackParamList } from './routes';
import { Policy } from '../../screens/signin/Policy';
import { Terms } from '../../screens/signin/Terms';
import type { ScreenEntry } from './screenEntry';

const Stack = createStackNavigator<LoginStackParamList>();

// ===== Registered signed-out screens: one line per built screen, in route-table order =====
export const loginScreens: ScreenEntry<LoginStackParamList>[] = [
  { name: 'Asking', component: AskingCustomer },
  { name: 'SignUp', component: SignUp },
  { name: 'Login', component: SignIn },
  { name: 'Otp', component: Otp },
  { name: 'patientType', component: PatientType },
  { name: 'terms', component: Terms },
  { name: 'policy', component: Policy },
];
// ===== end of registered signed-out screens =====

/** The signed-out stack; it starts at the welcome page. */
export function LoginScreens() {
  return (
    <Stack.Navigator initialRouteName="Asking" screenOptions={{ headerShown: false }}>
      {loginScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={entry.options} />
      ))}
    </Stack.Navigator>
  );
}
