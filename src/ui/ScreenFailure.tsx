import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DashboardHeader } from './DashboardHeader';
import { SharedStyles } from './SharedStyles';
import { ThemeButton } from './ThemeButton';

export const SCREEN_FAILURE_TEXT = 'This page could not be shown.';

type Props = {
  /** The way out of the page, e.g. "Go to Dashboard". */
  actionLabel: string;
  onAction: () => void;
  /** Opens the menu; without it the page has no header. */
  onMenu?: () => void;
  /** Shows the header's back arrow. */
  onBack?: () => void;
};

/** Stands in for a page that failed while drawing, so the user is never left on a blank page. */
export function ScreenFailure({ actionLabel, onAction, onMenu, onBack }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[SharedStyles.rootSafeChild, { paddingTop: insets.top }]}>
      {onMenu ? (
        <DashboardHeader visible={onBack !== undefined} navigateToBack={onBack} navigateToHome={onMenu} />
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[SharedStyles.text, styles.message]} accessibilityRole="alert">
          {SCREEN_FAILURE_TEXT}
        </Text>
        <ThemeButton text={actionLabel} onPress={onAction} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
