import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PatientOption } from '../../backend/records';
import { SelectedPatientsContext } from '../../app/state/SelectedPatientsContext';
import { showAlert } from '../../platform/alerts';
import { Colors } from '../../ui/Colors';
import { DialogShell } from '../../ui/DialogShell';
import { keyFor } from '../../ui/looseFields';
import { ThemeButton } from '../../ui/ThemeButton';
import { PICKER_TITLE, PickerHeader } from './PickerHeader';
import { PickerIds, SELECT_PATIENT_ALERT } from './pickerIds';

export type PatientPickerProps = {
  visibility: boolean;
  close: () => void;
  id: number;
  onPatientSelected: (option: PatientOption | '', id: number) => void;
  data?: PatientOption[] | null;
};

function description(id: number): string | null {
  if (id === PickerIds.telephonic || id === PickerIds.walkIn) {
    return 'Select single or multiple patients, for whom you want to request appointment.';
  }
  if (id === PickerIds.medicine) return 'Select single or multiple patients, for whom you want to request medicine.';
  return null;
}

/** Ticks are the app-wide selection: every change is saved at once, so both hosts show the same ticks. */
export function MultiSelectPatientModal({ visibility, close, id, onPatientSelected, data }: PatientPickerProps) {
  const { state, saveSelected } = useContext(SelectedPatientsContext);
  const selected: PatientOption[] = state.selectedPatients ?? [];
  const text = description(id);

  const toggle = (option: PatientOption) => {
    const ticked = selected.some((item) => item.value === option.value);
    saveSelected(ticked ? selected.filter((item) => item.value !== option.value) : [...selected, option]);
  };

  const proceed = () => {
    if (selected.length === 0) {
      showAlert(SELECT_PATIENT_ALERT);
      return;
    }
    onPatientSelected('', id);
  };

  return (
    // Presses on the dialog outside the rows and the button close it too.
    <DialogShell
      visible={visibility}
      title={PICKER_TITLE}
      onBack={close}
      onBackdropPress={close}
      onCardPress={close}
      style={styles.backdrop}
      cardStyle={styles.dialog}
      testID="patientPicker"
    >
      {data ? (
        <>
          <PickerHeader close={close} />
          {text ? <Text style={styles.description}>{text}</Text> : null}
          <ScrollView style={styles.list}>
            {data.map((option, index) => {
              const checked = selected.some((item) => item.value === option.value);
              const label = option.label;
              return (
                <Pressable
                  key={keyFor(option.value, index)}
                  style={styles.row}
                  onPress={() => toggle(option)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={label || `${option.value}`}
                >
                  <Text style={styles.label}>{label}</Text>
                  <View style={[styles.tick, checked && styles.tickOn]}>
                    {checked ? <Text style={styles.tickMark}>✓</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <ThemeButton text="Proceed to Next Step" onPress={proceed} />
        </>
      ) : null}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: Colors.white, borderRadius: 5, padding: 15, maxHeight: '90%' },
  description: { textAlign: 'center', fontSize: 14, color: Colors.darkGray, marginTop: 6, fontFamily: 'Rubik-Regular' },
  list: { marginTop: 10, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  label: { flex: 1, fontSize: 16, color: Colors.black, fontFamily: 'Rubik-Regular' },
  tick: { width: 22, height: 22, borderWidth: 2, borderColor: Colors.darkGray, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  tickMark: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
});
