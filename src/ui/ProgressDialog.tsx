import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { useDialogBackKey } from '../platform/backKey';
import { logMessage } from '../platform/logMessage';

type Props = {
  loading?: unknown;
  /** Called once the spinner has gone: the moment another modal may open. */
  onHidden?: () => void;
};

// iOS drops a modal presented while another is still being dismissed, and says when that is done.
const dismissReported = Platform.OS === 'ios';

const stayUp = () => logMessage('close modal');

/** The modal busy spinner. It takes every touch and ignores the back key until the caller clears `loading`. */
export function ProgressDialog({ loading, onHidden }: Props) {
  const busy = Boolean(loading);
  const wasBusy = useRef(busy);
  const hidden = useRef(onHidden);
  const onRequestClose = useDialogBackKey(busy, stayUp);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (wasBusy.current && !busy && !dismissReported) hidden.current?.();
    wasBusy.current = busy;
  }, [busy]);

  return (
    <Modal
      transparent
      visible={busy}
      animationType="none"
      onRequestClose={onRequestClose}
      onDismiss={dismissReported ? () => hidden.current?.() : undefined}
    >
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
