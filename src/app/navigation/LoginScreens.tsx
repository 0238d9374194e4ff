import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { signinEntries } from '../../screens/signin/signinScreens';
import type { LoginStackParamList } from './routes';
import { stackCardStyle } from './cardStyle';
import { signedOutScreenLayout } from './screenBoundary';
import { screenProps, type ScreenEntry } from './screenEntry';

const Stack = createStackNavigator<LoginStackParamList>();

export const loginScreens: ScreenEntry<LoginStackParamList>[] = signinEntries;

/** The signed-out stack; it starts at the welcome page. */
export function LoginScreens() {
  return (
    <Stack.Navigator
      initialRouteName="Asking"
      screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}
      screenLayout={signedOutScreenLayout}
    >
      {loginScreens.map((entry) => (
        <Stack.Screen key={entry.name} {...screenProps(entry)} />
      ))}
    </Stack.Navigator>
  );
}
