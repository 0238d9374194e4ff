import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParamList } from '../../app/navigation/routes';
import { askingLoadedUpdate, updateUserData } from '../../app/state/store';
import { type SignInRecord, writeSignInRecord } from '../../backend/session';
import { Colors } from '../../ui/Colors';
import { useRequestAction } from '../../ui/useRequestAction';
import type { PatientTypeEntry } from './signinRoutes';

type Props = StackScreenProps<LoginStackParamList, 'patientType'>;

/** A second way to finish a sign-in by picking a patient; no screen opens it. */
export function PatientType({ route }: Props) {
  const { response } = route.params;
  const dispatch = useDispatch();

  const { run } = useRequestAction('press');

  const onPick = (entry: PatientTypeEntry) =>
    run(async () => {
      // Stored before the switch, as the OTP page does, so the first signed-in read finds it.
      await writeSignInRecord(entry as SignInRecord);
      dispatch(updateUserData(response.data ?? {}));
      dispatch(askingLoadedUpdate(true));
    });

  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Select Patient
      </Text>
      <FlatList
        data={Array.isArray(response.patient_data) ? response.patient_data : []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => void onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={item.patient_name ?? String(item.id)}
          >
            <Text style={styles.name}>{item.patient_name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  title: { fontSize: 20, fontFamily: 'Rubik-Bold', color: Colors.black, marginBottom: 12 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  name: { fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center' },
});
