import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from './Colors';

type Props = {
  title: string;
  /** What a screen reader calls the close icon. */
  closeLabel: string;
  onClose: () => void;
  titleStyle?: StyleProp<TextStyle>;
};

/** The close icon at the top right of a list dialog, and its centred title. */
export function DialogHeader({ title, closeLabel, onClose, titleStyle }: Props) {
  return (
    <>
      <Pressable
        style={styles.closeIcon}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={10}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  closeText: { fontSize: 20, color: Colors.black },
  title: { textAlign: 'center', fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black },
});
