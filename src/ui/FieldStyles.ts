import { StyleSheet } from 'react-native';

/** Styles of text fields, beside the shared styles. */
export const FieldStyles = StyleSheet.create({
  /**
   * A text field beside others in a row: it takes its share of the row. Without `minWidth` a
   * browser's input keeps the width of twenty characters, wider than a phone's row.
   */
  inRow: { flex: 1, minWidth: 0 },
});
