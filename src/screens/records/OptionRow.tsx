/*
 * Draws one answer option as a single pressable row, as a radio button or a checkbox, and exports
 * the styles question pages share. The row keeps no state: checked comes in from the parent, and a
 * press merely calls onPress, so the mark moves once the parent renders again with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../ui/Colors';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';

type RowProps = {
  label: string;
  /**
   * Passed on as the accessibility role too, so its values must remain valid role names.
   */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /**
   * False makes the row read-only: it still shows its mark but takes no press.
   */
  enable: boolean;
  onPress: () => void;
  /**
   * Adds a green tick or a red cross before the label; left out, no space is kept for it.
   */
  icon?: 'yes' | 'no';
};

/** One option: the whole row, its control included, is the one thing to press. */
export function OptionRow({ label, kind, checked, enable, onPress, icon }: RowProps) {
  // The state is given both as accessibilityState and as aria props. The drawn control and the
  // icon are marked as decoration, so a screen reader meets one element with one name and not
  // several.
  return (
    <Pressable
      onPress={() => {
        // Repeats the disabled test, so the parent's handler stays uncalled even if this function
        // is reached some other way.
        if (enable) onPress();
      }}
      disabled={!enable}
      accessibilityRole={kind}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: !enable }}
      aria-checked={checked}
      aria-disabled={!enable}
      style={styles.optionRow}
    >
      {icon ? (
        <View style={[styles.icon, { borderColor: icon === 'yes' ? Colors.green : Colors.red }]} aria-hidden>
          <Text style={[styles.iconGlyph, { color: icon === 'yes' ? Colors.green : Colors.red }]}>{icon === 'yes' ? '✓' : '✕'}</Text>
        </View>
      ) : null}
      <Text style={styles.optionText}>{label}</Text>
      {kind === 'checkbox' ? (
        <ThemeCheckBox value={checked} color={Colors.primaryDark} decorative />
      ) : (
        <View style={styles.radio} aria-hidden>
          {checked ? <View style={styles.radioDot} /> : null}
        </View>
      )}
    </Pressable>
  );
}

/** The frame the questionnaire's pages share: a white page, its question and the tips under it. */
export const questionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 18, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 10 },
  tips: {
    backgroundColor: '#eee',
    borderRadius: 8,
    color: Colors.darkGray,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
    padding: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
});

/**
 * minHeight keeps a short option easy to hit and still lets the row grow with larger text. The
 * label's flex of 1 pushes the control to the right edge and makes long labels wrap.
 */
const styles = StyleSheet.create({
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
    minHeight: 48,
  },
  optionText: { flex: 1, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black },
  icon: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  iconGlyph: { fontSize: 13, fontFamily: 'Rubik-Bold' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryDark },
});
