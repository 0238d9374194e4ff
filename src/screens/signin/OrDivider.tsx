import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { Labels } from '../../ui/Labels';

/** A short vertical line, "OR" in a small circle, another short line. */
export function OrDivider() {
  return (
    <View style={styles.column}>
      <View style={styles.line} />
      <View style={styles.circle}>
        <Text style={styles.text}>{Labels.or}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8 },
  line: { width: 1, height: 16, backgroundColor: Colors.gray },
  circle: {
    minWidth: 36,
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: 14, color: Colors.darkGray },
});
