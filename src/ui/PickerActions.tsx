import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from './Colors';

type Props = { onCancel: () => void; onConfirm: () => void };

/** The CANCEL and OK row that ends a picker dialog. */
export function PickerActions({ onCancel, onConfirm }: Props) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.action}>
        <Text style={styles.actionText}>CANCEL</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onConfirm} style={styles.action}>
        <Text style={styles.actionText}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  actionText: { color: Colors.primaryDark, fontWeight: 'bold', fontSize: 15 },
});
