import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MainStackParamList } from '../../app/navigation/routes';
import { newPatientReplyData } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import { Colors } from '../../ui/Colors';
import { SuccessScreenLayout } from '../../ui/SuccessScreenLayout';
import { shownPatientName } from './registrationTexts';

export const RegistrationSuccessTexts = {
  title: 'New patient registered successfully ',
  messageStart: 'Now you can book appointment for',
  messageEnd: ' by clicking book appointment button.',
  remember: 'Please remember this patient ID for all future communications.',
  // In place of the name when the backend gave none.
  noName: 'the new patient',
  book: 'Book Appointment',
} as const;

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function readPatient(response: unknown) {
  try {
    return readReply(response, newPatientReplyData).data;
  } catch {
    return undefined;
  }
}

/** The new patient's id to keep, and the way to book the first appointment. */
export function RegistrationSuccess({ navigation, route }: StackScreenProps<MainStackParamList, 'registrationSuccess'>) {
  const patient = readPatient(route.params?.response);
  const name = patient?.patient_name ?? '';
  const named = shownPatientName(patient?.patient_pre, name);
  const id = patient?.patient_id;
  return (
    <SuccessScreenLayout
      title={RegistrationSuccessTexts.title}
      titleLook="text"
      message={
        <>
          {RegistrationSuccessTexts.messageStart}
          {named ? <Text style={styles.bold}>{` ${named}`}</Text> : ` ${RegistrationSuccessTexts.noName}`}
          {RegistrationSuccessTexts.messageEnd}
        </>
      }
      action={{
        label: RegistrationSuccessTexts.book,
        place: 'inCard',
        onPress: () => navigation.navigate('walkinAppointment', { type: 2, patient: id, patientName: name }),
      }}
      tick
      orRing
      backKey="home"
    >
      <Text style={styles.remember}>{RegistrationSuccessTexts.remember}</Text>
      <Text style={styles.id} testID="registrationSuccess.patientId">
        {shown(id)}
      </Text>
    </SuccessScreenLayout>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: 'Rubik-Bold' },
  remember: { marginTop: 10, fontSize: 16, fontFamily: 'Rubik-Regular', color: Colors.black, textAlign: 'center' },
  id: { fontSize: 30, fontFamily: 'Rubik-Bold', color: Colors.black, textAlign: 'center', marginTop: 5 },
});
