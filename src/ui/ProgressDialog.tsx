import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { logMessage } from '../platform/logMessage';

type Props = { loading?: unknown };

/** The modal busy spinner. It takes every touch and ignores the back key until the caller clears `loading`. */
export function ProgressDialog({ loading }: Props) {
  const busy = Boolean(loading);
  return (
    <Modal transparent visible={busy} animationType="none" onRequestClose={() => logMessage('close modal')}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
          aria-busy={busy}
        >
          <ActivityIndicator size="large" color={Colors.primaryDark} animating={busy} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modelTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', padding: 10, borderRadius: 5 },
});
