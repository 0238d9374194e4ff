import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeDataContext } from '../../app/state/HomeDataContext';
import type { PatientOption } from '../../backend/records';
import { PatientChecklist } from './PatientChecklist';

type Props = { option: string | undefined; onPatientSelected: (patients: PatientOption[]) => void };

/** The patients sheet's content as an inline block of the conversation. */
export function PatientMultiSelectBot({ option, onPatientSelected }: Props) {
  const { state } = useContext(HomeDataContext);
  const [ticked, setTicked] = useState<PatientOption[]>([]);
  return (
    <View style={styles.block}>
      <PatientChecklist
        option={option}
        patients={state.patientsData ?? []}
        ticked={ticked}
        onChange={setTicked}
        onProceed={() => onPatientSelected(ticked)}
        compact
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '75%', marginStart: 50 },
});
