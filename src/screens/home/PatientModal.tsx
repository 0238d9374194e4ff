import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PatientOption } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { ThemeButton } from '../../ui/ThemeButton';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import type { PatientPickerProps } from './MultiSelectPatientModal';
import { PickerHeader } from './PickerHeader';
import { SELECT_PATIENT_ALERT } from './pickerIds';

/** One patient for an upload; the choice stays with this picker until it is rebuilt. */
export function PatientModal({ visibility, close, id, onPatientSelected, data }: PatientPickerProps) {
  const [choice, setChoice] = useState<PatientOption | null>(null);

  const next = () => {
    if (!choice) {
      showAlert(SELECT_PATIENT_ALERT);
      return;
    }
    close();
    onPatientSelected(choice, id);
  };

  return (
    <Modal transparent animationType="fade" visible={visibility} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} tabIndex={-1} />
        <View style={styles.dialog}>
          <PickerHeader close={close} />
          <ScrollView style={styles.list}>
            {(data ?? []).map((option) => {
              const checked = choice?.value === option.value;
              return (
                <Pressable
                  key={String(option.value)}
                  onPress={() => setChoice(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={option.label}
                >
                  <View style={styles.row}>
                    {/* The box only shows the choice: the whole row takes the press. */}
                    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                      <ThemeCheckBox value={checked} onValueChange={() => setChoice(option)} decorative />
                    </View>
                    <Text style={styles.label}>{option.label}</Text>
                  </View>
                  <View style={styles.divider} />
                </Pressable>
              );
            })}
          </ScrollView>
          <ThemeButton text=" Next " onPress={next} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent, paddingHorizontal: 20, paddingVertical: 40 },
  dialog: { flex: 1, backgroundColor: Colors.white, borderRadius: 5, padding: 15 },
  list: { flex: 1, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.black, fontFamily: 'Rubik-Regular' },
  divider: { height: 1, backgroundColor: Colors.gray },
});
