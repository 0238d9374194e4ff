/*
 * Shows a bottom sheet that lists disease names as radio rows and hands one text back to the page.
 * Control runs in a circle: a row press or typed detail goes out through onPick, the page stores
 * it and returns it as pick, and the next render marks the chosen row. Continue then turns the
 * stored pick into the text given to onSelected. The dialog holds no state of its own, so nothing
 * changes on screen unless the page stores what onPick delivers.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';
import { ThemeButton } from '../../ui/ThemeButton';
import { OTHER } from './questionAnswer';

/** The pick and the detail belong to the page, so closing and opening again keeps them. */
export type DiseasePick = { picked?: string; detail: string };

type Props = {
  show: boolean;
  close: () => void;
  diseases: string[];
  /**
   * Gets a listed name as it is, or the typed detail when OTHER is picked; the caller is not told
   * which of the two it was.
   */
  onSelected: (text: string) => void;
  pick: DiseasePick;
  /**
   * Takes the whole pick, not a change to it. Both calls below spread the old pick first, so
   * switching rows keeps the typed detail.
   */
  onPick: (pick: DiseasePick) => void;
};

/** The bottom sheet of a "select" question: its options and "Other" with a detail of its own. */
export function DiseaseDialog({ show, close, diseases, onSelected, pick, onPick }: Props) {
  // OTHER comes last and is there even when diseases is empty, so the sheet has at least one row.
  const rows = [...diseases, OTHER];
  // Does not close the sheet after a choice; close is wired to the back and backdrop presses, so
  // onSelected's owner has to hide it.
  const onContinue = () => {
    if (pick.picked === undefined) return;
    if (pick.picked !== OTHER) onSelected(pick.picked);
    else if (pick.detail !== '') onSelected(pick.detail);
    else showAlert('Please enter disease name');
  };
  return (
    <DialogShell
      visible={show}
      title="Select disease"
      onBack={close}
      onBackdropPress={close}
      style={styles.dimmed}
      cardStyle={styles.sheet}
      testID="caseHistory.diseaseDialog"
    >
      <ScrollView role="radiogroup" aria-label="Select disease">
        {rows.map((row, i) => {
          // Rows are matched by text, while the key adds the index so that two equal names still
          // get distinct keys.
          const picked = pick.picked === row;
          return (
            <Pressable
              key={`${i}-${row}`}
              onPress={() => onPick({ ...pick, picked: row })}
              accessibilityRole="radio"
              accessibilityLabel={row}
              accessibilityState={{ checked: picked }}
              aria-checked={picked}
              style={[styles.row, i > 0 && styles.divided, picked && styles.picked]}
            >
              <Text style={styles.rowText}>{row}</Text>
            </Pressable>
          );
        })}
        {pick.picked === OTHER ? (
          <TextInput
            value={pick.detail}
            onChangeText={(detail) => onPick({ ...pick, detail })}
            placeholder="Enter detail"
            accessibilityLabel="Enter detail"
            placeholderTextColor={Colors.darkGray}
            selectionColor={Colors.primaryDark}
            style={styles.field}
          />
        ) : null}
        <ThemeButton text="Continue" radius={30} onPress={onContinue} style={styles.button} />
      </ScrollView>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  dimmed: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: '90%',
    paddingBottom: 15,
  },
  row: { paddingVertical: 14, paddingHorizontal: 15 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.dividerColor },
  picked: { backgroundColor: Colors.chatBlue },
  rowText: { color: Colors.black, fontSize: 16, fontFamily: 'Rubik-Regular' },
  field: {
    marginHorizontal: 15,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: 'Rubik-Regular',
  },
  button: { marginHorizontal: 15, marginTop: 15 },
});
