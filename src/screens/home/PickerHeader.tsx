import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/Colors';

/** The close icon and title that both patient pickers open with. */
export function PickerHeader({ close }: { close: () => void }) {
  return (
    <>
      <Pressable
        style={styles.closeIcon}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close patient list"
        hitSlop={10}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {' Select Patient '}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 20, color: Colors.black },
  title: { textAlign: 'center', fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black },
});
