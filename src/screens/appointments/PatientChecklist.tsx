import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PatientOption } from '../../backend/records';
import { Colors } from '../../ui/Colors';
import { ThemeCheckBox } from '../../ui/ThemeCheckBox';
import { Options } from './chatSteps';

type Props = {
  /** The chat's topic; it picks the header text. */
  option: string | undefined;
  patients: readonly PatientOption[];
  ticked: readonly PatientOption[];
  /** The whole selection after a change, in the order of `patients`. */
  onChange: (ticked: PatientOption[]) => void;
  onProceed: () => void;
  /** The inline form's smaller header. */
  compact?: boolean;
};

export function patientsHeader(option: string | undefined): string {
  return option === Options.APPOINTMENT
    ? 'Select single or multiple patients, for whom you want to request appointment.'
    : 'Select single or multiple patients, for whom you want to request medicine.';
}

const isTicked = (ticked: readonly PatientOption[], patient: PatientOption) =>
  ticked.some((item) => item.value === patient.value);

/** The header, a tick row per patient and, while one is ticked, "Proceed". */
export function PatientChecklist({ option, patients, ticked, onChange, onProceed, compact = false }: Props) {
  const { height } = useWindowDimensions();
  const toggle = (patient: PatientOption) => {
    const next = isTicked(ticked, patient)
      ? ticked.filter((item) => item.value !== patient.value)
      : [...ticked, patient];
    onChange(patients.filter((item) => isTicked(next, item)));
  };
  return (
    <View>
      <Text style={[styles.header, compact && styles.compactHeader]}>{patientsHeader(option)}</Text>
      <ScrollView style={[styles.list, !compact && { maxHeight: height * 0.7 }]}>
        {patients.map((patient) => {
          const checked = isTicked(ticked, patient);
          return (
            <Pressable
              key={String(patient.value)}
              onPress={() => toggle(patient)}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityLabel={patient.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
            >
              <Text style={styles.label}>{patient.label}</Text>
              <ThemeCheckBox value={checked} color={Colors.chatBlue} decorative />
            </Pressable>
          );
        })}
      </ScrollView>
      {ticked.length > 0 ? (
        <Pressable
          onPress={onProceed}
          style={({ pressed }) => [styles.proceed, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Proceed"
        >
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontSize: 15, color: Colors.darkGray, marginVertical: 8, fontFamily: 'Rubik-Regular' },
  compactHeader: { fontSize: 13 },
  // A long family list scrolls inside the sheet; Proceed stays below it.
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#f5f3f2',
  },
  label: { flex: 1, fontSize: 16, color: Colors.black, fontFamily: 'Rubik-Regular' },
  proceed: { backgroundColor: Colors.chatBlue, borderRadius: 5, paddingVertical: 12, marginTop: 12, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  proceedText: { color: Colors.white, fontSize: 16, fontFamily: 'Rubik-Regular' },
});
