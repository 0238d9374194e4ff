import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PatientOption } from '../../backend/records';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';
import { keyFor } from '../../ui/looseFields';
import { ThemeButton } from '../../ui/ThemeButton';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import type { PatientPickerProps } from './MultiSelectPatientModal';
import { PICKER_TITLE, PickerHeader } from './PickerHeader';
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
    <DialogShell
      visible={visibility}
      title={PICKER_TITLE}
      onBack={close}
      onBackdropPress={close}
      style={styles.backdrop}
      cardStyle={styles.dialog}
      testID="patientPicker"
    >
      <PickerHeader close={close} />
      <ScrollView style={styles.list}>
        {(data ?? []).map((option, index) => {
          const checked = choice?.value === option.value;
          const label = option.label;
          return (
            <Pressable
              key={keyFor(option.value, index)}
              onPress={() => setChoice(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={label || `${option.value}`}
            >
              <View style={styles.row}>
                {/* The box only shows the choice: the whole row takes the press. */}
                <ThemeCheckBox value={checked} decorative />
                <Text style={styles.label}>{label}</Text>
              </View>
              <View style={styles.divider} />
            </Pressable>
          );
        })}
      </ScrollView>
      <ThemeButton text=" Next " onPress={next} />
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 20, paddingVertical: 40 },
  dialog: { flex: 1, backgroundColor: Colors.white, borderRadius: 5, padding: 15 },
  list: { flex: 1, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.black, fontFamily: 'Rubik-Regular' },
  divider: { height: 1, backgroundColor: Colors.gray },
});
