import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { logMessage } from '../platform/logMessage';
import type { UploadProgress } from '../platform/uploadFileItem';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';
import { UploadProgressBar } from './UploadProgressBar';

type Props = {
  loading?: unknown;
  /** The upload's bytes sent so far, shown under the bar. */
  progress?: UploadProgress;
};

const TEXT = 'Uploading in progress';

const stayUp = () => logMessage('close modal');

/** The blocking upload dialog: it takes every touch and stays up on the back key until `loading` clears. */
export function LinearProgressDialog({ loading, progress }: Props) {
  const busy = Boolean(loading);
  return (
    <DialogShell
      visible={busy}
      title={TEXT}
      onBack={stayUp}
      style={styles.backdrop}
      cardStyle={styles.box}
      testID="linearProgress"
    >
      <Text style={styles.text}>{TEXT}</Text>
      <UploadProgressBar running={busy} progress={progress} label={TEXT} />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.modelTransparent },
  box: { backgroundColor: Colors.white, borderRadius: 5, padding: 20, alignItems: 'center', maxWidth: '95%' },
  text: { fontFamily: 'Rubik-Regular', fontSize: 16, color: Colors.black, marginBottom: 15, textAlign: 'center' },
});
