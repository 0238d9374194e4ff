import React, { useContext, type ReactNode } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { logMessage } from '../../platform/logMessage';
import { DrawerItem } from '../../screens/home/DrawerItem';
import { HomePictures } from '../../screens/home/homePictures';
import { useSessionExit } from '../../screens/home/useSessionExit';
import { Colors } from '../../ui/Colors';
import { SharedStyles } from '../../ui/SharedStyles';
import { ThemeButton } from '../../ui/ThemeButton';
import { HomeDataContext } from '../state/HomeDataContext';

export const DRAWER_FAILURE_TEXT = 'The menu could not be shown.';

type Navigation = Pick<DrawerContentComponentProps['navigation'], 'closeDrawer'>;

type Props = {
  navigation: Navigation;
  /** Whether the drawer is closed: each change draws the menu afresh. */
  closed: boolean;
  children: ReactNode;
};

// The kind of failure only: its message may quote a reply.
const reportFailure = (error: unknown) =>
  logMessage('drawer menu failed', error instanceof Error ? error.name : typeof error);

/**
 * The drawer's content draws inside a boundary of its own: a menu that throws leaves the
 * way out (sign-out) and the way back to the page, and is tried again at the next opening.
 */
export function DrawerMenuBoundary({ navigation, closed, children }: Props) {
  return (
    <ErrorBoundary
      onError={reportFailure}
      resetKeys={[closed]}
      fallbackRender={() => <DrawerMenuFailure navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

function DrawerMenuFailure({ navigation }: { navigation: Navigation }) {
  const { state } = useContext(HomeDataContext);
  const { logoutOptions } = useSessionExit(state.homeData);
  return (
    <View style={styles.root} testID="drawer.failure">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[SharedStyles.text, styles.message]} accessibilityRole="alert">
          {DRAWER_FAILURE_TEXT}
        </Text>
        <DrawerItem icon={HomePictures.logout} title="Sign Out" onPress={logoutOptions} />
        <ThemeButton text="Close Menu" onPress={() => navigation.closeDrawer()} style={styles.close} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  message: { textAlign: 'center', marginHorizontal: 15, marginBottom: 20, color: Colors.black },
  close: { marginHorizontal: 15, marginTop: 20 },
});
