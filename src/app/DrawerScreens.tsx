import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '../screens/home/DrawerMenu';
import { HomeScreen } from './MainStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in side: a menu drawer from the right around the main stack. */
export function DrawerScreens() {
  return (
    <Drawer.Navigator
      initialRouteName="main"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="main" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
