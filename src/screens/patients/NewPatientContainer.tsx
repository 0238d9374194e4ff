import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { addPatientDropdownsReply } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import { EmptyAddPatient } from '../../skeletons/EmptyAddPatient';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { NewPatient } from './NewPatient';
import type { PatientStackParamList } from './patientRoutes';

type Props = StackScreenProps<PatientStackParamList, 'AddPatients'>;

/** The wizard's first page: loads the option lists, then asks for the doctor. */
export function NewPatientContainer({ navigation, route }: Props) {
  const { saveFirstStep } = useContext(NewPatientFormContext);
  // Loaded once per showing; closing the page cancels the request (the hook aborts it).
  const form = useScreenLoad(async ({ signal, settle }) => {
    const body = await settle(BackendClient.getAddPatientFormData(signal));
    const { data } = expectSuccess(readReply(body, addPatientDropdownsReply.data));
    saveFirstStep(data);
    return data;
  }, []);

  const editProfile = route.params?.editProfile;
  return (
    <ScreenFrame loading={form.loading} skeleton={<EmptyAddPatient />} error={form.failure !== null} errorMessage={form.failure ?? ''} padTop={false}>
      {form.data ? (
        <NewPatient
          addPatientData={form.data}
          editProfile={editProfile}
          openName={(flag) => navigation.navigate('patientName', { editProfile: flag ?? 'false' })}
          goBack={() => navigation.goBack()}
        />
      ) : form.failure !== null ? null : (
        <View style={styles.empty}>
          <Text style={SharedStyles.text}>Empty</Text>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
