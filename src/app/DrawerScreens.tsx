import React from 'react';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { DrawerMenu } from '../screens/home/DrawerMenu';
import { HomeScreen } from './MainStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in side: a menu drawer from the right around the main stack. */
export function DrawerScreens() {
  return (
    <Drawer.Navigator
      initialRouteName="main"
      drawerContent={(props) => (
        // On the web a closed drawer is only moved off screen: hide it from screen readers too.
        <View style={styles.menu} aria-hidden={getDrawerStatusFromState(props.state) === 'closed'}>
          <DrawerMenu {...props} />
        </View>
      )}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="main" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
