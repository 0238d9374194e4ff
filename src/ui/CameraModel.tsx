import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from './Colors';
import { DialogShell } from './DialogShell';
import { SourceCode, type SourceCodeValue } from './sourceRequest';

type Props = {
  show: boolean;
  /** The caller's own closing: it clears `show` (and any other dialog flag of its own). */
  close: () => void;
  onSelect: (source: SourceCodeValue) => void;
};

const TITLE = 'Select options';

/**
 * Asks where a file comes from. It never closes itself: the caller's handler clears `show`
 * first thing. No back-key action of its own.
 */
export function CameraModel({ show, close, onSelect }: Props) {
  return (
    <DialogShell
      visible={show}
      title={TITLE}
      onBackdropPress={close}
      style={styles.backdrop}
      cardStyle={styles.card}
      testID="cameraModel"
    >
      <Text style={styles.title} accessibilityRole="header">
        {TITLE}
      </Text>
      <Choice text="Camera" onPress={() => onSelect(SourceCode.camera)} />
      <Choice text="Browse Folder" onPress={() => onSelect(SourceCode.browse)} />
      <View style={styles.footer}>
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="CANCEL" hitSlop={6}>
          <Text style={styles.cancel}>CANCEL</Text>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}

function Choice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.choice}>
      <Text style={styles.choiceText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 5, padding: 20 },
  title: { fontFamily: 'Rubik-Bold', fontSize: 20, color: Colors.black, marginBottom: 10 },
  choice: { paddingVertical: 10 },
  choiceText: { fontFamily: 'Rubik-Regular', fontSize: 17, color: Colors.black },
  footer: { alignItems: 'flex-end', marginTop: 10 },
  cancel: { fontFamily: 'Rubik-Bold', fontSize: 16, color: Colors.modalButton, padding: 5 },
});
