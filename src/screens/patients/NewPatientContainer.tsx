import type { StackScreenProps } from '@react-navigation/stack';
import React, { useContext, useEffect, useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { NewPatientFormContext } from '../../app/state/NewPatientFormContext';
import { BackendClient } from '../../backend/BackendClient';
import { expectSuccess } from '../../backend/failureText';
import { addPatientDropdownsReply, type AddPatientDropdowns } from '../../backend/patientReplies';
import { readReply } from '../../backend/replies';
import { EmptyAddPatient } from '../../skeletons/EmptyAddPatient';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SharedStyles } from '../../ui/SharedStyles';
import { useRequestAction } from '../../ui/useRequestAction';
import { NewPatient } from './NewPatient';
import type { PatientStackParamList } from './patientRoutes';

type Props = StackScreenProps<PatientStackParamList, 'AddPatients'>;

type State = {
  loading: boolean;
  error: boolean;
  /** The reply's `data`, once loaded; a successful reply without it leaves it absent. */
  addPatientData: AddPatientDropdowns | undefined;
  errorMessage: string;
};

const opening: State = { loading: true, error: false, addPatientData: undefined, errorMessage: '' };

/** The wizard's first page: loads the option lists, then asks for the doctor. */
export function NewPatientContainer({ navigation, route }: Props) {
  const { saveFirstStep } = useContext(NewPatientFormContext);
  const [state, setState] = useState<State>(opening);
  const { run } = useRequestAction('load');

  useEffect(() => {
    // Loaded once per showing; closing the page cancels the request (the hook aborts it).
    void run(
      async ({ signal, settle }) => {
        const body = await settle(BackendClient.getAddPatientFormData(signal));
        const { data } = expectSuccess(readReply(body, addPatientDropdownsReply.data));
        setState({ loading: false, error: false, addPatientData: data, errorMessage: '' });
        saveFirstStep(data);
      },
      { onFailure: (message) => setState((s) => ({ ...s, loading: false, error: true, errorMessage: message })) },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const editProfile = route.params?.editProfile;
  return (
    <ScreenFrame loading={state.loading} skeleton={<EmptyAddPatient />} error={state.error} errorMessage={state.errorMessage} padTop={false}>
      {state.addPatientData ? (
        <NewPatient
          addPatientData={state.addPatientData}
          editProfile={editProfile}
          openName={(flag) => navigation.navigate('patientName', { editProfile: flag ?? 'false' })}
          goBack={() => navigation.goBack()}
        />
      ) : state.error ? null : (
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
