import React, { useEffect, useRef } from 'react';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { setInert } from '../../platform/inert';
import { DrawerMenu } from '../../screens/home/DrawerMenu';
import { usePendingPickNotice } from '../../ui/usePendingPickNotice';
import { DrawerMenuBoundary } from './DrawerMenuBoundary';
import { HomeScreen } from './MainStack';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// On the web a closed drawer is only moved off screen: take it out of reach too.
function DrawerPanel(props: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(props.state) === 'closed';
  const panel = useRef<View>(null);
  useEffect(() => setInert(panel.current, closed), [closed]);
  return (
    <View ref={panel} style={styles.menu} aria-hidden={closed}>
      <DrawerMenuBoundary navigation={props.navigation} closed={closed}>
        <DrawerMenu {...props} />
      </DrawerMenuBoundary>
    </View>
  );
}

/** The signed-in side: a menu drawer from the right around the main stack. */
export function DrawerScreens() {
  usePendingPickNotice();
  return (
    <Drawer.Navigator
      initialRouteName="main"
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      <Drawer.Screen name="main" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
