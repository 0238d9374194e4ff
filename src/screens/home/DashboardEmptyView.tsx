import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedStyles } from '../../ui/SharedStyles';

type Props = { message?: string | null; serverCall: () => void };

/** The failed dashboard: the reason and a way to ask again. */
export function DashboardEmptyView({ message, serverCall }: Props) {
  return (
    <View style={styles.root}>
      <Text style={[SharedStyles.text, styles.message]}>{message ?? ''}</Text>
      <Pressable
        style={({ pressed }) => [SharedStyles.button, styles.button, pressed && styles.pressed]}
        onPress={serverCall}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
      >
        <Text style={SharedStyles.newButtonText}>Refresh</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 30 },
  pressed: { opacity: 0.7 },
});
